/*
 * Wraps a ticket message in the shared dialog frame. It keeps no state: visibility and closing
 * belong to the caller.
 */
import { StyleSheet, Text } from 'react-native';

import { MessageDialog } from '../../shell/frame/MessageDialog';
import { ThemeColors } from '../../shell/theme/colors';
import { ThemeFonts } from '../../shell/theme/fonts';
import { rem } from '../../shell/theme/units';

/** The accepted ticket's message, as plain text, with "CLOSE". */
export function SupportTicketModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
  text,
}: {
  modalVisible: boolean;
  /**
   * Called for a press on the dimmed area around the dialog.
   */
  onPressModal: () => void;
  /**
   * Called for the CLOSE button; kept apart from the dim press, although a caller may pass one
   * handler for both.
   */
  onPressClickClose: () => void;
  text: string;
}) {
  return (
    <MessageDialog
      visible={modalVisible}
      onPressDim={onPressModal}
      onPressClose={onPressClickClose}
      closeText="CLOSE"
      dim={0.35}
      testID="support-ticket"
    >
      <Text style={styles.text}>{text}</Text>
    </MessageDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: ThemeColors.black, fontFamily: ThemeFonts.interRegular, fontSize: rem(0.7) },
});
