/*
 * Checks that both hooks return an object whose `current` changes in place. Each test keeps the
 * object it was given and reads it again after an unmount or a navigation, as a caller would after
 * an await.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStillFocused, useStillMounted, type StillOpen } from './useStillOpen';

describe('useStillMounted', () => {
  test('is true while mounted and false once unmounted', () => {
    const { result, unmount } = renderHook(() => useStillMounted());
    // Taken before the unmount: the cleanup writes to this same object, whereas a copied boolean
    // would stay true.
    const open = result.current;
    expect(open.current).toBe(true);
    unmount();
    expect(open.current).toBe(false);
  });
});

describe('useStillFocused', () => {
  type Routes = { Form: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();

  test('follows the focus of the screen that holds it', async () => {
    const navigation = createNavigationContainerRef<Routes>();
    let open: StillOpen | undefined;
    function Form() {
      open = useStillFocused();
      return <Text>form</Text>;
    }
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Form} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(open?.current).toBe(true);
    // The stack keeps Form mounted beneath Other, so the false below comes from lost focus, not
    // from an unmount.
    await act(async () => navigation.navigate('Other'));
    expect(open?.current).toBe(false);
    await act(async () => navigation.goBack());
    expect(open?.current).toBe(true);
  });
});
