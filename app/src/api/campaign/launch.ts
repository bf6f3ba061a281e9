import { rawUpload, type MultipartField, type StoreOperation } from '@/api/request';
import { type ApiAnswer } from '@/records/ApiAnswer';
import { type RawUploadOutcome } from '@/records/RawUploadOutcome';
import { isRecord } from '@/records/answerShapes';
import type { BeneficiaryType } from '@/records/Campaign';
import type { FundraiserDraft } from '@/records/FundraiserDraft';

import { localFileOf } from './creation';

/** The multipart form a new fundraiser is launched with, its parts in the order the server reads them. */
export type CreateFundraiserForm = MultipartField[];

// The beneficiary codes the form branches on.
const OTHER_INDIVIDUALS: BeneficiaryType = 1;
const NONPROFIT: BeneficiaryType = 2;
const ORGANIZATION: BeneficiaryType = 3;

/** The category every non-profit fundraiser is filed under, whatever the draft holds. */
const NONPROFIT_CATEGORY_ID = 3;
/** The categories that ask for a secondary contact. */
const CATEGORIES_WITH_SECONDARY_CONTACT = ['Emergency', 'Medical'];
/** `media_type` of a cover. */
const COVER_MEDIA_TYPE = 1;

const textPart = (name: string, value: string | number | boolean | undefined): MultipartField => ({ name, value: value ?? '' });

/** The launch's form, built from the draft's current fields. */
export function createFundraiserForm(draft: FundraiserDraft): CreateFundraiserForm {
  const { benefactorType } = draft;
  const nonprofit = benefactorType === NONPROFIT;
  const form: CreateFundraiserForm = [
    textPart('team_name', ''),
    textPart('has_team', 0),
    textPart('amount', Number(draft.amount)),
    textPart('benefactor_type', benefactorType),
    textPart('location', draft.location),
    textPart('category_id', nonprofit ? NONPROFIT_CATEGORY_ID : draft.categoryId),
    textPart('title', draft.title),
    textPart('charity_id', draft.charityId),
    ...(['city', 'country', 'country_code', 'state', 'zip_code', 'state_code'] as const).map((name) => textPart(name, draft[name])),
    textPart('status', 1),
  ];
  if (nonprofit && draft.ein !== undefined && draft.charityName) {
    form.push(textPart('ein', draft.ein), textPart('charity_name', draft.charityName));
  }
  if (benefactorType === OTHER_INDIVIDUALS) {
    form.push(textPart('beneficiary_name', draft.beneficiary_name));
  } else {
    form.push(textPart('beneficiary_first_name', ''), textPart('beneficiary_last_name', ''));
    if (benefactorType === ORGANIZATION) form.push(textPart('beneficiary_name', draft.beneficiary_name));
  }
  form.push(textPart('media_type', COVER_MEDIA_TYPE), textPart('story', draft.story));
  if (CATEGORIES_WITH_SECONDARY_CONTACT.includes(draft.category_name ?? '') && draft.secondary_contact) {
    form.push(textPart('secondary_contact', draft.secondary_contact));
  }
  form.push(textPart('is_editable_by_admin', '1'));
  const cover = draft.cover_photo?.path ? draft.cover_photo : undefined;
  if (cover) form.push({ name: 'cover_photo', file: localFileOf(cover) });
  form.push(
    textPart('is_cover_photo', cover ? '1' : '0'),
    textPart('is_team_photo', '0'),
    // A story the AI wrote and nobody touched since; a draft that never had one has no AI story.
    textPart('is_ai_story', draft.aiGeneratedStory !== undefined && draft.aiGeneratedStory === draft.story),
  );
  return form;
}

/**
 * Creates the fundraiser of the draft: one multipart POST to the upload base with the store's token, as a
 * raw upload (never a token renewal; a form gone out without an answer within the transfer limit ends as unanswered).
 */
export const launchCampaign =
  (draft: FundraiserDraft): StoreOperation<RawUploadOutcome> =>
  (_dispatch, _getState, context) =>
    rawUpload({ method: 'POST', path: ['campaign', 'new-adyen'], fields: createFundraiserForm(draft) }, context);

/** The new fundraiser's id in the launch's answer (`data.id`, a number or its digits), when it carries one. */
export function launchedCampaignId(answer: ApiAnswer): number | undefined {
  const id: unknown = isRecord(answer.data) && 'id' in answer.data ? answer.data.id : undefined;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : undefined;
  return typeof id === 'string' && /^\d+$/.test(id) ? launchedCampaignId({ ...answer, data: { id: Number(id) } }) : undefined;
}
