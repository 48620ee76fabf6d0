import type { GalleryPort } from '../types';

/** Records the saved files; `refuse` makes every save fail as a refused access does. */
export class FakeGallery implements GalleryPort {
  readonly saved: string[] = [];
  refuse = false;

  async saveToGallery(fileUri: string): Promise<void> {
    if (this.refuse) throw new Error('Photo library access was refused');
    this.saved.push(fileUri);
  }
}
