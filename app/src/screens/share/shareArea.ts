// What the sharing area offers the rest of the app, in one chunk that loads when the first of it is
// drawn: its screens (registered in the screens table), and the sheets and parts that screens of
// other areas and the browser build's gallery pages draw through `./onDemand`.
export { CampaignShareComponents } from './sheet/CampaignShareComponents';
export { EmailContactsSheet } from './emailContacts/EmailContactsSheet';
export { BoostImpactScreen } from './guide/BoostImpactScreen';
export { CongratsScreen } from './guide/CongratsScreen';
export { FBSharingScreen } from './guide/FBSharingScreen';
export { CoverPicture } from './instagram/CoverPicture';
export { TemplatePicker } from './instagram/TemplatePicker';
export { TemplateShareStep } from './instagram/TemplateShareStep';
export { EmailInviteModal } from './invite/EmailInviteModal';
export { ShareTheLoveModal } from './invite/ShareTheLoveModal';
export { SmsInviteModal } from './invite/SmsInviteModal';
export { FundraisingTipsCarousel } from './promotion/FundraisingTipsCarousel';
export { ShareBoostModal } from './promotion/ShareBoostModal';
export { ShareWizardModal } from './wizard/ShareWizardModal';
export * as badgeSharing from './social/badgeSharing';
export { ShareReadyModal } from '@/components/ShareReadyModal';
