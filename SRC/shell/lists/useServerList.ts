import { useEffect, useEffectEvent, useMemo } from 'react';

import { asList, hasFailed, isRecord, useAppSelector, type RootState } from '../../server';

type ListSlice = { isLoading: boolean; error?: string | null };

type ServerListOptions<Row> = {
  /** The list's slice in the store (its busy flag and error). */
  slice: (state: RootState) => ListSlice;
  /** The held answer in that slice. */
  held: (state: RootState) => unknown;
  /**
   * The rows in that answer (a function defined once, outside the screen); by default the
   * records of a plain list.
   */
  rows?: (held: unknown) => Row[];
  /** False while the held answer is another child's: no rows are shown then. */
  own?: boolean;
  /** Sends the list's request; called once when the screen is created. */
  request: () => void;
};

const recordRows = <Row>(held: unknown) => asList(held).filter(isRecord) as Row[];

/**
 * A list screen's request and rows: asked once on opening; `failed` holds while the last request
 * has failed and none is running, so the screen says so instead of showing an empty list.
 */
export function useServerList<Row>({
  slice: selectSlice,
  held: selectHeld,
  rows: toRows = recordRows,
  own = true,
  request,
}: ServerListOptions<Row>) {
  const isLoading = useAppSelector((state) => selectSlice(state).isLoading);
  const failed = useAppSelector((state) => hasFailed(selectSlice(state)));
  const held = useAppSelector(selectHeld);
  const rows = useMemo(() => (own ? toRows(held) : []), [own, held, toRows]);
  const onOpen = useEffectEvent(request);
  useEffect(() => {
    onOpen();
  }, []);
  return { rows, isLoading, failed };
}
