import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { Loader } from '../shell/controls/Loader';
import { ScreenErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

const preloads: (() => Promise<void>)[] = [];

/**
 * A screen whose code (and the libraries only it uses) loads when the screen first opens: the
 * bundler puts each `import()` in a chunk of its own. The busy indicator shows while the chunk
 * loads; a chunk that cannot load shows the screen failure, and the next opening tries again.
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
    const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
    const [, setLoaded] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let open = true;
      preload().then(
        () => open && setLoaded(true),
        (error: unknown) => open && setFailure({ error }),
      );
      return () => {
        open = false;
      };
    }, []);
    if (failure) throw failure.error;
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
