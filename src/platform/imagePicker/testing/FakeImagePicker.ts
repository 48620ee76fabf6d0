import type { ImagePickResult, ImagePickerPort } from '../types';

/**
 * A picker for tests: each call takes the next queued result (nothing chosen when the queue is
 * empty), or waits for one while `hold` is on. Records the calls in order.
 */
export class FakeImagePicker implements ImagePickerPort {
  readonly calls: ('album' | 'camera')[] = [];
  private readonly queued: ImagePickResult[] = [];
  private readonly waiting: ((result: ImagePickResult) => void)[] = [];
  private holding = false;

  /** Results of the next calls, in order. */
  answer(...results: ImagePickResult[]): this {
    this.queued.push(...results);
    return this;
  }

  /** Keeps the next calls open (a picker page on screen) until `finish`. */
  hold(): this {
    this.holding = true;
    return this;
  }

  /** Ends the oldest open call with the result. */
  finish(result: ImagePickResult): void {
    this.waiting.shift()?.(result);
  }

  pickFromAlbum(): Promise<ImagePickResult> {
    return this.next('album');
  }

  takePhoto(): Promise<ImagePickResult> {
    return this.next('camera');
  }

  private next(kind: 'album' | 'camera'): Promise<ImagePickResult> {
    this.calls.push(kind);
    if (this.holding) return new Promise((resolve) => this.waiting.push(resolve));
    return Promise.resolve(this.queued.shift() ?? { kind: 'none' });
  }
}

export const pickedImage = (uri = 'file:///data/picked.jpg', width = 1080, height = 1440) =>
  ({ kind: 'picked', image: { uri, width, height } }) as const;
