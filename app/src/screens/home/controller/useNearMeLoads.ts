import { useEffect, useRef } from 'react';

import { nearBy } from '@/api/campaign/discovery';
import { fetchLocation } from '@/api/profile/handOffs';
import type { Position } from '@/platform/location';
import { hasStoredSignIn } from '@/session/storedLogin';
import { isEmptyRecord } from '@/records/answerShapes';
import type { AppDispatch } from '@/store/AppStore';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSignedInUser } from '@/store/profile';
import type { SignedInUser } from '@/records/SignedInUser';

/** Page 1 of the near-me list: by position when there is one, else by the profile's ZIP code unless it is a guest's. */
function loadFirstPage(dispatch: AppDispatch, position: Position | undefined, profile: SignedInUser): void {
  const load = position
    ? nearBy(undefined, String(position.latitude), String(position.longitude), 1)
    : isEmptyRecord(profile)
      ? undefined
      : nearBy(profile.zipcode, undefined, undefined, 1);
  if (load) dispatch(load).catch(() => undefined);
}

/**
 * Loads near-me page 1 on each new position (with a stored sign-in only, storing the position in the
 * profile first) and on each change of the profile record.
 */
export function useNearMeLoads(position: Position | undefined): void {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectSignedInUser);
  // What each load reads of the other's input: the values of the latest drawing.
  const latest = useRef({ position, profile });
  useEffect(() => {
    latest.current = { position, profile };
  });

  useEffect(() => {
    hasStoredSignIn().then((stored) => {
      if (!stored) return;
      const { profile: current } = latest.current;
      if (position) dispatch(fetchLocation(position.latitude, position.longitude)).catch(() => undefined);
      loadFirstPage(dispatch, position, current);
    }, () => undefined);
  }, [dispatch, position]);

  useEffect(() => {
    loadFirstPage(dispatch, latest.current.position, profile);
  }, [dispatch, profile]);
}
