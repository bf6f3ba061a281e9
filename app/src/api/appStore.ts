import { bindPlainCalls, runsAgainAfterRenewal } from '@/api/request';
import { refreshToken } from '@/api/session/refreshToken';
import { handleTokenErrors } from '@/api/session/TokenErrorHandler';
import { tokenRenewal } from '@/session/tokenRenewal';
import { storeWithSession, type TokenPolicy } from '@/store/AppStore';

/**
 * A store with every slice at its start, renewing its token through the server's renewal call; the app
 * keeps one, tests make their own. Its token failures go to the app's token policy, unless another is given.
 */
export const createAppStore = (tokenPolicy: TokenPolicy = handleTokenErrors) =>
  storeWithSession({ tokenPolicy, renewal: tokenRenewal({ refreshToken, runsAgainAfterRenewal }) });

export const store = createAppStore();
export default store;

// The plain calls of the app, made outside any store, go out for its one store.
bindPlainCalls(store.requests);
