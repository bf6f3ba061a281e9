import { useRef } from 'react';

import { fetchCampaignPrivate, fetchMyCampaign, launchCampaign, launchedCampaignId, uploadAdditionalMedia } from '@/api/CampaignApi';
import { logRequestFailure } from '@/api/request';
import { RequestFailure } from '@/records/RequestFailure';
import { useSinglePress } from '@/components/useSinglePress';
import type { StackOperations } from '@/navigation/navigation';
import { type MarkedSession, sessionNow } from '@/session/sameSession';
import { ActionTypes } from '@/store/ActionTypes';
import type { AppDispatch } from '@/store/AppStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { FundraiserDraft } from '@/records/FundraiserDraft';
import { selectCreationDraft } from '@/store/campaign/creationDraft';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';
import { selectSignedInUser } from '@/store/profile';
import { isKnownId } from '@/records/ServerId';

import type { OperationStatus } from './OperationStatus';

/** What a launch tells the preview that holds its state. */
export type LaunchStateSetters = {
  setShowWaitingScreen: (shown: boolean) => void;
  setOperationStatus: (status: OperationStatus) => void;
  setReCreateState: (asked: boolean) => void;
  setWaitingScreenErrorMessage: (message: string | undefined) => void;
};

/** The ids of the user's own fundraisers with this title, or nothing when they could not be read. */
async function ownFundraisersTitled(dispatch: AppDispatch, title: string | undefined): Promise<Set<number> | undefined> {
  try {
    const own = await dispatch(fetchMyCampaign());
    return own && new Set(own.filter((item) => item.title === title).map(({ id }) => id));
  } catch {
    return undefined;
  }
}

/**
 * The launch of the draft, for the launch bar's press and its relaunch: sends the form and shows its
 * outcome through the preview's launch state. After a 200 it uploads the extra media one after the other,
 * loads the new fundraiser for its owner and opens the sharing guide, then shows "Success"; these steps stop
 * once the session the launch started in has ended. A form that an error kept from going out shows that
 * error's message as the failure's title.
 *
 * A launch that ended with neither a readable answer nor a refusal (a time-out above all, or a 200 whose
 * text cannot be read) may still have made the fundraiser: the next launch from this preview first looks
 * among the user's own fundraisers for one with the draft's title that was not there before the first try,
 * and goes on with it rather than making a second one.
 */
export function useFundraiserLaunch(navigation: StackOperations, setters: LaunchStateSetters): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The user's own fundraisers of the draft's title before a launch that got no answer.
  const beforeUnanswered = useRef<Set<number> | undefined>(undefined);

  // After a 200: an answer without a readable id gets no media and no read, but opens the guide all the same.
  const finish = async (id: number | undefined, draft: FundraiserDraft, session: MarkedSession) => {
    const stopped = () => {
      if (session.stillHolds()) return false;
      setters.setShowWaitingScreen(false);
      return true;
    };
    if (isKnownId(id)) {
      for (const media of [draft.firstAdditionalMedia, draft.secondAdditionalMedia]) {
        if (!media) continue;
        if (stopped()) return;
        try {
          await uploadAdditionalMedia(media, id);
        } catch (failure) {
          // The fundraiser exists: a relaunch would make a second one, so a lost extra item is only logged.
          if (failure instanceof RequestFailure) logRequestFailure('camp', failure, 'warn');
          else throw failure;
        }
      }
      if (stopped()) return;
      await dispatch(fetchCampaignPrivate(id));
      if (stopped()) return;
      // A failed read leaves an empty record; the guide's end still needs the new fundraiser's id.
      const loaded = selectShownFundraiser(store.getState());
      if (!isKnownId(loaded.id)) dispatch({ type: ActionTypes.FETCH_CAMPAIGN, data: { ...loaded, id } });
    }
    if (stopped()) return;
    navigation.open('CongratsScreen');
    setters.setOperationStatus('Success');
  };

  const launch = async () => {
    setters.setReCreateState(false);
    setters.setOperationStatus('Hold On');
    setters.setShowWaitingScreen(true);
    setters.setWaitingScreenErrorMessage(undefined);
    const draft = selectCreationDraft(store.getState());
    const session = sessionNow(() => selectSignedInUser(store.getState()));
    try {
      const before = beforeUnanswered.current ?? (await ownFundraisersTitled(dispatch, draft.title));
      if (beforeUnanswered.current) {
        const now = await ownFundraisersTitled(dispatch, draft.title);
        const madeMeanwhile = now && [...now].find((id) => !before?.has(id));
        if (madeMeanwhile !== undefined) {
          beforeUnanswered.current = undefined;
          await finish(madeMeanwhile, draft, session);
          return;
        }
      }
      const ended = await dispatch(launchCampaign(draft));
      beforeUnanswered.current = ended.outcome === 'answer' || ended.outcome === 'refused' ? undefined : before;
      if (ended.outcome === 'answer') {
        await finish(launchedCampaignId(ended.answer), draft, session);
      } else {
        if (ended.outcome === 'unreached' && ended.error) setters.setWaitingScreenErrorMessage(ended.error);
        setters.setOperationStatus(ended.outcome === 'refused' ? 'Failed' : 'Fail');
      }
    } catch (error) {
      setters.setWaitingScreenErrorMessage(error instanceof Error ? error.message : String(error));
      setters.setOperationStatus('Fail');
    }
  };

  return useSinglePress(launch);
}
