import { StyleSheet, View } from 'react-native';

import { PageView } from '../../platform/webView';
import { DialogFrame } from '../../shell/frame/DialogFrame';
import { LeftImgTextHeader } from '../../shell/headers/LeftImgTextHeader';
import { ThemeColors } from '../../shell/theme/colors';

/**
 * A certificate's page inside the app, with its download. Only the bar's back picture closes
 * it; an address that may not be opened leaves the page blank or the download away.
 */
export function CertificateModal({
  modalVisible,
  onPressModal,
  source,
  onPressDownloadImage,
}: {
  modalVisible: boolean;
  onPressModal: () => void;
  source?: string;
  onPressDownloadImage?: () => void;
}) {
  return (
    <DialogFrame
      visible={modalVisible}
      dimTop={0}
      animationType="fade"
      bodyStyle={styles.page}
      testID="certificate"
    >
      <LeftImgTextHeader
        leftImg="backarrow"
        text="Certificates/Records"
        onPressLeftImg={onPressModal}
        right={{ img: 'downloadicon', onPress: onPressDownloadImage }}
      />
      <View style={styles.page}>
        {modalVisible && source && (
          <PageView
            uri={source}
            title="Certificate"
            style={styles.page}
            testID="certificate-page"
          />
        )}
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: ThemeColors.white } });
