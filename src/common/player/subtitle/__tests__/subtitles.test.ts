/*
 * Tests the path from SubRip text to the cues shown at a position, and the choice of whether an
 * episode gets a subtitle controller. One fixture mixing good and broken blocks feeds both the
 * parsing and the lookup tests. The controller tests use their own one-cue text and vary just the
 * episode fields.
 */
import { SubtitleController } from '../SubtitleController';
import { parseFromSubRipString } from '../subtitleUtils';

// A broken block (one-digit hours) sits between two good ones; several blank lines follow it.
const fixture = [
  '1',
  '00:00:01,000 --> 00:00:02,500',
  'Hello',
  '',
  '2',
  '0:00:03,000 --> 00:00:04,000',
  'Skipped',
  '',
  '',
  '',
  '3',
  '00:00:05,000 --> 00:00:07,000',
  '<i>Two</i> &amp; lines',
  'second line',
  '',
  '4',
  '00:00:06,000 --> 00:00:08,000',
  'Overlap',
  '',
  '5',
  '00:00:09,000 --> 00:00:10,000',
  '',
  '6',
  'no time line',
  'text',
].join('\n');

describe('parseFromSubRipString', () => {
  test('reads the good blocks and skips the broken ones', () => {
    const subtitles = parseFromSubRipString(fixture).subtitles;
    // Block 2 fails the two-digit hour pattern, 5 has no text line and 6 has no time line. Indexes
    // come from the file, so 1, 3, 4 keep their gap. Removing the &amp; entity leaves the spaces
    // on both sides of it, hence the double space in cue 3.
    expect(subtitles).toEqual([
      { index: 1, start: 1000, end: 2500, text: 'Hello' },
      { index: 3, start: 5000, end: 7000, text: 'Two  lines\nsecond line' },
      { index: 4, start: 6000, end: 8000, text: 'Overlap' },
    ]);
  });

  test('Windows line ends without a final blank line parse the same', () => {
    const unix = '1\n00:00:01,000 --> 00:00:02,000\nA\n\n2\n00:00:03,000 --> 00:00:04,000\nB\n';
    // Trimming the end makes the last block finish at the end of the text rather than at a blank
    // line.
    const windows = unix.trimEnd().replace(/\n/g, '\r\n');
    expect(parseFromSubRipString(windows)).toEqual(parseFromSubRipString(unix));
    expect(parseFromSubRipString(unix).subtitles).toHaveLength(2);
  });

  test('cues show with both ends inclusive, the earlier of two overlapping first', () => {
    const subtitles = parseFromSubRipString(fixture);
    expect(subtitles.getByPosition(2500).map((c) => c.index)).toEqual([1]);
    expect(subtitles.getByPosition(2501)).toEqual([]);
    // 6500 lies in both 5000 to 7000 and 6000 to 8000.
    expect(subtitles.getByPosition(6500).map((c) => c.index)).toEqual([3, 4]);
  });

  test('text without a valid block is empty', () => {
    expect(parseFromSubRipString('just text\n\nmore').isEmpty).toBe(true);
  });
});

describe('SubtitleController.forEpisode', () => {
  const srt = '1\n00:00:01,000 --> 00:00:02,000\nHi\n';
  // A controller needs non-empty text and an explicit flag of 0; a missing flag does not count as
  // 0.
  test.each([
    { name: 'flag 0 with text', episode: { translateSrt: srt, hasSubtitles: 0 }, built: true },
    { name: 'burnt-in subtitles', episode: { translateSrt: srt, hasSubtitles: 1 }, built: false },
    { name: 'no flag', episode: { translateSrt: srt }, built: false },
    { name: 'no text', episode: { translateSrt: '', hasSubtitles: 0 }, built: false },
  ])('$name', ({ episode, built }) => {
    expect(SubtitleController.forEpisode(episode) !== undefined).toBe(built);
  });

  test('the raise comes from the episode, 0.02 without one', () => {
    expect(
      SubtitleController.forEpisode({
        translateSrt: srt,
        hasSubtitles: 0,
        subtitlesBottomRatio: 0.1,
      })?.bottomRatio,
    ).toBe(0.1);
    expect(SubtitleController.forEpisode({ translateSrt: srt, hasSubtitles: 0 })?.bottomRatio).toBe(
      0.02,
    );
  });
});
