/*
 * Checks the report wizard's rules in the order a draft passes through them: loaded options are
 * marked, taps and typed details change the lists, the steps decide whether they may go on, and
 * the chosen options become the report. The functions take lists and return new ones, so every
 * case builds its own input and compares the result. Small helpers build the options, and each
 * test spells out only the members that matter to it.
 */
import type { ReportOption } from '@/records/ReportFundraiserEnteredData';

import {
  choiceMade,
  markReportOptions,
  reasonsMayGoOn,
  reportSubmission,
  tapOption,
  withDetails,
} from './reportDraft';

/**
 * Without `extra`, the option has no `selected`, `required` or `value`, so the rules are also
 * tried on options that were never marked. Entries in `extra` win because they are spread last.
 */
const option = (id: number | string, extra: Partial<ReportOption> = {}): ReportOption => ({
  id,
  name: `Option ${id}`,
  question_id: 1,
  ...extra,
});
const requiredFlags = (options: ReportOption[]) => options.map(({ id, required }) => [id, required]);

describe('marking the loaded options', () => {
  // The records are read by position first and by key second, which is how two records can share
  // the key `relationship`. Id 4 stands in both of them, once as text and once as a number.
  const answer = [
    { reasons: [option(1), option(2)] },
    { relationship: [option(3), option('4')] },
    { relationship: [option(4), option(9)] },
    { surveys: [option(6), option('7')] },
  ];

  // The `'4'` of the first relationship list asks for details, as `Number('4')` is 4, but the 4 of
  // the second list does not, since only 9 does there. The ids keep the form in which they came.
  it('asks details of every reason and of ids 4, 9 and 7 of the other lists, by number', () => {
    const lists = markReportOptions(answer);
    expect(requiredFlags(lists.reasonsOptions)).toEqual([[1, true], [2, true]]);
    expect(requiredFlags(lists.relationShipOneOptions)).toEqual([[3, false], ['4', true]]);
    expect(requiredFlags(lists.relationShipTwoOptions)).toEqual([[4, false], [9, true]]);
    expect(requiredFlags(lists.survayOptions)).toEqual([[6, false], ['7', true]]);
  });

  it('starts every option unchosen without details, in the order of the answer', () => {
    const { survayOptions } = markReportOptions(answer);
    expect(survayOptions).toEqual([
      { ...option(6), selected: false, required: false, value: '' },
      { ...option('7'), selected: false, required: true, value: '' },
    ]);
  });

  // The last record of the first case has the key `survey`, not `surveys`, so its option is not
  // picked up. An absent or malformed record empties its own list and leaves the reasons intact.
  it.each([
    ['a record without its list key', [{ reasons: [option(1)] }, {}, { relationship: null }, { survey: [option(1)] }]],
    ['missing records', [{ reasons: [option(1)] }]],
  ])('gives empty lists for %s', (_case, data) => {
    const lists = markReportOptions(data);
    expect(lists.reasonsOptions).toHaveLength(1);
    expect([lists.relationShipOneOptions, lists.relationShipTwoOptions, lists.survayOptions]).toEqual([[], [], []]);
  });

  // Anything but an array counts as no records, even an object that holds a `reasons` list itself.
  it.each([null, undefined, 'options', { reasons: [] }])('gives four empty lists for an answer of %p', (data) => {
    expect(Object.values(markReportOptions(data))).toEqual([[], [], [], []]);
  });
});

describe('choosing', () => {
  // Only the second option starts chosen. The third has neither `selected` nor `value`, which is
  // why the checks compare `selected === true` rather than reading it directly.
  const list = [option(1, { value: 'one' }), option(2, { selected: true, value: 'two' }), option(3)];

  it('chooses several where several may be chosen', () => {
    expect(tapOption(list, 0, true).map(({ selected }) => selected === true)).toEqual([true, true, false]);
  });

  // The text `two` outlives the unchoosing, but `reportSubmission` takes chosen options only, so
  // it is sent only if that option is chosen again.
  it('chooses one at most elsewhere, the others keeping their details', () => {
    const tapped = tapOption(list, 0, false);
    expect(tapped.map(({ selected, value }) => [selected === true, value])).toEqual([
      [true, 'one'],
      [false, 'two'],
      [false, undefined],
    ]);
  });

  // Tapping a chosen option takes the first branch of `tapOption`, where `several` is not read.
  it('unchoosing an option empties its details', () => {
    expect(tapOption(list, 1, false)[1]).toMatchObject({ selected: false, value: '' });
  });

  it('takes details up to 300 characters', () => {
    expect(withDetails(list, 2, 'x'.repeat(301))[2].value).toHaveLength(300);
  });
});

