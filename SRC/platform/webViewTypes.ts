import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };
