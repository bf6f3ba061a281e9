import type { ComponentType } from 'react';

import { FundraiserGoalTemplate } from './FundraiserGoalTemplate';
import { FundraiserPhotoTemplate } from './FundraiserPhotoTemplate';
import { HeartfeltQuoteTemplate } from './HeartfeltQuoteTemplate';
import { InspiringPhraseTemplate } from './InspiringPhraseTemplate';
import { PhotoMessageTemplate } from './PhotoMessageTemplate';
import type { ShareTemplateProps } from './templateShape';

/** One of the Instagram templates, with the title its caption shows. */
export type ShareTemplate = { title: string; Template: ComponentType<ShareTemplateProps> };

/** The templates in the order they are offered; a chosen template is named by its place here. */
export const shareTemplates: readonly ShareTemplate[] = [
  { title: 'Inspiring Phrase', Template: InspiringPhraseTemplate },
  { title: 'Fundraiser Goal', Template: FundraiserGoalTemplate },
  { title: 'Photo Message', Template: PhotoMessageTemplate },
  { title: 'Fundraiser Photo', Template: FundraiserPhotoTemplate },
  { title: 'Heartfelt Photo Quote', Template: HeartfeltQuoteTemplate },
];

/** "01 Inspiring Phrase" and so on. */
export const templateCaption = (index: number): string => `0${index + 1} ${shareTemplates[index].title}`;
