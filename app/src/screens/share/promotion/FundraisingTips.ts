import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/components/assets/images';

/** What a tip's button does. */
export type TipButtonType = 'facebook' | 'email' | 'video';

/** One tip card: its picture with the size it is drawn at (before scaling), the texts and the action. */
export type FundraisingTip = {
  CardImage: { source: ImageSourcePropType; width: number; height: number };
  title: string;
  description: string;
  buttonText: string;
  buttonType: TipButtonType;
};

const title = 'Want to raise more money?';

// Each description ends with a no-break space.
export const fundraisingTips: readonly FundraisingTip[] = [
  {
    CardImage: { source: Images.tips1, width: 79, height: 83 },
    title,
    description: 'Facebook shares boost donations by 50%.\u00a0',
    buttonText: 'Share on Facebook',
    buttonType: 'facebook',
  },
  {
    CardImage: { source: Images.tips2, width: 100, height: 96 },
    title,
    description: '53% of emails sharing your fundraiser create donations.\u00a0',
    buttonText: 'Send an Email',
    buttonType: 'email',
  },
  {
    CardImage: { source: Images.tips3, width: 100, height: 77 },
    title,
    description: 'Videos boost donations by 100%.\u00a0',
    buttonText: 'Create a Video',
    buttonType: 'video',
  },
];

/** The card is as high as the largest picture. */
export const TALLEST_TIP_PICTURE = Math.max(...fundraisingTips.map((tip) => tip.CardImage.height));
