/*
 * Loads the sticker list at focus, lays it out in two columns and hands a tapped sticker's picture
 * address to the share sheet. Three pieces of state drive it: the list, the address chosen and
 * whether the sheet is open. A tap sets the last two together, and closing the sheet clears them.
 * While a load is reported as running, a spinner stands in for the whole screen, sheet included,
 * but the state is kept.
 */
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getSeasonalPackIcons } from '@/api/ProfileApi';
import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { SpinnerScreen } from '@/components/SpinnerScreen';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { width as windowWidth } from '@/components/theme/ScaleMetrics';
import { textStyles } from '@/components/theme/TextStyles';
import { useFocusLoad } from '@/flows/screenData/useFocusLoad';
import { useAppDispatch } from '@/store/hooks';

import { AccountImages } from '../assets';
import { BadgeShareSheet } from '../badges/BadgeShareSheet';
import { type SeasonSticker, seasonStickersOf } from './seasonStickers';
import { StickerPackCard } from './StickerPackCard';

/**
 * The captions double as React keys in the list below, so each must be unique.
 */
const comingPacks = [
  { image: AccountImages.stickersPack1, text: 'Holiday Emojis' },
  { image: AccountImages.stickersPack2, text: 'Animal/Pet Emojis' },
  { image: AccountImages.stickersPack3, text: 'Occupation Emojis' },
];

type StickerCellProps = { sticker: SeasonSticker; position: number; onPress: (address: string) => void };

/**
 * Memoised so that opening or closing the sheet does not draw the cells again. This holds only
 * while `onPress` keeps its identity, which is why `openSticker` is wrapped in `useCallback`.
 */
const StickerCell = memo(function StickerCell({ sticker, position, onPress }: StickerCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Sticker ${position + 1}`}
      onPress={() => onPress(sticker.icon_url)}
      style={styles.cell}
    >
      <Image source={{ uri: sticker.icon_url }} style={styles.sticker} resizeMode="cover" testID="SeasonalPack.sticker" />
    </Pressable>
  );
});

/**
 * "My Stickers": the server's seasonal stickers, reloaded at each focus, each shared or saved through
 * the badge sheet, and the packs still to come. The list lives as long as the screen.
 */
export function SeasonalPack() {
  const dispatch = useAppDispatch();
  const [stickers, setStickers] = useState<SeasonSticker[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [chosen, setChosen] = useState('');

  const { loading } = useFocusLoad(async () => {
    // Any sticker replaces the grid; an answer with none (or a failure) keeps the grid as it was.
    const received = seasonStickersOf(await dispatch(getSeasonalPackIcons()));
    if (received.length > 0) setStickers(received);
  });

  // The empty dependency list is enough because React's state setters never change. The address
  // and the flag are set in one event, so the sheet opens with its sticker already chosen.
  const openSticker = useCallback((address: string) => {
    setChosen(address);
    setSheetOpen(true);
  }, []);

  // Must stay below the hooks: returning earlier would change the number of hooks called between
  // renders.
  if (loading) {
    return <SpinnerScreen style={styles.screen} />;
  }

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader title="My Stickers" headerStyle={styles.header} />
        <View style={styles.body}>
          <Text style={styles.caption}>Lifestyle Sticker Pack</Text>
          <View style={styles.grid}>
            {stickers.map((sticker, position) => (
              <StickerCell key={String(sticker.id)} sticker={sticker} position={position} onPress={openSticker} />
            ))}
          </View>
          <Text style={styles.comingSoon}>Coming Soon...</Text>
          {comingPacks.map(({ image, text }) => (
            <StickerPackCard key={text} image={image} text={text} />
          ))}
        </View>
      </ScrollView>
      <BadgeShareSheet
        isModalVisible={sheetOpen}
        setModalVisible={() => {
          // Opening goes through `openSticker`, so the sheet should call this only to close. It
          // flips the flag instead of setting it: a call while closed would open the sheet with no
          // address.
          setChosen('');
          setSheetOpen((open) => !open);
        }}
        appLink={chosen}
        campaignAchievements="SP"
        isDownload
      />
    </View>
  );
}

/**
 * Sized for two columns. On a window 400 wide the body's side padding takes 16 + 16, leaving 368;
 * two cells of 176 fill 352, and `space-between` puts the remaining 16 between them. A third cell
 * wraps. The side is computed once, when the module loads.
 */
const cellSide = windowWidth * 0.44;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightBlue },
  content: { paddingBottom: 40 },
  header: { height: 72 },
  body: { paddingHorizontal: windowWidth * 0.04 },
  caption: { marginTop: 10, ...textStyles.medium16, color: Colors.grayColor },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: cellSide,
    height: cellSide,
    marginTop: 14,
    padding: 12,
    borderRadius: 20,
    backgroundColor: Colors.whiteColor,
  },
  sticker: { width: '100%', height: '100%', borderRadius: 10 },
  comingSoon: {
    marginTop: 26,
    ...textStyles.boldItalic16,
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: Colors.grayColor,
  },
});
