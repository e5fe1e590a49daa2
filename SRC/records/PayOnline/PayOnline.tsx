/*
 * Builds one address from the settings and mounts the web page only if `isPageAddress` accepts it;
 * otherwise the frame stays empty.
 */
import { StyleSheet } from 'react-native';

import { PageView } from '../../platform/webView';
import { settings } from '../../settings';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { isPageAddress } from '../../shell/html/links';

/** The billing host's root page, filling the screen. */
export function PayOnline() {
  // The slash is added here, so `billingOrigin` must come without one.
  const page = `${settings.billingOrigin}/`;
  return (
    <ScreenFrame offlineBanner={false} toastHost={false}>
      {isPageAddress(page) && (
        <PageView uri={page} title="Payment page" style={styles.page} testID="billing-page" />
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
