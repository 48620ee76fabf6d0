/** A picture the user chose: its local file and its size in pixels as the media library records it. */
export interface PickedImage {
  /** A local file URI (on a device) or an in-memory object URL (in a browser). */
  uri: string;
  width: number;
  height: number;
}

/**
 * How a pick ended: a picture; nothing (cancelled, no photo taken, or the entry has no local
 * file); or access refused.
 */
export type ImagePickResult =
  { kind: 'picked'; image: PickedImage } | { kind: 'none' } | { kind: 'denied' };

/** The media-library picker and the camera capture page, one picture at a time. */
export interface ImagePickerPort {
  /** One picture from the album; pictures only, nothing preselected. Asks for access first. */
  pickFromAlbum(): Promise<ImagePickResult>;
  /** One photo: front lens first, JPEG at the highest quality, no video. Asks for access first. */
  takePhoto(): Promise<ImagePickResult>;
}
