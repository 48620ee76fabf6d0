import { screenWidth } from '@/core/extension/ScreenUnits';

/** The geometry of the face-swap grids (catalogue and job records), fixed when it is made. */
export class GridLayoutModel {
  readonly crossAxisCount = 3;
  readonly mainAxisSpacing = 5;
  readonly crossAxisSpacing = 10;
  readonly padding = { left: 15, right: 15, top: 0, bottom: 0 } as const;
  readonly imageWidth: number;
  /** A 3:4 cover. */
  readonly imageHeight: number;
  readonly faceImageWidth: number;
  readonly faceImageHeight: number;
  /** Leaves 54 under the cover for the two-line title. */
  readonly childAspectRatio: number;

  constructor(width: number = screenWidth()) {
    this.imageWidth = (width - 3 * this.crossAxisSpacing) / 3;
    this.imageHeight = (this.imageWidth / 3) * 4;
    this.faceImageWidth = this.imageWidth * 0.3;
    this.faceImageHeight = (this.faceImageWidth / 3) * 4;
    this.childAspectRatio = this.imageWidth / (this.imageHeight + 54);
  }
}
