import { readText } from '@/core/json/lenient';

export type JsonMap = Record<string, unknown>;

/** The first present key's value; a missing or null key counts as absent. */
function firstPresent(json: Readonly<JsonMap>, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = json[key];
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** A link's query read as its page target. */
export class AppLinksModel {
  platform?: string;
  targetUrl?: string;

  static fromJson(json: Readonly<JsonMap>): AppLinksModel {
    const model = new AppLinksModel();
    model.readBase(json);
    return model;
  }

  protected readBase(json: Readonly<JsonMap>): void {
    this.platform = readText(json.platform);
    this.targetUrl = readText(firstPresent(json, 'targetUrl', 'target_url'));
  }

  toJson(): JsonMap {
    return { platform: this.platform, targetUrl: this.targetUrl };
  }
}

/** A link to a drama page; "movideId" is an accepted misspelling of "movieId". */
export class AppLinkVideoDetailsModel extends AppLinksModel {
  movieId?: string;
  videoId?: string;

  static override fromJson(json: Readonly<JsonMap>): AppLinkVideoDetailsModel {
    const model = new AppLinkVideoDetailsModel();
    model.readBase(json);
    model.movieId = readText(firstPresent(json, 'movieId', 'movideId'));
    model.videoId = readText(json.videoId);
    return model;
  }

  override toJson(): JsonMap {
    return { ...super.toJson(), movieId: this.movieId, videoId: this.videoId };
  }
}
