import { readInt, readText } from '@/generated/json/lenient';

// A plain reader until the shared entity schema takes it over.

type JsonMap = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The data map of a push message. Push values usually arrive as texts. */
export class NotificationMessageEntity {
  target_url?: string;
  action_type?: number;
  noticeId?: number;
  expiration_time?: string;
  /** The link kind, a NavigationEnum number. */
  url_type?: number;
  params?: JsonMap;

  static fromJson(json: Readonly<JsonMap>): NotificationMessageEntity {
    const entity = new NotificationMessageEntity();
    entity.target_url = readText(json.target_url);
    entity.action_type = readInt(json.action_type);
    entity.noticeId = readInt(json.noticeId);
    entity.expiration_time = readText(json.expiration_time);
    entity.url_type = readInt(json.url_type);
    // Only a JSON object is copied; push data usually carries text here, which stays absent.
    if (isJsonObject(json.params)) entity.params = { ...json.params };
    return entity;
  }

  toJson(): JsonMap {
    return {
      target_url: this.target_url ?? null,
      action_type: this.action_type ?? null,
      noticeId: this.noticeId ?? null,
      expiration_time: this.expiration_time ?? null,
      url_type: this.url_type ?? null,
      params: this.params ?? null,
    };
  }
}
