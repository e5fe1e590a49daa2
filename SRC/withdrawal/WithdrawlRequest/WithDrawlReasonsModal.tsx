import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { NotificationHeader } from '../../shell/headers/NotificationHeader';
import { dimColor, ThemeColors } from '../../shell/theme/colors';

const ignoreBackKey = () => {};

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
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={ignoreBackKey}>
      <View style={styles.screen}>
        <Pressable
          testID="reasons-dim"
          style={[styles.dim, { flex: modalUpperFlex }]}
          onPress={onPressModal}
        />
        <View style={[styles.panel, { flex: modalLowerFlex }]}>
          <NotificationHeader
            text="Withdrawl Request Detail"
            rightImg="closesilver"
            onPressRightImg={onPressModal}
          />
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
            {flatlistData.map((item, index) => (
              <View key={index}>{flatlistRenderItem({ item, index })}</View>
            ))}
            {footer}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: dimColor },
  panel: { backgroundColor: dimColor },
  list: { flex: 1, backgroundColor: ThemeColors.white },
  listContent: { paddingVertical: 8 },
});
