import { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import { type VideoOssInfoEntity, videoUrlsByOssId } from '@/model/video/entity/VideoOssInfoEntity';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/**
 * Items whose file records one request asks for. The ids travel in the address, and an address
 * of thousands of ids is longer than servers take; a page of nine needs one request.
 */
export const itemsPerFileRequest = 50;

type FetchFiles = (ossIds: readonly string[]) => Promise<VideoOssInfoEntity[]>;

/**
 * The play addresses of the feed's items, from their stored-file records. A long answer gets the
 * addresses of its first items before it shows; the others are asked for when a page needs them.
 */
export class FeedPlayAddresses {
  private readonly loaders = new WeakMap<VideoItemEntity, () => Promise<void>>();

  constructor(private readonly fetchFiles: FetchFiles) {}

  /** Sets the addresses of the first items; throws when their records cannot be had. */
  async resolve(items: readonly VideoItemEntity[]): Promise<void> {
    const groups: VideoItemEntity[][] = [];
    for (let start = 0; start < items.length; start += itemsPerFileRequest) {
      groups.push(items.slice(start, start + itemsPerFileRequest));
    }
    const [first, ...rest] = groups;
    for (const group of rest) {
      const load = this.lazyLoad(group);
      for (const item of group) this.loaders.set(item, load);
    }
    if (first) await this.apply(first);
  }

  /** Waits for the item's addresses; a failed request leaves it without them, to ask again. */
  async ensure(item: VideoItemEntity): Promise<void> {
    const load = this.loaders.get(item);
    if (!load) return;
    try {
      await load();
    } catch (error) {
      LogUtils.error(`Play addresses failed to load: ${errorText(error)}`, {
        tag: 'VideoController',
      });
    }
  }

  private lazyLoad(group: VideoItemEntity[]): () => Promise<void> {
    let running: Promise<void> | undefined;
    return () => {
      running ??= this.apply(group).then(
        () => {
          for (const item of group) this.loaders.delete(item);
        },
        (error: unknown) => {
          running = undefined;
          throw error;
        },
      );
      return running;
    };
  }

  private async apply(group: readonly VideoItemEntity[]): Promise<void> {
    const ossIds = group.map((item) => item.ossId).filter((id): id is string => !!id);
    const files = ossIds.length > 0 ? await this.fetchFiles(ossIds) : [];
    VideoItemEntity.applyPlayAddresses([...group], videoUrlsByOssId(files));
  }
}
