import { VideoPointEntity } from '@/model/video/entity/VideoPointEntity';
import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';
import type { ApiHttpClient } from '@/net/ApiHttpClient';
import { requireSuccessEnvelope } from '@/net/requireSuccessEnvelope';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { PlayRecordService, type PlayRecordStore } from '@/utils/PlayRecordService';
import { VideoProgress } from '@/utils/playRecord/DramaPlayRecord';
import type { PlaybackRecord } from '@/utils/playRecord/PlaybackRecord';
import type { PlayLogPoster } from '@/utils/playRecord/PlayLogOutbox';

/** The event id of a play report. */
export const playEventId = '10000008';

const wholeSeconds = (ms: number): string => String(Math.trunc(ms / 1000));

/** Play logs: posted to the backend, their positions kept in the play-record store. */
export class PointApi extends BaseApi implements PlayLogPoster {
  constructor(
    client?: ApiHttpClient,
    private readonly store: Pick<
      PlayRecordStore,
      'saveBatch' | 'saveMultipleDramaBatch'
    > = PlayRecordService,
  ) {
    super(client);
  }

  /**
   * Nothing is sent for no records; the local save runs on its own and never stops the post. The
   * answer resolves only when the backend took the logs (envelope code 200), so callers that drop
   * their stored copy on success keep it on a refusal.
   */
  async addPlayLogList(records: readonly PlaybackRecord[]): Promise<ApiResponse | undefined> {
    if (records.length === 0) return undefined;
    const body = records.map((record) => ({
      ...this.langParams,
      ...VideoPointEntity.toJson({
        eid: playEventId,
        ext: {
          movieId: record.movieId,
          videoId: record.videoId,
          eventTime: record.eventTime,
          playDuration:
            record.totalDuration === undefined ? undefined : wholeSeconds(record.totalDuration),
          playPosition: wholeSeconds(record.positionDuration),
        },
      }),
    }));
    this.saveProgress(records);
    return requireSuccessEnvelope(this.post('api/log', { data: body }));
  }

  private saveProgress(records: readonly PlaybackRecord[]): void {
    const byDrama = new Map<string, VideoProgress[]>();
    const lastVideo = new Map<string, string>();
    for (const record of records) {
      if (record.movieId === undefined || record.videoId === undefined) continue;
      const progress = new VideoProgress(
        record.videoId,
        Math.trunc(record.positionDuration / 1000),
      );
      byDrama.set(record.movieId, [...(byDrama.get(record.movieId) ?? []), progress]);
      lastVideo.set(record.movieId, record.videoId);
    }
    if (byDrama.size === 0) return;
    let saved: Promise<void>;
    if (byDrama.size === 1) {
      const [dramaId, progresses] = [...byDrama][0];
      saved = this.store.saveBatch(dramaId, progresses, lastVideo.get(dramaId));
    } else {
      const lists = new Map([...byDrama].map(([dramaId, list]) => [dramaId, [list]]));
      saved = this.store.saveMultipleDramaBatch(lists, lastVideo);
    }
    saved.catch((error: unknown) =>
      LogUtils.error(`Play positions not saved: ${errorText(error)}`),
    );
  }
}
