/** The phone's photo gallery. */
export interface GalleryPort {
  /** Copies a local picture or video file into the gallery; rejects when access is refused. */
  saveToGallery(fileUri: string): Promise<void>;
}
