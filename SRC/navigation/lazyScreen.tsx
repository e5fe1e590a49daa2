import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { log } from '../log';
import { watchConnectivity } from '../platform/connectivity';
import { Loader } from '../shell/controls/Loader';
import { LoadFailed } from '../shell/frame/LoadFailed';
import { ScreenErrorBoundary, useBackHome } from '../shell/frame/ScreenErrorBoundary';

export const SCREEN_NOT_LOADED_TEXT = 'This screen could not be loaded.';

const preloads: (() => Promise<void>)[] = [];

/**
 * A screen whose code (and the libraries only it uses) loads when the screen first opens: the
 * bundler puts each `import()` in a chunk of its own. The busy indicator shows while the chunk
 * loads; a chunk that cannot load (offline) says so with "Try again", and loads again when the
 * parent asks or the connection comes back.
 *
 *   Attendance: lazyScreen(() => import('../records/Attendance/Attendance'), (m) => m.Attendance),
 */
export function lazyScreen<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): (props: P) => ReactElement {
  let Screen: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        Screen = pick(module);
      },
      (error: unknown) => {
        // A failed load is not kept: the next opening loads afresh.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  preloads.push(preload);

  // One component for the screen's whole life, before and after its code is there: switching
  // from a loading element to the screen's own would create the screen a second time.
  function Body({ props }: { props: P }) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    const [, setLoaded] = useState(false);
    const backHome = useBackHome();
    useEffect(() => {
      if (Screen) return;
      let open = true;
      preload().then(
        () => open && setLoaded(true),
        (error: unknown) => {
          log('screen code not loaded', error instanceof Error ? error.message : String(error));
          if (open) setFailed(true);
        },
      );
      return () => {
        open = false;
      };
    }, [attempt]);
    const tryAgain = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    useEffect(() => {
      if (!failed) return;
      // Only a connection that comes back: a retry while online could fail again and again.
      let offline = false;
      return watchConnectivity((isConnected) => {
        if (isConnected === false) offline = true;
        else if (isConnected && offline) tryAgain();
      });
    }, [failed]);
    if (failed) {
      return (
        <LoadFailed
          look="page"
          text={SCREEN_NOT_LOADED_TEXT}
          onPressTryAgain={tryAgain}
          other={{ text: 'Back to home', onPress: backHome }}
        />
      );
    }
    if (!Screen) return <Loader />;
    const Loaded = Screen;
    return <Loaded {...props} />;
  }

  function LazyScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Body props={props} />
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}

/** Loads every lazy screen created so far (tests start with the screens in place). */
export function preloadScreens(): Promise<void[]> {
  return Promise.all(preloads.map((preload) => preload()));
}
