import { asList, isRecord } from '@/records/answerShapes';
import type { ReportFundraiserEnteredData, ReportOption, ReportSubmission } from '@/records/ReportFundraiserEnteredData';
import { isKnownId, type ServerId } from '@/records/ServerId';

// The rules under the report wizard: which options ask for details, how a tap changes a list, when a
// step may go on, and the report built from the draft.

/** The most characters the details of an option take. */
export const DETAILS_MAX_LENGTH = 300;

/** The draft's four option lists. */
export type ReportLists = Required<
  Pick<ReportFundraiserEnteredData, 'reasonsOptions' | 'relationShipOneOptions' | 'relationShipTwoOptions' | 'survayOptions'>
>;

/** The draft's flags of the steps left with Continue. */
export type StepsEntered = { reasonEntered: boolean; relationshipTwoEntered: boolean };

export const EMPTY_LISTS: ReportLists = {
  reasonsOptions: [],
  relationShipOneOptions: [],
  relationShipTwoOptions: [],
  survayOptions: [],
};

export const NO_STEP_ENTERED: StepsEntered = { reasonEntered: false, relationshipTwoEntered: false };

/** A whole draft, its members in the order the app writes them. */
export function reportDraft(
  lists: ReportLists,
  { reasonEntered, relationshipTwoEntered }: StepsEntered,
  campaignId: ServerId | undefined,
): ReportFundraiserEnteredData {
  return {
    reasonsOptions: lists.reasonsOptions,
    relationShipOneOptions: lists.relationShipOneOptions,
    relationShipTwoOptions: lists.relationShipTwoOptions,
    survayOptions: lists.survayOptions,
    reasonEntered,
    relationshipTwoEntered,
    surveyEntered: false,
    campaignId,
  };
}

/** The draft's lists; one it does not hold (the empty draft of the start) is an empty list. */
export const listsOf = (draft: ReportFundraiserEnteredData): ReportLists => ({
  reasonsOptions: draft.reasonsOptions ?? [],
  relationShipOneOptions: draft.relationShipOneOptions ?? [],
  relationShipTwoOptions: draft.relationShipTwoOptions ?? [],
  survayOptions: draft.survayOptions ?? [],
});

export const stepsEnteredOf = (draft: ReportFundraiserEnteredData): StepsEntered => ({
  reasonEntered: draft.reasonEntered === true,
  relationshipTwoEntered: draft.relationshipTwoEntered === true,
});

// Ids compare as numbers: the server may send 4 or "4".
const idIs = (wanted: number) => (id: ServerId) => Number(id) === wanted;
const always = () => true;

function marked(options: unknown, asksDetails: (id: ServerId) => boolean): ReportOption[] {
  return asList(options as ReportOption[] | undefined).map((option) => ({
    ...option,
    selected: false,
    required: asksDetails(option.id),
    value: '',
  }));
}

/**
 * The options answer's four records (the reasons, the two relationship lists, the survey) made into the
 * draft's lists, none chosen: every reason asks for details, and in the other lists the option with id 4,
 * 9 and 7 does. A record that is missing or lacks its list gives an empty list.
 */
export function markReportOptions(data: unknown): ReportLists {
  const records: unknown[] = Array.isArray(data) ? data : [];
  const listAt = (index: number, key: string): unknown => {
    const record = records[index];
    return isRecord(record) ? (record as Record<string, unknown>)[key] : undefined;
  };
  return {
    reasonsOptions: marked(listAt(0, 'reasons'), always),
    relationShipOneOptions: marked(listAt(1, 'relationship'), idIs(4)),
    relationShipTwoOptions: marked(listAt(2, 'relationship'), idIs(9)),
    survayOptions: marked(listAt(3, 'surveys'), idIs(7)),
  };
}

/**
 * The list after a tap on the option at `index`: a chosen option is unchosen and loses its details; an
 * unchosen one is chosen, and where only one may be chosen the others are unchosen (keeping their details).
 */
export function tapOption(options: readonly ReportOption[], index: number, several: boolean): ReportOption[] {
  if (options[index]?.selected) {
    return options.map((option, at) => (at === index ? { ...option, selected: false, value: '' } : option));
  }
  return options.map((option, at) => {
    if (at === index) return { ...option, selected: true };
    return several || !option.selected ? option : { ...option, selected: false };
  });
}

/** The list with the details of the option at `index` set, cut to the most they take. */
export function withDetails(options: readonly ReportOption[], index: number, value: string): ReportOption[] {
  return options.map((option, at) => (at === index ? { ...option, value: value.slice(0, DETAILS_MAX_LENGTH) } : option));
}

/** Whether the option shows its details field: chosen and asking for details. */
export const asksForDetails = (option: ReportOption): boolean => option.selected === true && option.required === true;

// Blanks count as details.
const answered = (option: ReportOption) => option.selected === true && (!option.required || (option.value ?? '') !== '');

/** The reasons step may go on: a reason is chosen, and every chosen reason has its details. */
export const reasonsMayGoOn = (reasons: readonly ReportOption[]): boolean =>
  reasons.some((option) => option.selected) && reasons.every((option) => !option.selected || answered(option));

/** A one-choice list is answered: its chosen option needs no details or has them. */
export const choiceMade = (options: readonly ReportOption[]): boolean => options.some(answered);

const chosen = (options: readonly ReportOption[] | undefined) => (options ?? []).filter((option) => option.selected === true);
const answerOf = ({ question_id, value }: ReportOption) => ({ question_id, answer: value ?? '' });

/** The report of the draft's chosen options, for the fundraiser the draft names; none when it names none. */
export function reportSubmission(draft: ReportFundraiserEnteredData): ReportSubmission | undefined {
  const { campaignId } = draft;
  if (!isKnownId(campaignId)) return undefined;
  return {
    campaign_id: campaignId,
    reasons: chosen(draft.reasonsOptions).map((option) => ({ reason_id: option.id, ...answerOf(option) })),
    relationship: [...chosen(draft.relationShipOneOptions), ...chosen(draft.relationShipTwoOptions)].map((option) => ({
      relationship_id: option.id,
      ...answerOf(option),
    })),
    survey: chosen(draft.survayOptions).map((option) => ({ survey_id: option.id, ...answerOf(option) })),
    terms: 1,
  };
}
