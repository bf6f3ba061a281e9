/*
 * Pins the two sets of name rules side by side: the cleaning done on each change, and the older
 * settings' tidying and refusal message. Every case is a plain string in and a string or undefined
 * out, with no screen or store involved.
 */
import { sanitizeTeamName, teamSettingsNameMessage, tidyTeamName } from './teamNames';

// Blanks are joined but not trimmed, so "Team " keeps its trailing blank once the flag after it is
// gone.
describe('a typed team name', () => {
  it.each([
    { what: 'two blanks between two words become one', typed: 'Band  Boosters', kept: 'Band Boosters' },
    { what: 'three blanks between two words become one', typed: 'Band   Boosters', kept: 'Band Boosters' },
    { what: 'a blank left beside a removed emoji joins its neighbour', typed: 'Band 😀 Boosters', kept: 'Band Boosters' },
    { what: 'an emoji is removed', typed: 'Crew😀', kept: 'Crew' },
    { what: 'a flag is removed', typed: 'Team 🇺🇸', kept: 'Team ' },
    { what: 'a keycap sequence is removed as a whole', typed: 'No#\uFE0F\u20E31', kept: 'No1' },
    { what: 'a keycap without the variation selector is removed too', typed: '7\u20E3 Wonders', kept: ' Wonders' },
    { what: '"#" alone stays', typed: 'Team #1', kept: 'Team #1' },
    { what: 'U+FE0F alone stays', typed: 'A\uFE0F', kept: 'A\uFE0F' },
    { what: '"©", "®" and "™" are removed', typed: '©Acme® Runners™', kept: 'Acme Runners' },
    { what: 'arrows, weather, stars and clocks are removed', typed: '→☀⭐⌚Go', kept: 'Go' },
    { what: 'dingbats are removed', typed: '✂Cut✅', kept: 'Cut' },
    { what: 'letters, digits and punctuation of other scripts stay', typed: "Élan Zürich-2 ¡Olé! O'Neil", kept: "Élan Zürich-2 ¡Olé! O'Neil" },
  ])('$what', ({ typed, kept }) => {
    // Removal has to come before the joining of blanks: "Band 😀 Boosters" first becomes a name
    // with two blanks, and only then one with a single blank.
    expect(sanitizeTeamName(typed)).toBe(kept);
  });
});

describe('the older team settings name', () => {
  it.each([
    { typed: '  Band Boosters  ', kept: 'Band Boosters' },
    { typed: 'Band   Boosters', kept: 'Band Boosters' },
    { typed: 'Band \tBoosters', kept: 'Band\tBoosters' },
    { typed: 'Band Boosters', kept: 'Band Boosters' },
  ])('tidies "$typed" to "$kept"', ({ typed, kept }) => {
    // A run shrinks to its last character, not to a plain blank, so a blank followed by a tab
    // leaves the tab.
    expect(tidyTeamName(typed)).toBe(kept);
  });

  // The empty field has its own message, while three blanks count as an invalid name.
  it.each([
    { typed: '', message: 'Please enter team name' },
    { typed: '   ', message: 'Please enter valid team name' },
    ...['Band-Boosters', "Band's", 'Band.', 'Band_Boosters', 'Band!', 'A~B', 'A@B', 'A[B', 'A:B'].map((typed) => ({
      typed,
      message: 'Please enter valid team name',
    })),
    ...['Band Boosters', 'Équipe Zoë', 'Crew 😀', 'Team 42', 'Straße ¡Olé¿'].map((typed) => ({ typed, message: undefined })),
  ])('"$typed" gives $message', ({ typed, message }) => {
    expect(teamSettingsNameMessage(typed)).toBe(message);
  });
});
