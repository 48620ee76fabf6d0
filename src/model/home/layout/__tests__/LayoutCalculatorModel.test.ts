/*
 * Checks the home section geometry against a table of expected lengths at two screen widths. Each
 * row sets the screen metrics, computes a model and compares the listed fields; a separate test
 * checks that a finished model ignores later changes. The metrics are shared by all tests here, so
 * they are put back after each one.
 */
import { CustomScrollType } from '@/core/enum/SharedEnums';
import { setScreenMetrics } from '@/core/extension/ScreenUnits';

import { LayoutCalculatorModel } from '../LayoutCalculatorModel';

/**
 * A number is compared with a small tolerance, null demands that the field is undefined, and a key
 * left out is not checked at all. The shorter grid rows use this last case.
 */
type Expected = Partial<
  Record<Exclude<keyof LayoutCalculatorModel, 'viewInsets' | 'toString'>, number | null>
> & {
  /**
   * In the order left, top, right, bottom; required in every row.
   */
  viewInsets: [number, number, number, number];
};

const K = CustomScrollType;

// 360 x 690 is the design canvas (w = h = sp = 1); 720 x 690 doubles w and sp but not h.
const table: [string, CustomScrollType, number, Expected][] = [
  [
    'list',
    K.listVertical,
    360,
    {
      imageWidth: 104.348,
      imageHeight: 139.13,
      itemHeight: 149.13,
      itemWidth: 0,
      viewHeight: null,
      textHeight: null,
      itemHorizontal: 15,
      itemVertical: 10,
      viewInsets: [0, 0, 0, 0],
    },
  ],
  [
    'list',
    K.listVertical,
    720,
    {
      imageWidth: 208.696,
      imageHeight: 278.261,
      itemHeight: 288.261,
      itemWidth: 0,
      viewHeight: null,
      textHeight: null,
      itemHorizontal: 30,
      itemVertical: 10,
      viewInsets: [0, 0, 0, 0],
    },
  ],
  [
    'row',
    K.listHorizontal,
    360,
    {
      imageWidth: 104.667,
      imageHeight: 139.556,
      itemHeight: 179.556,
      itemWidth: 0,
      viewHeight: 179.556,
      textHeight: 40,
      itemHorizontal: 8,
      itemVertical: 6,
      viewInsets: [15, 0, 15, 0],
    },
  ],
  [
    'row',
    K.listHorizontal,
    720,
    {
      imageWidth: 209.333,
      imageHeight: 279.111,
      itemHeight: 359.111,
      itemWidth: 0,
      viewHeight: 359.111,
      textHeight: 80,
      itemHorizontal: 16,
      itemVertical: 12,
      viewInsets: [30, 0, 30, 0],
    },
  ],
  [
    'grid',
    K.gridVertical,
    360,
    {
      imageWidth: 104.667,
      imageHeight: 139.556,
      itemHeight: 179.556,
      itemWidth: 0,
      viewHeight: null,
      textHeight: 40,
      itemHorizontal: 8,
      itemVertical: 5,
      viewInsets: [15, 0, 15, 0],
    },
  ],
  [
    'grid',
    K.gridVertical,
    720,
    {
      imageWidth: 209.333,
      imageHeight: 279.111,
      itemHeight: 359.111,
      itemWidth: 0,
      viewHeight: null,
      textHeight: 80,
      itemHorizontal: 16,
      itemVertical: 5,
      viewInsets: [30, 0, 30, 0],
    },
  ],
  [
    'grid max',
    K.gridMaxVertical,
    720,
    {
      imageWidth: 209.333,
      imageHeight: 279.111,
      itemHeight: 359.111,
      itemVertical: 5,
      viewInsets: [30, 0, 30, 0],
    },
  ],
  [
    'grid visible max',
    K.gridVisibleMaxVertical,
    360,
    {
      imageWidth: 104.667,
      imageHeight: 139.556,
      itemHeight: 179.556,
      itemVertical: 5,
      viewInsets: [15, 0, 15, 0],
    },
  ],
  [
    'rankings',
    K.rankingsVertical,
    360,
    {
      imageWidth: 161,
      imageHeight: 214.667,
      itemHeight: 55.667,
      itemWidth: 41.75,
      viewHeight: 254.667,
      textHeight: 40,
      itemHorizontal: 8,
      itemVertical: 8,
      viewInsets: [15, 0, 15, 0],
    },
  ],
  [
    'rankings',
    K.rankingsVertical,
    720,
    {
      imageWidth: 322,
      imageHeight: 429.333,
      itemHeight: 111.333,
      itemWidth: 83.5,
      viewHeight: 509.333,
      textHeight: 80,
      itemHorizontal: 16,
      itemVertical: 16,
      viewInsets: [30, 0, 30, 0],
    },
  ],
  [
    'previews',
    K.listPlayVideoVertical,
    360,
    {
      imageWidth: 330,
      imageHeight: 185.625,
      itemHeight: 60,
      itemWidth: 0,
      viewHeight: 245.625,
      textHeight: null,
      itemHorizontal: 15,
      itemVertical: 10,
      viewInsets: [15, 10, 15, 0],
    },
  ],
  [
    'previews',
    K.listPlayVideoVertical,
    720,
    {
      imageWidth: 660,
      imageHeight: 371.25,
      itemHeight: 60,
      itemWidth: 0,
      viewHeight: 431.25,
      textHeight: null,
      itemHorizontal: 30,
      itemVertical: 10,
      viewInsets: [30, 10, 30, 0],
    },
  ],
  [
    'invalid',
    K.invalidType,
    720,
    {
      imageWidth: -1,
      imageHeight: -1,
      itemHeight: 0,
      itemWidth: 0,
      viewHeight: null,
      textHeight: null,
      itemHorizontal: null,
      itemVertical: null,
      viewInsets: [0, 0, 0, 0],
    },
  ],
];

