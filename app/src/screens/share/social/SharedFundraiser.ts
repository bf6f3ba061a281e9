/**
 * The members of a fundraiser (`Campaign`) that the share texts read. A narrow stand-in so that
 * sharing does not wait for the full record type; any `Campaign` fits it.
 */
export type SharedFundraiser = {
  title?: string;
  payment_url?: string;
  fundraiser_name?: string;
};
