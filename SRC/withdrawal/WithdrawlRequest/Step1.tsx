/*
 * Shows the first page of the wizard: a title row with an "Edit" link, a notice supplied by the
 * parent and a "Next" button. It holds no state, so leaving the page is up to the parent through
 * onPressStep1Btn, while "Edit" goes through the navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerProps } from '../../navigation/types';
import { getId, useAppSelector } from '../../server';
import { LeftRightImgText } from '../../shell/headers/LeftRightImgText';
import { LineSeprator } from '../../shell/lists/LineSeprator';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/**
 * Typing the hook by this drawer route lets the compiler check the target name and its params in
 * navigate.
 */
type Navigation = DrawerProps<'WithdrawlRequestDrawer'>['navigation'];

/** Step 1: review the parent profile first. */
export function Step1({
  step1Text,
  onPressStep1Btn,
}: {
  step1Text: string;
  onPressStep1Btn: () => void;
}) {
  const navigation = useNavigation<Navigation>();
  // Index of the selected child, kept in the store rather than in the wizard.
  const swipeIndex = useAppSelector(getId);

  // The index itself is the route's params, not a field of an object: with the third child
  // selected, ParentProfileDrawer receives the plain number 2.
  const handleNavigate = () => navigation.navigate('ParentProfileDrawer', swipeIndex);

  return (
    <View>
      <LeftRightImgText
        leftText="Parent Profile"
        rightText="Edit"
        img="rightarrow"
        onPressRight={handleNavigate}
      />
      <LineSeprator style={styles.line} />
      <Text style={styles.notice}>{step1Text}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPressStep1Btn}>
        <LinearGradient
          colors={appGradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.next}
        >
          <Text style={styles.nextText}>Next</Text>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: ThemeColors.appColor, marginTop: hp(1) },
  notice: {
    marginVertical: hp(2.5),
    textAlign: 'justify',
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
    lineHeight: rem(1.1),
    color: ThemeColors.lightBlack,
  },
  next: { height: hp(5), borderRadius: wp(2), alignItems: 'center', justifyContent: 'center' },
  nextText: { color: ThemeColors.white, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.7) },
});
