import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { ViewContext } from '@/core/base/ViewContext';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import { type AiFaceRouter, aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import type { FaceSwapMaterial } from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { VideoApi } from '@/model/video/api/VideoApi';
import type { VideoOssInfoEntity } from '@/model/video/entity/VideoOssInfoEntity';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { materialExtras } from './materialRoute';

const tag = 'AiFaceDetailsController';

/** The material details page: plays the material's clip and leads to the fusion page. */
export class AiFaceDetailsController extends BaseStatusController<VideoApi> {
  playerManager: VideoPlayerControllerManager | undefined;
  ossInfo: VideoOssInfoEntity | undefined;

  constructor(
    readonly material: FaceSwapMaterial,
    private readonly deps: { makeApi?: () => VideoApi; router?: AiFaceRouter } = {},
  ) {
    super();
  }

  protected override createApi(): VideoApi {
    return this.deps.makeApi?.() ?? new VideoApi();
  }

  protected override onInit(): void {
    super.onInit();
    void this.loadFaceDetails();
  }

  override retryRequest(): void {
    super.retryRequest();
    void this.loadFaceDetails();
  }

  async loadFaceDetails(): Promise<void> {
    const ossId = this.material.ossId;
    if (ossId === undefined) {
      this.stateEmpty({ isUpdate: true });
      return;
    }
    try {
      const old = this.playerManager;
      this.playerManager = undefined;
      await old?.dispose();
      const files = (await this.request(this.getApi().requestOssInfoByIds([ossId]))) ?? [];
      // A page closed during the request must not be left a live player.
      if (this.isClosed) return;
      const first = files[0];
      if (first) {
        this.ossInfo = first;
        if (!first.url) throw new Error(`Stored file ${ossId} has no url`);
        const { uri } = VideoPlayerControllerManager.getCacheModel(first.url);
        this.playerManager = VideoPlayerControllerManager.networkUrl(uri, {
          m3u8Url: first.m3u8Url,
          mp4Url: first.url,
          videoPlayerAlignmentMode: VideoPlayerAlignmentMode.center,
        });
        this.stateSuccess({ isUpdate: true });
      } else {
        this.stateEmpty({ isUpdate: true });
      }
    } catch (error) {
      LogUtils.error(`Material clip failed to load: ${errorText(error)}`, { tag });
      this.stateError({ isUpdate: true });
    }
  }

  showFusionIntroduction(_context: ViewContext): void {
    (this.deps.router ?? aiFaceRoutes).push(
      RoutePaths.aiFaceFusionIntroduction,
      materialExtras(this.material),
    );
  }

  override onInvisible(): void {
    const manager = this.playerManager;
    if (manager && !manager.isFullScreen) manager.pause();
  }

  protected override onClose(): void {
    super.onClose();
    void this.playerManager?.dispose();
    this.playerManager = undefined;
  }
}
