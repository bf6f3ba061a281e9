import type { FormOf } from '@/platform/formOf';
import type { PickOptions, RecordOptions } from '@/platform/imagePicker';
import type { PickedImage, PickedVideo } from '@/records/PickedMedia';

export { WrongFileKind } from '@/platform/pickedMedia';

type PickRequest =
  | { source: 'library' | 'camera'; options: PickOptions }
  | { source: 'videoLibrary' }
  | { source: 'videoCamera'; options: RecordOptions };
type PickAnswer = PickedImage | PickedVideo | 'cancel' | Error;

// A camera photo on an iPhone comes back in a long container path and without a file name.
const cameraPath = (count: number, extension: string) =>
  `file:///private/var/mobile/Containers/Data/Application/4C8E2A71-93D5-4F0B-B6E2-1A7D9C3F5E80/tmp/com.brivane.app-Inbox/ImagePicker/photo-${count}.${extension}`;

/**
 * Records every pick and answers with a picture of the asked size or a short video; `answer` scripts the
 * next answers in turn: a record, "cancel" (the user backed out) or an error of the platform.
 */
export const imagePicker = {
  requests: [] as PickRequest[],
  answers: [] as PickAnswer[],
  answer(...next: PickAnswer[]): void {
    this.answers.push(...next);
  },
  reset(): void {
    this.requests = [];
    this.answers = [];
  },
};

function defaultAnswer(request: PickRequest): PickedImage | PickedVideo {
  const count = imagePicker.requests.length;
  if (request.source === 'videoLibrary') {
    return { path: `file:///videos/library-${count}.mp4`, mime: 'video/mp4', filename: `VID_000${count}.MP4`, duration: 12_000 };
  }
  if (request.source === 'videoCamera') return { path: cameraPath(count, 'mov'), mime: 'video/quicktime', filename: null, duration: 8_000 };
  const { options } = request;
  const mime = options.toJpeg ? 'image/jpeg' : 'image/png';
  return request.source === 'camera'
    ? { path: cameraPath(count, 'jpg'), mime, filename: null, width: options.width, height: options.height }
    : { path: `file:///photos/library-${count}.png`, mime, filename: `IMG_000${count}.PNG`, width: options.width, height: options.height };
}

async function pick<Answer>(request: PickRequest): Promise<Answer | null> {
  imagePicker.requests.push(request);
  const next = imagePicker.answers.shift() ?? defaultAnswer(request);
  if (next instanceof Error) throw next;
  return next === 'cancel' ? null : (next as Answer);
}

export const pickFromLibrary = (options: PickOptions) => pick<PickedImage>({ source: 'library', options });
export const takePhoto = (options: PickOptions) => pick<PickedImage>({ source: 'camera', options });
export const pickVideoFromLibrary = () => pick<PickedVideo>({ source: 'videoLibrary' });
export const recordVideo = (options: RecordOptions) => pick<PickedVideo>({ source: 'videoCamera', options });

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./imagePicker'), typeof import('@/platform/imagePicker')>;
