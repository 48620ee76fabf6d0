import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import type { CacheModel } from '../VideoUrlProxyPlugin';

/** One preview of a home list. */
export class MultiVideoPlayerModel {
  /** The preview's finished flag, kept in step with the manager's by the preview view. */
  isPlayFinish = false;

  constructor(
    readonly manager: VideoPlayerControllerManager,
    readonly cacheModel: CacheModel,
  ) {}

  dispose(): Promise<void> {
    return this.manager.dispose();
  }
}

/** The preview players of a home list, keyed by drama id, in insertion order. */
export class MultiVideoPlayerControllerManager {
  readonly models = new Map<string, MultiVideoPlayerModel>();

  /** The first model of a key stays. */
  add(key: string, model: MultiVideoPlayerModel): void {
    if (!this.models.has(key)) this.models.set(key, model);
  }

  get(key: string): MultiVideoPlayerModel | undefined {
    return this.models.get(key);
  }

  /** Disposes and forgets every preview whose key the list no longer shows (all for none). */
  removeMissingModels(keys: readonly string[]): void {
    const kept = new Set(keys);
    for (const [key, model] of [...this.models]) {
      if (kept.size > 0 && kept.has(key)) continue;
      void model.dispose();
      this.models.delete(key);
    }
  }

  /** Disposes every preview; ends the registry's use. */
  dispose(): void {
    for (const model of this.models.values()) void model.dispose();
  }
}
