/*
 * Pins the two halves of the older team name handling: how white space is tidied, and which typed
 * names are refused with which message.
 */
import { teamSettingsNameMessage, tidyTeamName } from './teamSettingsName';

describe('the older team settings name', () => {
  it.each([
    { typed: '  Band Boosters  ', kept: 'Band Boosters' },
    { typed: 'Band   Boosters', kept: 'Band Boosters' },
    { typed: 'Band \tBoosters', kept: 'Band\tBoosters' },
    { typed: 'Band Boosters', kept: 'Band Boosters' },
  ])('tidies "$typed" to "$kept"', ({ typed, kept }) => {
    // A run keeps its last character, not a plain blank: blank plus tab leaves the tab.
    expect(tidyTeamName(typed)).toBe(kept);
  });

  it.each([
    { typed: '', message: 'Please enter team name' },
    { typed: '   ', message: 'Please enter valid team name' },
    ...['Band-Boosters', "Band's", 'Band.', 'Band_Boosters', 'Band!', 'A~B', 'A@B', 'A[B', 'A:B'].map((typed) => ({
      typed,
      message: 'Please enter valid team name',
    })),
    ...['Band Boosters', 'Équipe Zoë', 'Crew 😀', 'Team 42', 'Straße ¡Olé¿'].map((typed) => ({ typed, message: undefined })),
  ])('"$typed" gives $message', ({ typed, message }) => {
    // Blanks alone pass the empty test and fail only after trimming, hence the different message;
    // undefined means accepted.
    expect(teamSettingsNameMessage(typed)).toBe(message);
  });
});
