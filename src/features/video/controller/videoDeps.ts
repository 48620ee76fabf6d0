/*
 * Supplies the feed controller with its network, storage, event, navigation and clock access as
 * one plain object typed by `VideoDeps`. Play records have two routes, posting and local storing,
 * and both use the key from `pendingKey`. API objects, the outbox and the lifecycle port are
 * obtained inside the entries, so loading the module starts nothing.
 */
import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import { ImageFileCache } from '@/common/widget/image/ImageFileCache';
import { PointApi } from '@/model/video/api/PointApi';
import { VideoApi } from '@/model/video/api/VideoApi';
import { appLifecyclePort } from '@/platform/appLifecycle';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { AppEventBusUtils } from '@/utils/AppEventBusUtils';
import { AudioSessionManager } from '@/utils/AudioSessionManager';
import {
  PendingPlaybackRecords,
  PendingRecordKeys,
  pendingRecordsKey,
} from '@/utils/playRecord/PendingPlaybackRecords';
import { PlayLogOutbox } from '@/utils/playRecord/PlayLogOutbox';
import { ShareUtil } from '@/utils/ShareUtil';

import type { VideoDeps } from './VideoController';

/**
 * Posting and storing must use the same key, or records appended by one would sit under a key the
 * other is not given. It is computed on each call.
 */
const pendingKey = () => pendingRecordsKey(PendingRecordKeys.forYouFeed);

/** The for-you feed over the app's services. */
export const defaultVideoDeps: VideoDeps = {
  createApi: () => new VideoApi(),
  postPlayLogs: (records) => new PlayLogOutbox(new PointApi()).post(pendingKey(), records),
  storePlayLogs: (records) => PendingPlaybackRecords.append(pendingKey(), records),
  listenForYouEvents: (callback) =>
    AppEventBusUtils.listenEventUpdate(AppUpdatePageEnum.forYou, 'any', () => callback()),
  listenInterruption: (callback) => AudioSessionManager.listenInterruption(callback),
  subscribeLifecycle: (listener) => appLifecyclePort.get().subscribe(listener),
  shareVideoLink: (videoId) => ShareUtil.shareVideoLink(videoId),
  logEvent: (event, params) => AppAnalyticsEventEx.logAnalyticsEvent(event, params),
  // Awaiting without returning drops the file, so the caller gets only completion; a failed fetch
  // still rejects.
  cacheImage: async (url) => {
    await ImageFileCache.instance.getSingleFile(url);
  },
  // With no navigation context the push is skipped silently and the caller is not told.
  openDetails(movieId, videoId) {
    AppRoutes.context?.push(RoutePaths.videoDetails, { movieId, videoId });
  },
  fireHistoryEvent: (items) => AppEventBusUtils.updateEvent(items),
  now: () => Date.now(),
};
