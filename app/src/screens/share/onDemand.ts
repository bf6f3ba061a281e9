import { lazyComponent } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';

// The sharing area's sheets and parts for code outside the area: each takes the props of the part it
// draws from the area's one chunk, loaded at the first drawing of any of them. (Code of another area
// that imported a part itself would put it in a second chunk, and the browser build would fetch the
// code that two chunks share as a chunk more.)
const shareArea = screenAreas.share;

export const CampaignShareComponents = lazyComponent(shareArea, 'CampaignShareComponents');
export const EmailContactsSheet = lazyComponent(shareArea, 'EmailContactsSheet');
export const CoverPicture = lazyComponent(shareArea, 'CoverPicture');
export const TemplatePicker = lazyComponent(shareArea, 'TemplatePicker');
export const TemplateShareStep = lazyComponent(shareArea, 'TemplateShareStep');
export const EmailInviteModal = lazyComponent(shareArea, 'EmailInviteModal');
export const ShareTheLoveModal = lazyComponent(shareArea, 'ShareTheLoveModal');
export const SmsInviteModal = lazyComponent(shareArea, 'SmsInviteModal');
export const FundraisingTipsCarousel = lazyComponent(shareArea, 'FundraisingTipsCarousel');
export const ShareBoostModal = lazyComponent(shareArea, 'ShareBoostModal');
export const ShareWizardModal = lazyComponent(shareArea, 'ShareWizardModal');
export const ShareReadyModal = lazyComponent(shareArea, 'ShareReadyModal');

/** The badge share sheet's sharing to the social apps and the system share sheet, from the area's chunk. */
export const loadBadgeSharing = async () => (await shareArea()).badgeSharing;

// Types cost nothing at run time: they may come straight from the area's modules.
export type { AppReached, BadgeShareTarget } from './social/badgeSharing';
