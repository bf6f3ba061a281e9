import { act, configure } from '@testing-library/react-native';
import { NativeModules, VirtualizedList } from 'react-native';
import { setupServer } from 'msw/node';

import { prefetchToasts } from '@/components/Toasts';
import { navigateToDashboard, showActiveSession } from '@/navigation/flowFlags';

import { handlers, standIn } from '@server';
import { recorder } from '@server/handlers';
import { resetPlatformFakes } from './fakes';
import { resetRequestFailureLines } from './requestFailureLines';
import { resetAppStore } from './session';
import { checkActWarnings, listenForActWarnings } from './actWarnings';
import { installXmlHttpRequest } from './xmlHttpRequest';

// A cold transform cache makes the first renders slow, and a screen's first opening loads its area's
// modules: on a busy machine that takes seconds. A test that passes waits only as long as it must.
configure({ asyncUtilTimeout: 15000 });

// The React Native preset draws each animation frame, and ends each animation of the native driver, on a
// timer of its own, which no test waits on: the state updates they make run inside act() here, as they would
// when a test moves fake timers on.
const drawFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => drawFrame((time) => act(() => callback(time)));
type AnimationEnd = (outcome: { finished: boolean }) => void;
const { startAnimatingNode } = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
const animateNode = startAnimatingNode.getMockImplementation();
startAnimatingNode.mockImplementation((id: number, node: number, config: unknown, onEnd: AnimationEnd) =>
  animateNode?.(id, node, config, ((outcome) => act(() => onEnd(outcome))) satisfies AnimationEnd),
);

// A list draws its cells in batches, the next on a timer it sets as it updates: that timer runs inside act() too.
type BatchingList = { _scheduleCellsToRenderUpdate: () => void };
const listMethods = VirtualizedList.prototype as unknown as BatchingList;
const scheduleBatch = listMethods._scheduleCellsToRenderUpdate;
listMethods._scheduleCellsToRenderUpdate = function scheduleBatchInAct(this: BatchingList) {
  const setTimer = globalThis.setTimeout;
  globalThis.setTimeout = ((run: () => void, ms?: number) => setTimer(() => act(run), ms)) as typeof setTimeout;
  try {
    scheduleBatch.call(this);
  } finally {
    globalThis.setTimeout = setTimer;
  }
};

// A test that lets a screen update while it is not waiting for it fails, with React's warning printed.
listenForActWarnings();
afterEach(checkActWarnings);

export const server = setupServer(...handlers);

// Routes a test adds with `server.use` go ahead of every other handler, the recorder included:
// put the recorder ahead of them again, so their requests are recorded too.
const addRoutes = server.use.bind(server);
server.use = (...routes) => addRoutes(recorder, ...routes);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Requests go out through the platform's XMLHttpRequest, as on the phone and in the browser. It is put in
// place once the server listens: it sends by fetch, where the server answers, and the server leaves it alone.
beforeAll(() => installXmlHttpRequest());
// The app fetches the toast control once its first card has drawn; tests that show a toast without
// a home screen have it from the start.
beforeAll(() => prefetchToasts());
beforeEach(async () => {
  standIn.reset();
  resetAppStore();
  resetRequestFailureLines();
  navigateToDashboard.clear();
  showActiveSession.clear();
  await resetPlatformFakes();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
