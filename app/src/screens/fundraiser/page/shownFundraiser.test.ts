/*
 * Checks `organiserLine` in the three page modes: who is named as raising, which verb is used, who
 * benefits and whether the name links to the team. The first table covers server records through
 * `benefactor_type`, the last one drafts through `benefactorType`, and a single case between them
 * covers the owner's preview.
 */
import type { CampaignTeamMember } from '@/records/Campaign';

import { FOR_THIS_FUNDRAISER, ON_BEHALF, organiserLine, type PageMode, type ShownFundraiser } from './shownFundraiser';

const forEveryone: PageMode = { preview: false, inCreate: false };
const ownersPreview: PageMode = { preview: true, inCreate: false };
const creationPreview: PageMode = { preview: true, inCreate: true };

/**
 * The function reads only how many members there are, so one object repeated is enough, and the
 * cast spares the other fields.
 */
const member = { name: 'Member' } as CampaignTeamMember;
/**
 * Holds both a beneficiary and a charity name, so an empty `beneficiary` in a result shows that
 * the rules left it out and not that the data lacked it.
 */
const base: ShownFundraiser = {
  fundraiser_name: 'Jordan Rivers',
  beneficiary_name: 'Ray Ortiz',
  charity_name: 'Boston Scholars Fund',
};

describe('the organiser line', () => {
  // Two cases are easy to misread. Without a type the verb is the plain one, yet the beneficiary
  // is still named, because undefined is not 0. With type 0 the beneficiary is dropped, unless a
  // team of more than one is raising.
  it.each([
    {
      case: 'an organiser raising for themselves',
      record: { benefactor_type: 0 as const },
      line: { name: 'Jordan Rivers', verb: FOR_THIS_FUNDRAISER, beneficiary: '' },
    },
    {
      case: 'an organiser raising for someone else',
      record: { benefactor_type: 1 as const },
      line: { name: 'Jordan Rivers', verb: ON_BEHALF, beneficiary: 'Ray Ortiz' },
    },
    {
      case: 'a fundraiser for a charity',
      record: { benefactor_type: 2 as const },
      line: { name: 'Jordan Rivers', verb: ON_BEHALF, beneficiary: 'Boston Scholars Fund', beneficiaryIsCharity: true },
    },
    {
      case: 'a record without a beneficiary type',
      record: {},
      line: { name: 'Jordan Rivers', verb: FOR_THIS_FUNDRAISER, beneficiary: 'Ray Ortiz' },
    },
    {
      case: 'a team of three raising for its organiser',
      record: { benefactor_type: 0 as const, team_name: 'Band Boosters', team_members: [member, member, member] },
      line: { name: 'Band Boosters', nameOpensTeam: true, verb: FOR_THIS_FUNDRAISER, beneficiary: 'Ray Ortiz' },
    },
    {
      case: 'a team of its organiser alone',
      record: { benefactor_type: 0 as const, team_name: 'Band Boosters', team_members: [member] },
      line: { name: 'Band Boosters', verb: FOR_THIS_FUNDRAISER, beneficiary: '' },
    },
  ])('$case', ({ record, line }) => {
    // Both flags default to false and the case is spread last, so a row lists a flag only where it
    // is true, while `toEqual` still compares the whole line.
    expect(organiserLine({ ...base, ...record }, forEveryone, 'Jordan')).toEqual({
      nameOpensTeam: false,
      beneficiaryIsCharity: false,
      ...line,
    });
  });

  it("the owner's preview names the team without a link", () => {
    // Two members are the fewest that count as a team, so the missing link comes from the preview
    // mode and not from the team's size.
    const team = { ...base, team_name: 'Band Boosters', team_members: [member, member] };
    expect(organiserLine(team, ownersPreview, 'Jordan')).toMatchObject({ name: 'Band Boosters', nameOpensTeam: false });
  });

  it.each([
    { benefactorType: 0 as const, verb: FOR_THIS_FUNDRAISER, beneficiary: 'Ray Ortiz', charity: false },
    { benefactorType: 1 as const, verb: ON_BEHALF, beneficiary: 'Ray Ortiz', charity: false },
    { benefactorType: 2 as const, verb: ON_BEHALF, beneficiary: 'Boston Scholars Fund', charity: true },
  ])(
    'the creation preview names the signed-in user and reads the draft’s type $benefactorType',
    ({ benefactorType, verb, beneficiary, charity }) => {
      // The draft has no `benefactor_type`, so even type 0 keeps its beneficiary here, unlike a
      // server record of type 0. The name comes from the third argument, as no team name is set.
      const draft = { beneficiary_name: 'Ray Ortiz', charity_name: 'Boston Scholars Fund', benefactorType };
      expect(organiserLine(draft, creationPreview, 'Jordan')).toEqual({
        name: 'Jordan',
        nameOpensTeam: false,
        verb,
        beneficiary,
        beneficiaryIsCharity: charity,
      });
    },
  );
});
