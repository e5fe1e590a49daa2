import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { imageSource } from '../images';
import { ThemeColors } from '../theme/colors';
import { ThemeFonts } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';
import { DialogFrame } from './DialogFrame';

type OptionSheetProps<T> = {
  visible: boolean;
  onClose: () => void;
  options: readonly T[];
  keyOf: (option: T, index: number) => string;
  labelOf: (option: T) => string;
  isChosen: (option: T) => boolean;
  onPick: (option: T) => void;
  /** Share of the screen dimmed above and below the card. */
  dim: number;
  /** Long labels end in an ellipsis on one line. */
  oneLine?: boolean;
  /** Drawn in the card while there are no options (say, why none could be loaded). */
  empty?: ReactElement | null;
  testID?: string;
};

/** A fading card of radio rows over the dimmed screen; a tap on the dim closes it. */
export function OptionSheet<T>(props: OptionSheetProps<T>) {
  const { options, isChosen, onPick, labelOf } = props;
  const renderItem = ({ item }: { item: T }) => {
    const chosen = isChosen(item);
    return (
      <Pressable
        accessibilityRole="radio"
        // The aria prop, unlike `accessibilityState`, also reaches the browser build.
        aria-checked={chosen}
        onPress={() => onPick(item)}
        style={styles.row}
      >
        <Text
          style={styles.rowText}
          numberOfLines={props.oneLine ? 1 : undefined}
          ellipsizeMode={props.oneLine ? 'tail' : undefined}
        >
          {labelOf(item)}
        </Text>
        <Image
          source={imageSource(chosen ? 'addlocation' : 'circleselect')}
          style={styles.radio}
          resizeMode="contain"
        />
      </Pressable>
    );
  };
  return (
    <DialogFrame
      visible={props.visible}
      animationType="fade"
      onPressDim={props.onClose}
      onRequestClose={props.onClose}
      dimTop={props.dim}
      dimBottom={props.dim}
      bodyStyle={styles.card}
      testID={props.testID}
      // Nothing here toasts; a host here would take the screen's toasts while it fades out.
      toastHost={false}
    >
      <FlatList
        data={options}
        renderItem={renderItem}
        keyExtractor={props.keyOf}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={options.length > 0 ? Separator : null}
        ListEmptyComponent={props.empty ?? null}
      />
    </DialogFrame>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: wp(6),
    paddingVertical: hp(1),
    borderRadius: wp(3),
    backgroundColor: ThemeColors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.8),
  },
  rowText: {
    flex: 1,
    color: ThemeColors.black,
    fontFamily: ThemeFonts.interRegular,
    fontSize: rem(0.7),
  },
  radio: { width: wp(5), height: wp(5) },
  separator: { height: 1, marginHorizontal: wp(4), backgroundColor: ThemeColors.borderColor },
});
