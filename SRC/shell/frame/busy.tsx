import { createContext, useCallback, useContext, useLayoutEffect, useMemo, useState } from 'react';

// iOS presents one modal at a time from a screen, so a busy indicator of its own would not show
// over an open dialog. Inside a screen frame every busy indicator and every open dialog reports
// to the frame instead: the frame draws the indicator as its own modal while no dialog is open,
// and each open dialog draws it inside its modal. For the same reason a dialog that stands in
// front (the server-status notice) holds every other dialog of the frame back while it shows.

type FrameBusy = {
  busy: boolean;
  holdBusy: () => () => void;
  holdDialog: () => () => void;
  /** Whether a dialog in front is open. */
  front: boolean;
  holdFront: () => () => void;
};

const FrameBusyContext = createContext<FrameBusy | null>(null);

export const FrameBusyProvider = FrameBusyContext.Provider;

function useHolds() {
  const [count, setCount] = useState(0);
  const hold = useCallback(() => {
    setCount((n) => n + 1);
    return () => setCount((n) => n - 1);
  }, []);
  return [count > 0, hold] as const;
}

/** The frame's side: whether anything inside is busy, and whether a dialog of it is open. */
export function useFrameBusyState(busyProp: boolean) {
  const [held, holdBusy] = useHolds();
  const [dialogOpen, holdDialog] = useHolds();
  const [front, holdFront] = useHolds();
  const busy = busyProp || held;
  const value = useMemo(
    () => ({ busy, holdBusy, holdDialog, front, holdFront }),
    [busy, holdBusy, holdDialog, front, holdFront],
  );
  return { value, busy, dialogOpen };
}

/** The frame around a component, if any. */
export const useFrameBusy = () => useContext(FrameBusyContext);

/** Reports `active` to the frame (before paint, so nothing flashes in the wrong place). */
export function useHold(hold: (() => () => void) | undefined, active: boolean) {
  useLayoutEffect(() => (hold && active ? hold() : undefined), [hold, active]);
}
