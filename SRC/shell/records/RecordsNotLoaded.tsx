/*
 * Draws a bordered box with a fixed failure message and a "Try again" button. It holds no state
 * and sends no request itself: a press only calls the handler passed in, and the parent decides
 * when the box appears and disappears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../controls/Button';
import { appGradient, ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

/**
 * useRecordsRequest.ts exports a constant with the same name and text; the box shows this one.
 */
export const RECORDS_NOT_LOADED = 'The records could not be loaded.';

/** Said in place of a child's records when their request has failed, with a way to ask again. */
export function RecordsNotLoaded({ onPressTryAgain }: { onPressTryAgain: () => void }) {
  // The alert role marks the box as an important message for assistive technology.
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{RECORDS_NOT_LOADED}</Text>
      <Button
        colorsArray={appGradient}
        text="Try again"
        onPress={onPressTryAgain}
        height={hp(5)}
        width={wp(34)}
        textColor={ThemeColors.white}
        textSize={rem(0.62)}
        fontFamily={ThemeFonts.interSemiBold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginHorizontal: wp(5),
    marginVertical: hp(2),
    paddingVertical: hp(2),
    borderRadius: wp(2),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    backgroundColor: ThemeColors.silverGrey,
  },
  text: {
    marginBottom: hp(1.5),
    textAlign: 'center',
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
  },
});
