import { store } from '@/api/appStore';
import { getInitialLink } from '@/platform/incomingLinks';
import { homeHeadStart } from '@/screens/home/homeHeadStart';
import type { HomeHeadStart } from '@/screens/home/homeLoads';

import { checkForcedUpdate, type MajorVersions } from './forcedUpdate';
import { decideStartPlace, type StartPlace } from './startRoute';

/**
 * The start's first requests, sent as the app launches: the version check, the home screen's head start, the
 * read of the link that launched the app, and the choice of the first route that follows the stored
 * sign-in's read. Each answer is kept once it is in, so that a root first drawn after it opens its routes at once.
 */
export type LaunchRequests = {
  versions: Promise<MajorVersions | null>;
  headStart: HomeHeadStart;
  answered: {
    versions?: { value: MajorVersions | null };
    startPlace?: StartPlace;
    launchingLink?: { value: string | null };
  };
};

let launched: LaunchRequests | undefined;

/** Sends the start's first requests, before the rest of the app's code is read; the root takes them. */
export function sendLaunchRequests(): LaunchRequests {
  const versions = checkForcedUpdate();
  const headStart = homeHeadStart();
  headStart.start(store.dispatch);
  const sent: LaunchRequests = { versions, headStart, answered: {} };
  void versions.then((value) => {
    sent.answered.versions = { value };
  });
  void getInitialLink()
    .catch(() => null)
    .then((value) => {
      sent.answered.launchingLink = { value };
    });
  const signInStored = headStart.signInStored();
  if (signInStored) {
    void decideStartPlace(signInStored).then((place) => {
      sent.answered.startPlace = place;
    });
  }
  launched = sent;
  return sent;
}

/** The requests the launch sent, for the root's first showing only: a root shown again sends its own. */
export function takeLaunchRequests(): LaunchRequests | undefined {
  const taken = launched;
  launched = undefined;
  return taken;
}
