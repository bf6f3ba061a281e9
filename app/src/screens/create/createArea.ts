// The creation area, in one chunk that loads when the first of it is drawn: its screens, for the route
// table, and the parts that the fundraiser page draws in its creation preview, through `./onDemand`.
export { CreateCampaign } from './goal/CreateCampaign';
export { CreateCampaign2 } from './basicInfo/CreateCampaign2';
export { CharitySearch } from './charity/CharitySearch';
export { CreationStatusOverlay } from './launch/CreationStatusOverlay';
export { LaunchFundraiserBar } from './launch/LaunchFundraiserBar';
export { ModerationStatusModal } from './launch/ModerationStatusModal';
export { AiStoryOfferModal } from './storyloom/AiStoryOfferModal';
export { ImproveStoryScreen } from './storyloom/ImproveStoryScreen';
export { requestImprovedStory } from './storyloom/requestImprovedStory';
export { CreateCampaignStep3, CreateIndividualCampaignStep3 } from './story/StoryStep';
export { CreateCampaign3 } from './team/CreateCampaign3';
