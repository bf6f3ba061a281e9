// The gallery pages of the browser build, in one chunk that only a /gallery/ address loads.
export { FieldsGallery } from '@/components/FieldsGallery';
export { KitGallery } from '@/components/KitGallery';
export { HeadersGallery } from '@/navigation/HeadersGallery';
export { BadgesGallery } from '@/screens/account/BadgesGallery';
export { HelpGallery } from '@/screens/account/HelpGallery';
export { ProfileGallery } from '@/screens/account/ProfileGallery';
export { GivingGallery } from '@/screens/fundraiser/GivingGallery';
export { MediaViewingGallery } from '@/screens/fundraiser/MediaViewingGallery';
export { CreationPreviewGallery, OwnerPreviewGallery } from '@/screens/fundraiser/page/PreviewGallery';
export { ReportGallery } from '@/screens/fundraiser/report/ReportGallery';
export { StoryloomGallery } from '@/screens/create/storyloom/StoryloomGallery';
export { InAppGivingGallery } from '@/screens/fundraiser/giving/InAppGivingGallery';
export { GuideGallery } from '@/screens/share/guide/GuideGallery';
export { InvitesGallery } from '@/screens/share/invite/InvitesGallery';
export { ShareGallery } from '@/screens/share/ShareGallery';
export { WizardGallery } from '@/screens/share/wizard/WizardGallery';
export { WithdrawalGallery } from '@/screens/withdraw/WithdrawalGallery';
export { TeamGallery } from '@/screens/team/TeamGallery';
