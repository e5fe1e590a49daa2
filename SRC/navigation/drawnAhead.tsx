import { useIsFocused } from '@react-navigation/native';
import { Activity, memo, useRef, useState, type ComponentType, type ReactElement } from 'react';

type RouteLike = { key: string; name: string; params?: object; path?: string };
type ScreenProps = { navigation: object; route: RouteLike };

// The route moves from the preloaded ones to the stack as a new object of the same content.
function sameRoute(a: RouteLike, b: RouteLike): boolean {
  return a.key === b.key && a.name === b.name && a.params === b.params && a.path === b.path;
}

function sameProps<P extends ScreenProps>(a: Readonly<P>, b: Readonly<P>): boolean {
  const keys = Object.keys(a) as (keyof P)[];
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    key === 'route' ? sameRoute(a.route, b.route) : Object.is(a[key], b[key]),
  );
}

/**
 * A screen that may be drawn ahead of its opening, as a preloaded route (`navigation.preload`):
 * until it first comes into view it renders inside a hidden `Activity`, which builds its views
 * when the app is idle but mounts none of its effects. So its analytics, requests and permission
 * prompts still start when it opens, and its opening finds the views built. Once opened it stays
 * open: a screen covered later keeps its effects running.
 *
 * A preloaded route is drawn with the navigator's navigation object and opens with its own, and
 * its route object is copied. The screen is handed one navigation object for both, which forwards
 * to the current one, and a route of unchanged content counts as the same, so the opening does
 * not draw the whole screen again for new props.
 */
export function drawnAhead<P extends ScreenProps>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  const Stable = memo(Screen, sameProps);
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    // Set during the render that focuses it: the screen shows in that same pass.
    if (focused && !opened) setOpened(true);
    const current = useRef(props.navigation);
    // Read by the screen's handlers and effects, which run after this render has committed.
    current.current = props.navigation;
    const [navigation] = useState(
      () =>
        new Proxy(props.navigation, {
          get: (_, key) => Reflect.get(current.current, key) as unknown,
          has: (_, key) => Reflect.has(current.current, key),
        }),
    );
    return (
      <Activity mode={opened || focused ? 'visible' : 'hidden'}>
        <Stable {...props} navigation={navigation} />
      </Activity>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAhead;
}
