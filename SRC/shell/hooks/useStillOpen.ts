import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Read `.current` after an await: false once the component has gone. */
export type StillOpen = { readonly current: boolean };

/** True while the component is mounted: an answer that arrives later changes nothing. */
export function useStillMounted(): StillOpen {
  const open = useRef(true);
  useEffect(() => {
    // Set again on mount: a development remount runs the cleanup before the second mount.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** True while the screen holding the component has focus (from its first focus on). */
export function useStillFocused(): StillOpen {
  const open = useRef(true);
  useFocusEffect(
    useCallback(() => {
      open.current = true;
      return () => {
        open.current = false;
      };
    }, []),
  );
  return open;
}
