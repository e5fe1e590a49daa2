// How a control is kept above the keyboard: the keyboard-avoiding area around it and the
// keyboard-aware page it scrolls in (the keyboard library's test stand-ins: a view and a
// scroll view, told apart by their props).

import type { screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

type Node = ReturnType<typeof screen.getByRole>;

export function keyboardHandling(node: Node) {
  const chain: Node[] = [];
  for (let n: Node | null = node; n; n = n.parent) chain.push(n);
  const area = chain.find((n) => n.props.testID === 'keyboard-area' && typeof n.type !== 'string');
  const page = chain.find((n) => n.type === ScrollView && n.props.bottomOffset !== undefined);
  return {
    /** Whether the area gives up the keyboard's height itself. */
    areaLifts: area?.props.enabled !== false && area !== undefined,
    /** The room the page keeps between the focused field and the keyboard (undefined: no page). */
    bottomOffset: page?.props.bottomOffset as number | undefined,
    persistTaps: page?.props.keyboardShouldPersistTaps as unknown,
    dismissOnDrag: page?.props.keyboardDismissMode as unknown,
    page,
  };
}
