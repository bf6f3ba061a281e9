import { useCallback, useRef, useState } from 'react';

import { keepSettings, updateCampaign } from '@/api/CampaignApi';
import { useAppDispatch } from '@/store/hooks';
import type { Campaign, CampaignSettings } from '@/records/Campaign';

import { editorToast, OUTCOME_TOAST_MS, SAVED } from './editorFeedback';

/** The four switches of the Settings tab, by the stored field each keeps. */
export type EditorSwitch = 'is_optout_setting' | 'donor_comments' | 'donations_enabled' | 'is_remove_public';

export type EditorSwitches = Record<EditorSwitch, boolean>;

export const switchRows: readonly { name: EditorSwitch; label: string }[] = [
  { name: 'is_optout_setting', label: 'Opt out of push notifications for this fundraiser' },
  { name: 'donor_comments', label: 'Allow donors to leave comments to my fundraiser' },
  { name: 'donations_enabled', label: 'Allow donations to my fundraiser' },
  { name: 'is_remove_public', label: 'Remove my fundraiser from public view' },
];

const allOn: EditorSwitches = { is_optout_setting: true, donor_comments: true, donations_enabled: true, is_remove_public: true };

/** The switches as the stored settings hold them; all on while none are known. */
export const switchesOf = (settings: Partial<CampaignSettings> | undefined): EditorSwitches =>
  settings
    ? { is_optout_setting: settings.is_optout_setting === 1, donor_comments: settings.donor_comments === 1, donations_enabled: settings.donations_enabled === 1, is_remove_public: settings.is_remove_public === 1 }
    : allOn;

const flag = (on: boolean) => (on ? 1 : 0);

type EditorSettingsOptions = { fundraiser: Partial<Campaign>; setLoading: (loading: boolean) => void };

export type EditorSettings = {
  switches: EditorSwitches;
  /** Sets the switches from stored settings; sends nothing. */
  load: (settings: Partial<CampaignSettings> | undefined) => void;
  /** A press on a switch: flips it and saves all four; a failed save flips it back. */
  toggle: (name: EditorSwitch) => Promise<void>;
};

/** The Settings tab: four switches, each press saved at once with the stored title and story. */
export function useEditorSettings({ fundraiser, setLoading }: EditorSettingsOptions): EditorSettings {
  const dispatch = useAppDispatch();
  const [switches, setSwitches] = useState(() => switchesOf(fundraiser.settings));
  // The switches as the last press left them, so that a press builds on every press before it, also on
  // one in the same frame.
  const latest = useRef(switches);
  const show = useCallback((next: EditorSwitches) => {
    latest.current = next;
    setSwitches(next);
  }, []);
  const load = useCallback((settings: Partial<CampaignSettings> | undefined) => show(switchesOf(settings)), [show]);
  // The saves go out one after another, each with the switches as they are when it starts, so the last
  // one to reach the server holds every press.
  const saving = useRef(Promise.resolve());

  const save = async (name: EditorSwitch, before: boolean) => {
    const next = latest.current;
    setLoading(true);
    const sent = {
      is_optout_setting: flag(next.is_optout_setting),
      donor_comments: flag(next.donor_comments),
      donations_enabled: flag(next.donations_enabled),
    } as const;
    try {
      await updateCampaign({
        campaign_id: fundraiser.id as number,
        ...sent,
        is_remove_public: next.is_remove_public,
        story: fundraiser.story,
        title: fundraiser.title,
      });
    } catch {
      setLoading(false);
      editorToast('Something went Wrong');
      show({ ...latest.current, [name]: before });
      return;
    }
    setLoading(false);
    editorToast(SAVED, OUTCOME_TOAST_MS);
    // The stored fundraiser keeps what the server now holds, so that a later load shows it. (A fundraiser
    // read from the server carries all seven switches: the other three are kept as read.)
    dispatch(keepSettings({ ...fundraiser.settings, ...sent, is_remove_public: flag(next.is_remove_public) } as CampaignSettings));
  };

  const toggle = (name: EditorSwitch) => {
    const before = latest.current[name];
    show({ ...latest.current, [name]: !before });
    saving.current = saving.current.then(() => save(name, before));
    return saving.current;
  };

  return { switches, load, toggle };
}
