// What the manage area offers the rest of the app, in one chunk that loads when the first of it is
// drawn: its screens, registered in the screens table.
export { MyCampaign } from './activity/MyCampaign';
export { PrivateFundraiserView } from './ownerView/PrivateFundraiserView';
export { Media } from './media/Media';
export { EditFundraiser } from './editor/EditFundraiser';
export { Donations } from './lists/Donations';
export { Comments } from './lists/Comments';
export { EditCampaign } from './oldEditor/EditCampaign';
export { Invite } from './invite/Invite';
export { InvitedContact } from './invite/InvitedContact';
export { ManageCampaign } from './hub/ManageCampaign';
export { Settings } from './hub/Settings';
export { AddUpdate } from './updates/AddUpdate';
export { ListUpdates } from './updates/ListUpdates';
// The frame of the older team screens, drawn through onDemand.ts.
export { ManageLayout } from './frame/ManageLayout';
