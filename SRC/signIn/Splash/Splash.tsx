import { useEffect, useRef } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { RootStackProps } from '../../navigation/types';
import { splashShownFor } from '../../platform/launchClock';
import { storage } from '../../platform/storage';
import { StorageKeys } from '../../server/storageKeys';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { picture } from '../../shell/images';

export const SPLASH_DELAY_MS = 4000;

type ChosenRoute = 'MobileNumperEnter' | 'HomeScreen';

async function chooseRoute(): Promise<ChosenRoute> {
  try {
    const flag = await storage.getItem(StorageKeys.signedInFlag);
    return flag === null || flag === undefined ? 'MobileNumperEnter' : 'HomeScreen';
  } catch {
    // Nothing can be known of the sign-in: ask for the number again.
    return 'MobileNumperEnter';
  }
}

export function Splash({ navigation }: RootStackProps<'Splash'>) {
  const navigated = useRef(false);

  useEffect(() => {
    let active = true;
    // The flag is read while the picture shows, and the number screen is drawn ahead (hidden,
    // its effects held back): at the timer the navigation only has to show it.
    const chosen = chooseRoute().then((route) => {
      if (active && route === 'MobileNumperEnter') navigation.preload(route);
      return route;
    });
    // The picture may have shown before this screen mounted (the browser page draws it first).
    const wait = Math.max(0, SPLASH_DELAY_MS - splashShownFor());
    const timer = setTimeout(() => {
      void chosen.then((route) => {
        if (!active || navigated.current) return;
        navigated.current = true;
        navigation.navigate(route);
      });
    }, wait);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return (
    <ScreenFrame offlineBanner={false} toastHost={false} style={styles.screen} testID="splash">
      <Image source={picture('splashhere')} style={styles.picture} resizeMode="cover" />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1F3A87' },
  picture: { width: '100%', height: '100%' },
});
