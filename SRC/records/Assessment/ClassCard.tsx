/*
 * Draws one gradebook class as a card that its owner opens and closes. It keeps no state:
 * `classCard` turns the entry into the title, messages, separator and terms to show, and `isOpen`
 * reads the expanded state from the same entry. Presses only go out through the two callbacks, so
 * the card changes once the owner passes in a changed entry.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { GradebookClass, GradebookTerm } from '../../server';
import { Button } from '../../shell/controls/Button';
import { imageSource } from '../../shell/images';
import { recordCard } from '../../shell/records/recordCard';
import { displayText } from '../../shell/text/displayText';
import { appGradient, ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';
import { classCard, isOpen } from './gradebook';

/**
 * Shown when `classCard` sets `noTerms`; any other notice, such as withheld results, arrives
 * ready-made in `view.message`.
 */
export const NO_ASSESSMENT = 'No assessment has been uploaded yet.';

/** One class of the gradebook; a tap anywhere on it opens or closes it. */
export function ClassCard({
  entry,
  onPressSelected,
  onPressViewReport,
}: {
  entry: GradebookClass;
  onPressSelected: () => void;
  /**
   * Receives the pressed term itself, so the owner needs no index to find it.
   */
  onPressViewReport: (term: GradebookTerm) => void;
}) {
  const view = classCard(entry);
  // The outer Pressable is kept out of the accessibility tree; otherwise it would group the whole
  // card into one element and hide the "View Report" buttons from screen readers. The title row
  // carries the button role instead. Both have the same handler, but the innermost Pressable takes
  // the touch, so a tap on the title toggles once, not twice. Terms are divided by a line before
  // each but the first: two terms give one line.
  return (
    <Pressable accessible={false} onPress={onPressSelected} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        // The aria prop, unlike `accessibilityState`, also reaches the browser build.
        aria-expanded={isOpen(entry)}
        onPress={onPressSelected}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{view.title}</Text>
        <Image source={imageSource('arrowdown')} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      {view.message !== undefined && <Text style={styles.message}>{view.message}</Text>}
      {view.noTerms && <Text style={styles.message}>{NO_ASSESSMENT}</Text>}
      {view.separator && <View style={styles.separator} />}
      {view.terms.map((term, i) => (
        <View key={i}>
          {i > 0 && <View style={styles.termLine} />}
          <View style={styles.termRow}>
            <View style={styles.termText}>
              <Text style={styles.section}>{`Section: ${displayText(term.section_name)}`}</Text>
              <Text style={styles.branch}>{displayText(term.branch_name)}</Text>
            </View>
            <Button
              colorsArray={appGradient}
              text="View Report"
              onPress={() => onPressViewReport(term)}
              height={hp(4.5)}
              width={wp(28)}
              textColor={ThemeColors.white}
              textSize={rem(0.58)}
              fontFamily={ThemeFonts.interSemiBold}
            />
          </View>
        </View>
      ))}
    </Pressable>
  );
}

/**
 * `flex: 1` on the title and on the term text takes up the free width, which keeps the arrow and
 * the fixed-width button at the right edge however long the texts are.
 */
const styles = StyleSheet.create({
  card: recordCard,
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    color: ThemeColors.appColor,
    fontFamily: ThemeFonts.innerBold,
    fontSize: rem(0.7),
  },
  arrow: { width: rem(0.9), height: rem(0.9), marginLeft: wp(2) },
  message: {
    marginTop: hp(1),
    color: ThemeColors.lightBlack,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.6),
  },
  separator: { height: 1, backgroundColor: ThemeColors.appColor, marginTop: hp(1.4) },
  termLine: { height: 1, backgroundColor: ThemeColors.borderColor },
  termRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.4) },
  termText: { flex: 1, paddingRight: wp(2) },
  section: { color: ThemeColors.black, fontFamily: ThemeFonts.interSemiBold, fontSize: rem(0.62) },
  branch: {
    marginTop: hp(0.4),
    color: ThemeColors.lightGrey,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.58),
  },
});
