import type { ColorValue, TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

type TextInputCustomProps = Pick<
  TextInputProps,
  | 'style'
  | 'onChangeText'
  | 'onChange'
  | 'placeholder'
  | 'maxLength'
  | 'keyboardType'
  | 'multiline'
  | 'numberOfLines'
  | 'onPressIn'
  | 'autoFocus'
  | 'onFocus'
  | 'editable'
  | 'secureTextEntry'
  | 'returnKeyType'
  | 'accessibilityLabel'
> & {
  /** The value shown; when given, the field shows exactly this. */
  Value?: string;
  placeholderColor?: ColorValue;
  /** Accepted and ignored: the field is uncontrolled without `Value`. */
  value?: unknown;
  /** Accepted and ignored: the typed text takes its colour from `style`. */
  textColor?: unknown;
};

/** The app's text field: these settings go to the toolkit's field unchanged, and no others. */
export function TextInputCustom(props: TextInputCustomProps) {
  return (
    <TextInput
      style={props.style}
      value={props.Value}
      onChangeText={props.onChangeText}
      onChange={props.onChange}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderColor}
      maxLength={props.maxLength}
      keyboardType={props.keyboardType}
      multiline={props.multiline}
      numberOfLines={props.numberOfLines}
      onPressIn={props.onPressIn}
      autoFocus={props.autoFocus}
      onFocus={props.onFocus}
      editable={props.editable}
      secureTextEntry={props.secureTextEntry}
      returnKeyType={props.returnKeyType}
      accessibilityLabel={props.accessibilityLabel}
    />
  );
}
