/*
 * Checks the phone's position service against a faked library, with the time-out driven by a fake
 * clock. Each test first sets what the library answers, then calls the service and moves the clock
 * by hand. Promises still settle by themselves under that clock, so the watch tests wait for the
 * library's answer separately from the time-out.
 */
import * as Location from 'expo-location';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

// The phone form itself; the app's tests see the fake.
const { getCurrentPosition, requestPositionPermission, watchPosition } =
  jest.requireActual<typeof import('./location')>('./location');

const OPTIONS = { highAccuracy: false, timeoutMs: 2000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;
/** Lets the library's load at the first use, and the library's own answer, come in (no clock involved). */
async function libraryAnswered(): Promise<void> {
  // Each turn lets one more link of the promise chain run; a wait on a timer would hang here,
  // because the clock is faked.
  for (let tick = 0; tick < 10; tick += 1) await Promise.resolve();
}

describe('the phone position service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Drops the answers a test gave the library, so each test must set its own.
    jest.resetAllMocks();
  });

  it.each([
    { granted: true, answer: true },
    { granted: false, answer: false },
  ])('reports a permission answer of granted $granted as $answer', async ({ granted, answer }) => {
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ granted } as never);
    await expect(requestPositionPermission()).resolves.toBe(answer);
  });

  it('asks for the current position without high accuracy', async () => {
    const ask = jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue(fix(33.7, -84.4));
    await expect(getCurrentPosition(OPTIONS)).resolves.toEqual({ latitude: 33.7, longitude: -84.4 });
    expect(ask).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('fails the current position after the time-out', async () => {
    jest.mocked(Location.getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));
    const position = getCurrentPosition(OPTIONS);
    // The time-out is set as soon as the call is made, so the clock can move before anything is
    // awaited; the library's promise never settles, which leaves only the timer to end the
    // request.
    jest.advanceTimersByTime(2000);
    await expect(position).rejects.toThrow();
  });

  it('reports every watched position, fails when the first does not come in time, and stops', async () => {
    let report: (location: Location.LocationObject) => void = () => undefined;
    const remove = jest.fn();
    jest.mocked(Location.watchPositionAsync).mockImplementation(async (_options, callback) => {
      report = callback;
      return { remove };
    });
    const positions: unknown[] = [];
    const onError = jest.fn();
    const stop = watchPosition(OPTIONS, (position) => positions.push(position), onError);
    // Without this wait the library has not yet been handed the callback, and `report` would still
    // do nothing.
    await libraryAnswered();

    jest.advanceTimersByTime(2000);
    expect(onError).toHaveBeenCalledTimes(1);
    // The time-out does not end the watch: positions that come after it are still passed on.
    report(fix(1, 2));
    report(fix(3, 4));
    expect(positions).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 3, longitude: 4 },
    ]);

    stop();
    expect(remove).toHaveBeenCalled();
    report(fix(5, 6));
    expect(positions).toHaveLength(2);
  });

  it('stops a watch that is still starting as soon as it has started', async () => {
    const remove = jest.fn();
    jest.mocked(Location.watchPositionAsync).mockResolvedValue({ remove });
    const onError = jest.fn();
    const stop = watchPosition(OPTIONS, () => undefined, onError);
    // No subscription exists yet at this point, so the removal happens only once the library hands
    // one over.
    stop();
    await libraryAnswered();
    expect(remove).toHaveBeenCalled();
    jest.advanceTimersByTime(2000);
    expect(onError).not.toHaveBeenCalled();
  });
});
