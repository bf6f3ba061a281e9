import { StoredKeys } from '@/lib/storedKeys';
import { getItem, setItem } from '@/platform/keyValueStorage';
import type { ServerId } from '@/records/ServerId';

/** The text before the payment token in a payment address: which one a screen reads is its copy's choice. */
export type TokenMarker = 'userToken=' | 'paymentToken=';

/** What "userToken=" addresses may add after the token; it is not part of the token. */
const FROM_MOBILE = '&fromMobile=true';

/**
 * The payment token of an address: the text after the first marker, up to a second one or the end; after
 * "userToken=" without the first "&fromMobile=true" in it. Undefined when the address holds no marker.
 */
export function paymentTokenIn(address: string, marker: TokenMarker): string | undefined {
  const pieces = address.split(marker);
  if (pieces.length < 2) return undefined;
  return marker === 'userToken=' ? pieces[1].replace(FROM_MOBILE, '') : pieces[1];
}

/**
 * Leaves the marks of a payment that is starting: its token, the fundraiser's raised amount as text, then
 * the fundraiser's id. An address without the marker writes nothing (the earlier marks stay); a failed
 * write ends it quietly, before the later ones.
 */
export async function storePaymentToken(
  address: string,
  raisedAmount: unknown,
  campaignId: ServerId,
  marker: TokenMarker,
): Promise<void> {
  const token = paymentTokenIn(address, marker);
  if (token === undefined) return;
  try {
    await setItem(StoredKeys.paymentToken, token);
    await setItem(StoredKeys.previousRaisedAmount, String(raisedAmount));
    await setItem(StoredKeys.paymentCampaignId, String(campaignId));
  } catch {
    // Without its marks the payment offers no resume; nothing else depends on them.
  }
}

/** The marks as the device holds them, and the app's last state other than "active"; a failed read is a missing value. */
export type PaymentMarks = {
  appState: string | null;
  token: string | null;
  raisedAmount: string | null;
  campaignId: string | null;
};

const readOrNothing = (key: string): Promise<string | null> => getItem(key).catch(() => null);

export async function readPaymentMarks(): Promise<PaymentMarks> {
  const [appState, token, raisedAmount, campaignId] = await Promise.all([
    readOrNothing(StoredKeys.appState),
    readOrNothing(StoredKeys.paymentToken),
    readOrNothing(StoredKeys.previousRaisedAmount),
    readOrNothing(StoredKeys.paymentCampaignId),
  ]);
  return { appState, token, raisedAmount, campaignId };
}
