/*
 * Draws the fundraiser's cover from the store as a full-width picture in the proportions of the
 * chosen type, inside the frame that handles presses.
 */
import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { CoverPicture } from './CoverPicture';
import { TemplateFrame } from './TemplateFrame';
import { templateRatio, type ShareTemplateProps } from './templateShape';

/** The cover picture alone. */
export function FundraiserPhotoTemplate({ type, ...frame }: ShareTemplateProps) {
  const cover = useAppSelector(selectShownFundraiser).cover;
  // The ratio travels in the style, which CoverPicture applies to its grey block too, so a
  // fundraiser without a cover keeps the same shape.
  return (
    <TemplateFrame {...frame}>
      <CoverPicture cover={cover} style={[styles.photo, { aspectRatio: templateRatio[type] }]} />
    </TemplateFrame>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%' },
});
