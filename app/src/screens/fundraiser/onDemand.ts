import { lazyComponent } from '@/navigation/lazyComponent';
import { screenAreas } from '@/screens/screenAreas';

// The fundraiser area's parts for code outside the area (the management screens, the browser build's
// gallery pages): each takes the props of the part it draws from the area's one chunk, loaded at the
// first drawing of any of them. (Code of another area that imported a part itself would put it in a
// second chunk, and the browser build would fetch the code that two chunks share as a chunk more.)
const fundraiserArea = screenAreas.fundraiser;

export const MediaSlider = lazyComponent(fundraiserArea, 'MediaSlider');
export const MediaViewerModal = lazyComponent(fundraiserArea, 'MediaViewerModal');
export const YoutubeThumbnailPlayer = lazyComponent(fundraiserArea, 'YoutubeThumbnailPlayer');
export const UpdatesPreview = lazyComponent(fundraiserArea, 'UpdatesPreview');
export const DonationsPreview = lazyComponent(fundraiserArea, 'DonationsPreview');
export const CommentsPreview = lazyComponent(fundraiserArea, 'CommentsPreview');
export const DonationLauncher = lazyComponent(fundraiserArea, 'DonationLauncher');
export const DonateFooterButton = lazyComponent(fundraiserArea, 'DonateFooterButton');

// Types cost nothing at run time: they may come straight from the area's modules.
export type { DonationLauncher as DonationLauncherParts } from './donation/useDonationLauncher';
