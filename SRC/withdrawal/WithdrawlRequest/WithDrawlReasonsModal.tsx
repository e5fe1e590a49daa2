import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogFrame } from '../../shell/frame/DialogFrame';
import { ThemeColors } from '../../shell/theme/colors';

/** The bottom sheet of withdrawal reasons; every row is drawn at once. */
export function WithDrawlReasonsModal<T>({
  modalVisible,
  onPressModal,
  modalUpperFlex,
  modalLowerFlex,
  flatlistData,
  flatlistRenderItem,
  footer,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  modalUpperFlex: number;
  modalLowerFlex: number;
  flatlistData: T[];
  flatlistRenderItem: (info: { item: T; index: number }) => ReactNode;
  /** Shown under the rows: why there are none, or that they are on their way. */
  footer?: ReactNode;
}) {
  return (
    <DialogFrame
      visible={modalVisible}
      animationType="slide"
      title="Withdrawl Request Detail"
      closeImg="closesilver"
      onClose={onPressModal}
      onPressDim={onPressModal}
      dimTop={modalUpperFlex / (modalUpperFlex + modalLowerFlex)}
      bodyStyle={styles.body}
      testID="reasons"
    >
      <ScrollView contentContainerStyle={styles.list}>
        {flatlistData.map((item, index) => (
          <View key={index}>{flatlistRenderItem({ item, index })}</View>
        ))}
        {footer}
      </ScrollView>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: ThemeColors.white },
  list: { paddingVertical: 8 },
});
