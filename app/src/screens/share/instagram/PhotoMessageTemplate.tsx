/*
 * Stacks three layers in a block of fixed proportions: the cover, a mask image chosen by type, and
 * a column with the logo and the message. The cover and the title come from the store, and
 * everything but the type is handed to TemplateFrame. Without a cover, the mask and the texts lie
 * over CoverPicture's grey block.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { CoverPicture } from './CoverPicture';
import { TemplateFrame } from './TemplateFrame';
import { templateLogoSize, templateRatio, type ShareTemplateProps } from './templateShape';

/** The cover under a darkening mask, the white logo at the top and the message at the bottom. */
export function PhotoMessageTemplate({ type, ...frame }: ShareTemplateProps) {
  const { cover, title } = useAppSelector(selectShownFundraiser);
  // The order of the children is the order of painting: with the mask after the column it would
  // cover the logo and the words, and before the cover it would be hidden. It is stretched, not
  // cropped, so that it reaches all four edges whatever its own proportions.
  return (
    <TemplateFrame {...frame}>
      <View style={[styles.block, { aspectRatio: templateRatio[type] }]} testID="PhotoMessageTemplate">
        <CoverPicture cover={cover} style={StyleSheet.absoluteFill} />
        <Image
          source={type === 'post' ? Images.postMask : Images.storyMask}
          resizeMode="stretch"
          style={[StyleSheet.absoluteFill, styles.mask]}
        />
        <View style={styles.layer}>
          <Image
            source={Images.brivaneTemplateLogoWhite}
            resizeMode="contain"
            style={[templateLogoSize, styles.logo]}
          />
          <View>
            <Text style={styles.phrase}>
              {'We are '}
              <Text style={styles.emphasis}>stronger together.</Text>
            </Text>
            <Text style={styles.support}>{`Support: ${title ?? ''}.`}</Text>
          </View>
        </View>
      </View>
    </TemplateFrame>
  );
}

/**
 * The column fills the block and holds two children, so space-between pushes the logo to the top
 * and the message to the bottom; a third child would land between them. The padding of 41 lifts
 * the message off the lower edge, and the logo's own margin of 20 does the same at the top.
 */
const styles = StyleSheet.create({
  block: { width: '100%', overflow: 'hidden' },
  mask: { width: '100%', height: '100%' },
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 11,
    paddingBottom: 41,
    justifyContent: 'space-between',
  },
  logo: { marginTop: 20 },
  phrase: { ...textWeights.bold, fontSize: responsiveFontSize(33), color: Colors.whiteColor },
  emphasis: { color: Colors.appThemeColor },
  support: {
    marginTop: 8,
    ...textStyles.medium17,
    lineHeight: 30,
    color: Colors.whiteColor,
  },
});
