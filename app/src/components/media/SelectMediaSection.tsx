/*
 * Shows one piece of media in a dashed frame and lets the user fill, change or empty it. A tap on
 * the empty slot or on "Edit" runs the permission test, which opens the blocked-access dialog, the
 * sheet or the crop dialog; these lead to `pick` or, for a link, to `takeLink`. Both store the
 * result in `shown` and hand it to `selectedMedia`. Everything drawn in the frame derives from
 * `shown`, while separate flags say which dialog is up. Media arriving through `defaultMedia`
 * enters `shown` too, but is not reported back.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/Text';
import Colors from '@/components/theme/Colors';
import Fonts from '@/components/theme/Fonts';
import { matchYoutubeUrl } from '@/lib/YoutubeLinks';
import type { PickedImage } from '@/records/PickedMedia';

import { ActionSheet, type ActionSheetEntry } from './ActionSheet';
import { CropUploadInfoModal } from './CropUploadInfoModal';
import { ImagePreviewModal } from './ImagePreviewModal';
import { PermissionBlockedModal } from './PermissionBlockedModal';
import { PermissionChecker } from './PermissionChecker';
import { COVER_CROP, type PhotoSource, pickPhoto } from './pickPhoto';
import { YoutubeLinkModal } from './YoutubeLinkModal';
import { YoutubeThumbnail } from './YoutubeThumbnail';

/** What a slot holds: a picked photo, the address of a picture or a YouTube link, or nothing. */
export type SlotMedia = PickedImage | string | null;

/**
 * Doubles as the label in the strip, so a changed value changes what the user reads.
 */
export type MediaKind = 'Photo' | 'YouTube Video';

type SelectMediaSectionProps = {
  title?: string;
  /**
   * Both the visible text and the accessibility label of the empty slot.
   */
  selectMediaText?: string;
  /** Called with the new media at each change: a picked photo, the link as typed, or null. */
  selectedMedia?: (media: SlotMedia) => void;
  /** A filled slot offers "Delete"; give `removeSelectedMedia` with it. */
  isOptional?: boolean;
  /**
   * Called by "Delete" after `selectedMedia` has received null.
   */
  removeSelectedMedia?: () => void;
  /** Media to show; read at first and whenever it changes. */
  defaultMedia?: SlotMedia;
  /** false leaves out the YouTube choice. */
  allowToAddYoutubeLink?: boolean;
  borderColor?: string;
  /** While true, the slot empties itself after every drawing. */
  deleteMedia?: boolean;
  /** A text is shown as is; any other truthy value as "Upload Failed". */
  uploadFailed?: boolean | string | null;
  /** Plays the YouTube video the slot shows, by its id. */
  onPlayVideo: (videoId: string) => void;
};

// The frame follows the full screen's width, not the window's.
const screenWidth = Dimensions.get('screen').width;

/** The media in the frame, the last YouTube link taken (to play it) and the kind named in the strip. */
type ShownMedia = { media: SlotMedia; youtubeLink: string; kind: MediaKind };

/**
 * The start value that `withDefault` builds on at the first drawing.
 */
const nothingShown: ShownMedia = { media: null, youtubeLink: '', kind: 'Photo' };

/**
 * Turns caller-given media into the slot's state. A YouTube link sets all three fields; anything
 * else is shown as a photo, and undefined counts as empty.
 */
function withDefault(current: ShownMedia, value: SlotMedia | undefined): ShownMedia {
  // Only a text can be a link.
  if (typeof value === 'string' && matchYoutubeUrl(value) !== false) {
    return { media: value, youtubeLink: value, kind: 'YouTube Video' };
  }
  // An older `youtubeLink` may stay behind here. It does no harm to the picture, because `videoId`
  // reads the link only when `kind` is "YouTube Video".
  return { ...current, media: value ?? null, kind: 'Photo' };
}

/**
 * A picture address is used as it is; a picked photo is shown from its `path`. Callers rule out
 * null first.
 */
const addressOf = (media: PickedImage | string): string => (typeof media === 'string' ? media : media.path);

