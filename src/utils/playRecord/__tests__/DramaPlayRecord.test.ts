/*
 * Checks the play-record adapters through the box codec, both by a round trip and with frames
 * built byte by byte. The handmade frames reach cases the writer does not produce, such as a
 * missing field or a different field order.
 */
import { BoxReadError, decodeBoxValue, encodeBoxValue } from '../../box/BoxCodec';
import { DramaPlayRecord, playRecordAdapters, VideoProgress } from '../DramaPlayRecord';

const registry = playRecordAdapters();

// Frames written by hand: tag 4 (record), type id, field count, then (index, value) pairs.
const text = (value: string) => [
  2,
  value.length,
  0,
  0,
  0,
  ...[...value].map((c) => c.charCodeAt(0)),
];
const emptyList = [3, 0, 0, 0, 0];

describe('drama record frames', () => {
  test('a record round-trips, its text in UTF-8', () => {
    const record = new DramaPlayRecord(
      '剧12',
      [new VideoProgress('A', 10), new VideoProgress('B', 20)],
      'B',
    );
    const bytes = encodeBoxValue(registry, record);
    // Record tag 4, type id 1, three fields, then index 0 for the drama id.
    expect([...bytes.slice(0, 4)]).toEqual([4, 1, 3, 0]);
    expect(decodeBoxValue(registry, bytes)).toEqual(record);
  });

  test('a frame without field 2 reads with no current video; fields may come in any order', () => {
    // Two fields follow: the list at index 1 comes before the text at index 0.
    const frame = Uint8Array.from([4, 1, 2, 1, ...emptyList, 0, ...text('d1')]);
    expect(decodeBoxValue(registry, frame)).toEqual(new DramaPlayRecord('d1', [], undefined));
  });

  test('a frame without field 0 fails to read', () => {
    const frame = Uint8Array.from([4, 1, 1, 1, ...emptyList]);
    expect(() => decodeBoxValue(registry, frame)).toThrow(BoxReadError);
  });

  test('a frame cut short fails with the store error', () => {
    // The current episode is written last, so dropping one byte cuts into its text.
    const bytes = encodeBoxValue(registry, new DramaPlayRecord('d1', [], 'A'));
    expect(() => decodeBoxValue(registry, bytes.slice(0, bytes.length - 1))).toThrow(
      'Not enough bytes available.',
    );
  });
});
