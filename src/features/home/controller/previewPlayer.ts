import { VideoPlayerControllerManager } from '@/common/player/manager/VideoPlayerControllerManager';
import {
  type MultiVideoPlayerControllerManager,
  MultiVideoPlayerModel,
} from '@/common/player/registry/MultiVideoPlayerControllerManager';

/** The address a preview opens: the stream when there is one, else the mp4. */
export function previewAddress(videoUrl: string | undefined, mp4Url: string | undefined): string {
  return videoUrl || mp4Url || '';
}

/**
 * The preview player of a drama: the registry's entry, or a new muted one. Cells of the same
 * drama that ask at once share one player: the registry is asked again after the address is
 * resolved, and a player that lost the race to another is released at once.
 */
export async function findOrCreatePreviewPlayer(
  registry: MultiVideoPlayerControllerManager,
  movieId: string,
  videoUrl: string | undefined,
  mp4Url: string | undefined,
): Promise<{ model: MultiVideoPlayerModel; created: boolean }> {
  const existing = registry.get(movieId);
  if (existing) return { model: existing, created: false };
  const cacheModel = await Promise.resolve(
    VideoPlayerControllerManager.getCacheModel(previewAddress(videoUrl, mp4Url)),
  );
  const arrived = registry.get(movieId);
  if (arrived) return { model: arrived, created: false };
  const manager = VideoPlayerControllerManager.networkUrl(cacheModel.uri, { mp4Url });
  manager.init(movieId);
  void manager.setVolume(0);
  const model = new MultiVideoPlayerModel(manager, cacheModel);
  registry.add(movieId, model);
  const kept = registry.get(movieId);
  if (kept && kept !== model) {
    void model.dispose();
    return { model: kept, created: false };
  }
  return { model, created: true };
}

/** The finished flag lives on the entry and its manager together. */
export function setPlayFinish(model: MultiVideoPlayerModel, finished: boolean): boolean {
  if (model.isPlayFinish === finished) return false;
  model.manager.isFinished = finished;
  model.isPlayFinish = finished;
  return true;
}
