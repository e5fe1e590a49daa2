/*
 * Draws one guardian's card purely from its props, keeping no state and fetching nothing, so a
 * missing value leaves its label in place with nothing after it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

/** A guardian's details: a grey heading band with the name, then four labelled lines. */
export function DetailsCard({
  name,
  cnic,
  email,
  contact,
  address,
}: {
  /**
   * Each key is required though its value may be undefined, so a caller that leaves one out fails
   * type checking.
   */
  name: string | undefined;
  cnic: string | undefined;
  email: string | undefined;
  contact: string | undefined;
  address: string | undefined;
}) {
  // Without the `?? ''` fallbacks the template strings would print the word itself: an undefined
  // cnic would read "CNIC: undefined".
  return (
    <View style={styles.card} testID="details-card">
      <View style={styles.band}>
        <Text style={styles.name}>{name ?? ''}</Text>
      </View>
      <Text style={styles.line}>{`CNIC: ${cnic ?? ''}`}</Text>
      <Text style={styles.line}>{`Email: ${email ?? ''}`}</Text>
      <Text style={styles.line}>{`Contact Number: ${contact ?? ''}`}</Text>
      <Text style={styles.line}>{`Correspondance Address: ${address ?? ''}`}</Text>
    </View>
  );
}

/**
 * The card has no horizontal padding, so the band reaches both edges; `overflow: 'hidden'` clips
 * its square corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: hp(2),
    borderWidth: 1,
    borderColor: ThemeColors.borderColor,
    borderRadius: wp(2),
    overflow: 'hidden',
    paddingBottom: hp(1),
  },
  band: {
    backgroundColor: ThemeColors.silverGrey,
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
  },
  name: { fontFamily: ThemeFonts.innerBold, fontSize: rem(0.7), color: ThemeColors.appColor },
  line: {
    paddingHorizontal: wp(3),
    paddingTop: hp(1),
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.65),
    color: ThemeColors.lightBlack,
  },
});
