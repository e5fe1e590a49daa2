/*
 * Narrows the toolkit's list to a fixed set of settings: the keys picked in the type and the props
 * passed on one by one must match, or a setting would be accepted and silently dropped.
 */
import { FlatList, type FlatListProps } from 'react-native';

/**
 * `data` stands apart from the picked keys to make it optional.
 */
type FlatListItemProps<T> = Pick<
  FlatListProps<T>,
  | 'renderItem'
  | 'keyExtractor'
  | 'horizontal'
  | 'numColumns'
  | 'ListEmptyComponent'
  | 'ItemSeparatorComponent'
  | 'initialNumToRender'
  | 'windowSize'
  | 'maxToRenderPerBatch'
> & { data?: FlatListProps<T>['data'] };

/** The shared list: exactly these settings reach the toolkit's list, and no others. */
export function FlatListItem<T>(props: FlatListItemProps<T>) {
  return (
    <FlatList
      data={props.data}
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      horizontal={props.horizontal}
      numColumns={props.numColumns}
      ListEmptyComponent={props.ListEmptyComponent}
      ItemSeparatorComponent={props.ItemSeparatorComponent}
      initialNumToRender={props.initialNumToRender}
      windowSize={props.windowSize}
      maxToRenderPerBatch={props.maxToRenderPerBatch}
    />
  );
}
