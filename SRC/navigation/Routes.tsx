/*
 * Nests three navigators: a stack whose "HomeScreen" route holds a drawer, whose "HomeDrawer"
 * route in turn holds the tabs. Some screen components are registered in more than one of them
 * under different route names, so the same component can be mounted more than once, each with its
 * own parameters. An action starts at the focused navigator and moves outward until one handles
 * it, which makes the names part of the behaviour: "Testing" exists in both drawer and stack, and
 * from inside the frame the drawer takes it first.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { preloadHtmlRenderer } from '../shell/html/HtmlRenderer';
import { BottomTab, DrawerContent } from './frames';
import { navigationRef } from './navigationRef';
import { screens } from './screens';
import type { DrawerParamList, RootStackParamList, TabParamList } from './types';

/**
 * The navigators are created once, at module load. Created during a render, they would be new
 * component types each time, and their screens would be mounted again and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const Tab = createBottomTabNavigator<TabParamList>();

/**
 * The order of the screens is the order of the routes in the state handed to the custom bar. The
 * starting tab is named separately, so the second one opens first; moving a screen changes its
 * place but not the start.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="HomeScreenTab"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <BottomTab {...props} />}
    >
      <Tab.Screen name="ViewAllNotificationsTab" component={screens.ViewAllNotifications} />
      <Tab.Screen name="HomeScreenTab" component={screens.HomeScreen} />
      <Tab.Screen name="ContactUsTab" component={screens.ContactUs} />
    </Tab.Navigator>
  );
}

/**
 * Holds everything shown after sign-in. Opening a drawer route switches to the route that already
 * exists instead of adding another, so each name keeps one screen and a new parameter replaces the
 * old one.
 */
export function DrawerStack() {
  // The hook draws the frame again when the window changes size, so the menu keeps 80 percent of
  // it: a width of 400 gives 320.
  const { width } = useWindowDimensions();
  // The signed-in frame's lists draw server HTML: its renderer loads while the children load.
  useEffect(preloadHtmlRenderer, []);
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'slide',
        drawerStyle: { width: width * 0.8 },
      }}
    >
      <Drawer.Screen name="HomeDrawer" component={TabNavigator} />
      <Drawer.Screen name="AttendanceDrawer" component={screens.Attendance} />
      <Drawer.Screen name="AssessmentDrawer" component={screens.Assessment} />
      <Drawer.Screen name="ChallansDrawer" component={screens.Challans} />
      <Drawer.Screen name="PayOnlineDrawer" component={screens.PayOnline} />
      <Drawer.Screen name="ParentProfileDrawer" component={screens.ParentProfile} />
      <Drawer.Screen name="WithdrawlRequestDrawer" component={screens.WithdrawlRequest} />
      <Drawer.Screen name="ViewAllNotificationsDrawer" component={screens.ViewAllNotifications} />
      <Drawer.Screen name="ContactUsDrawer" component={screens.ContactUs} />
      <Drawer.Screen name="CertificatesRecordsDrawer" component={screens.CertificatesRecords} />
      <Drawer.Screen name="ServiceRequestsDrawer" component={screens.ServiceRequests} />
      <Drawer.Screen name="AllPoliciesDrawer" component={screens.AllPolicies} />
      <Drawer.Screen name="RetailerInformationDrawer" component={screens.RetailerInformation} />
      <Drawer.Screen name="DeviceTokenDrawer" component={screens.DeviceToken} />
      <Drawer.Screen name="FeedbackDrawer" component={screens.Feedback} />
      <Drawer.Screen name="Testing" component={screens.Testing} />
    </Drawer.Navigator>
  );
}

/** The navigation tree. No deep links, no theme, no stored state: every start opens "Splash". */
export function Routes() {
  // The stack's "HomeScreen" is the whole signed-in frame, while the dashboard itself is the tab
  // "HomeScreenTab". Routes opened over the frame leave it mounted, so going back finds its drawer
  // and tabs as they were. The ref works only while this container is mounted.
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Splash" component={screens.Splash} />
        <Stack.Screen name="MobileNumperEnter" component={screens.MobileNumperEnter} />
        <Stack.Screen name="OTPEnter" component={screens.OTPEnter} />
        {/* Back from the dashboard shows the splash and starts over: the back key (Android) does
            so on purpose, an iOS edge swipe must not (the gesture is iOS's only). */}
        <Stack.Screen
          name="HomeScreen"
          component={DrawerStack}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen name="Attendance" component={screens.Attendance} />
        <Stack.Screen name="Assessment" component={screens.Assessment} />
        <Stack.Screen name="Challans" component={screens.Challans} />
        <Stack.Screen name="ViewAllNotifications" component={screens.ViewAllNotifications} />
        <Stack.Screen name="Testing" component={screens.Testing} />
        <Stack.Screen name="SupportTicket" component={screens.SupportTicket} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
