import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';

export type KeyboardRootProps = { children?: ReactNode };

export type KeyboardAvoidingAreaProps = {
  children?: ReactNode;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type KeyboardAwareScrollProps = Pick<
  ScrollViewProps,
  | 'children'
  | 'style'
  | 'contentContainerStyle'
  | 'keyboardShouldPersistTaps'
  | 'keyboardDismissMode'
  | 'bounces'
  | 'testID'
> & {
  /** The room kept between the focused field and the keyboard (for what follows the field). */
  bottomOffset?: number;
};
