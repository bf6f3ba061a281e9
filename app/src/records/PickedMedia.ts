// The app's records of a picture or video picked from the library or taken with the camera.

/** A picked picture: its local file (`path`), its media type and, where the picker knows it, its file name. */
export type PickedImage = {
  path: string;
  mime: string;
  filename: string | null;
  width: number;
  height: number;
};

/** A picked or recorded video: its local file, its media type, its file name where known, its length in ms. */
export type PickedVideo = {
  path: string;
  mime: string;
  filename: string | null;
  /** Missing when the picker cannot tell. */
  duration?: number;
};
