// Device storage keys that mark a payment in progress. The payment pages write them before they
// open the payment web page; the return from that page empties both.

/** The payment token taken from the payment address (text). */
export const paymentTokenKey = '@PaymentToken';

/** The fundraiser's `raised_amount` when the payment page was opened (text). */
export const previousRaisedAmountKey = '@PrviousRaisedAmount';
