/*
 * Checks the settings table's pure functions: which boxes are drawn, what a focus does to the
 * values, and what a save sends. Order is tested as well as content, for the boxes and for the
 * body's keys.
 */
import { boxesFor, defaultSettingValues, settingsBody, valuesAtFocus } from './settingsTable';

/**
 * Five of the seven values differ from the defaults, so a default slipping through in place of a
 * stored value shows up in the comparisons.
 */
const stored = {
  donations_enabled: 0,
  donor_comments: 1,
  visitor_comments: 0,
  is_show_member_amount: 0,
  is_add_team_member: 1,
  is_remove_public: 1,
  is_optout_setting: 0,
} as const;

describe('the boxes', () => {
  it('are six in the order drawn, and four for a "Charity" fundraiser', () => {
    // `visitor_comments` is in neither list, although it is one of the seven values saved.
    expect(boxesFor({ category_name: 'Creative' }).map(({ field }) => field)).toEqual([
      'donor_comments',
      'donations_enabled',
      'is_show_member_amount',
      'is_remove_public',
      'is_add_team_member',
      'is_optout_setting',
    ]);
    expect(boxesFor({ category_name: 'Charity' }).map(({ field }) => field)).toEqual([
      'donor_comments',
      'donations_enabled',
      'is_remove_public',
      'is_optout_setting',
    ]);
  });
});

describe('the values at a focus', () => {
  it('are the stored settings, dropping what was changed', () => {
    // The changed switch is 1 here and 0 in the stored settings, so the equality proves that the
    // change was dropped.
    expect(valuesAtFocus({ ...defaultSettingValues, is_optout_setting: 1 }, stored)).toEqual(stored);
  });

  it('stay as they are without stored settings', () => {
    const kept = { ...defaultSettingValues, is_optout_setting: 1 };
    // Identity, not equality: handing back the same object lets React skip the state update.
    expect(valuesAtFocus(kept, undefined)).toBe(kept);
  });
});

describe('the body of a save', () => {
  it('names the fundraiser, then the seven switches in the order the server reads them', () => {
    const body = settingsBody(1004, stored);
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'campaign_id',
      'visitor_comments',
      'donor_comments',
      'donations_enabled',
      'is_remove_public',
      'is_show_member_amount',
      'is_add_team_member',
      'is_optout_setting',
    ]);
    expect(body).toEqual({ campaign_id: 1004, ...stored });
  });

  it('sends truthy values as 1 and the others as 0', () => {
    // One value each of a boolean, an empty string, a filled string and undefined, to show that
    // truthiness decides and not the type. The id is a string here and goes out unconverted.
    const values = { ...defaultSettingValues, donor_comments: true, donations_enabled: '', is_remove_public: 'yes', visitor_comments: undefined };
    expect(settingsBody('1004', values)).toMatchObject({
      campaign_id: '1004',
      donor_comments: 1,
      donations_enabled: 0,
      is_remove_public: 1,
      visitor_comments: 0,
    });
  });

  it('sends the defaults of a fundraiser never copied', () => {
    expect(settingsBody(1004, defaultSettingValues)).toEqual({
      campaign_id: 1004,
      visitor_comments: 1,
      donor_comments: 1,
      donations_enabled: 1,
      is_remove_public: 0,
      is_show_member_amount: 1,
      is_add_team_member: 0,
      is_optout_setting: 0,
    });
  });
});
