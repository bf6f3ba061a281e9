// What the fundraiser area offers the rest of the app, in one chunk that loads when the first of it is
// drawn: its screens (registered in the screens table), and the parts that screens of other areas and
// the browser build's gallery pages draw through `./onDemand`.
export { DontationContiue } from './donation/DontationContiue';
export { DonationLauncher } from './donation/DonationLauncher';
export { DonateFooterButton } from './lists/DonateFooterButton';
export { MyDonations } from './donationHistory/MyDonations';
export { DonateAmount } from './giving/DonateAmount';
export { SplitGift } from './giving/SplitGift';
export { YourInfo } from './giving/YourInfo';
export { PublicCampaignViewComments } from './lists/PublicCampaignViewComments';
export { PublicCampaignViewDonations } from './lists/PublicCampaignViewDonations';
export { PublicCampaignViewUpdates } from './lists/PublicCampaignViewUpdates';
export { ImageViewFullscreen } from './media/ImageViewFullscreen';
export { MediaSlider } from './media/MediaSlider';
export { MediaViewerModal } from './media/MediaViewerModal';
export { YoutubeThumbnailPlayer } from './media/YoutubeThumbnailPlayer';
export { YoutubeVideoPlayer } from './media/YoutubeVideoPlayer';
export { PublicCampaign } from './page/PublicCampaign';
export { Public } from './public/Public';
export { Relationship } from './report/Relationship';
export { ReportAFundraiser } from './report/ReportAFundraiser';
export { ReportAReason } from './report/ReportAReason';
export { ReportFundraiserThankYou } from './report/ReportFundraiserThankYou';
export { Survey } from './report/Survey';
export { CommentsPreview } from './sections/CommentsPreview';
export { DonationsPreview } from './sections/DonationsPreview';
export { UpdatesPreview } from './sections/UpdatesPreview';
