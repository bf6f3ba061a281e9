import type { ServerId } from './ServerId';

/** An option of the report wizard's lists; the first step adds `selected`, `required` and `value`. */
export type ReportOption = {
  id: number;
  /** The label shown. */
  name: string;
  question_id: number;
  selected?: boolean;
  required?: boolean;
  /** The details typed for the option. */
  value?: string;
};

/**
 * The report wizard's draft, replaced whole at each step. The members' spellings (`relationShipOneOptions`,
 * `survayOptions` ...) are part of the contract: the wizard's steps read them letter for letter.
 */
export type ReportFundraiserEnteredData = {
  campaignId?: ServerId;
  reasonsOptions?: ReportOption[];
  relationShipOneOptions?: ReportOption[];
  relationShipTwoOptions?: ReportOption[];
  survayOptions?: ReportOption[];
  reasonEntered?: ReportOption[];
  relationshipOneEntered?: ReportOption[];
  relationshipTwoEntered?: ReportOption[];
  surveyEntered?: ReportOption[];
};
