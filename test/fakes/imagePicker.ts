import type { FormOf } from '@/platform/formOf';
import type { PickedImage, PickOptions } from '@/platform/imagePicker';

type PickSource = 'library' | 'camera';
type PickAnswer = PickedImage | 'cancel' | Error;

// A camera photo on an iPhone comes back in a long container path and without a file name.
const cameraPath = (count: number) =>
  `file:///private/var/mobile/Containers/Data/Application/4C8E2A71-93D5-4F0B-B6E2-1A7D9C3F5E80/tmp/com.brivane.app-Inbox/ImagePicker/photo-${count}.jpg`;

/**
 * Records every pick and answers with a picture of the asked size; `answer` scripts the next
 * answers in turn: a record, "cancel" (the user backed out) or an error of the platform.
 */
export const imagePicker = {
  requests: [] as { source: PickSource; options: PickOptions }[],
  answers: [] as PickAnswer[],
  answer(...next: PickAnswer[]): void {
    this.answers.push(...next);
  },
  reset(): void {
    this.requests = [];
    this.answers = [];
  },
};

function defaultAnswer(source: PickSource, options: PickOptions): PickedImage {
  const count = imagePicker.requests.length;
  const mime = options.toJpeg ? 'image/jpeg' : 'image/png';
  return source === 'camera'
    ? { path: cameraPath(count), mime, filename: null, width: options.width, height: options.height }
    : { path: `file:///photos/library-${count}.png`, mime, filename: `IMG_000${count}.PNG`, width: options.width, height: options.height };
}

async function pick(source: PickSource, options: PickOptions): Promise<PickedImage | null> {
  imagePicker.requests.push({ source, options });
  const next = imagePicker.answers.shift() ?? defaultAnswer(source, options);
  if (next instanceof Error) throw next;
  return next === 'cancel' ? null : next;
}

export const pickFromLibrary = (options: PickOptions) => pick('library', options);
export const takePhoto = (options: PickOptions) => pick('camera', options);

/** The fake offers what the phone form offers. */
export type Fake = FormOf<typeof import('./imagePicker'), typeof import('@/platform/imagePicker')>;
