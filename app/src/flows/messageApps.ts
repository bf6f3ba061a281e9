import type { TeamInviteEmail } from '@/flows/links/teamInviteLink';
import { mailAppStoreLink, outLookPlayStoreLink } from '@/config/AppConfig';
import { isIOS, storePlatform } from '@/platform/os';
import { showAlert } from '@/platform/systemAlert';
import { openURL } from '@/platform/urlOpener';

// The phone's messaging and mail apps, opened with a message ready to send.

/**
 * The messaging app's address for a text to the numbers (none: the user chooses there). Each number
 * is encoded on its own, like the body, so neither can add to the address.
 */
export function smsLink(numbers: readonly string[], body: string): string {
  const recipients = numbers.map((number) => encodeURIComponent(number)).join(',');
  const start = isIOS() ? `sms:/open?addresses=${recipients}&body=` : `sms:${recipients}?body=`;
  return start + encodeURIComponent(body);
}

/**
 * Each address is encoded on its own, so no address (one from the phone's contacts, say) can
 * add a subject, body or further recipients of its own; "@" is kept as it stands.
 */
const mailRecipients = (recipients: readonly string[]): string =>
  recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');

/** Opens the mail app with a ready mail; offers a mail app's store page when none is there. */
export async function openMailComposer(recipients: readonly string[], subject: string, body: string): Promise<void> {
  const mail = `mailto:${mailRecipients(recipients)}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
  try {
    await openURL(mail);
  } catch {
    const onAndroid = storePlatform() === 'android';
    showAlert('Download email app', 'To continue, download email app from store', [
      {
        text: onAndroid ? 'Show in Play Store' : 'Show in App Store',
        onPress: () => void openURL(onAndroid ? outLookPlayStoreLink : mailAppStoreLink).catch(() => undefined),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }
}

/**
 * Opens the mail app with a team invitation, every recipient in the one "To" entry. Whether the user then
 * sends it is not learned: the caller goes on at once.
 */
export function sendTeamInviteEmail({ recipients, subject, body }: TeamInviteEmail): void {
  void openMailComposer(recipients, subject, body);
}
