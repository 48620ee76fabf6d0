/*
 * Tests the layout and buffering calculations of the player on a fixed 360 x 690 screen with
 * insets of 24 at the top and 20 at the bottom. The expected numbers depend on those metrics,
 * which are set again before each test. Mocks are restored afterwards, so the tablet override does
 * not reach the phone cases.
 */
import { setScreenMetrics } from '@/core/extension/ScreenUnits';
import { initialVideoPlayerValue, type VideoPlayerValue } from '@/platform/videoPlayer/types';
import { DeviceUtil } from '@/utils/DeviceUtil';

import { VideoPlayerAlignmentMode } from '../../enum/VideoPlayerAlignmentMode';
import { chooseAlignmentMode, getIsBuffering, loadProgressOffsetBottomY } from '../videoUtils';

const { center, bottom } = VideoPlayerAlignmentMode;

beforeEach(() => setScreenMetrics(360, 690, { top: 24, bottom: 20, left: 0, right: 0 }));
afterEach(() => jest.restoreAllMocks());

describe('chooseAlignmentMode on a 360 x 690 phone', () => {
  // Below ratio 1, a video is bottom-aligned when it leaves less than 150 free. Zero, negative and
  // NaN ratios give no usable height and fall back to centre.
  test.each([
    { ratio: 1, mode: center },
    { ratio: 16 / 9, mode: center },
    { ratio: 0, mode: center },
    { ratio: -1, mode: center },
    { ratio: Number.NaN, mode: center },
    // 360 / 0.675 = 533 leaves 157 free
    { ratio: 0.675, mode: center },
    // 360 / 0.5625 = 640 leaves 50 free
    { ratio: 9 / 16, mode: bottom },
  ])('ratio $ratio gives $mode', ({ ratio, mode }) => {
    expect(chooseAlignmentMode(ratio)).toBe(mode);
  });

  test('a tall video on a tablet stays centred', () => {
    jest.spyOn(DeviceUtil, 'isIPad', 'get').mockReturnValue(true);
    // The same ratio is bottom-aligned on the phone, so the tablet flag alone changes the result.
    expect(chooseAlignmentMode(9 / 16)).toBe(center);
  });
});

describe('getIsBuffering', () => {
  const value = (patch: Partial<VideoPlayerValue>): VideoPlayerValue => ({
    ...initialVideoPlayerValue,
    isInitialized: true,
    duration: 10_000,
    isBuffering: true,
    ...patch,
  });

  // The end of the last buffered range is compared with the position: 4000 against 4000 still
  // waits, against 6000 it does not. With no range the limit is -1, so even position 0 waits.
  test.each([
    {
      name: 'nothing buffered ahead',
      patch: { position: 4000, buffered: [{ start: 0, end: 4000 }] },
      expected: true,
    },
    {
      name: 'data buffered ahead',
      patch: { position: 4000, buffered: [{ start: 0, end: 6000 }] },
      expected: false,
    },
    { name: 'nothing buffered at all', patch: { position: 0 }, expected: true },
    { name: 'at the end', patch: { position: 10_000 }, expected: false },
    { name: 'not reported', patch: { position: 4000, isBuffering: false }, expected: false },
  ])('$name', ({ patch, expected }) => {
    expect(getIsBuffering(value(patch))).toBe(expected);
  });
});

describe('loadProgressOffsetBottomY', () => {
  test('centred portrait video: half the free height above the inset and margin', () => {
    // video 360 / 0.75 = 480 high; (690 - 480) / 2 - 20 - 10
    expect(loadProgressOffsetBottomY(0.75)).toBeCloseTo(75);
  });

  // Ratios of 1 and above are not portrait; 0.5 makes the video 720 high, more than the 660 left
  // after the inset and margin.
  test.each([1, 1.5, 0.5])('none for ratio %p', (ratio) => {
    expect(loadProgressOffsetBottomY(ratio)).toBeUndefined();
  });
});
