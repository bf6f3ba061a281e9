// What the withdraw area offers the rest of the app, in one chunk that loads when the first of it is
// drawn: its screens, registered in the screens table.
export { WithdrawalSetup } from './setup/WithdrawalSetup';
export { WithdrawalType } from './type/WithdrawalType';
export { WithdrawalRequestStatus } from './status/WithdrawalRequestStatus';
export { WithdrawalHistory } from './history/WithdrawalHistory';
export { ManageFundsMessageScreen } from './message/ManageFundsMessageScreen';
export { WithdrawalBusinessInformation, WithdrawalNonProfitStep2 } from './organization/WithdrawalBusinessInformation';
export { WithdrawalNonProfitStep1 } from './organization/WithdrawalNonProfitStep1';
export { WithdrawalInformation } from './authorizedPerson/WithdrawalInformation';
export { WithdrawalConfirm } from './authorizedPerson/WithdrawalConfirm';
export { WithdrawalPaypalInformation, PaypalAccountDetails as withdrawPaypalScreen } from './paypal/PaypalDetailsScreens';
export { WithDraw } from './legacy/WithDraw';
export { WithDrawThankyou } from './legacy/WithDrawThankyou';
export { WithDrawHistory } from './legacy/WithDrawHistory';
export { WithDrawInfo } from './legacy/WithDrawInfo';
