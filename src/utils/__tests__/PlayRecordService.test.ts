/*
 * Exercises the play record store through its public calls, from saved positions and batch merges
 * to its behaviour before and while its box opens. Most cases start from an emptied store, write
 * under a drama id and read the result back by drama and episode. The readiness and overlap cases
 * hand `init` their own box opener instead, which lets them control when the box becomes available
 * and how slowly it reads. Positions go in and out in milliseconds, while `VideoProgress` holds
 * whole seconds.
 */
import { PreferencesRecordBox, type RecordBox } from '../box/TypedBox';
import { DramaPlayRecord, playRecordAdapters, VideoProgress } from '../playRecord/DramaPlayRecord';
import { notInitializedMessage, playRecordBoxName, PlayRecordStore } from '../PlayRecordService';

const isDramaPlayRecord = (value: unknown): value is DramaPlayRecord =>
  value instanceof DramaPlayRecord;

async function openStore(): Promise<PlayRecordStore> {
  const store = new PlayRecordStore();
  await store.init();
  // The default box may still hold records from an earlier test, so it is emptied once it is open.
  await store.clearAll();
  return store;
}

describe('saving positions', () => {
  test.each([
    { position: 0.9, stored: 0 },
    { position: 0, stored: 0 },
    { position: 59_900, stored: 59_000 },
  ])('position $position ms reads back as $stored ms', async ({ position, stored }) => {
    // Fractions of a second are dropped, not rounded: 59_900 ms is kept as 59 s and reads back as
    // 59_000.
    const store = await openStore();
    await store.saveVideoProgress('d1', position, 'A');
    expect(await store.getVideoProgress('d1', 'A')).toBe(stored);
    // A position that comes to zero seconds must not make its episode the current one.
    expect(await store.getCurrentVideoId('d1')).toBe(stored ? 'A' : undefined);
  });

  test('the later episode becomes current; the earlier keeps its position', async () => {
    const store = await openStore();
    await store.saveVideoProgress('d1', 12_000, 'A');
    await store.saveVideoProgress('d1', 30_000, 'B');
    expect(await store.getCurrentVideoId('d1')).toBe('B');
    expect(await store.getVideoProgress('d1', 'A')).toBe(12_000);
    // An unknown drama and an unknown episode both read as 0, the same answer as an episode at its
    // very start.
    expect(await store.getVideoProgress('d2', 'A')).toBe(0);
    expect(await store.getVideoProgress('d1', 'C')).toBe(0);
  });
});

describe('saveBatch merge rules', () => {
  test('replaces a known episode, appends a new one, sets the last episode', async () => {
    const store = await openStore();
    await store.saveBatch('d1', [new VideoProgress('A', 10), new VideoProgress('B', 20)], 'B');
    // A goes from 10 to 30 seconds, C is added, and B, absent from this second batch, must keep
    // its 20 seconds.
    await store.saveBatch('d1', [new VideoProgress('C', 5), new VideoProgress('A', 30)], 'A');
    expect(await store.getVideoProgress('d1', 'A')).toBe(30_000);
    expect(await store.getVideoProgress('d1', 'B')).toBe(20_000);
    expect(await store.getVideoProgress('d1', 'C')).toBe(5000);
    expect(await store.getCurrentVideoId('d1')).toBe('A');
  });

  test('without a last video id the current episode stays; an empty list writes nothing', async () => {
    const store = await openStore();
    await store.saveBatch('d1', [new VideoProgress('A', 10)], 'A');
    await store.saveBatch('d1', [new VideoProgress('B', 20)]);
    await store.saveBatch('d2', []);
    expect(await store.getCurrentVideoId('d1')).toBe('A');
    expect(await store.getCurrentVideoId('d2')).toBeUndefined();
  });

  test('saveMultipleDramaBatch merges every inner list per drama', async () => {
    const store = await openStore();
    // Both inner lists of d1 carry episode A, and the later 40 seconds must be what remains. The
    // second map names a last episode for d1 alone, so d2 gets its progress but no current
    // episode.
    await store.saveMultipleDramaBatch(
      new Map([
        ['d1', [[new VideoProgress('A', 10)], [new VideoProgress('A', 40)]]],
        ['d2', [[new VideoProgress('X', 7)]]],
      ]),
      new Map([['d1', 'A']]),
    );
    expect(await store.getVideoProgress('d1', 'A')).toBe(40_000);
    expect(await store.getCurrentVideoId('d1')).toBe('A');
    expect(await store.getVideoProgress('d2', 'X')).toBe(7000);
    expect(await store.getCurrentVideoId('d2')).toBeUndefined();
  });
});

