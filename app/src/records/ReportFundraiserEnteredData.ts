import type { ServerId } from './ServerId';

/** An option of the report wizard's lists; the first step adds `selected`, `required` and `value`. */
export type ReportOption = {
  /** The server may send it as a number or as its text. */
  id: ServerId;
  /** The label shown. */
  name: string;
  question_id: number;
  /** Chosen by the user. */
  selected?: boolean;
  /** Chosen, it asks for details. */
  required?: boolean;
  /** The details typed for the option. */
  value?: string;
};

/**
 * The report wizard's draft, replaced whole at each write. The members' spellings (`relationShipOneOptions`,
 * `survayOptions` ...) are part of the contract: the wizard's steps read them letter for letter.
 */
export type ReportFundraiserEnteredData = {
  reasonsOptions?: ReportOption[];
  relationShipOneOptions?: ReportOption[];
  relationShipTwoOptions?: ReportOption[];
  survayOptions?: ReportOption[];
  /** The reasons step was left with Continue. */
  reasonEntered?: boolean;
  /** The relationship step was left with Continue. */
  relationshipTwoEntered?: boolean;
  /** Written false; the survey step's starting Submit state. */
  surveyEntered?: boolean;
  /** The fundraiser being reported, as the fundraiser page passed it. */
  campaignId?: ServerId;
};

/** A chosen answer of the report, with the details typed for it. */
type ReportAnswer = { question_id: number; answer: string };

/** One report of a fundraiser, sent once the terms are accepted. */
export type ReportSubmission = {
  campaign_id: ServerId;
  reasons: (ReportAnswer & { reason_id: ServerId })[];
  relationship: (ReportAnswer & { relationship_id: ServerId })[];
  survey: (ReportAnswer & { survey_id: ServerId })[];
  terms: 1;
};
