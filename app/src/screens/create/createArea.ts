// What the creation area offers the rest of the app, in one chunk that loads when the first of it is
// drawn: the parts that the fundraiser page draws in its creation preview, through `./onDemand`.
export { CreationStatusOverlay } from './launch/CreationStatusOverlay';
export { LaunchFundraiserBar } from './launch/LaunchFundraiserBar';
export { ModerationStatusModal } from './launch/ModerationStatusModal';