describe('readiness', () => {
  test('before the box opens readers answer empty and throw nothing', async () => {
    const store = new PlayRecordStore();
    await expect(store.getCurrentVideoId('d1')).resolves.toBeUndefined();
    await expect(store.getVideoProgress('d1', 'A')).resolves.toBe(0);
    // Writers differ from readers here: a write that cannot be stored rejects, so the caller
    // learns of it.
    await expect(store.saveBatch('d1', [new VideoProgress('A', 1)])).rejects.toThrow(
      notInitializedMessage,
    );
  });

  test('a reader started while the box opens waits for it', async () => {
    const box = new PreferencesRecordBox(
      playRecordBoxName,
      playRecordAdapters(),
      isDramaPlayRecord,
    );
    // The record goes straight into the box, so the store can answer 'A' only by reading this box.
    await box.put('d1', new DramaPlayRecord('d1', [new VideoProgress('A', 5)], 'A'));
    let open!: () => void;
    // The promise executor runs at once, so `open` is already assigned when it is called further
    // down.
    const opening = new Promise<void>((resolve) => (open = resolve));
    const store = new PlayRecordStore();
    // Awaiting `init` here would hang the test, because its opener waits for `open()`, which comes
    // later.
    void store.init(async () => {
      await opening;
      return box;
    });
    // The read has to start before `open()`; a reader that did not wait would answer undefined.
    const reading = store.getCurrentVideoId('d1');
    open();
    await expect(reading).resolves.toBe('A');
  });
});

describe('overlapping writes of one drama', () => {
  // A box whose reads take a while and answer what was stored when they began.
  function slowBox(): RecordBox<DramaPlayRecord> {
    const records = new Map<string, DramaPlayRecord>();
    const clone = (r: DramaPlayRecord) =>
      new DramaPlayRecord(r.dramaId, [...r.progressList], r.currentVideoId);
    return {
      async get(key) {
        // The lookup comes before the pause. Two unqueued read-change-write rounds would both
        // start from the same old record, and the later put would drop the other's episode.
        const found = records.get(key);
        await new Promise((resolve) => setTimeout(resolve, 5));
        return found && clone(found);
      },
      async put(key, value) {
        // Copying on the way in and out keeps the store from changing a stored record without a
        // put.
        records.set(key, clone(value));
      },
      async clear() {
        records.clear();
      },
    };
  }

  test('keep both episodes', async () => {
    const store = new PlayRecordStore();
    await store.init(slowBox);
    // All three writes start without waiting for each other. The batch names no last episode, so
    // B, set by the second write, has to stay current.
    await Promise.all([
      store.saveVideoProgress('d1', 10_000, 'A'),
      store.saveVideoProgress('d1', 20_000, 'B'),
      store.saveBatch('d1', [new VideoProgress('C', 3)]),
    ]);
    expect(await store.getVideoProgress('d1', 'A')).toBe(10_000);
    expect(await store.getVideoProgress('d1', 'B')).toBe(20_000);
    expect(await store.getVideoProgress('d1', 'C')).toBe(3000);
    expect(await store.getCurrentVideoId('d1')).toBe('B');
  });
});