describe('when a step may go on', () => {
  // `required` is always true here, as `markReportOptions` sets it for every reason.
  const reason = (selected: boolean, value = '') => option(1, { selected, required: true, value });

  // Typed text without a choice does not count. `every` alone would accept a list with nothing
  // chosen, so `reasonsMayGoOn` also needs `some`.
  it.each([
    { with: 'nothing chosen', reasons: [reason(false, 'typed')], mayGoOn: false },
    { with: 'a reason chosen without details', reasons: [reason(true), reason(false)], mayGoOn: false },
    { with: 'a reason chosen with details', reasons: [reason(true, 'x'), reason(false)], mayGoOn: true },
    { with: 'details of blanks only', reasons: [reason(true, '   ')], mayGoOn: true },
    { with: 'one of two chosen reasons without details', reasons: [reason(true, 'x'), reason(true)], mayGoOn: false },
  ])('the reasons with $with: $mayGoOn', ({ reasons, mayGoOn }) => {
    expect(reasonsMayGoOn(reasons)).toBe(mayGoOn);
  });

  // An unchosen option that asks for details does not hold the step back: `choiceMade` looks for
  // one option that is chosen and answered.
  it.each([
    { with: 'nothing chosen', options: [option(1), option(7, { required: true })], mayGoOn: false },
    { with: 'an option that asks nothing', options: [option(1, { selected: true }), option(7, { required: true })], mayGoOn: true },
    { with: 'the option asking details, without them', options: [option(7, { selected: true, required: true })], mayGoOn: false },
    {
      with: 'the option asking details, with them',
      options: [option(7, { selected: true, required: true, value: 'A flyer' })],
      mayGoOn: true,
    },
  ])('a one-choice list with $with: $mayGoOn', ({ options, mayGoOn }) => {
    expect(choiceMade(options)).toBe(mayGoOn);
  });
});

describe('the report built from the draft', () => {
  const chosen = (id: number, question_id: number, value = '') => option(id, { question_id, selected: true, value });

  // Ids repeat between the lists (1 is both a reason and a survey option), so each entry carries
  // its own id key and `question_id`.
  it('sends the chosen options only, both relationship lists in one, first list first', () => {
    const report = reportSubmission({
      reasonsOptions: [chosen(1, 1, 'Fake photos'), option(2), chosen(3, 1, 'Wrong name')],
      relationShipOneOptions: [option(1, { question_id: 2 }), chosen(2, 2)],
      relationShipTwoOptions: [chosen(9, 3, 'Old neighbour')],
      survayOptions: [chosen(1, 4)],
      campaignId: '1008',
    });
    // Comparing the JSON texts also fixes the order of the members, which `toEqual` would ignore.
    expect(JSON.stringify(report)).toBe(
      JSON.stringify({
        campaign_id: '1008',
        reasons: [
          { reason_id: 1, question_id: 1, answer: 'Fake photos' },
          { reason_id: 3, question_id: 1, answer: 'Wrong name' },
        ],
        relationship: [
          { relationship_id: 2, question_id: 2, answer: '' },
          { relationship_id: 9, question_id: 3, answer: 'Old neighbour' },
        ],
        survey: [{ survey_id: 1, question_id: 4, answer: '' }],
        terms: 1,
      }),
    );
  });

  // The fundraiser's id goes out in the form it came, here the number 7. Without one the result is
  // undefined, even though a reason is chosen and answered.
  it('adds nothing for a list the draft lacks, and is none without a fundraiser', () => {
    expect(reportSubmission({ campaignId: 7 })).toEqual({ campaign_id: 7, reasons: [], relationship: [], survey: [], terms: 1 });
    expect(reportSubmission({ reasonsOptions: [chosen(1, 1, 'x')] })).toBeUndefined();
  });
});
