import { useMemo } from 'react';

import { WebPageLayer } from '@/components/webPage/WebPageLayer';
import { PAYMENT_FORM_SCRIPT, type PaymentOrigins, type PaymentOutcome, paymentPageRules } from '@/lib/paymentPages';
import type { WebPageNavigation } from '@/platform/webPage';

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
 * The PayPal donation page over the whole screen, in the web-page layer: the server's form page is sent on
 * to the payment provider, and only the pages of the payment's origins open.
 */
export function PaymentPageLayer({ paymentUrl, origins, onOutcome }: PaymentPageLayerProps) {
  const rules = useMemo(() => paymentPageRules(paymentUrl, origins), [paymentUrl, origins]);
  const navigated = ({ url, title }: WebPageNavigation) => {
    const outcome = rules.outcomeOf(url, title);
    if (outcome) onOutcome(outcome);
  };
  return (
    <WebPageLayer
      url={paymentUrl}
      origins={rules.origins}
      script={PAYMENT_FORM_SCRIPT}
      runsScriptOn={rules.runsFormScript}
      onNavigation={navigated}
      onClose={() => onOutcome('Cancel')}
    />
  );
}
