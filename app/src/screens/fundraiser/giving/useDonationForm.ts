import { useCallback, useEffect, useState } from 'react';

import {
  cleanCustomTip,
  cleanDonationAmount,
  type CustomTip,
  OTHER_TIP,
  type TipChoice,
  tipAndTotal,
} from '@/lib/donationAmounts';
import { formatAmount } from '@/lib/Formatters';
import type { ScreenNavigation } from '@/navigation/navigation';

/** What the amount screen holds: the amounts as texts with two decimals, and what its two fields show. */
export type DonationForm = {
  amount: string;
  choice: TipChoice;
  customTip: CustomTip;
  tip: string;
  total: string;
  amountText: string;
  customTipText: string;
};

const emptyForm: DonationForm = {
  amount: '0.00',
  choice: 10,
  customTip: 0,
  tip: '0.00',
  total: '0.00',
  amountText: '',
  customTipText: '',
};

/**
 * The donation amount and tip form, emptied each time its screen comes into focus. The donation line
 * follows every keystroke of the amount; tip and total are worked out when the amount is left, at
 * once for a new tip choice, and at every keystroke of a tip of the donor's own.
 */
export function useDonationForm(navigation: ScreenNavigation<'DonateAmount'>) {
  const [form, setForm] = useState<DonationForm>(emptyForm);

  const reset = useCallback(() => setForm(emptyForm), []);
  useEffect(() => navigation.onFocus(reset), [navigation, reset]);

  const changeAmount = (text: string) =>
    setForm((held) => ({ ...held, amountText: text, amount: cleanDonationAmount(text) }));

  const endAmount = () =>
    setForm((held) => ({
      ...held,
      ...tipAndTotal(held.amount, held.choice, held.customTip),
      amountText: formatAmount(held.amount),
    }));

  const chooseTip = (choice: TipChoice) =>
    setForm((held) => ({ ...held, choice, customTip: 0, customTipText: '', ...tipAndTotal(held.amount, choice, 0) }));

  const changeCustomTip = (text: string) => {
    const customTip = cleanCustomTip(text);
    setForm((held) => ({ ...held, customTip, customTipText: customTip, ...tipAndTotal(held.amount, OTHER_TIP, customTip) }));
  };

  const endCustomTip = () => setForm((held) => ({ ...held, customTipText: held.tip }));

  return { form, reset, changeAmount, endAmount, chooseTip, changeCustomTip, endCustomTip };
}
