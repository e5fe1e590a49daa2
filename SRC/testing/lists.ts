import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

/** The props of the screen's list with this test id (its scroll settings, its data). */
export function listProps(testID: string): Record<string, unknown> {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
  if (!list) throw new Error(`No list with the test id "${testID}"`);
  return list.props as Record<string, unknown>;
}
