/*
 * Tests the order in which the buffer stores and posts play logs. A fake sink records its calls
 * and holds each write open until the test releases it, which makes the time between storing and
 * posting observable. Log lines are captured to tell a handled failure from a silent one.
 */
import { AppStage, setAppStageForTests } from '@/core/config/AppConfig';
import { setLogSinkForTests } from '@/core/log/LogUtils';

import type { PlaybackRecord } from '../PlaybackRecord';
import { PlayLogBuffer } from '../PlayLogBuffer';

import { settle } from '../../../../jest/settle';

const record = (videoId: string): PlaybackRecord => ({
  videoId,
  positionDuration: 1,
  eventTime: 1,
});

/** A sink whose writes land when the test says; every call is logged in order. */
function heldSink({ failWrite = false } = {}) {
  const calls: string[] = [];
  const writes: (() => void)[] = [];
  return {
    calls,
    // Taking the callbacks out of the list means each held write is settled once, even if this is
    // called again.
    landWrites: () => writes.splice(0).forEach((land) => land()),
    sink: {
      post: async (records: readonly PlaybackRecord[]) => {
        calls.push(`post:${records.map((r) => r.videoId).join(',')}`);
        return true;
      },
      store: (records: readonly PlaybackRecord[]) =>
        new Promise<void>((resolve, reject) => {
          calls.push(`store:${records.map((r) => r.videoId).join(',')}`);
          // The outcome is decided on release, so a failing write also stays under way until then.
          writes.push(() => (failWrite ? reject(new Error('disk full')) : resolve()));
        }),
    },
  };
}

let logs: string[];
beforeEach(() => {
  logs = [];
  setAppStageForTests(AppStage.development);
  setLogSinkForTests((_level, line) => void logs.push(line));
});
afterEach(() => {
  setAppStageForTests(undefined);
  setLogSinkForTests(undefined);
});

describe('play log buffer', () => {
  test.each([
    { name: 'a landed write', failWrite: false, errors: 0 },
    { name: 'a failed write', failWrite: true, errors: 1 },
  ])('a post waits for the stored key: $name', async ({ failWrite, errors }) => {
    // In the failing case the buffer catches the rejection and logs it, so the waiting post still
    // goes out and the rest of the test is the same.
    const { sink, calls, landWrites } = heldSink({ failWrite });
    const buffer = new PlayLogBuffer(sink, 'test');
    buffer.add(record('a'));
    buffer.moveToStore();
    // The record has left memory, yet a post is still due because of what went to the stored key.
    expect(buffer.pending).toEqual([]);
    expect(buffer.awaitsPost).toBe(true);

    buffer.add(record('b'));
    const posting = buffer.postAll();
    // postAll clears the stored mark and takes the pending records before it waits, so nothing is
    // left to announce although the post has not gone out.
    expect(buffer.awaitsPost).toBe(false);
    // Gives the post a chance to run too early; the call list must still show the write alone.
    await settle();
    expect(calls).toEqual(['store:a']);

    landWrites();
    await expect(posting).resolves.toBe(true);
    // The post carries b only, as a was handed to the store; joining in the stored records is the
    // sink's task.
    expect(calls).toEqual(['store:a', 'post:b']);
    expect(logs.filter((line) => line.includes('not stored'))).toHaveLength(errors);
  });

  test('with no write under way the post goes at once, even of nothing', () => {
    const { sink, calls } = heldSink();
    const buffer = new PlayLogBuffer(sink, 'test');
    // No await is needed: without a write to wait for, send reaches the sink synchronously. The
    // empty name list shows that postAll calls it even with no records.
    void buffer.postAll();
    expect(calls).toEqual(['post:']);
  });

  test('postPending posts only when something is pending, and says so', async () => {
    const { sink, calls } = heldSink();
    const buffer = new PlayLogBuffer(sink, 'test');
    expect(buffer.postPending()).toBe(false);
    // Moving an empty buffer returns before marking anything as stored, and the final call list
    // confirms that store was not called.
    buffer.moveToStore();
    expect(buffer.awaitsPost).toBe(false);
    buffer.add(record('a'));
    buffer.add(record('b'));
    expect(buffer.postPending()).toBe(true);
    await settle();
    expect(calls).toEqual(['post:a,b']);
  });

  test('a refused post is logged and answered false', async () => {
    const buffer = new PlayLogBuffer({ post: async () => false, store: async () => {} }, 'test');
    await expect(buffer.postAll()).resolves.toBe(false);
    expect(logs).toEqual([expect.stringContaining('更新播放记录失败')]);
  });
});
