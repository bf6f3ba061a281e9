import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/components/LoadingOverlay';
import { CloseButton } from '@/components/media/CloseButton';
import Colors from '@/components/theme/Colors';
import { transferTimeoutMs } from '@/config/AppConfig';
import { PAYMENT_FORM_SCRIPT, type PaymentOrigins, type PaymentOutcome, paymentPageRules } from '@/lib/paymentPages';
import { WebPage, type WebPageNavigation } from '@/platform/webPage';

const CLOSE_SIZE = 26;

type PaymentPageLayerProps = {
  /** The PayPal donation page the server answered. */
  paymentUrl: string;
  /** The origins the payment's pages may come from. */
  origins: PaymentOrigins;
  /**
   * The payment ended: by the title of a provider's page, or as "Cancel" by the close control or by a page
   * that has not loaded within the transfer limit.
   */
  onOutcome: (outcome: PaymentOutcome) => void;
};

/**
 * The PayPal donation page over the whole screen, in a web view that sends the server's form page on
 * to the payment provider, and opens only the pages of the origins given. The spinner shows while a page
 * loads; the close control above the page can be pressed all the while.
 */
export function PaymentPageLayer({ paymentUrl, origins, onOutcome }: PaymentPageLayerProps) {
  const { top } = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const rules = useMemo(() => paymentPageRules(paymentUrl, origins), [paymentUrl, origins]);
  const loadLimit = useRef<ReturnType<typeof setTimeout>>(undefined);
  const stopLoadLimit = () => clearTimeout(loadLimit.current);
  useEffect(() => stopLoadLimit, []);

  const startLoading = () => {
    setLoading(true);
    stopLoadLimit();
    loadLimit.current = setTimeout(() => onOutcome('Cancel'), transferTimeoutMs);
  };
  const endLoading = () => {
    setLoading(false);
    stopLoadLimit();
  };
  const navigated = ({ url, title }: WebPageNavigation) => {
    const outcome = rules.outcomeOf(url, title);
    if (outcome) onOutcome(outcome);
  };

  return (
    <View style={[styles.layer, { paddingTop: top + CLOSE_SIZE + 16 }]}>
      {/* The spinner holds back every touch of the page, and only of the page. */}
      <View style={styles.page}>
        <WebPage
          url={paymentUrl}
          script={PAYMENT_FORM_SCRIPT}
          runsScriptOn={rules.runsFormScript}
          opens={rules.opens}
          onNavigation={navigated}
          onLoadStart={startLoading}
          onLoadEnd={endLoading}
          style={styles.page}
        />
        <LoadingOverlay loading={loading} />
      </View>
      <CloseButton size={CLOSE_SIZE} onPress={() => onOutcome('Cancel')} style={[styles.close, { top: top + 8 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 2000, elevation: 2000, backgroundColor: Colors.whiteColor },
  page: { flex: 1 },
  close: { right: 16 },
});
