import { useEffect, useRef, useState } from 'react';

import { updateCampaign } from '@/api/CampaignApi';
import { type Form, useForm } from '@/components/forms/useForm';
import { useSinglePress } from '@/components/useSinglePress';
import { wholeDollars } from '@/lib/wholeDollars';
import { validateFundraiserStory, validateFundraiserTitle } from '@/lib/validation/fundraiserTexts';
import type { Campaign } from '@/records/Campaign';
import { useSessionWait } from '@/session/useSessionWait';

import {
  basicInfoChanged,
  basicInfoOf,
  type BasicInfoValues,
  goalChanged,
  goalMessage,
  savedTitle,
} from './basicInfoRules';
import { editorToast, OUTCOME_TOAST_MS, refusedByModeration, SAVED, SOMETHING_WRONG, type Moderation } from './editorFeedback';

/**
 * A dialog's "Publish" or "Save" saves this long after it closes the dialog, unless the editor has closed or
 * the session has ended meanwhile.
 */
export const SAVE_DELAY_MS = 1000;

type BasicInfoOptions = {
  fundraiser: Partial<Campaign>;
  moderation: Moderation;
  /** The owner is asked for changes: Save asks the Notice first. */
  changesAsked: boolean;
  /** Runs after a successful save with what was saved. */
  onSaved: (saved: Pick<Campaign, 'title' | 'story' | 'amount'>) => Promise<void>;
};

export type BasicInfo = {
  form: Form<BasicInfoValues>;
  goalChanged: boolean;
  changed: boolean;
  saveEnabled: boolean;
  /** The Save button's press. */
  pressSave: () => void;
  goalDialogShown: boolean;
  noticeShown: boolean;
  closeDialogs: () => void;
  /** A dialog's "Publish" or "Save": closes it and saves a moment later. */
  saveLater: () => void;
};

const textRule = (validate: (text: string) => string) => (text: string) => validate(text) || undefined;

/** The Basic Info tab: the goal, title and story, checked as typed, and their save. */
export function useBasicInfo({ fundraiser, moderation, changesAsked, onSaved }: BasicInfoOptions): BasicInfo {
  const start = basicInfoOf(fundraiser);
  const form = useForm<BasicInfoValues>({
    fields: {
      goal: {
        start: start.goal,
        rules: [(goal) => goalMessage(goal, fundraiser)],
        checkOn: 'live',
        keep: wholeDollars,
      },
      title: { start: start.title, rules: [textRule(validateFundraiserTitle)], checkOn: 'live' },
      story: { start: start.story, rules: [textRule(validateFundraiserStory)], checkOn: 'live' },
    },
    submit: async () => undefined,
  });
  const [goalDialogShown, setGoalDialogShown] = useState(false);
  const [noticeShown, setNoticeShown] = useState(false);

  const { values, messages } = form;
  const changed = basicInfoChanged(values, fundraiser);
  const saveEnabled = changed && !messages.goal && !messages.title && !messages.story;
  const goalIsChanged = goalChanged(values.goal, fundraiser);

  const saveBasicInfo = async () => {
    moderation.busy('Edit_Fund');
    const saved = { title: savedTitle(values.title), story: values.story, amount: Number(values.goal) };
    try {
      await updateCampaign({ ...saved, campaign_id: fundraiser.id as number });
    } catch (failure) {
      if (refusedByModeration(failure)) {
        moderation.refused();
      } else {
        moderation.hide();
        editorToast(SOMETHING_WRONG, OUTCOME_TOAST_MS);
      }
      return;
    }
    moderation.hide();
    editorToast(SAVED, OUTCOME_TOAST_MS);
    await onSaved(saved);
  };

  // The latest save, for the one a dialog asks for a moment later.
  const latestSave = useRef(saveBasicInfo);
  useEffect(() => {
    latestSave.current = saveBasicInfo;
  });
  const saveWait = useSessionWait();

  const pressSave = useSinglePress(async () => {
    if (!saveEnabled) return;
    if (changesAsked) setNoticeShown(true);
    else if (goalIsChanged) setGoalDialogShown(true);
    else await saveBasicInfo();
  });

  const closeDialogs = () => {
    setGoalDialogShown(false);
    setNoticeShown(false);
  };

  // One save at a time: a second press before the save has ended only closes the dialog.
  const saveAfterDelay = useSinglePress(async () => {
    if (await saveWait(SAVE_DELAY_MS)) await latestSave.current();
  });
  const saveLater = () => {
    closeDialogs();
    saveAfterDelay();
  };

  return { form, goalChanged: goalIsChanged, changed, saveEnabled, pressSave, goalDialogShown, noticeShown, closeDialogs, saveLater };
}
