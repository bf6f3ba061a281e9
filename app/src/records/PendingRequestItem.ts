/** One invitee of a supporters' or team invitation, built from a phone contact. */
export type PendingRequestItem = {
  /** Empty text for a text-message invitation. */
  email: string;
  /** Empty text for an e-mail invitation. */
  phone: string;
  first_name: string;
  last_name: string;
  type: 'email' | 'phone';
};
