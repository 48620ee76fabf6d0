import { Subtitles } from './subtitleModel';
import { parseFromSubRipString } from './subtitleUtils';

export const defaultSubtitleBottomRatio = 0.02;

/** What an episode record says about its laid-over subtitles. */
export interface EpisodeSubtitleSource {
  translateSrt?: string;
  hasSubtitles?: number;
  subtitlesBottomRatio?: number;
}

/** The cues of one episode and how far above the video's bottom they stand. */
export class SubtitleController {
  constructor(
    readonly subtitles: Subtitles,
    readonly bottomRatio: number = defaultSubtitleBottomRatio,
  ) {}

  get isEmpty(): boolean {
    return this.subtitles.isEmpty;
  }

  get isNotEmpty(): boolean {
    return this.subtitles.isNotEmpty;
  }

  /**
   * The episode's controller, or undefined when it has no text or when the video carries
   * subtitles of its own (hasSubtitles 1, or no flag at all).
   */
  static forEpisode(episode: EpisodeSubtitleSource): SubtitleController | undefined {
    const text = episode.translateSrt ?? '';
    if (text === '' || episode.hasSubtitles === undefined || episode.hasSubtitles === 1) {
      return undefined;
    }
    return new SubtitleController(
      parseFromSubRipString(text),
      episode.subtitlesBottomRatio ?? defaultSubtitleBottomRatio,
    );
  }
}
