/*
 * Shows eight values read from device storage and sends them as one report when "Submit" is
 * pressed. On opening, one effect starts both the storage read and a fixed timer; the rows and the
 * button appear when the timer ends, whether or not the read has finished. The values live in
 * component state, so the report sent is what that state held when the pressed button was drawn.
 * The loading flag comes from the store and feeds both the frame's busy state and the guard around
 * the button. Work that finishes after the screen is gone is dropped.
 */
import { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import { storage } from '../../platform/storage';
import {
  failedFilingText,
  useAppDispatch,
  useAppSelector,
  UserDeviceInfoAction,
  type DeviceInfoReport,
  readAnswer,
} from '../../server';
import { Button } from '../../shell/controls/Button';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { SendGuard } from '../../shell/frame/TapGuard';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { useStillMounted } from '../../shell/hooks/useStillOpen';
import { useScreenEvent } from '../../shell/screenEvent';
import { displayText } from '../../shell/text/displayText';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { showToast } from '../../shell/toast/toast';
import { DEVICE_ROWS, emptyDeviceReport, readDeviceReport } from './deviceReport';

/** How long the screen shows only the busy indicator after it opens. */
export const BUSY_PERIOD_MS = 2500;
/**
 * Serves both unhappy outcomes: it is handed to failedFilingText for a rejected request, and
 * replaces the message of a refusal that comes without one.
 */
export const NOT_SENT_TEXT = 'The device information was not sent. Please try again.';

/** The eight values stored at sign-in about the parent and the device, and "Submit". */
export function DeviceToken({ navigation }: DrawerProps<'DeviceTokenDrawer'>) {
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((state) => state.deviceInfoStore.isLoading);
  // Starts with null in every field. readDeviceReport fills a copy, so this shared starting object
  // is not changed by a read.
  const [values, setValues] = useState<DeviceInfoReport>(emptyDeviceReport);
  const [busyPeriod, setBusyPeriod] = useState(true);
  const open = useStillMounted();
  useScreenEvent('deviceInfo');

  // Opening: the storage read and the fixed busy period run side by side.
  useEffect(() => {
    // Needs no catch: readDeviceReport turns a failed read of one key into null for that field and
    // goes on, so the promise still resolves to a full report.
    void readDeviceReport(storage.getItem).then((report) => {
      if (open.current) setValues(report);
    });
    // A read that takes 300 ms is still hidden until 2500 ms; one that takes 3000 ms fills rows
    // that have been on screen for 500 ms.
    const timer = setTimeout(() => setBusyPeriod(false), BUSY_PERIOD_MS);
    // The timer can be cancelled on leaving, the storage read cannot; that is why the read checks
    // open.current before it sets state.
    return () => clearTimeout(timer);
  }, [open]);

  const onPressGetInfoViaEmail = async () => {
    // A dispatched thunk resolves with a rejected action instead of throwing, so failure is found
    // by inspecting the outcome and not with try/catch.
    const outcome = await dispatch(UserDeviceInfoAction(values));
    if (!open.current) return;
    // Tested before the payload is read, because only a fulfilled action carries the server's
    // answer there.
    if (UserDeviceInfoAction.rejected.match(outcome)) {
      showToast(failedFilingText(outcome, NOT_SENT_TEXT));
    } else {
      const { verdict, message } = readAnswer(outcome.payload);
      // A request can succeed and still be refused in its answer. The || also swaps an empty
      // message for the fallback; for other verdicts this handler shows nothing.
      if (verdict === 'refused') showToast(message || NOT_SENT_TEXT);
    }
  };

  return (
    <ScreenFrame busy={busyPeriod || isLoading}>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent}>
        <LeftImgTextHeader
          leftImg="backarrow"
          onPressLeftImg={() => navigation.goBack()}
          text="Device Info"
        />
        {busyPeriod ? null : (
          <>
            <View style={styles.box}>
              {DEVICE_ROWS.map((row, index) => (
                <Fragment key={row.field}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <View style={styles.row}>
                    <Text style={styles.label}>{row.label}</Text>
                    <Text style={styles.value} testID={`device-${row.field}`}>
                      {displayText(values[row.field])}
                    </Text>
                  </View>
                </Fragment>
              ))}
            </View>
            <View style={styles.submit}>
              <SendGuard sending={isLoading}>
                <Button
                  colorsArray={appGradient}
                  text="Submit"
                  onPress={() => void onPressGetInfoViaEmail()}
                  height={hp(6)}
                  width={wp(50)}
                  borderRadius={wp(2)}
                  textColor={ThemeColors.white}
                  textSize={rem(0.7)}
                  fontFamily={ThemeFonts.interSemiBold}
                />
              </SendGuard>
            </View>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The value style has a minimum height, so a row whose text is empty still keeps the space of its
 * second line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColors.white },
  pageContent: { paddingBottom: hp(10) },
  box: {
    marginHorizontal: wp(5),
    marginTop: hp(3),
    borderWidth: 1,
    borderColor: ThemeColors.appColor,
    borderRadius: wp(2),
  },
  row: { paddingHorizontal: wp(4), paddingVertical: hp(1.2) },
  divider: { height: 0.8, backgroundColor: ThemeColors.appColor },
  label: { color: ThemeColors.appColor, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.65) },
  value: {
    marginTop: hp(0.5),
    minHeight: rem(0.9),
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  submit: { alignItems: 'center', marginTop: hp(3) },
});
