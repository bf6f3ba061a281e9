import { configure } from '@testing-library/react-native';
import { setupServer } from 'msw/node';

import { navigateToDashboard, showActiveSession } from '@/navigation/flowFlags';

import { handlers, standIn } from '../server';
import { resetPlatformFakes } from './fakes';

// A cold transform cache makes the first renders slow.
configure({ asyncUtilTimeout: 5000 });

export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  standIn.reset();
  navigateToDashboard.clear();
  showActiveSession.clear();
  await resetPlatformFakes();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
