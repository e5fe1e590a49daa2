import type { StyleProp, ViewStyle } from 'react-native';

export type PageViewProps = {
  uri: string;
  /** What the page is, for screen readers (the frame's title in the browser). */
  title: string;
  /**
   * Whether the view may load this address: the first page and every page it leads to
   * (by default https, and http on this machine only).
   */
  allows?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
