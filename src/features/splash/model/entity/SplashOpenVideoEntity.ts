import {
  buildInternalRouteLink,
  type InternalRouteLinkFields,
} from '@/common/base/internalRouteLink';
import { readInt, readText } from '@/generated/json/lenient';
import type { NavigationEnum } from '@/routes/NavigationEnum';

// Plain readers until the shared entity schema takes these over.

type JsonMap = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Truth values as the backend sends them: 1/"1" and true/"true" are true, anything else false. */
function readBool(value: unknown): boolean | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  const text = readText(value);
  if (text === '1') return true;
  if (text === '0') return false;
  return text === 'true';
}

/** One open-screen item: a drama promotion or a recharge campaign. */
export class SplashOpenVideoActivityConfigList implements InternalRouteLinkFields {
  id?: string;
  type?: number;
  startTime?: string;
  endTime?: string;
  imageUrl?: string;
  countdownTime?: number;
  extraData?: string;
  remarkTitle?: string;
  remark?: string;
  activityConfigName?: string;
  movieId?: string;
  videoId?: string;
  jumpTarget?: string;
  /** The cached copy of the picture; set by the splash screen, never read or written as JSON. */
  imageFile?: string;

  static fromJson(json: Readonly<JsonMap>): SplashOpenVideoActivityConfigList {
    const item = new SplashOpenVideoActivityConfigList();
    item.id = readText(json.id);
    item.type = readInt(json.type);
    item.startTime = readText(json.startTime);
    item.endTime = readText(json.endTime);
    item.imageUrl = readText(json.imageUrl);
    item.countdownTime = readInt(json.countdownTime);
    item.extraData = readText(json.extraData);
    item.remarkTitle = readText(json.remarkTitle);
    item.remark = readText(json.remark);
    item.activityConfigName = readText(json.activityConfigName);
    item.movieId = readText(json.movieId);
    item.videoId = readText(json.videoId);
    item.jumpTarget = readText(json.jumpTarget);
    return item;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      startTime: this.startTime ?? null,
      endTime: this.endTime ?? null,
      imageUrl: this.imageUrl ?? null,
      countdownTime: this.countdownTime ?? null,
      extraData: this.extraData ?? null,
      remarkTitle: this.remarkTitle ?? null,
      remark: this.remark ?? null,
      activityConfigName: this.activityConfigName ?? null,
      movieId: this.movieId ?? null,
      videoId: this.videoId ?? null,
      jumpTarget: this.jumpTarget ?? null,
    };
  }

  /** The item's link and its kind (always the internal route). */
  _buildInternalRouteUrl(): readonly [string, NavigationEnum] {
    return buildInternalRouteLink(this);
  }
}

/** The open-screen promotion answer. */
export class SplashOpenVideoEntity {
  activityConfigList?: SplashOpenVideoActivityConfigList[];
  /** Set by the splash screen when the user taps the shown item. */
  isClick = false;

  /** Fails when "activityConfigList" is not a list or holds an element that is no object. */
  static fromJson(json: Readonly<JsonMap>): SplashOpenVideoEntity {
    const entity = new SplashOpenVideoEntity();
    const list = json.activityConfigList;
    if (list !== null && list !== undefined) {
      if (!Array.isArray(list)) throw new TypeError('"activityConfigList" is not a list');
      entity.activityConfigList = list.map((element) => {
        if (!isJsonObject(element)) throw new TypeError('"activityConfigList" holds a non-object');
        return SplashOpenVideoActivityConfigList.fromJson(element);
      });
    }
    entity.isClick = readBool(json.isClick) ?? entity.isClick;
    return entity;
  }

  toJson(): JsonMap {
    return {
      activityConfigList: this.activityConfigList?.map((item) => item.toJson()) ?? null,
      isClick: this.isClick,
    };
  }
}
