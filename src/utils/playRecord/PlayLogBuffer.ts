import { LogUtils, errorText } from '@/core/log/LogUtils';

import type { PlaybackRecord } from './PlaybackRecord';

/** Where a page's play logs go: posted, or moved into the page's stored key. */
export interface PlayLogSink {
  /** Posts the records with those stored under the page's key; true once the backend took them. */
  post(records: readonly PlaybackRecord[]): Promise<boolean>;
  /** Adds the records to the page's stored key. */
  store(records: readonly PlaybackRecord[]): Promise<void>;
}

/**
 * The play logs a page has taken and not yet handed on. A post reads the stored key, so it waits
 * for a write to that key still under way: otherwise the write could land after the post and
 * bring back records already posted, or the post could miss them.
 */
export class PlayLogBuffer {
  private records: PlaybackRecord[] = [];
  /** Records went to the stored key when the app left the foreground, and are not posted yet. */
  private stored = false;
  private writing: Promise<void> | undefined;

  constructor(
    private readonly sink: PlayLogSink,
    private readonly tag: string,
  ) {}

  get pending(): readonly PlaybackRecord[] {
    return this.records;
  }

  /** Records are waiting, here or in the stored key. */
  get awaitsPost(): boolean {
    return this.records.length > 0 || this.stored;
  }

  add(record: PlaybackRecord): void {
    this.records.push(record);
  }

  /** The app leaves the foreground: what is pending moves into the stored key. */
  moveToStore(): void {
    const records = this.take();
    if (records.length === 0) return;
    this.stored = true;
    const write = this.sink
      .store(records)
      .catch((error: unknown) =>
        LogUtils.error(`Play logs not stored: ${errorText(error)}`, { tag: this.tag }),
      )
      .finally(() => {
        if (this.writing === write) this.writing = undefined;
      });
    this.writing = write;
  }

  /** Posts what is pending together with what is stored, even when nothing is pending here. */
  postAll(): Promise<boolean> {
    this.stored = false;
    return this.send(this.take());
  }

  /** Posts what is pending here, when anything is; false when there was nothing to post. */
  postPending(): boolean {
    const records = this.take();
    if (records.length === 0) return false;
    void this.send(records);
    return true;
  }

  private async send(records: PlaybackRecord[]): Promise<boolean> {
    if (this.writing) await this.writing;
    const posted = await this.sink.post(records);
    if (!posted) LogUtils.error('更新播放记录失败', { tag: this.tag });
    return posted;
  }

  private take(): PlaybackRecord[] {
    return this.records.splice(0);
  }
}
