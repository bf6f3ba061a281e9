import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import Colors from '@/components/theme/Colors';
import { PAYMENT_FORM_SCRIPT, paymentPageRules } from '@/lib/paymentPages';
import { WebPage, type WebPageNavigation } from '@/platform/webPage';

type PaymentPageLayerProps = {
  /** The PayPal donation page the server answered. */
  paymentUrl: string;
  /** Each change of the view's navigation, with the page's title. */
  onNavigation: (navigation: WebPageNavigation) => void;
};

/**
 * The PayPal donation page over the whole screen, in a web view that sends the server's form page on
 * to the payment provider, and opens only the pages of that form's origin, the server's web site and the
 * provider. The spinner shows while a page loads.
 */
export function PaymentPageLayer({ paymentUrl, onNavigation }: PaymentPageLayerProps) {
  const { top } = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const rules = useMemo(() => paymentPageRules(paymentUrl), [paymentUrl]);
  return (
    <View style={[styles.layer, { paddingTop: top }]}>
      <WebPage
        url={paymentUrl}
        script={PAYMENT_FORM_SCRIPT}
        runsScriptOn={rules.runsFormScript}
        opens={rules.opens}
        onNavigation={onNavigation}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, backgroundColor: Colors.whiteColor },
  page: { flex: 1 },
});
