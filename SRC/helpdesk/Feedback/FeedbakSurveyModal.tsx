/*
 * Draws one survey in a dialog: its web page if the address passes isPageAddress, otherwise a
 * single line of text. It holds no state; the caller decides whether it is visible and learns of a
 * close through onPressModal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageView } from '../../platform/webView';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { isPageAddress } from '../../shell/html/links';
import { ThemeColors } from '../../shell/theme/colors';
import { fontFamily } from '../../shell/theme/fonts';
import { hp, rem, wp } from '../../shell/theme/units';

export const CANNOT_OPEN_TEXT = 'This survey cannot be opened.';

/** A survey page, full height, under its title; the back key leaves it open. */
export function FeedbakSurveyModal({
  modalVisible,
  onPressModal,
  headerText,
  webViewURL,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  headerText: string;
  /**
   * Typed unknown so that the address has to pass isPageAddress before it can be used as the
   * page's uri; a missing or non-text value is no type error for the caller.
   */
  webViewURL: unknown;
}) {
  return (
    <DialogFrame
      visible={modalVisible}
      title={headerText}
      onClose={onPressModal}
      dimTop={0}
      toastHost={false}
      bodyStyle={styles.body}
      testID="survey-sheet"
    >
      {/* Only https pages (and the local preview's) open in the app. */}
      {isPageAddress(webViewURL) ? (
        <PageView uri={webViewURL} title="Survey" style={styles.page} testID="survey-page" />
      ) : (
        <View style={styles.cannot}>
          <Text style={styles.cannotText}>{CANNOT_OPEN_TEXT}</Text>
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The page takes all the height the dialog's body gives it, while the refusal text is only as tall
 * as its words and padding.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: ThemeColors.white },
  page: { flex: 1 },
  cannot: { padding: wp(6), paddingTop: hp(4) },
  cannotText: {
    textAlign: 'center',
    color: ThemeColors.lightBlack,
    fontFamily: fontFamily('regular'),
    fontSize: rem(0.7),
  },
});
