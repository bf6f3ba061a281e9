/*
 * Checks the form builder by comparing its whole result, so an extra part, a missing part or a
 * changed order fails the test just as a wrong value does.
 */
import { teamForm } from './teamForms';

describe('the team form', () => {
  it('puts the picked picture first, named by the end of its path, then the name with its runs of blanks made one', () => {
    expect(
      teamForm({
        name: 'Road  Crew',
        campaignId: 1004,
        picture: { path: 'file:///data/user/0/cache/cropped/crew.jpeg', mime: 'image/jpeg' },
      }),
    ).toEqual([
      { name: 'team_image', file: { uri: 'file:///data/user/0/cache/cropped/crew.jpeg', type: 'image/jpeg', name: 'crew.jpeg' } },
      { name: 'name', value: 'Road Crew' },
      { name: 'has_team', value: 1 },
      { name: 'campaign_id', value: 1004 },
    ]);
  });

  // Null, undefined and the empty string must all end in the same fallback type. The path has no
  // extension here, so the file name is simply "crew".
  it.each([null, undefined, ''])('sends a picture without a type (%p) as "jpg"', (mime) => {
    const [picture] = teamForm({ name: 'Crew', campaignId: 1004, picture: { path: 'file:///p/crew', mime } });
    expect(picture).toEqual({ name: 'team_image', file: { uri: 'file:///p/crew', type: 'jpg', name: 'crew' } });
  });

  // Comparing the full list is what proves that no "team_image" part slipped in.
  it("names the team last when it saves an existing one, and has no picture part without a picture", () => {
    expect(teamForm({ name: 'Band Boosters', campaignId: 1019, teamId: 3002 })).toEqual([
      { name: 'name', value: 'Band Boosters' },
      { name: 'has_team', value: 1 },
      { name: 'campaign_id', value: 1019 },
      { name: 'team_id', value: 3002 },
    ]);
  });
});