// Restores the 360 width. The last test computes its first layout without setting the metrics and
// expects the values for that width.
afterEach(() => setScreenMetrics(360, 690));

// As an example, rankings at 720: (720 - (30 + 30 + 16)) / 2 gives 322, the cover is 429.333 high,
// and (429.333 + 16) / 4 gives an item height of 111.333. For previews only the picture grows, to
// 371.25; the added h(60) stays 60 because the height is unchanged, which makes 431.25.
test.each(table)('%s layout (kind %i) at width %i', (_name, type, width, expected) => {
  // Must come before calculateLayout, which reads the width only once.
  setScreenMetrics(width, 690);
  const model = LayoutCalculatorModel.calculateLayout(type);
  // The insets are split off because they are compared exactly and as a list, while the remaining
  // entries are single lengths.
  const { viewInsets, ...lengths } = expected;
  // Loops over the expected entries, not over the model, so a field the row leaves out cannot fail
  // it.
  for (const [key, value] of Object.entries(lengths)) {
    const actual = model[key as keyof typeof lengths];
    // The key is put next to the value on both sides so that a failure names the field. Two digits
    // of closeTo allow a difference below 0.005, enough for table values rounded to three
    // decimals: 360 / 3.45 is 104.3478, listed as 104.348.
    if (value === null) expect([key, actual]).toEqual([key, undefined]);
    else expect([key, actual]).toEqual([key, expect.closeTo(value, 2)]);
  }
  const { left, top, right, bottom } = model.viewInsets;
  expect([left, top, right, bottom]).toEqual(viewInsets);
  // Holds for every layout, so it is checked here once instead of in each row.
  expect(model.textImageSpacing).toBeUndefined();
});

// A model that looked up the width on access would give 209.333 after the change to 720 instead of
// 104.667.
test('a model keeps its geometry when the screen changes later', () => {
  const model = LayoutCalculatorModel.calculateLayout(K.gridVertical);
  setScreenMetrics(720, 690);
  expect(model.imageWidth).toBeCloseTo(104.667, 2);
  // The text is made after the change too, so it must still show the old lengths. The pattern
  // accepts further digits after 179.5 because numbers are printed unrounded, and it expects unset
  // fields as "null".
  expect(model.toString()).toMatch(
    /^LayoutCalculatorModel\(viewHeight: null, itemHeight: 179\.5\d+, .*textImageSpacing: null, viewInsets: EdgeInsets\(15, 0, 15, 0\)\)$/,
  );
});
