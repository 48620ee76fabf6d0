import { BaseStatusController } from '@/common/page/BaseStatusController';
import type { ViewContext } from '@/core/base/ViewContext';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import type { CacheModel } from '@/common/player/VideoUrlProxyPlugin';
import type { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';
import type { VideoApi } from '@/model/video/api/VideoApi';
import { S } from '@/core/intl/l10n';
import { galleryPort, type GalleryPort } from '@/platform/gallery';
import { AppVideoDownloader } from '@/utils/AppVideoDownloader';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

const tag = 'AiFaceContentRecordDetailsController';

export interface RecordDetailsDeps {
  hud: { loading(): void; dismiss(): Promise<void>; toast(text: string): void };
  gallery: () => GalleryPort;
  /** A fresh downloader per save. */
  downloader: () => Pick<AppVideoDownloader, 'downloadVideo'>;
}

const defaultDeps: RecordDetailsDeps = {
  hud: HudLoading,
  gallery: () => galleryPort.get(),
  downloader: () => new AppVideoDownloader(),
};

/** A finished job: plays its result and saves it to the gallery. */
export class AiFaceContentRecordDetailsController extends BaseStatusController<VideoApi> {
  playerManager: VideoPlayerControllerManager | undefined;
  cacheModel: CacheModel | undefined;
  /** Once set, the download action is gone for the page's life, whatever the outcome. */
  downloadStarted = false;

  constructor(
    readonly record: AiFaceRecordDetailsEntity,
    private readonly deps: RecordDetailsDeps = defaultDeps,
  ) {
    super();
  }

  protected override onInit(): void {
    super.onInit();
    this.loadFaceDetails();
  }

  override retryRequest(): void {
    super.retryRequest();
    this.loadFaceDetails();
  }

  loadFaceDetails(): void {
    const videoUrl = this.record.videoUrl;
    if (!videoUrl) {
      this.stateEmpty({ isUpdate: true });
      return;
    }
    try {
      this.cacheModel = VideoPlayerControllerManager.getCacheModel(videoUrl);
      this.playerManager = VideoPlayerControllerManager.networkUrl(this.cacheModel.uri, {
        mp4Url: videoUrl,
        videoPlayerAlignmentMode: VideoPlayerAlignmentMode.center,
      });
    } catch (error) {
      LogUtils.error(`Result clip failed to open: ${errorText(error)}`, { tag });
    }
    // Shown without a player when it could not be made.
    this.stateSuccess({ isUpdate: true });
  }

  /** True when the download action is not offered. */
  get isDownload(): boolean {
    const videoUrl = this.record.videoUrl;
    if (!videoUrl) return true;
    return videoUrl.startsWith('http') ? this.downloadStarted : true;
  }

  async downloadVideo(context: ViewContext): Promise<void> {
    this.downloadStarted = true;
    this.safeUpdate();
    const url = this.record.videoURL;
    if (!url) return;
    const { hud } = this.deps;
    hud.loading();
    const fallbackName = this.record.id ? `${this.record.id}.mp4` : undefined;
    const path = await this.deps.downloader().downloadVideo(url, fallbackName);
    void hud.dismiss();
    if (path === undefined || !context.mounted) return;
    try {
      await this.deps.gallery().saveToGallery(path);
      hud.toast(S.saved_to_gallery_success);
    } catch (error) {
      LogUtils.error(`Saving to the gallery failed: ${errorText(error)}`, { tag });
    }
  }

  protected override onClose(): void {
    void this.playerManager?.dispose();
    this.playerManager = undefined;
    super.onClose();
  }
}
