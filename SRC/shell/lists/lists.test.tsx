/*
 * Tests the shared list wrapper and the small pieces drawn in and around lists. The wrapper is
 * checked both by what appears on screen and by the props that arrive at the real `FlatList`; the
 * pieces are checked by their text and styles.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Image, StyleSheet, Text } from 'react-native';

import { ThemeColors } from '../theme/colors';
import { FlatListItem } from './FlatListItem';
import { LineSeprator } from './LineSeprator';
import { ListEmptyComponent } from './ListEmptyComponent';
import { SingleLine } from './SingleLine';

/**
 * Shared by both groups: as the list's empty component, and rendered by itself.
 */
const empty = <ListEmptyComponent text="Record not found." style={{ color: ThemeColors.grey }} />;

describe('FlatListItem', () => {
  test('rows with separators; exactly the given settings reach the list', () => {
    render(
      <FlatListItem
        data={['Fee', 'Exam']}
        renderItem={({ item, index }) => <Text>{`${index}: ${item}`}</Text>}
        keyExtractor={(_item, index) => index.toString()}
        ItemSeparatorComponent={() => <LineSeprator style={{ height: 1 }} />}
        initialNumToRender={5}
        windowSize={5}
        maxToRenderPerBatch={5}
      />,
    );
    expect(screen.getByText('0: Fee')).toBeOnTheScreen();
    expect(screen.getByText('1: Exam')).toBeOnTheScreen();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialNumToRender: 5,
      windowSize: 5,
      maxToRenderPerBatch: 5,
    });
    // The caller passed neither, so undefined shows that the wrapper adds no style or refresh
    // control of its own.
    expect(list.props.style).toBeUndefined();
    expect(list.props.refreshControl).toBeUndefined();
  });

  test.each([
    ['empty data', []],
    ['absent data', undefined],
  ])('%s shows the empty component, or nothing without one', (_name, data) => {
    const view = render(
      <FlatListItem data={data} renderItem={() => null} ListEmptyComponent={empty} />,
    );
    expect(screen.getByText('Record not found.')).toBeOnTheScreen();
    // This render drops `ListEmptyComponent`, so the old message must go; with no items there is
    // nothing to call `renderItem` for, so no 'row' appears either.
    view.rerender(<FlatListItem data={data} renderItem={() => <Text>row</Text>} />);
    expect(screen.queryByText('Record not found.')).toBeNull();
    expect(screen.queryByText('row')).toBeNull();
  });
});

describe('list pieces', () => {
  test('SingleLine keeps to one line with an ellipsis, in the given colour', () => {
    render(
      <SingleLine
        text1={'Sports day\nis on Friday'}
        notificationText1Color="#7b8999"
        text2="ignored"
      />,
    );
    // The line break stays in the content, since `numberOfLines` cuts only what is drawn; the full
    // string therefore still matches.
    const line = screen.getByText('Sports day\nis on Friday');
    expect(line.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(line).toHaveStyle({ color: '#7b8999', fontFamily: 'Inter-Light' });
    expect(screen.queryByText('ignored')).toBeNull();
  });

  test('ListEmptyComponent without img shows the text alone; with one, the picture above it', () => {
    const view = render(empty);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Record not found.')).toHaveStyle({ color: ThemeColors.grey });

    view.rerender(
      <ListEmptyComponent img="rightarrow" styleImg={{ width: 40 }} text="Record not found." />,
    );
    // The component passes an array of its own style and the caller's, so it is flattened before
    // the width is compared.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 40,
    });
  });

  test("LineSeprator is one empty box with the caller's style", () => {
    render(<LineSeprator style={{ height: 1, backgroundColor: ThemeColors.appColor }} />);
    expect(screen.root).toHaveStyle({ height: 1, backgroundColor: ThemeColors.appColor });
  });
});
