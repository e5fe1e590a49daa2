import { CommonActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { log } from '../../log';
import type { RootStackProps, SignInRecord } from '../../navigation/types';
import { getAppHash, startSmsRetrieval, stopSmsRetrieval } from '../../platform/smsRetriever';
import { storage } from '../../platform/storage';
import {
  clearOTPState,
  createPost,
  isSet,
  OTPCodeAction,
  useAppDispatch,
  useAppSelector,
  readAnswer,
} from '../../server';
import { StorageKeys } from '../../server/storageKeys';
import { OTPCodeField } from '../../shell/controls/OTPCodeField';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { logAppEvent } from '../../shell/screenEvent';
import {
  ANSWER_TOAST_MS,
  SignInBackground,
  SignInButton,
  signInStyles,
} from '../../shell/signIn/signInFrame';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showServerUnreachable, showToast } from '../../shell/toast/toast';
import { codeFromSms, userIdToStore, verifyBody } from './otpCode';

function logFailure(label: string) {
  return (error: unknown) => log(label, error);
}

/** Storage holds texts only: a value the record lacks leaves the key absent. */
function writeKey(key: string, value: string | null) {
  const write = value === null ? storage.removeItem(key) : storage.setItem(key, value);
  write.catch(logFailure(`storing ${key} failed`));
}

/** The device description handed over at sign-in, kept for the device-information screen. */
function writeDeviceKeys(record: SignInRecord) {
  writeKey(StorageKeys.deviceType, record.deviceTypeParam);
  writeKey(StorageKeys.deviceIdentifier, record.deviceIdentifierParam);
  writeKey(StorageKeys.deviceToken, record.deviceTokenParam);
  writeKey(StorageKeys.deviceName, record.deviceNameParam);
  writeKey(StorageKeys.deviceOSVersion, record.deviceOSVersionParam);
  writeKey(StorageKeys.appInstallVersion, record.appInstallVersionParam);
  writeKey(StorageKeys.phoneNumberLogin, record.contactNumberParam);
}

