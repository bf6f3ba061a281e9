import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { GallerySection } from '@/components/GallerySection';
import { SmallThemeButton } from '@/components/SmallThemeButton';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import { textStyles } from '@/components/theme/TextStyles';

import { PhotoPickerModal } from './PhotoPickerModal';
import { SelectMediaSection, type SlotMedia } from './SelectMediaSection';

const describe = (media: SlotMedia): string =>
  media === null
    ? 'nothing'
    : typeof media === 'string'
      ? media
      : `a ${media.width} × ${media.height} photo (${media.mime})`;

type MediaGalleryProps = {
  /** Plays a slot's YouTube video. */
  onPlayVideo: (videoId: string) => void;
  /** Sections drawn after the kit's (the media viewing of the fundraiser area). */
  children?: ReactNode;
};

/** The media slots and the photo dialog on one page, followed by the given sections; part of the local web build only. */
export function MediaGallery({ onPlayVideo, children }: MediaGalleryProps) {
  const [pickerVisible, setPickerVisible] = useState(false);
  const [slotMedia, setSlotMedia] = useState<SlotMedia>(null);
  // A photo taken through the dialog is put into the slot as its media to show.
  const [dialogPhoto, setDialogPhoto] = useState<SlotMedia>(null);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <GallerySection title="SelectMediaSection without the YouTube choice">
        <SelectMediaSection
          title="Cover photo"
          selectMediaText="Upload Photo"
          allowToAddYoutubeLink={false}
          onPlayVideo={onPlayVideo}
        />
      </GallerySection>
      <GallerySection title="SelectMediaSection, optional">
        <SelectMediaSection
          title="Photo or video"
          selectMediaText="Upload Photo or YouTube Video"
          selectedMedia={setSlotMedia}
          defaultMedia={dialogPhoto}
          isOptional
          removeSelectedMedia={() => setDialogPhoto(null)}
          onPlayVideo={onPlayVideo}
        />
        <Text style={styles.note}>The slot handed back {describe(slotMedia)}.</Text>
      </GallerySection>
      <GallerySection title="PhotoPickerModal">
        <SmallThemeButton text="Open photo dialog" onPress={() => setPickerVisible(true)} />
      </GallerySection>
      {children}
      <PhotoPickerModal
        isModalVisible={pickerVisible}
        setModalVisible={() => setPickerVisible(!pickerVisible)}
        captureImage={setDialogPhoto}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteColor },
  content: { padding: 16, paddingBottom: 200 },
  note: { marginTop: 4, ...textStyles.book13, color: Colors.grayColor1 },
});
