/*
 * Tests the button, the text field and the busy indicator by rendering each one alone, without a
 * screen frame. Where a setting should pass through or be dropped, the test reads the props and
 * styles of the rendered parts; behaviour is checked through presses, typing and the back-key
 * event.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Modal, StyleSheet, TextInput } from 'react-native';

import { clearLogLines, logLines } from '../../log';
import { wp } from '../theme/units';
import { Button } from './Button';
import { Loader } from './Loader';
import { TextInputCustom } from './TextInputCustom';

const gradient = ['#2A72B6', '#203B88'] as const;

describe('Button', () => {
  test('a disabled button looks like an enabled one and ignores presses', () => {
    const onPress = jest.fn();
    // A function, because it must read whichever tree is on the screen when called: first the
    // enabled button, later the disabled one.
    const look = () => ({
      outer: StyleSheet.flatten(screen.root.props.style),
      area: StyleSheet.flatten(screen.getByRole('button', { name: 'Next' }).props.style),
    });
    render(<Button text="Next" colorsArray={gradient} onPress={onPress} />);
    // Taken before the unmount, so the later comparison uses plain style objects and not a removed
    // tree.
    const enabledLook = look();
    screen.unmount();

    render(<Button text="Next" colorsArray={gradient} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(look()).toEqual(enabledLook);
  });

  test('an enabled button calls onPress; btnOpacity dims the whole button', () => {
    const onPress = jest.fn();
    render(
      <Button
        text="Submit Application"
        colorsArray={gradient}
        onPress={onPress}
        btnOpacity={0.7}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Submit Application' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The root is the outer view, which holds both backing and label, so its opacity dims them
    // together.
    expect(screen.root).toHaveStyle({ opacity: 0.7 });
  });

  test('the gradient rounds the corners by 2 % of the width whatever borderRadius says; no bgColor lets it show', () => {
    // Zero differs from leaving the radius out: it must arrive at the touch area as 0 while the
    // backing keeps wp(2).
    render(<Button text="View Report" colorsArray={gradient} borderRadius={0} />);
    const area = screen.getByRole('button', { name: 'View Report' });
    expect(area).toHaveStyle({ borderRadius: 0 });
    expect(StyleSheet.flatten(area.props.style).backgroundColor).toBeUndefined();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(LinearGradient).props.style)).toMatchObject({
      borderRadius: wp(2),
    });
  });
});

describe('TextInputCustom', () => {
  // The wrapper passes on `Value` and ignores `value`, so the field starts empty despite the
  // number given here.
  test('a lower-case value leaves the field uncontrolled: it keeps what is typed and reports it', async () => {
    const user = userEvent.setup();
    const onChangeText = jest.fn();
    render(
      <TextInputCustom
        value="03001234567"
        placeholder="Mobile Number"
        maxLength={11}
        onChangeText={onChangeText}
        textColor="red"
      />,
    );
    const field = screen.getByPlaceholderText('Mobile Number');
    expect(field).toHaveDisplayValue('');
    // Typing reports the text after every character, hence the check of the last call, which holds
    // all four digits.
    await user.type(field, '0300');
    expect(field).toHaveDisplayValue('0300');
    expect(onChangeText).toHaveBeenLastCalledWith('0300');
    expect(field.props.maxLength).toBe(11);
    // textColor has no effect: the typed text takes its colour from style alone.
    expect(StyleSheet.flatten(field.props.style)?.color).toBeUndefined();
  });

  test('Value controls the field; the style sets the text colour', () => {
    render(<TextInputCustom Value="Lahore" placeholder="Address" style={{ color: '#000000' }} />);
    const field = screen.getByPlaceholderText('Address');
    expect(field).toHaveDisplayValue('Lahore');
    expect(field).toHaveStyle({ color: '#000000' });
  });

  test('nothing but the listed settings reaches the field', () => {
    // The cast gets testID past the type check. secureTextEntry is a listed setting and serves as
    // the control: its arrival shows that the spread props reached the wrapper, so testID was
    // dropped there.
    render(
      <TextInputCustom
        placeholder="x"
        {...({ testID: 'extra', secureTextEntry: true } as object)}
      />,
    );
    const field = screen.UNSAFE_getByType(TextInput);
    expect(field.props.testID).toBeUndefined();
    expect(field.props.secureTextEntry).toBe(true);
  });
});

describe('Loader', () => {
  test('placed without props it shows at once and keeps spinning; the back key only logs', () => {
    // The log outlives a single test, so a line left from earlier could satisfy the expectation
    // below.
    clearLogLines();
    render(<Loader />);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.animating).toBe(true);
    // With no frame around it, the loader draws its own modal, which receives this event. The
    // handler logs and leaves `loading` alone, so the indicator stays.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(logLines()).toContainEqual(['close modal']);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  test('with loading false it shows nothing', () => {
    // The modal is still rendered, but with `visible` false it draws none of its content.
    render(<Loader loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
