import type { CampaignReview, ReviewScope } from '@/records/Campaign';

/** The editor's tabs: Basic Info, Media, Settings. */
export type EditorTab = 0 | 1 | 2;

export const BASIC_INFO_TAB: EditorTab = 0;
export const MEDIA_TAB: EditorTab = 1;
export const SETTINGS_TAB: EditorTab = 2;

export type EditorTabOption = { value: EditorTab; label: string };

const allTabs: readonly EditorTabOption[] = [
  { value: BASIC_INFO_TAB, label: 'Basic Info' },
  { value: MEDIA_TAB, label: 'Media' },
  { value: SETTINGS_TAB, label: 'Settings' },
];

/** The review as the editor reads it: both members may be missing. */
export type EditorReview = Partial<Pick<CampaignReview, 'status' | 'message'>> | undefined;

/** The owner is asked for changes. */
export const changesAsked = (review: EditorReview): boolean => review?.status === 'USER_PENDING';

/** The tabs offered: no Settings while the owner is asked for changes. */
export const offeredTabs = (review: EditorReview): readonly EditorTabOption[] =>
  changesAsked(review) ? allTabs.filter(({ value }) => value !== SETTINGS_TAB) : allTabs;

/** The tab the editor opens on: Media for the tips' video card or a review of the pictures. */
export const openingTab = (goToMedia: boolean | number | undefined, review: EditorReview): EditorTab =>
  goToMedia || review?.message === 'PICTURE' ? MEDIA_TAB : BASIC_INFO_TAB;

/** The tabs the reviewers ask changes of, decided when the editor opens. */
export function markedTabs(review: EditorReview): ReadonlySet<EditorTab> {
  if (!changesAsked(review)) return new Set();
  const scope: ReviewScope | undefined = review?.message;
  const marks = new Set<EditorTab>();
  if (scope === 'CONTENT' || scope === 'BOTH') marks.add(BASIC_INFO_TAB);
  if (scope === 'PICTURE' || scope === 'BOTH') marks.add(MEDIA_TAB);
  return marks;
}

/** What the person has ticked before submitting. */
export type ReviewTicks = { story: boolean; media: boolean };

/** Submit is offered once every box the review asks for is ticked. */
export function submitAllowed(scope: ReviewScope | undefined, { story, media }: ReviewTicks): boolean {
  switch (scope) {
    case 'PICTURE':
      return media;
    case 'CONTENT':
      return story;
    case 'BOTH':
      return story && media;
    default:
      return false;
  }
}
