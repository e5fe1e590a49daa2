import { useEffect, useLayoutEffect, useRef } from 'react';

import { watchConnectivity } from '../../platform/connectivity';

/** Draws nothing; from creation to removal it hands every connectivity report to `setIsConnected`. */
export function InternetCheck({
  setIsConnected,
}: {
  setIsConnected?: (isConnected: boolean | null) => void;
}) {
  // One listener for the screen's life, always handing reports to the latest setter.
  const latest = useRef(setIsConnected);
  useLayoutEffect(() => {
    latest.current = setIsConnected;
  });
  useEffect(() => watchConnectivity((isConnected) => latest.current?.(isConnected)), []);
  return null;
}
