import { log } from '../../log';
import { storage } from '../../platform/storage';
import { getChild, selectSelectedChild, useAppDispatch, useAppSelector } from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { LoadFailed } from '../frame/LoadFailed';

export const CHILDREN_NOT_LOADED_TEXT = "Your children's records could not be loaded.";

/**
 * For a screen of the selected child: whether it has none to show (the children request failed
 * or brought none) and none is on its way. Such a screen sends nothing for no child.
 */
export function useWithoutChild(): boolean {
  return useAppSelector(
    (state) => !state.children.isLoading && selectSelectedChild(state) === undefined,
  );
}

/** The children failure in place of a child's screen; "Try again" asks for the children again. */
export function ChildrenNotLoaded() {
  const dispatch = useAppDispatch();
  const onPressTryAgain = () => {
    storage
      .getItem(StorageKeys.number)
      .then((number) => {
        if (number) void dispatch(getChild(number));
      })
      .catch((error: unknown) => log('reading the number failed', error));
  };
  return (
    <LoadFailed look="page" text={CHILDREN_NOT_LOADED_TEXT} onPressTryAgain={onPressTryAgain} />
  );
}
