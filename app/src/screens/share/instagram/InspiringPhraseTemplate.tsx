/*
 * Writes a fixed phrase and the fundraiser's title over ready-made art, one picture for a post and
 * another for a story. The title comes from the store, the type chooses both the art and the
 * block's proportions, and the frame receives the other props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textWeights } from '@/components/theme/TextStyles';
import { responsiveFontSize } from '@/components/theme/responsiveFontSize';
import { useAppSelector } from '@/store/hooks';
import { selectShownFundraiser } from '@/store/campaign/shownFundraiser';

import { TemplateFrame } from './TemplateFrame';
import { templateRatio, type ShareTemplateProps } from './templateShape';

/** The template art with "We are stronger together." and the fundraiser's title over it. */
export function InspiringPhraseTemplate({ type, ...frame }: ShareTemplateProps) {
  const title = useAppSelector(selectShownFundraiser).title;
  // The art comes before the texts so that they are painted over it. With "contain" it is shown
  // whole, so art whose proportions differ from templateRatio would leave bare strips at two
  // sides.
  return (
    <TemplateFrame {...frame}>
      <View style={[styles.block, { aspectRatio: templateRatio[type] }]} testID="InspiringPhraseTemplate">
        <Image
          source={type === 'post' ? Images.instaTemplate1post : Images.instaTemplate1story}
          resizeMode="contain"
          style={styles.art}
        />
        <Text style={styles.phrase}>We are stronger together. </Text>
        <Text style={styles.support}>{`Join us in supporting: ${title ?? ''}.`}</Text>
      </View>
    </TemplateFrame>
  );
}

/**
 * The padding of 16 insets the texts alone: the art is absolute, and its offsets of 0 count from
 * the block's edges, not from inside the padding.
 */
const styles = StyleSheet.create({
  block: { width: '100%', padding: 16 },
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  phrase: { ...textWeights.bold, fontSize: responsiveFontSize(45), color: Colors.grayColor },
  support: {
    marginTop: 24,
    ...textWeights.book,
    fontSize: responsiveFontSize(20),
    lineHeight: 30,
    color: Colors.grayColor,
  },
});
