/*
 * Tests the three photo dialogs on their own, without a store or a picker. Each gets mock
 * callbacks, and the tests check that a press reaches the right callback and no other, that the
 * back key closes nothing, and that long content stays inside its scrolling band. Dimmed areas are
 * found by test ids built from the dialog's own id, such as `picker-dim-top`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { hp } from '../theme/units';
import { ImagePickerCrop } from './ImagePickerCrop';
import { ImageUploadedModal } from './ImageUploadedModal';
import { StudentInstructionModal } from './StudentInstructionModal';

/**
 * `fireEvent` climbs from the given text to the nearest ancestor that handles `onRequestClose`, so
 * any text inside the dialog will do as a starting point. If none handles it, nothing happens.
 */
const backKey = (anyTextInside: string) =>
  fireEvent(screen.getByText(anyTextInside), 'requestClose');

describe('StudentInstructionModal', () => {
  function renderGuidelines() {
    // One mock per callback, so a press wired to the wrong one shows up as a wrong count.
    const calls = { modal: jest.fn(), close: jest.fn(), proceed: jest.fn() };
    render(
      <StudentInstructionModal
        modalVisible
        onPressModal={calls.modal}
        onPressClose={calls.close}
        onPressProceed={calls.proceed}
      />,
    );
    return calls;
  }

  test('heading, the four guidelines in a scrolling band, CLOSE and PROCEED', () => {
    const calls = renderGuidelines();
    expect(screen.getByText('Instructions for picture ')).toBeOnTheScreen();
    const band = screen.getByTestId('instructions-paragraphs');
    for (const start of [
      '1. Make sure',
      '2. Use a plain',
      '3. Face the camera',
      '4. This picture',
    ]) {
      // The pattern is anchored at the start, so the opening words are enough to find a guideline
      // and the rest of its text may change.
      expect(band).toContainElement(screen.getByText(new RegExp(`^${start}`)));
    }
    // CLOSE must sit outside the band, or it would scroll away with the guidelines.
    expect(band).not.toContainElement(screen.getByText('CLOSE'));
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    fireEvent.press(screen.getByRole('button', { name: 'PROCEED' }));
    expect(calls.close).toHaveBeenCalledTimes(1);
    expect(calls.proceed).toHaveBeenCalledTimes(1);
    expect(calls.modal).not.toHaveBeenCalled();
  });

  test('either dimmed area calls onPressModal; the back key leaves it open', () => {
    const calls = renderGuidelines();
    fireEvent.press(screen.getByTestId('instructions-dim-top'));
    fireEvent.press(screen.getByTestId('instructions-dim-bottom'));
    expect(calls.modal).toHaveBeenCalledTimes(2);
    backKey('PROCEED');
    expect(screen.getByText('Instructions for picture ')).toBeOnTheScreen();
    expect(calls.close).not.toHaveBeenCalled();
  });

  test('hidden while modalVisible is false', () => {
    // No callbacks are passed, which also shows that they are optional.
    render(<StudentInstructionModal modalVisible={false} />);
    expect(screen.queryByText('Instructions for picture ')).toBeNull();
  });
});

describe('ImagePickerCrop', () => {
  test('"Photo" is a label; the two rows and the dimmed area report their presses', () => {
    const calls = { modal: jest.fn(), photos: jest.fn(), camera: jest.fn() };
    render(
      <ImagePickerCrop
        modalVisible
        onPressModal={calls.modal}
        onPressPhotos={calls.photos}
        onPressCamera={calls.camera}
      />,
    );
    // A press on the label must reach no callback at all, so it comes first, while the counts are
    // still zero.
    fireEvent.press(screen.getByText('Photo'));
    expect(Object.values(calls).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(screen.queryByRole('button', { name: 'Photo' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'From Photos' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take Picture' }));
    fireEvent.press(screen.getByTestId('picker-dim-top'));
    // Once each: neither choice also triggers the closing callback.
    expect([calls.photos, calls.camera, calls.modal].map((fn) => fn.mock.calls.length)).toEqual([
      1, 1, 1,
    ]);

    backKey('Take Picture');
    expect(screen.getByText('From Photos')).toBeOnTheScreen();
  });
});

describe('ImageUploadedModal', () => {
  test('without onPressModal only CLOSE closes; a long message scrolls in a card of fixed height', () => {
    const close = jest.fn();
    // Thirty repeats make the text far longer than the card can show at once.
    const long = 'Your picture has been received and will be reviewed. '.repeat(30);
    render(<ImageUploadedModal modalVisible text={long} onPressClickClose={close} />);
    fireEvent.press(screen.getByTestId('uploaded-dim-top'));
    fireEvent.press(screen.getByTestId('uploaded-dim-bottom'));
    backKey('CLOSE');
    expect(close).not.toHaveBeenCalled();
    // The repeated sentence ends in a space, which the query strips from the rendered text by
    // default, so the expected text is trimmed as well.
    expect(screen.getByText(long.trim(), { exact: false })).toBeOnTheScreen();

    const card = screen.getByTestId('uploaded-card');
    // The height is compared through `hp`, so the check holds for whatever screen size the test
    // environment reports.
    expect(card).toHaveStyle({ height: hp(18.5) });
    expect(screen.getByTestId('uploaded-message')).toContainElement(
      screen.getByText(long.trim(), { exact: false }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('a tap outside calls onPressModal when one is given', () => {
    const outside = jest.fn();
    render(<ImageUploadedModal modalVisible text="Done" onPressModal={outside} />);
    fireEvent.press(screen.getByTestId('uploaded-dim-top'));
    fireEvent.press(screen.getByTestId('uploaded-dim-bottom'));
    // Both bands lead to the same callback, one call from each.
    expect(outside).toHaveBeenCalledTimes(2);
  });
});
