import { useIsFocused } from '@react-navigation/native';
import { Activity, useState, type ComponentType, type ReactElement } from 'react';

/**
 * A screen that may be drawn ahead of its opening, as a preloaded route (`navigation.preload`):
 * until it first comes into view it renders inside a hidden `Activity`, which builds its views
 * when the app is idle but mounts none of its effects. So its analytics, requests and permission
 * prompts still start when it opens, and its opening finds the views built: it draws the screen
 * once more (with the route's own navigation object; a preloaded route is drawn with the
 * navigator's) but creates none. Once opened it stays open: a screen covered later keeps its
 * effects running.
 */
export function drawnAhead<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function DrawnAhead(props: P) {
    const focused = useIsFocused();
    const [opened, setOpened] = useState(focused);
    // Set during the render that focuses it: the screen shows in that same pass.
    if (focused && !opened) setOpened(true);
    return (
      <Activity mode={opened || focused ? 'visible' : 'hidden'}>
        <Screen {...props} />
      </Activity>
    );
  }
  DrawnAhead.displayName = `DrawnAhead(${Screen.displayName ?? Screen.name})`;
  return DrawnAhead;
}
