/*
 * Turns a scroll type and the current screen width into the sizes, gaps and insets of a home
 * section. calculateLayout reads the width once, derives the cover width from it, then the cover
 * height from a fixed ratio, and hands the results to the constructor. The w, h and sp helpers
 * scale the design lengths, so they need the screen metrics to be set beforehand. Fields a layout
 * has no value for stay undefined.
 */
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { h, screenWidth, sp, w } from '@/core/extension/ScreenUnits';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const insets = (left: number, top: number, right: number, bottom: number): EdgeInsets => ({
  left,
  top,
  right,
  bottom,
});

/**
 * A function rather than a shared constant, so each model gets an insets object of its own.
 */
const noInsets = (): EdgeInsets => insets(0, 0, 0, 0);

type Metrics = Omit<LayoutCalculatorModel, 'toString'>;

/**
 * The geometry of one home section layout, computed once from the screen width when the section
 * is read; a later change of screen width leaves it as it is.
 */
export class LayoutCalculatorModel {
  readonly viewHeight?: number;
  readonly itemHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
  readonly itemWidth: number;
  readonly textHeight?: number;
  readonly itemHorizontal?: number;
  readonly itemVertical?: number;
  readonly textImageSpacing?: number;
  readonly viewInsets: EdgeInsets;

  /**
   * Copies the values without checking them. viewInsets is kept by reference, and readonly does
   * not protect its inner fields, so the object passed in must not be changed afterwards.
   */
  constructor(metrics: Metrics) {
    this.viewHeight = metrics.viewHeight;
    this.itemHeight = metrics.itemHeight;
    this.imageWidth = metrics.imageWidth;
    this.imageHeight = metrics.imageHeight;
    this.itemWidth = metrics.itemWidth;
    this.textHeight = metrics.textHeight;
    this.itemHorizontal = metrics.itemHorizontal;
    this.itemVertical = metrics.itemVertical;
    this.textImageSpacing = metrics.textImageSpacing;
    this.viewInsets = metrics.viewInsets;
  }

  static calculateLayout(type: CustomScrollType): LayoutCalculatorModel {
    const width = screenWidth();
    // Three covers per row between 15 w side insets and two 8 w gaps.
    const thirdOfRow = () => (width - (w(15) + w(15) + w(8) * 2)) / 3;
    switch (type) {
      case CustomScrollType.listVertical: {
        // A divisor of 3.45 instead of 3 makes the cover narrower than a third of the screen: 360
        // gives 104.348 wide and, at 3:4, 139.13 high.
        const imageWidth = width / 3.45;
        const imageHeight = (imageWidth / 3) * 4;
        return new LayoutCalculatorModel({
          viewInsets: noInsets(),
          imageWidth,
          imageHeight,
          itemHeight: imageHeight + h(10),
          itemWidth: 0,
          itemHorizontal: w(15),
          itemVertical: h(10),
        });
      }
      case CustomScrollType.listHorizontal: {
        // With a width of 360 and unscaled units, (360 - 46) / 3 is 104.667, the cover height
        // 139.556 and the item height 179.556 with 40 for the text.
        const imageWidth = thirdOfRow();
        const imageHeight = (imageWidth / 3) * 4;
        return new LayoutCalculatorModel({
          viewInsets: insets(w(15), 0, w(15), 0),
          imageWidth,
          imageHeight,
          itemHeight: imageHeight + sp(40),
          itemWidth: 0,
          viewHeight: imageHeight + sp(40),
          textHeight: sp(40),
          itemHorizontal: w(8),
          itemVertical: sp(6),
        });
      }
      // The three grid kinds share one geometry. It matches the horizontal row except that there
      // is no viewHeight and the vertical gap scales with h instead of sp.
      case CustomScrollType.gridVertical:
      case CustomScrollType.gridMaxVertical:
      case CustomScrollType.gridVisibleMaxVertical: {
        const imageWidth = thirdOfRow();
        const imageHeight = (imageWidth * 4) / 3;
        return new LayoutCalculatorModel({
          viewInsets: insets(w(15), 0, w(15), 0),
          imageWidth,
          imageHeight,
          itemHeight: imageHeight + sp(40),
          itemWidth: 0,
          textHeight: sp(40),
          itemHorizontal: w(8),
          itemVertical: h(5),
        });
      }
      case CustomScrollType.rankingsVertical: {
        // Two columns with one gap between them: (360 - 38) / 2 is 161, so the large cover is
        // 214.667 high.
        const imageWidth = (width - (w(15) + w(15) + w(8))) / 2;
        const imageHeight = (imageWidth * 4) / 3;
        // Four item heights add up to the large cover plus one sp(8) gap: (214.667 + 8) / 4 is
        // 55.667. The item width then follows at 3:4, which gives 41.75.
        const itemHeight = (imageHeight + sp(8)) / 4;
        return new LayoutCalculatorModel({
          viewInsets: insets(w(15), 0, w(15), 0),
          imageWidth,
          imageHeight,
          itemHeight,
          itemWidth: (itemHeight / 4) * 3,
          viewHeight: imageHeight + sp(40),
          textHeight: sp(40),
          itemHorizontal: w(8),
          itemVertical: sp(8),
        });
      }
      // The picture is 16:9 here, not 3:4: 330 wide gives 185.625. itemHeight covers only the
      // h(60) part that viewHeight adds to the picture, for a total of 245.625.
      case CustomScrollType.listPlayVideoVertical: {
        const imageWidth = width - (w(15) + w(15));
        const imageHeight = (imageWidth / 16) * 9;
        return new LayoutCalculatorModel({
          viewInsets: insets(w(15), h(10), w(15), 0),
          imageWidth,
          imageHeight,
          itemHeight: h(60),
          itemWidth: 0,
          viewHeight: imageHeight + h(60),
          itemHorizontal: w(15),
          itemVertical: h(10),
        });
      }
      // Unknown values end up here as well, so the method returns a model instead of throwing. The
      // image sizes of -1 are not drawable lengths, and callers must test for them before use.
      case CustomScrollType.invalidType:
      default:
        return new LayoutCalculatorModel({
          viewInsets: noInsets(),
          imageWidth: -1,
          imageHeight: -1,
          itemHeight: 0,
          itemWidth: 0,
        });
    }
  }

  /**
   * Unset lengths are printed as "null", and the numbers are not rounded.
   */
  toString(): string {
    const text = (value: number | undefined) => (value === undefined ? 'null' : String(value));
    const { left, top, right, bottom } = this.viewInsets;
    return (
      `LayoutCalculatorModel(viewHeight: ${text(this.viewHeight)}, ` +
      `itemHeight: ${text(this.itemHeight)}, imageWidth: ${text(this.imageWidth)}, ` +
      `imageHeight: ${text(this.imageHeight)}, itemWidth: ${text(this.itemWidth)}, ` +
      `textHeight: ${text(this.textHeight)}, itemHorizontal: ${text(this.itemHorizontal)}, ` +
      `itemVertical: ${text(this.itemVertical)}, ` +
      `textImageSpacing: ${text(this.textImageSpacing)}, ` +
      `viewInsets: EdgeInsets(${left}, ${top}, ${right}, ${bottom}))`
    );
  }
}