/** One media slot of a form, filled from the library, the camera or a YouTube link. */
export function SelectMediaSection({
  title,
  selectMediaText,
  selectedMedia,
  isOptional = false,
  removeSelectedMedia,
  defaultMedia,
  allowToAddYoutubeLink,
  borderColor = Colors.appThemeColor,
  deleteMedia = false,
  uploadFailed,
  onPlayVideo,
}: SelectMediaSectionProps) {
  // The function form runs `withDefault` at the first drawing only; later changes go through the
  // comparison below.
  const [shown, setShown] = useState<ShownMedia>(() => withDefault(nothingShown, defaultMedia));
  // The last `defaultMedia` taken over. It is compared by identity, so a caller should keep the
  // same object between drawings: a rebuilt but equal photo counts as new and replaces what the
  // user has picked.
  const [lastDefault, setLastDefault] = useState(defaultMedia);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [cropInfoVisible, setCropInfoVisible] = useState(false);
  const [blockedVisible, setBlockedVisible] = useState(false);
  const [linkVisible, setLinkVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);
  // Left out or null, the prop means the YouTube choice is offered.
  const youtubeOffered = allowToAddYoutubeLink ?? true;

  // A new `defaultMedia` is shown at once, without being handed back.
  if (defaultMedia !== lastDefault) {
    // Setting state while drawing makes React draw again at once, before the old media reaches the
    // screen. This line ends that: without it the two values would still differ and the drawing
    // would repeat without end.
    setLastDefault(defaultMedia);
    setShown(withDefault(shown, defaultMedia));
  }
  // While the caller asks for an empty slot, the slot drops what it holds and says so after every drawing.
  if (deleteMedia && shown.media !== null) setShown({ ...shown, media: null });
  // Has no dependency list on purpose of its rule: it runs after every drawing. The caller's
  // handler must therefore come to rest on null, since a handler that changed state at each call
  // would cause another drawing and another call.
  useEffect(() => {
    if (deleteMedia) selectedMedia?.(null);
  });
  const { media, youtubeLink, kind } = shown;

  // Opens the library or camera with the cover crop and waits. Nothing is stored before the
  // picture is there, so an abandoned "Edit" keeps the old media.
  const pick = async (source: PhotoSource) => {
    const image = await pickPhoto(source, { ...COVER_CROP, toJpeg: true });
    if (!image) return;
    // Builds on the current state, not on the one from before the wait, because the slot may have
    // changed while the picker was open.
    setShown((current) => ({ ...current, media: image, kind: 'Photo' }));
    // Called outside the state updater, which React may run more than once.
    selectedMedia?.(image);
  };

  // Stores the link exactly as typed, with any extra such as "?t=42"; the id is worked out later
  // from the same text.
  const takeLink = (link: string) => {
    setShown({ media: link, youtubeLink: link, kind: 'YouTube Video' });
    selectedMedia?.(link);
    // The dialog's own toggle computes `!linkVisible` from the drawing in which it was open, which
    // is also false, so the two agree if both run.
    setLinkVisible(false);
  };

  // Serves the empty slot and "Edit" alike. The test comes before any chooser, so a refused
  // permission also holds back the YouTube entry, and a failed test opens nothing.
  const chooseMedia = () =>
    PermissionChecker(setBlockedVisible, () => (youtubeOffered ? setSheetVisible(true) : setCropInfoVisible(true)));

  // Empties the slot, then reports null and then the removal. The old `kind` and link stay in the
  // state but are not drawn while `media` is null.
  const remove = () => {
    setShown((current) => ({ ...current, media: null }));
    selectedMedia?.(null);
    removeSelectedMedia?.();
  };

  // Needs no condition on the YouTube entry: `chooseMedia` opens this sheet only when
  // `youtubeOffered` is true.
  const sheetEntries: ActionSheetEntry[] = [
    { label: 'Choose From Phone', onPress: () => pick('library') },
    { label: 'Take Photo', onPress: () => pick('camera') },
    { label: 'Add a YouTube video', onPress: () => setLinkVisible(true) },
  ];

  const videoId = kind === 'YouTube Video' ? matchYoutubeUrl(youtubeLink) : false;
  // Worked out at every drawing but shown only while `uploadFailed` is truthy, so false and null
  // give no line.
  const failure = typeof uploadFailed === 'string' ? uploadFailed : 'Upload Failed';

  // The frame tests for null first, since the picture branch needs an address; then a video id
  // decides between thumbnail and photo. The dialogs stay in the tree and are shown by their
  // flags.
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.frame, { borderColor }]}>
        {media === null ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={selectMediaText}
            onPress={chooseMedia}
            style={styles.empty}
          >
            <Ionicons name="cloud-upload-outline" size={30} color={Colors.grayColor1} style={styles.uploadIcon} />
            <Text style={styles.emptyText}>{selectMediaText}</Text>
          </TouchableOpacity>
        ) : videoId !== false ? (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel="Play video"
            onPress={() => onPlayVideo(videoId)}
            style={styles.video}
          >
            <YoutubeThumbnail videoId={videoId} style={styles.video} />
            <Ionicons name="play-circle" size={40} color={Colors.whiteColor} style={styles.play} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="imagebutton"
            accessibilityLabel="Show photo"
            onPress={() => setPreviewVisible(true)}
            style={styles.fill}
          >
            <Image source={{ uri: addressOf(media) }} style={styles.photo} resizeMode="cover" />
          </TouchableOpacity>
        )}
        {media !== null ? (
          <View style={styles.strip}>
            <Text style={styles.kind}>{kind}</Text>
            <View style={styles.actions}>
              <TouchableOpacity accessibilityRole="button" accessibilityLabel="Edit" hitSlop={8} onPress={chooseMedia}>
                <Text style={styles.action}>Edit</Text>
              </TouchableOpacity>
              {isOptional ? (
                <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete" hitSlop={8} onPress={remove}>
                  <Text style={styles.action}>Delete</Text>
                </TouchableOpacity>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
      {uploadFailed ? <Text style={styles.failure}>{failure}</Text> : null}

      <ActionSheet isVisible={sheetVisible} entries={sheetEntries} onClose={() => setSheetVisible(false)} />
      <CropUploadInfoModal
        isVisible={cropInfoVisible}
        onClose={() => setCropInfoVisible(false)}
        onPress={() => pick('library')}
        onPress2={() => pick('camera')}
      />
      <PermissionBlockedModal isVisible={blockedVisible} onClose={() => setBlockedVisible(false)} />
      <YoutubeLinkModal
        isModalVisible={linkVisible}
        setModalVisible={() => setLinkVisible(!linkVisible)}
        setURL={takeLink}
      />
      <ImagePreviewModal
        isModalVisible={previewVisible}
        setModalVisible={() => setPreviewVisible(!previewVisible)}
        Image={media === null ? null : addressOf(media)}
      />
    </View>
  );
}

/**
 * On a screen 390 wide the frame is 195 high, 191 inside its borders, and the video is 355 by 190,
 * so it fits. The sizes are computed once when the module loads and do not follow a rotation.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  title: { marginBottom: 8, fontFamily: Fonts.Gotham_Book, fontSize: 16, color: Colors.grayColor },
  frame: {
    height: screenWidth / 2,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  empty: { width: '90%', height: '90%', alignItems: 'center', justifyContent: 'center' },
  uploadIcon: { width: 37, height: 26, textAlign: 'center', marginBottom: 20 },
  emptyText: { fontFamily: Fonts.Gotham_Book, fontSize: 15, color: Colors.grayColor, textAlign: 'center' },
  fill: { width: '100%', height: '100%' },
  photo: { width: '100%', height: '100%', borderRadius: 10 },
  video: {
    width: screenWidth - 35,
    height: (screenWidth - 10) / 2,
    borderRadius: 10,
    backgroundColor: Colors.grayColor6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { position: 'absolute' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 33,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  kind: { fontFamily: Fonts.Gotham_Book, fontSize: 12, color: Colors.grayColor },
  actions: { flexDirection: 'row', gap: 10 },
  action: { fontFamily: Fonts.Gotham_Medium, fontSize: 12, color: Colors.textFiledBorderColorActive },
  failure: {
    marginTop: 4,
    fontFamily: Fonts.Gotham_Book,
    fontSize: Fonts.Font_13,
    lineHeight: Fonts.Font_20,
    color: Colors.textFiledErrorTextColor,
  },
});
