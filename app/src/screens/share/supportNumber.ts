import { brivaneContactNumber, brivaneShareLearnMore } from '@/config/AppConfig';
import { openURL } from '@/platform/urlOpener';

/** A telephone number written as groups of three, three and four digits joined by hyphens. */
export function hyphenatedPhoneNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)].filter(Boolean).join('-');
}

/** The support telephone number as every screen shows it. */
export const supportNumberText = hyphenatedPhoneNumber(brivaneContactNumber);

/** Opens the phone's dialler on the support number; a phone without one does nothing. */
export function callSupport(): void {
  openURL(`tel:${brivaneContactNumber}`).catch(() => undefined);
}

/** Opens the help-desk article on the experts' sharing help; a phone that cannot open it does nothing. */
export function openShareLearnMore(): void {
  openURL(brivaneShareLearnMore).catch(() => undefined);
}
