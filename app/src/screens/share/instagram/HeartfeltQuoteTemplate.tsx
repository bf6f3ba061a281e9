/*
 * Builds the words and the cover picture once from the store's fundraiser, then arranges the same
 * two pieces in one of two layouts. A post has fixed proportions and puts the cover first; a story
 * takes its height from its content and puts the words first. The type also picks the alignment of
 * the words, and the other props pass on to TemplateFrame.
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
import { COVER_RATIO, templateLogoSize, templateRatio, type ShareTemplateProps } from './templateShape';

/**
 * The cover with the logo and the quote. A post lays them over the template art, cover first;
 * a story centres logo and quote above the cover, and its height follows its content.
 */
export function HeartfeltQuoteTemplate({ type, ...frame }: ShareTemplateProps) {
  const { cover, title } = useAppSelector(selectShownFundraiser);
  // Anything other than 'post' gets the story layout.
  const isPost = type === 'post';
  const align = isPost ? styles.left : styles.centred;
  // The same align style serves the logo and the texts: alignSelf places each item in the column,
  // and textAlign matters where a text wraps. A missing title leaves "Join us in supporting: .",
  // not the word "undefined".
  const words = (
    <View style={styles.words}>
      <Image source={Images.landingImageNew} resizeMode="contain" style={[templateLogoSize, align]} />
      <Text style={[styles.phrase, align]}>We are stronger together.</Text>
      <Text style={[styles.support, align]}>{`Join us in supporting: ${title ?? ''}.`}</Text>
    </View>
  );
  const picture = <CoverPicture cover={cover} style={styles.cover} />;

  // In the post the art must stay the first child: it is positioned absolutely, so it takes no
  // room in the column, and the later siblings are painted over it. The story sets no aspect
  // ratio; its height is the words, the gap of 32 and the cover, plus a padding of 91 above and
  // below.
  return (
    <TemplateFrame {...frame}>
      {isPost ? (
        <View style={[styles.block, { aspectRatio: templateRatio.post }]} testID="HeartfeltQuoteTemplate">
          <Image source={Images.template5post} resizeMode="cover" style={styles.art} />
          {picture}
          <View style={styles.postGap} />
          {words}
        </View>
      ) : (
        <View style={[styles.block, styles.story]} testID="HeartfeltQuoteTemplate">
          {words}
          <View style={styles.storyGap} />
          {picture}
        </View>
      )}
    </TemplateFrame>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: Colors.transparentBlue3 },
  art: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  story: { paddingVertical: 91 },
  cover: { width: '100%', aspectRatio: COVER_RATIO },
  postGap: { height: 27 },
  storyGap: { height: 32 },
  words: { paddingHorizontal: 11 },
  left: { alignSelf: 'flex-start', textAlign: 'left' },
  centred: { alignSelf: 'center', textAlign: 'center' },
  phrase: { marginTop: 10, ...textWeights.bold, fontSize: responsiveFontSize(33), color: Colors.grayColor },
  support: { marginTop: 10, ...textStyles.medium13, color: Colors.grayColor },
});
