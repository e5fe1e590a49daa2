/*
 * Renders the title bar with and without a working right slot, finding buttons by role and label
 * to see which are drawn and whose handler a press runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LeftImgTextHeader } from './LeftImgTextHeader';

describe('the title bar’s right button', () => {
  test('draws its picture as a named button that answers a tap, beside the back button', () => {
    const onBack = jest.fn();
    const onDownload = jest.fn();
    render(
      <LeftImgTextHeader
        leftImg="backarrow"
        text="Certificates/Records"
        onPressLeftImg={onBack}
        right={{ img: 'downloadicon', onPress: onDownload }}
      />,
    );
    // The header receives only a picture name; "downloadicon" becomes the label "Download" further
    // down.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(onDownload).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Certificates/Records' })).toBeOnTheScreen();
  });

  test.each([
    ['a slot without an action', { img: 'downloadicon' as const }],
    ['no slot', undefined],
  ])('%s draws no right button', (_case, right) => {
    render(<LeftImgTextHeader leftImg="backarrow" text="Policies" right={right} />);
    // Comparing the whole list shows that no unnamed button slipped in. A slot without `onPress`
    // keeps its width but draws no picture.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Back']);
  });
});
