/*
 * Draws a fixed block of pictures and texts, with no props and no state. Two tables at the top
 * hold the contents and the component maps over them, so a mark is added or changed in its table,
 * while the arrangement in rows follows from the styles.
 */
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { GivingImages } from './images';

/**
 * The tuple type holds a mark to exactly two lines, which the component reads by index.
 */
type TrustMark = { picture: ImageSourcePropType; lines: [string, string] };

/**
 * The order here is the order on the screen, left to right and then down. The first line also
 * serves as the React key, so it must differ from mark to mark.
 */
const trustMarks: readonly TrustMark[] = [
  { picture: GivingImages.trust_secure, lines: ['Trusted, Safe, Secure', '100% Donor Guarantee'] },
  { picture: GivingImages.trust_lovable, lines: ['World\'s Most Lovable', 'Platform'] },
  { picture: GivingImages.trust_women, lines: ['Inspired and Powered', 'by Women'] },
  { picture: GivingImages.trust_community, lines: ['Socially Impactful Global', 'Community'] },
];

/**
 * The name is both the React key and the label a screen reader speaks, since the picture has no
 * text beside it; the tests look the logos up by it.
 */
const protections: readonly { name: string; picture: ImageSourcePropType }[] = [
  { name: 'SSL', picture: GivingImages.logo_ssl },
  { name: 'PCI', picture: GivingImages.logo_pci },
  { name: 'DMCA', picture: GivingImages.logo_dmca },
  { name: 'PayPal', picture: GivingImages.logo_paypal },
  { name: 'Visa', picture: GivingImages.logo_visa },
  { name: 'American Express', picture: GivingImages.logo_amex },
  { name: 'Mastercard', picture: GivingImages.logo_mastercard },
];

/** The four trust marks, two to a row, then "YOUR DONATION IS PROTECTED" over the seven marks of the payment's protection. */
export function DonationTrustMarks() {
  return (
    <View>
      <View style={styles.marks}>
        {trustMarks.map(({ picture, lines }) => (
          <View key={lines[0]} style={styles.mark}>
            <Image source={picture} style={styles.markPicture} />
            <View style={styles.markText}>
              <Text style={styles.markLine}>{lines[0]}</Text>
              <Text style={styles.markLine}>{lines[1]}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={styles.protected}>YOUR DONATION IS PROTECTED</Text>
      <View style={styles.logos}>
        {protections.map(({ name, picture }) => (
          <Image
            key={name}
            source={picture}
            style={styles.logo}
            resizeMode="contain"
            accessible
            accessibilityRole="image"
            accessibilityLabel={name}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * A mark takes half the width, so two fill a row and the third wraps. The seven logos do not wrap:
 * at 44 each they take 308, and space-between shares out what is left.
 */
const styles = StyleSheet.create({
  marks: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, marginTop: 24 },
  mark: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  markPicture: { width: 34, height: 34, marginRight: 6 },
  markText: { flex: 1 },
  markLine: { ...textStyles.medium10, color: Colors.grayColor },
  protected: {
    marginTop: 28,
    textAlign: 'center',
    ...textStyles.bold13,
    letterSpacing: 0.5,
    color: Colors.grayColor,
  },
  logos: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  logo: { width: 44, height: 27 },
});
