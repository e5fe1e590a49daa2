import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageView } from '../../platform/webView';
import { DialogFrame } from '../frame/DialogFrame';
import { isPageAddress } from '../html/links';
import { ServerHtml } from '../html/ServerHtml';
import { displayText } from '../text/displayText';
import { ThemeColors } from '../theme/colors';
import { fontFamily } from '../theme/fonts';
import { hp, rem, wp } from '../theme/units';

export type ModalNotificationProps = {
  modalVisible?: boolean;
  onPressModal?: () => void;
  modalUpperFlex?: number;
  modalLowerFlex?: number;
  /** The page to show; empty, null or absent means none. */
  webViewURL?: string | null;
  notificationType?: string;
  details?: string;
  /** Accepted and ignored. */
  to?: unknown;
  sentBy?: unknown;
};

/**
 * One notification in full: its page when it names one the app may open, else its heading
 * and its body as HTML. The back key does nothing while it shows.
 */
export const ModalNotification = memo(function ModalNotification({
  modalVisible,
  onPressModal,
  modalUpperFlex = 0.13,
  modalLowerFlex = 0.87,
  webViewURL,
  notificationType,
  details,
}: ModalNotificationProps) {
  // Only https pages (and the local preview's http pages) open; anything else, and no page
  // at all, shows the heading and the body instead of a blank or unsafe page.
  const page = isPageAddress(webViewURL) ? webViewURL : undefined;
  return (
    <DialogFrame
      visible={modalVisible === true}
      title="Notification Details"
      onClose={onPressModal}
      onPressDim={onPressModal}
      dimTop={modalUpperFlex / (modalUpperFlex + modalLowerFlex)}
      toastHost={false}
      testID="notification"
    >
      {page ? (
        <View style={styles.area}>
          <PageView
            uri={page}
            title="Notification form"
            allows={isPageAddress}
            style={styles.page}
            testID="notification-page"
          />
        </View>
      ) : (
        <ScrollView style={styles.area} contentContainerStyle={styles.content}>
          {notificationType ? (
            <Text accessibilityRole="header" style={styles.heading}>
              {displayText(notificationType)}
            </Text>
          ) : null}
          <ServerHtml html={displayText(details)} />
        </ScrollView>
      )}
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: ThemeColors.white },
  page: { flex: 1 },
  content: { paddingHorizontal: wp(5), paddingVertical: hp(2) },
  heading: {
    color: ThemeColors.appColor,
    // The dialog's key `regular` is not in the font table: the platform's default face.
    fontFamily: fontFamily('regular'),
    fontSize: rem(0.75),
    marginBottom: hp(1.5),
  },
});
