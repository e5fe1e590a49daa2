// Fixtures and helpers for the header's tests: children of its own (with campus and class ids),
// a server that answers every endpoint an empty success, a swipe of the pager, and headers on a
// stack of two screens.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { AppStore, ChildRecord } from '../server';
import { selectChildren, useAppSelector } from '../server';
import type { ApiKey } from '../server/apis';
import { MainHeader, type MainHeaderProps } from '../shell/MainHeader/MainHeader';
import { envelope, fakeServer, type FakeRoute } from './fakeServer';
import { renderWithProviders } from './renderWithProviders';
import { storeWithChildren } from './store';

export const amna: ChildRecord = {
  system_id: 1001,
  std_name: 'Amna Khan',
  branch_info: { br_name: 'North Campus', branch_id: 11 },
  class_name: 'Grade 4',
  class_id: 41,
  section_name: 'Blue',
  section_id: 401,
  picture: 'https://api.test/pictures/1001.jpg',
  std_status: 'On-Roll',
  wdraw_req_count: 0,
  guardians: [{ RELATION_ID: 1, CONTACT_INFO: { MOBILE_PHONE: '03001112223' } }],
};

export const bilal: ChildRecord = {
  system_id: '1002',
  std_name: 'Bilal Khan',
  branch_info: { br_name: 'South Campus', branch_id: 12 },
  class_name: 'Grade 2',
  class_id: 21,
  section_name: 'Red',
  section_id: 201,
  picture: 'https://api.test/pictures/1002.jpg',
  std_status: 'On-Roll',
  wdraw_req_count: '2',
  guardians: [{ RELATION_ID: 2, CONTACT_INFO: { MOBILE_PHONE: '03004445556' } }],
};

/** A child the school holds no guardians or campus for. */
export const sara: ChildRecord = {
  system_id: 1003,
  std_name: 'Sara Khan',
  class_name: 'Grade 1',
  section_name: 'Green',
  picture: 'https://api.test/pictures/1003.jpg',
  std_status: 'Long Leave',
  wdraw_req_count: 0,
};

/** The header as a screen draws it: the children come from the store. */
export function HeaderOfStore(props: Omit<MainHeaderProps, 'data'>) {
  const children = useAppSelector(selectChildren);
  return <MainHeader text="Student Profile" topLeftImg="menu" data={children} {...props} />;
}

/** A screen of a two-screen stack: the header of the store above a line naming the screen. */
export function HeaderAndBody({ name }: { name: string }) {
  return (
    <>
      <HeaderOfStore text={name} />
      <Text>{`${name} body`}</Text>
    </>
  );
}

export function renderHeader(
  children: ChildRecord[],
  props: Omit<MainHeaderProps, 'data'> = {},
  swipeIndex = 0,
) {
  const store = storeWithChildren(children, swipeIndex);
  renderWithProviders(<HeaderOfStore {...props} />, { store });
  return store;
}

type TwoScreens = { Home: undefined; Attendance: undefined };

/**
 * A stack of two screens, "Home" and "Attendance", each drawing `Body` inside a view with the
 * test id `screen-<name>`; `inScreen(name)` queries within one of them.
 */
export function twoScreenStack(Body: ComponentType<{ name: string }>) {
  const Nav = createNativeStackNavigator<TwoScreens>();
  const navigation = createNavigationContainerRef<TwoScreens>();
  const screenOf = (name: keyof TwoScreens) =>
    function ScreenWithHeader() {
      return (
        <View testID={`screen-${name}`}>
          <Body name={name} />
        </View>
      );
    };
  const Home = screenOf('Home');
  const Attendance = screenOf('Attendance');

  function renderStack(store: AppStore) {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Nav.Navigator screenOptions={{ animation: 'none' }}>
            <Nav.Screen name="Home" component={Home} />
            <Nav.Screen name="Attendance" component={Attendance} />
          </Nav.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }
  const inScreen = (name: string) =>
    within(screen.getByTestId(`screen-${name}`, { includeHiddenElements: true }));
  return { navigation, renderStack, inScreen };
}

/** The header's server: the routed endpoints, and an empty success from every other one. */
export function headerServer(routes: Partial<Record<ApiKey, FakeRoute>> = {}) {
  return fakeServer(routes, { unrouted: envelope({}) });
}

export const pageWidth = () => Dimensions.get('window').width;

/** The pager comes to rest at this offset, as after a fling (native end of momentum). */
export function swipeTo(offsetX: number, pager = screen.getByTestId('child-pager')) {
  fireEvent(pager, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

/** The index of the lit page dot, or -1. */
export function litDot(): number {
  return screen
    .queryAllByTestId('page-dot')
    .findIndex((dot) => dot.props.accessibilityState?.selected === true);
}
