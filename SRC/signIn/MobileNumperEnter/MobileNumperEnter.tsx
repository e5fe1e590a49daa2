/*
 * Shows the mobile number form and turns a press on the button into a sign-up request, whose
 * answer either opens the code screen or shows a toast. The typed number lives in local state, the
 * busy flag in the shared post slice, and the device values in a hook that is read only when the
 * record is built. The answer is handled on the request's own promise, so a result left in the
 * store moves nothing.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { log } from '../../log';
import { navigationRef } from '../../navigation/navigationRef';
import type { RootStackProps } from '../../navigation/types';
import { storage } from '../../platform/storage';
import {
  clearPostState,
  createPost,
  useAppDispatch,
  useAppSelector,
  readAnswer,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { TextInputCustom } from '../../shell/controls/TextInputCustom';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { logAppEvent } from '../../shell/screenEvent';
import { leaveApp } from '../../shell/session/logout';
import {
  ANSWER_TOAST_MS,
  SignInBackground,
  SignInButton,
  signInStyles,
} from '../../shell/signIn/signInFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem } from '../../shell/theme/units';
import { showServerUnreachable, showToast } from '../../shell/toast/toast';
import { useDeviceDescription } from './deviceDescription';
import { buildSignInRecord } from './signInRecord';

const NUMBER_LABEL = 'Enter your registered mobile number';

// The mobile number entry screen; its name is the route's.
export function MobileNumperEnter({ navigation }: RootStackProps<'MobileNumperEnter'>) {
  const dispatch = useAppDispatch();
  // Still true after the clear that follows the dispatch, so the loader stays until the request
  // ends.
  const isLoading = useAppSelector((state) => state.post.isLoading);
  const [typedNumber, setTypedNumber] = useState('');
  const open = useStillMounted();
  // A getter, not a value: the name and token arrive later without re-rendering this screen.
  const deviceNow = useDeviceDescription();

  // dispatch keeps its identity, so this logs once on mounting and the cleanup runs at unmounting.
  // Being covered by the code screen does not unmount this one.
  useEffect(() => {
    void logAppEvent('mobileNumber', { screen_name: 'enter sms_number' });
    return () => {
      // The first screen of a signed-out app: closing it ends the app.
      leaveApp({ dispatch, navigation: navigationRef });
    };
  }, [dispatch]);

  // Acts once on each answer of its own sign-up requests, and only while it is the screen
  // shown (answers to the code screen's resends are that screen's); a failure says so.
  const onPressSendCode = () => {
    // Fixed at the press: edits made while the request runs change neither the stored number nor
    // the record.
    const sentNumber = String(typedNumber);
    const request = dispatch(createPost(sentNumber));
    // Wipes the previous answer from the store while the new request is already running.
    dispatch(clearPostState());
    // A Redux Toolkit thunk's promise resolves on failure too, so rejections are told apart inside
    // and need no catch.
    void request.then((outcome) => {
      if (!open.current || !navigation.isFocused()) return;
      if (createPost.rejected.match(outcome)) {
        if (!outcome.meta.stale) showServerUnreachable();
        return;
      }
      const { verdict, message } = readAnswer(outcome.payload);
      if (verdict !== 'accepted') {
        if (message) showToast(message, ANSWER_TOAST_MS);
        return;
      }
      // Not awaited: a failed write is logged and the code screen opens anyway.
      storage
        .setItem(StorageKeys.number, sentNumber)
        .catch((error: unknown) => log('storing number failed', error));
      // By the time the toast shows the parent is on the code screen: show it there, not in
      // this screen's host, which the code screen covers.
      if (message) {
        // Must be registered before navigate, which causes the blur; it removes itself so that a
        // later blur does not repeat the toast.
        const off = navigation.addListener('blur', () => {
          off();
          showToast(message, ANSWER_TOAST_MS);
        });
      }
      navigation.navigate('OTPEnter', buildSignInRecord(sentNumber, deviceNow()));
      dispatch(clearPostState());
    });
  };

  return (
    <ScreenFrame
      style={signInStyles.screen}
      testID="mobile-number-screen"
      busy={isLoading}
      scroll
      serverNotice
    >
      <SignInBackground />
      <View style={signInStyles.upper} />
      <View style={[signInStyles.card, styles.cardGap]}>
        <TextInputCustom
          style={styles.field}
          value={typedNumber}
          onChangeText={setTypedNumber}
          keyboardType="numeric"
          maxLength={11}
          returnKeyType="go"
          accessibilityLabel={NUMBER_LABEL}
        />
        <Text style={styles.label}>{NUMBER_LABEL}</Text>
        <SignInButton text="Send Code" onPress={onPressSendCode} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  cardGap: { marginBottom: hp(14) },
  field: {
    height: hp(6.5),
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.grey,
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.85),
    letterSpacing: 1,
  },
  label: {
    marginTop: hp(1),
    marginBottom: hp(3),
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.62),
  },
});
