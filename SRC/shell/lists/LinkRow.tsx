import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../images';
import { displayText } from '../text/displayText';
import { ThemeColors } from '../theme/colors';
import { rem, wp, hp } from '../theme/units';
import { RowLine } from './LineSeprator';

type LinkRowProps = {
  /** The server's title, drawn through `displayText`. */
  title: unknown;
  onPress: () => void;
  /** `link` for a row that leaves the app, `button` for one that opens a sheet in it. */
  role: 'link' | 'button';
  /** The title's font family; undefined keeps the platform's font. */
  fontFamily: string | undefined;
};

/** One row of a list of titles: the title, a forward arrow, and the grey line beneath. */
export function LinkRow({ title, onPress, role, fontFamily }: LinkRowProps) {
  return (
    <View>
      <Pressable accessibilityRole={role} onPress={onPress} style={styles.row}>
        <Text style={[styles.title, { fontFamily }]}>{displayText(title)}</Text>
        <Image source={imageSource('forwardarrow')} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <RowLine />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(2),
  },
  title: { flex: 1, color: ThemeColors.lightBlack, fontSize: rem(0.7) },
  arrow: { width: wp(4), height: wp(4), marginLeft: wp(3) },
});
