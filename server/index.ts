import { clearRequests, requests } from './requests';
import { resetState, setState } from './state';

export { handlers } from './handlers';
export type { RecordedRequest } from './requests';
export type { StandInState } from './state';
export { state } from './state';

/** The stand-in server as tests see it: its state, and the requests it received. */
export const standIn = {
  set: setState,
  requests,
  reset(): void {
    resetState();
    clearRequests();
  },
};
