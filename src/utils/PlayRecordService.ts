import { PreferencesRecordBox, type RecordBox } from '@/utils/box/TypedBox';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import {
  DramaPlayRecord,
  playRecordAdapters,
  VideoProgress,
} from '@/utils/playRecord/DramaPlayRecord';

export const playRecordBoxName = 'dramaPlayRecordBox';
export const notInitializedMessage =
  'PlayRecordService box not initialized. Call PlayRecordService.init() first.';

export type PlayRecordBoxOpener = () =>
  RecordBox<DramaPlayRecord> | Promise<RecordBox<DramaPlayRecord>>;

const openPreferencesBox: PlayRecordBoxOpener = () =>
  new PreferencesRecordBox(
    playRecordBoxName,
    playRecordAdapters(),
    (value): value is DramaPlayRecord => value instanceof DramaPlayRecord,
  );

/**
 * Per drama the last watched episode and each episode's resume position. Readers wait for the
 * box to open and read an unopened box as empty; writes to one drama run one after another so
 * that a later write never drops an earlier one.
 */
export class PlayRecordStore {
  private box: RecordBox<DramaPlayRecord> | undefined;
  private ready: Promise<void> | undefined;
  private readonly chains = new Map<string, Promise<void>>();

  init(open: PlayRecordBoxOpener = openPreferencesBox): Promise<void> {
    this.ready ??= Promise.resolve()
      .then(open)
      .then((box) => {
        this.box = box;
      })
      .catch((error: unknown) =>
        LogUtils.error(`Play-record store failed to open: ${errorText(error)}`),
      );
    return this.ready;
  }

  get isOpen(): boolean {
    return this.box !== undefined;
  }

  /** Stores one episode's position and makes it the drama's last watched episode. */
  saveVideoProgress(dramaId: string, positionMs: number, videoId: string): Promise<void> {
    if (Math.trunc(positionMs) <= 0) return Promise.resolve();
    return this.update(dramaId, (record) => {
      record.merge(new VideoProgress(videoId, Math.trunc(positionMs / 1000)));
      record.currentVideoId = videoId;
    });
  }

  saveBatch(
    dramaId: string,
    progresses: readonly VideoProgress[],
    lastVideoId?: string,
  ): Promise<void> {
    if (progresses.length === 0) return Promise.resolve();
    return this.update(dramaId, (record) => {
      for (const progress of progresses) record.merge(progress);
      if (lastVideoId !== undefined) record.currentVideoId = lastVideoId;
    });
  }

  async saveMultipleDramaBatch(
    progressesByDrama: ReadonlyMap<string, readonly (readonly VideoProgress[])[]>,
    lastVideoByDrama: ReadonlyMap<string, string>,
  ): Promise<void> {
    for (const [dramaId, lists] of progressesByDrama) {
      await this.update(dramaId, (record) => {
        for (const list of lists) for (const progress of list) record.merge(progress);
        const last = lastVideoByDrama.get(dramaId);
        if (last !== undefined) record.currentVideoId = last;
      });
    }
  }

  /** The drama's last watched episode; undefined without a record or before the box opens. */
  async getCurrentVideoId(dramaId: string): Promise<string | undefined> {
    return (await this.read(dramaId))?.currentVideoId;
  }

  /** The episode's saved position in milliseconds (whole seconds); 0 when none is saved. */
  async getVideoProgress(dramaId: string, videoId: string): Promise<number> {
    const record = await this.read(dramaId);
    const entry = record?.progressList.find((progress) => progress.videoId === videoId);
    return (entry?.progressSeconds ?? 0) * 1000;
  }

  async clearAll(): Promise<void> {
    await Promise.all(this.chains.values());
    await this.opened().clear();
  }

  private async read(dramaId: string): Promise<DramaPlayRecord | undefined> {
    await this.ready;
    await this.chains.get(dramaId);
    if (!this.box) return undefined;
    return this.load(this.box, dramaId);
  }

  private async load(
    box: RecordBox<DramaPlayRecord>,
    dramaId: string,
  ): Promise<DramaPlayRecord | undefined> {
    try {
      return await box.get(dramaId);
    } catch (error) {
      LogUtils.error(`Unreadable play record of ${dramaId}: ${errorText(error)}`);
      return undefined;
    }
  }

  private update(dramaId: string, change: (record: DramaPlayRecord) => void): Promise<void> {
    const previous = this.chains.get(dramaId) ?? Promise.resolve();
    const run = previous.then(async () => {
      await this.ready;
      const box = this.opened();
      const record = (await this.load(box, dramaId)) ?? new DramaPlayRecord(dramaId);
      change(record);
      await box.put(dramaId, record);
    });
    const settled = run.catch(() => undefined);
    this.chains.set(dramaId, settled);
    void settled.then(() => {
      if (this.chains.get(dramaId) === settled) this.chains.delete(dramaId);
    });
    return run;
  }

  private opened(): RecordBox<DramaPlayRecord> {
    if (!this.box) throw new Error(notInitializedMessage);
    return this.box;
  }
}

/** The process-wide play-record store; `init` is started at app start without waiting. */
export const PlayRecordService = new PlayRecordStore();
