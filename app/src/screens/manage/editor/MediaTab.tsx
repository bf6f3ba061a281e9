/*
 * Lays out the cover picker and the extra slots from the state in `media`, and turns the pickers'
 * events into calls on it. The tab holds no state of its own. Each section is keyed by its entry's
 * `key`, so an entry given a new key is mounted afresh and starts again from its `data`.
 */
import { StyleSheet, View } from 'react-native';

import { SelectMediaSection, type SlotMedia } from '@/components/media/SelectMediaSection';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';
import { rootNavigation } from '@/navigation/navigation';

import { slotShown } from './mediaSlots';
import type { EditorMediaTab } from './useEditorMedia';

/**
 * Goes through `rootNavigation` instead of a hook, so it can live outside the component and stay
 * the same function across renders.
 */
const playVideo = (videoId: string) => rootNavigation.push('YoutubeVideoPlayer', { videoId });

const borderOf = (uploadFailed: boolean) => (uploadFailed ? Colors.textFiledBorderColorError : Colors.primary);

/** The cover and the extra media; each pick and deletion is sent at once. */
export function MediaTab({ media }: { media: EditorMediaTab }) {
  const { cover, slots } = media;
  // A slot reports an emptied frame too; only picks are uploads.
  const onPick = (upload: (picked: Exclude<SlotMedia, null>) => void) => (picked: SlotMedia) => {
    if (picked !== null) upload(picked);
  };

  // A hidden slot yields null inside the map, so `index` remains the position in the full `slots`
  // array that `pickSlotMedia` and `deleteSlot` expect; filtering first would shift it. With two
  // empty slots only slot 0 is drawn, and slot 1 appears once slot 0 holds media.
  return (
    <View>
      <SelectMediaSection
        key={cover.key}
        title="Cover Photo"
        selectMediaText="Upload Photo"
        allowToAddYoutubeLink={false}
        defaultMedia={cover.data}
        uploadFailed={cover.uploadFailed}
        borderColor={borderOf(cover.uploadFailed)}
        selectedMedia={onPick((photo) => {
          // A string is an address or a link, not a picked photo; the check also narrows the type
          // to what `replaceCover` takes.
          if (typeof photo !== 'string') void media.replaceCover(photo);
        })}
        onPlayVideo={playVideo}
      />
      <Text style={styles.heading}>Additional Cover Media (optional)</Text>
      {slots.map((slot, index) =>
        slotShown(slots, index) ? (
          <SelectMediaSection
            key={slot.key}
            selectMediaText="Upload Photo or Video"
            isOptional
            defaultMedia={slot.data}
            uploadFailed={slot.uploadFailed}
            borderColor={borderOf(slot.uploadFailed)}
            selectedMedia={onPick((picked) => void media.pickSlotMedia(index, picked))}
            removeSelectedMedia={() => media.deleteSlot(index)}
            onPlayVideo={playVideo}
          />
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...textStyles.medium15, color: Colors.grayColor, marginTop: 16 },
});
