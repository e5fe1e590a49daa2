/*
 * Puts the reply's HTML into the general message dialog; the caller owns the visible state and
 * receives a press on the dimmed surroundings and one on the button through separate callbacks, so
 * it must close the dialog itself.
 */
import { MessageDialog } from '../../shell/frame/MessageDialog';
import { ServerHtml } from '../../shell/html/ServerHtml';
import { wp } from '../../shell/theme/units';

/** The accepted complaint's message, drawn as HTML, with "Close". */
export function ContactTicketModal({
  modalVisible,
  onPressModal,
  onPressClickClose,
  text,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  onPressClickClose: () => void;
  text: string;
}) {
  return (
    <MessageDialog
      visible={modalVisible}
      onPressDim={onPressModal}
      onPressClose={onPressClickClose}
      closeText="Close"
      dim={0.3}
      testID="contact-ticket"
    >
      <ServerHtml html={text} contentWidth={wp(78)} />
    </MessageDialog>
  );
}
