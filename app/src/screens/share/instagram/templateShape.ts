import { width } from '@/components/theme/ScaleMetrics';

/** The two shapes of an Instagram image. */
export type TemplateType = 'post' | 'story';

/** The template the user chose: its place in the list (0 to 4) and its shape. */
export type ChosenTemplate = { index: number; type: TemplateType };

/** Width to height of each shape. */
export const templateRatio: Record<TemplateType, number> = {
  post: 0.8,
  story: 0.5624979500803569,
};

/** Width to height of the cover picture where it sits in a card or above a text. */
export const COVER_RATIO = 1.7772020725388602;

/** The logos are a quarter of the window wide and 0.28 of that high. */
export const templateLogoSize = { width: width / 4, height: (width / 4) * 0.28 };

/** What every template takes. */
export type ShareTemplateProps = {
  type: TemplateType;
  /** No touch handling: the template is only drawn. */
  disabled?: boolean;
  onPress?: () => void;
  /** Names the template to assistive technology when it can be pressed. */
  accessibilityLabel?: string;
};
