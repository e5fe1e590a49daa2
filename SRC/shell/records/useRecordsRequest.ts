import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  hasFailed,
  selectChildren,
  selectSelectedChild,
  useAppDispatch,
  type Id,
  type RootState,
} from '../../server';
import type { RequestThunk } from '../../server/request';

export const RECORDS_NOT_LOADED = 'The records could not be loaded.';

type RecordsSlice = { isLoading: boolean; error?: string | null };

/**
 * The request of a per-child records screen: sent once when the screen is created, for the
 * child at `openingIndex`; again for the selected child when the parent tries again after a
 * failure. `failed` holds while the slice's last request has failed and none is running.
 */
export function useRecordsRequest(
  request: RequestThunk<Id | undefined, any>,
  openingIndex: number | undefined,
  slice: RecordsSlice,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    const child = selectChildren(store.getState())[openingIndex ?? -1];
    void dispatch(request(child?.system_id));
    // The opening request belongs to the screen's creation, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressTryAgain = () => {
    void dispatch(request(selectSelectedChild(store.getState())?.system_id));
  };

  return { failed: hasFailed(slice), onPressTryAgain };
}
