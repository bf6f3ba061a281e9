import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/components/assets/images';
import { pictureOr } from '@/components/media/pictureOr';
import { OutlineButton } from '@/components/OutlineButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles, textWeights } from '@/components/theme/TextStyles';
import { tokens } from '@/components/theme/TextTokens';


/** What the fundraiser page and the owner's view give each preview section. */
export type PreviewSectionProps = {
  /** The title with the number of entries; the owner's view draws the sections without it. */
  showHeaderWithTotalCount?: boolean;
  onPressViewAll?: () => void;
  /** View All is drawn but takes no presses. */
  disableViewAll?: boolean;
};

type SectionFrameProps = PreviewSectionProps & {
  /** "Updates" and the like: the title reads it with the number of entries. */
  name: string;
  count: number;
  /** View All is drawn only when the section shows fewer entries than it has. */
  shown: number;
  children: ReactNode;
};

/** A preview section: its counted title, its first entries and the View All button to the whole list. */
export function SectionFrame({
  name,
  count,
  shown,
  showHeaderWithTotalCount,
  onPressViewAll,
  disableViewAll,
  children,
}: SectionFrameProps) {
  return (
    <View style={styles.section}>
      {showHeaderWithTotalCount ? (
        <Text accessibilityRole="header" style={styles.title}>{`${name} (${count})`}</Text>
      ) : null}
      {children}
      {count > shown ? (
        <OutlineButton buttonTitle={tokens.VIEW_ALL} onPress={onPressViewAll} disabled={disableViewAll} />
      ) : null}
    </View>
  );
}

/** The round picture of an author or a donor, 32 across. */
export function PersonPicture({ address }: { address: string | null | undefined }) {
  return <Image testID="PersonPicture" source={pictureOr(address, Images.Avatar_Placeholder)} style={styles.person} />;
}

export const sectionStyles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 16 },
  details: { flex: 1, marginLeft: 10 },
  name: { ...textStyles.medium14, color: Colors.grayColor },
  light: { ...textWeights.book, color: Colors.grayColor1 },
  time: { marginTop: 4, ...textStyles.book12, color: Colors.grayColor1 },
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 10 },
  title: { marginTop: 20, ...textStyles.bold17, color: Colors.grayColor },
  person: { width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.grayColor4 },
});
