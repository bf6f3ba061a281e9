// The manage area's screens, loaded together when the first of them opens.
export { MyCampaign } from './activity/MyCampaign';
