import type { ViewProps } from 'react-native';

/**
 * Props that take a view and everything in it out of the screen reader's and the keyboard's
 * order while `hidden` (a closed drawer, a card scrolled out of view). `inert` is the
 * browser's way; React Native for the web hands it to the element.
 */
export function outOfOrder(hidden: boolean): ViewProps {
  return {
    'aria-hidden': hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    ...({ inert: hidden } as ViewProps),
  };
}
