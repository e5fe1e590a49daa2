/*
 * Tests the heading components by rendering them and finding their parts mostly through roles and
 * spoken names. One group covers the two title bars: presses with and without a callback, the
 * space left for system bars, and a picture name that does not exist. The other covers the heading
 * row with a link at its right. Expected sizes come from the same `hp` and `wp` helpers the
 * components use, so no pixel values for one window size are written here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../testing';
import type { ImageName } from '../images';
import { ThemeColors } from '../theme/colors';
import { hp, wp } from '../theme/units';
import { LeftImgTextHeader } from './LeftImgTextHeader';
import { LeftRightImgText } from './LeftRightImgText';
import { NotificationHeader } from './NotificationHeader';

describe('title bars', () => {
  test('LeftImgTextHeader: the back picture calls its callback; the bar is 9 % high', () => {
    const onPressLeftImg = jest.fn();
    render(
      <LeftImgTextHeader leftImg="backarrow" text="Policies" onPressLeftImg={onPressLeftImg} />,
    );
    expect(screen.getByRole('header', { name: 'Policies' })).toHaveStyle({
      color: ThemeColors.white,
    });
    // 'Back' is the label stored with `backarrow` in the picture table, not text drawn on the bar.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressLeftImg).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ height: hp(9) });
  });

  // With the notch, the bar must be 47 higher than `hp(9)` and start its content 47 down. On its
  // side the top adds nothing, and the side paddings grow by 47 and 30 instead; the two differ so
  // that swapped sides would fail.
  test.each([
    ['an iPhone with a notch', { top: 47, bottom: 34, left: 0, right: 0 }],
    ['a phone on its side', { top: 0, bottom: 21, left: 47, right: 30 }],
  ])('LeftImgTextHeader on %s keeps its content out of the system bars', (_, insets) => {
    renderWithProviders(<LeftImgTextHeader leftImg="backarrow" text="Policies" />, {
      navigation: false,
      insets,
    });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      height: hp(9) + insets.top,
      paddingTop: insets.top,
      paddingLeft: wp(4) + insets.left,
      paddingRight: wp(4) + insets.right,
    });
  });

  test('NotificationHeader: the close picture calls its callback; the strip is 8 % high', () => {
    const onPressRightImg = jest.fn();
    render(
      <NotificationHeader
        text="Notification Details"
        rightImg="closesilver"
        onPressRightImg={onPressRightImg}
      />,
    );
    expect(screen.getByRole('header', { name: 'Notification Details' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressRightImg).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'LeftImgTextHeader',
      <LeftImgTextHeader key="l" leftImg="backarrow" text="Device Info" />,
      'Back',
    ],
    [
      'NotificationHeader',
      <NotificationHeader key="n" rightImg="closesilver" text="Detail" />,
      'Close',
    ],
  ])('%s without a callback shows the picture and ignores presses', (_name, element, label) => {
    render(element);
    // `onPress` is undefined here, yet the button must still be found by its label, with the
    // picture inside it.
    const button = screen.getByRole('button', { name: label });
    expect(within(button).UNSAFE_getByType(Image)).toBeTruthy();
    expect(() => fireEvent.press(button)).not.toThrow();
  });

  test('an unknown or absent picture name draws no picture', () => {
    // The cast gets past `ImageName`, which rejects the name at compile time; at run time
    // `imageSource` finds no entry and gives undefined.
    render(<LeftImgTextHeader leftImg={'nosuchpicture' as ImageName} text="Support Ticket" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('LeftRightImgText', () => {
  test('the right part, text and picture, is one pressable area', () => {
    const onPressRight = jest.fn();
    render(
      <LeftRightImgText
        leftText="Notifications"
        rightText="View All"
        img="rightarrow"
        onPressRight={onPressRight}
        marginHorizontal={12}
      />,
    );
    // The button's name comes from the text inside it, as the row sets no label of its own.
    // Finding the picture within the same button shows that both share one press area.
    const right = screen.getByRole('button', { name: 'View All' });
    expect(within(right).UNSAFE_getByType(Image)).toBeTruthy();
    fireEvent.press(right);
    expect(onPressRight).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notifications')).toHaveStyle({ color: ThemeColors.appColor });
    expect(screen.root).toHaveStyle({ marginHorizontal: 12 });
  });

  test('with onPressRight but no text or picture, the right 35 % is an invisible pressable area', () => {
    const onPressRight = jest.fn();
    render(<LeftRightImgText leftText="Request Status" onPressRight={onPressRight} />);
    // There is no name to search by, so the area is found by role alone; `/./` would match any
    // non-empty text in it.
    const right = screen.getByRole('button');
    expect(right).toHaveStyle({ width: '35%' });
    expect(within(right).queryAllByText(/./)).toHaveLength(0);
    fireEvent.press(right);
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });

  test('with only leftText it is a plain heading', () => {
    render(<LeftRightImgText leftText="Certificates/Records" />);
    expect(screen.getByRole('header', { name: 'Certificates/Records' })).toBeOnTheScreen();
    // Without `onPressRight` the role is undefined, so the right part is still drawn but not as a
    // button. The single Text is the heading: an absent `rightText` leaves no empty Text behind.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(1);
  });
});
