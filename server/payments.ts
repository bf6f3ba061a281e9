import { state, type StandInPayment } from './state';

/** The payment that a token names, when it also passes the caller's test (its fundraiser, its kind). */
export const findPayment = (
  token: string | null,
  alsoTrue: (payment: StandInPayment) => boolean = () => true,
): StandInPayment | undefined => state.payments.find((payment) => payment.token === token && alsoTrue(payment));
