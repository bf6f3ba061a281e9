import { useCallback, useState } from 'react';

import {
  cleanCustomTip,
  type CustomTip,
  holdDonationAmount,
  OTHER_TIP,
  type TipChoice,
  tipAndTotal,
} from '@/lib/donationAmounts';
import { formatAmount } from '@/lib/Formatters';
import { useEachFocus } from '@/navigation/useEachFocus';

/**
 * What the amount screen holds: the amounts as texts with two decimals, what its two fields show, and
 * why the amount or the tip typed may not be given.
 */
export type DonationForm = {
  amount: string;
  amountRefusal?: string;
  choice: TipChoice;
  customTip: CustomTip;
  tip: string;
  tipRefusal?: string;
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
export function useDonationForm() {
  const [form, setForm] = useState<DonationForm>(emptyForm);

  const reset = useCallback(() => setForm(emptyForm), []);
  useEachFocus(reset);

  const changeAmount = (text: string) => {
    const { held: amount, refusal: amountRefusal } = holdDonationAmount(text);
    setForm((held) => ({ ...held, amountText: text, amount, amountRefusal }));
  };

  const endAmount = () =>
    setForm((held) => ({
      ...held,
      ...tipAndTotal(held.amount, held.choice, held.customTip),
      // A text that cannot be given stays as typed, for the donor to mend.
      amountText: held.amountRefusal === undefined ? formatAmount(held.amount) : held.amountText,
    }));

  const chooseTip = (choice: TipChoice) =>
    setForm((held) => ({
      ...held,
      choice,
      customTip: 0,
      customTipText: '',
      tipRefusal: undefined,
      ...tipAndTotal(held.amount, choice, 0),
    }));

  const changeCustomTip = (text: string) => {
    const customTip = cleanCustomTip(text);
    setForm((held) => ({
      ...held,
      customTip,
      customTipText: customTip,
      tipRefusal: undefined,
      ...tipAndTotal(held.amount, OTHER_TIP, customTip),
    }));
  };

  const endCustomTip = () =>
    setForm((held) => ({ ...held, customTipText: held.tipRefusal === undefined ? held.tip : held.customTipText }));

  return { form, reset, changeAmount, endAmount, chooseTip, changeCustomTip, endCustomTip };
}
