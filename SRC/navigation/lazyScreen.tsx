import { lazy, Suspense, type ComponentType } from 'react';

import { Loader } from '../shell/controls/Loader';
import { ScreenErrorBoundary } from '../shell/frame/ScreenErrorBoundary';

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
): ComponentType<P> {
  const start = (): Promise<{ default: ComponentType<P> }> =>
    load().then(
      (module) => ({ default: pick(module) }),
      (error: unknown) => {
        // A failed load is not kept: the next draw loads afresh.
        Screen = lazy(start);
        throw error;
      },
    );
  let Screen = lazy(start);

  function LazyScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  }
  return LazyScreen;
}
