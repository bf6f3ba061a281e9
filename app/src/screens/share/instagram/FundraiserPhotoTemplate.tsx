import { StyleSheet } from 'react-native';

import { useAppSelector } from '@/store/hooks';

import { CoverPicture } from './CoverPicture';
import { TemplateFrame } from './TemplateFrame';
import { templateRatio, type ShareTemplateProps } from './templateShape';

/** The cover picture alone. */
export function FundraiserPhotoTemplate({ type, ...frame }: ShareTemplateProps) {
  const cover = useAppSelector((state) => state.campaign.campaign.cover);
  return (
    <TemplateFrame {...frame}>
      <CoverPicture cover={cover} style={[styles.photo, { aspectRatio: templateRatio[type] }]} />
    </TemplateFrame>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%' },
});
