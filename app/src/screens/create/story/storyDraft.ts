import { fetchCategories } from '@/api/CampaignApi';
import type { SlotMedia } from '@/components/media/SelectMediaSection';
import { DEFAULT_COVER_PHOTO } from '@/components/media/mediaPicture';
import { monthDayYear } from '@/lib/Formatters';
import { uniqueDeviceId } from '@/platform/deviceInfo';
import type { PickedImage } from '@/records/PickedMedia';
import type { FundraiserDraft } from '@/records/FundraiserDraft';
import type { SelectedContact } from '@/records/HandOffs';
import type { SignedInUser } from '@/records/SignedInUser';

/** The story step of a fundraiser for people or an organization, or its twin for a registered non-profit. */
export type StoryStepVariant = 'individual' | 'nonProfit';

/** What a person enters on a story step. */
export type StoryStepValues = {
  story: string;
  cover: PickedImage | null;
  firstMedia: SlotMedia;
  secondMedia: SlotMedia;
  /** The non-profit step's own cover picture is chosen; always false on the other step. */
  defaultCover: boolean;
};

/** The step's values as the draft last kept them. */
export const storyStepStart = (draft: FundraiserDraft): StoryStepValues => ({
  story: draft.story ?? '',
  cover: draft.cover_photo ?? null,
  firstMedia: draft.firstAdditionalMedia ?? null,
  secondMedia: draft.secondAdditionalMedia ?? null,
  defaultCover: Boolean(draft.defaultCoverPhoto),
});

const orEmpty = <Media>(media: Media | null): Media | undefined => media ?? undefined;

/** What going back keeps in the draft, empty values included, so that the step shows them again. */
export function leftStoryFields(variant: StoryStepVariant, values: StoryStepValues): FundraiserDraft {
  return {
    story: values.story,
    cover_photo: orEmpty(values.cover),
    firstAdditionalMedia: orEmpty(values.firstMedia),
    secondAdditionalMedia: orEmpty(values.secondMedia),
    ...(variant === 'nonProfit' ? { defaultCoverPhoto: values.defaultCover } : {}),
  };
}

const fundraiserNameOf = ({ first_name, last_name, name }: SignedInUser): string | undefined =>
  first_name && last_name ? `${first_name} ${last_name}` : name;

/** What the step adds to the draft for the preview and the launch. */
export type StoryDraftInputs = {
  variant: StoryStepVariant;
  values: StoryStepValues;
  draft: FundraiserDraft;
  user: SignedInUser;
  selectedContacts: SelectedContact[];
  /** Whether the save follows the AI's answer: then the draft is marked, so that the AI is not offered again. */
  usedAi: boolean;
};

/**
 * The name of the draft's category, from the server's list: undefined when the answer holds no list.
 * Fails when the list cannot be read or lacks the category.
 */
async function categoryNameOf(categoryId: number | undefined): Promise<string | undefined> {
  const categories = await fetchCategories('fail');
  if (categories === undefined) return undefined;
  const category = categories.find(({ id }) => id === categoryId);
  if (!category) throw new Error('The draft’s category is not in the list');
  return category.name;
}

/** The fields the variant names: the cover in the slider, the category and, for a non-profit, the charity. */
async function variantFields(variant: StoryStepVariant, values: StoryStepValues, draft: FundraiserDraft) {
  if (variant === 'nonProfit') {
    return {
      coverFile: values.defaultCover ? DEFAULT_COVER_PHOTO : values.cover?.path,
      fields: {
        category_name: 'Nonprofit',
        charity_name: draft.charityName,
        defaultCoverPhoto: values.defaultCover,
      } satisfies FundraiserDraft,
    };
  }
  const categoryName = await categoryNameOf(draft.categoryId);
  return {
    coverFile: values.cover?.path,
    fields: (categoryName === undefined ? {} : { category_name: categoryName }) satisfies FundraiserDraft,
  };
}

/**
 * The draft's fields for the preview and the launch, built from the step. The individual step reads the
 * category list for the category's name and fails, before anything is built, when it cannot.
 */
export async function storyDraftFields({
  variant,
  values,
  draft,
  user,
  selectedContacts,
  usedAi,
}: StoryDraftInputs): Promise<FundraiserDraft> {
  const { coverFile, fields } = await variantFields(variant, values, draft);
  return {
    ...leftStoryFields(variant, values),
    sliders: [{ file: coverFile ?? '', id: await uniqueDeviceId(), media_type: 'cover', type: 'image' }],
    beneficiary_name: draft.beneficiary_name ?? '',
    team_members: selectedContacts,
    selectedContacts,
    fundraiser_name: fundraiserNameOf(user),
    add_date: monthDayYear(new Date()),
    settings: { donations_enabled: 1 },
    location: draft.city,
    ...fields,
    ...(usedAi ? { usedAiImprove: true } : {}),
  };
}