export function OTPEnter({ navigation, route }: RootStackProps<'OTPEnter'>) {
  const record = route.params;
  const dispatch = useAppDispatch();
  const verify = useAppSelector((state) => state.OTP);
  const signUpLoading = useAppSelector((state) => state.post.isLoading);
  const [code, setCode] = useState('');
  const open = useStillMounted();
  // Set once a verify answer has signed the parent in: a later code SMS (a number update's) must
  // not verify from here while the screen goes down.
  const signedIn = useRef(false);

  // Acts once on each answer of its own verify requests (typed or from the SMS).
  const onVerifyAnswer = async (payload: { data: unknown; success: unknown; message: unknown }) => {
    const { verdict, message, success } = readAnswer(payload);
    if (!open.current || verdict !== 'accepted') return;
    signedIn.current = true;
    // Told here, as the answer arrives: the clear below empties the slice before the screen
    // could draw the answer, and the screen leaves the stack.
    if (message !== '') showToast(message, ANSWER_TOAST_MS);
    stopSmsRetrieval();
    const userId = userIdToStore(success, payload.data);
    if (userId !== null) {
      await storage.setItem(StorageKeys.userId, userId).catch(logFailure('storing userId failed'));
    }
    if (!open.current) return;
    // The sign-in screens leave the stack, so no back gesture returns to them; the splash stays
    // beneath the home route, as after a signed-in start, so the back key there ends the app.
    navigation.dispatch((state) => {
      // The splash keeps its key, so it is not opened again.
      const splash = state.routes
        .filter((r) => r.name === 'Splash')
        .map(({ key, name }) => ({ key, name }));
      const routes = [...splash, { name: 'HomeScreen' }];
      return CommonActions.reset({ index: routes.length - 1, routes });
    });
    dispatch(clearOTPState());
  };

  const sendVerify = (pin: string) => {
    void dispatch(OTPCodeAction(verifyBody(record, pin))).then((outcome) => {
      if (OTPCodeAction.fulfilled.match(outcome)) void onVerifyAnswer(outcome.payload);
      else if (OTPCodeAction.rejected.match(outcome) && open.current && !outcome.meta.stale) {
        showServerUnreachable();
      }
    });
  };

  const otpHandler = (message: string) => {
    if (!open.current || signedIn.current) return;
    const smsCode = codeFromSms(message);
    if (smsCode === null) return;
    setCode(smsCode);
    sendVerify(smsCode);
    Keyboard.dismiss();
  };
  const latestOtpHandler = useRef(otpHandler);
  useEffect(() => {
    latestOtpHandler.current = otpHandler;
  });

  useEffect(() => {
    writeDeviceKeys(record);
    void logAppEvent('otpEnter', { mobile_entered_number: record.contactNumberParam });
    getAppHash()
      .then((hash) => log('app hash', hash))
      .catch(logFailure('getHash failed'));
    startSmsRetrieval((message) => latestOtpHandler.current(message))
      .then(() => {
        // Started after the screen closed or the parent signed in: detach again.
        if (!open.current || signedIn.current) stopSmsRetrieval();
      })
      .catch(logFailure('SMS retrieval failed to start'));
    return () => {
      stopSmsRetrieval();
    };
    // Runs once, when the screen opens: the sign-in record does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A held verify message shows again at every change of the slice or of the typed code,
  // until a clear empties it.
  const heldMessage = verify.message;
  useEffect(() => {
    // An accepting answer's message was told when it arrived.
    if (signedIn.current) return;
    if (typeof heldMessage === 'string' && heldMessage !== '') {
      showToast(heldMessage, ANSWER_TOAST_MS);
    }
  }, [verify, code, heldMessage]);

  const codeLabel = 'Enter the 4-digit OTP sent to ' + String(record.contactNumberParam);

  const onPressSubmitCode = () => {
    // Nothing typed yet (the second tap of the "Send Code" that opened the screen).
    if (code === '') return;
    sendVerify(code);
    dispatch(clearOTPState());
  };

  // Resends are this screen's own requests: it alone handles their answers, while shown.
  const onPressSendCode = () => {
    const request = dispatch(createPost(String(record.contactNumberParam)));
    dispatch(clearOTPState());
    void request.then((outcome) => {
      if (!open.current || !navigation.isFocused()) return;
      if (createPost.rejected.match(outcome)) {
        if (!outcome.meta.stale) showServerUnreachable();
        return;
      }
      const { success, message } = readAnswer(outcome.payload);
      if (isSet(success)) dispatch(clearOTPState());
      if (message) showToast(message, ANSWER_TOAST_MS);
    });
  };

  const onPressSupportTicket = () => {
    navigation.navigate('SupportTicket', { numberParamHere: record.contactNumberParam });
  };

  return (
    <ScreenFrame
      style={signInStyles.screen}
      testID="otp-screen"
      busy={verify.isLoading || signUpLoading}
      scroll
    >
      <SignInBackground />
      <View style={signInStyles.upper} />
      <Text style={styles.sentTo}>{codeLabel}</Text>
      <View style={signInStyles.card}>
        <OTPCodeField value={code} onChangeText={setCode} label={codeLabel} autoFocus />
        <SignInButton text="Submit Code" onPress={onPressSubmitCode} />
      </View>
      <Text style={styles.resend}>
        {"Didn't receive the code? "}
        <Text accessibilityRole="link" style={styles.pressable} onPress={onPressSendCode}>
          Tap here
        </Text>
        {' to resend. Having trouble with the authentication? '}
        <Text accessibilityRole="link" style={styles.pressable} onPress={onPressSupportTicket}>
          Raise a support request ticket
        </Text>
      </Text>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  sentTo: {
    marginHorizontal: wp(6),
    marginBottom: hp(1.5),
    color: ThemeColors.white,
    fontFamily: ThemeFonts.interSemiBold,
    fontSize: rem(0.68),
    textAlign: 'center',
  },
  resend: {
    marginHorizontal: wp(8),
    marginTop: hp(2.5),
    marginBottom: hp(10),
    color: ThemeColors.grey,
    fontFamily: ThemeFonts.interLight,
    fontSize: rem(0.6),
    lineHeight: rem(0.95),
    textAlign: 'center',
  },
  pressable: { color: ThemeColors.white, fontFamily: ThemeFonts.interSemiBold },
});
