import { asDouble } from '@/core/json/lenient';

/** An item whose "vpos" gives the raise of its laid-over subtitles. */
export type SubtitleRaiseSource = {
  vpos?: string;
  /** The parsed "vpos"; filled on first use, never written out. */
  subtitlesBottomRatioCache?: number;
};

/**
 * The raise of the subtitles as a fraction of the video height, parsed from "vpos" once; an
 * unreadable "vpos" gives nothing and is parsed again next time.
 */
export function subtitlesBottomRatio(item: SubtitleRaiseSource): number | undefined {
  if (typeof item.subtitlesBottomRatioCache === 'number') return item.subtitlesBottomRatioCache;
  if (item.vpos === undefined) return undefined;
  let parsed: number | undefined;
  try {
    parsed = asDouble(item.vpos.trim());
  } catch {
    parsed = undefined;
  }
  if (parsed !== undefined && Number.isFinite(parsed)) item.subtitlesBottomRatioCache = parsed;
  return item.subtitlesBottomRatioCache;
}
