import { h, sp, w } from '@/core/extension/ScreenUnits';
import type { JsonObject } from '@/core/json/losslessJson';
import { EntityReadError } from '@/core/json/schema';
import { ConfigColor } from '@/core/config/ConfigColor';

/** The cover edges a badge touches: 0 on the two edges of its corner, absent on the others. */
export class PositionModel {
  constructor(
    readonly left?: number,
    readonly right?: number,
    readonly top?: number,
    readonly bottom?: number,
  ) {}

  static readonly topLeft = new PositionModel(0, undefined, 0, undefined);

  /**
   * The badge's corner and the one diagonally opposite are rounded; undefined when the position
   * names no pair of edges.
   */
  applyCornerRadius(radius: number): CornerRadii | undefined {
    const { left, right, top, bottom } = this;
    const diagonal = (a: 'topLeft' | 'topRight'): CornerRadii =>
      a === 'topLeft'
        ? { topLeft: radius, topRight: 0, bottomLeft: 0, bottomRight: radius }
        : { topLeft: 0, topRight: radius, bottomLeft: radius, bottomRight: 0 };
    if (left !== undefined && top !== undefined) return diagonal('topLeft');
    if (right !== undefined && top !== undefined) return diagonal('topRight');
    if (left !== undefined && bottom !== undefined) return diagonal('topRight');
    if (right !== undefined && bottom !== undefined) return diagonal('topLeft');
    return undefined;
  }
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

const defaultColors = (): number[] => [ConfigColor.accentOrange, ConfigColor.white];

/** The badge keys must arrive with their own JSON type: no lenient conversion. */
function strictInt(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new EntityReadError(`Badge key "${key}" is not an integer`);
}

function strictText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new EntityReadError(`Badge key "${key}" is not a text`);
}

/**
 * The corner badge of a drama card, read from five keys of the card's own JSON object. Compared
 * by identity; the display metrics stay writable for views that resize it.
 */
export class BadgeEntity {
  isBadgeHorizontalFull?: number;
  badgeDirection?: string;
  badgeImageUrl?: string;
  badgeText?: string;
  badgeColors?: string;
  textColor: number = ConfigColor.white;
  backgroundColor: number = ConfigColor.accentOrange;
  imageHeight = h(12);
  paddingTop = h(2);
  paddingBottom = h(2);
  paddingHorizontal = w(5);
  fontSize = sp(8);
  colorCache: number[] = [];
  positionModel: PositionModel = PositionModel.topLeft;

  /** Throws when a badge key has the wrong JSON type, which fails the card's reader. */
  static fromJson(json: JsonObject): BadgeEntity {
    const badge = new BadgeEntity();
    badge.isBadgeHorizontalFull = strictInt(json, 'isBadgeHorizontalFull');
    badge.badgeDirection = strictText(json, 'badgeDirection');
    badge.badgeImageUrl = strictText(json, 'badgeImageUrl');
    badge.badgeText = strictText(json, 'badgeText');
    badge.badgeColors = strictText(json, 'badgeColors');
    badge.positionModel = badge._positionModel;
    badge.colorCache = badge.colors;
    badge.backgroundColor = badge.colorCache[0];
    badge.textColor = badge.colorCache[1];
    return badge;
  }

  get isShowBadge(): boolean {
    return !!this.badgeImageUrl || !!this.badgeText;
  }

  /** At least two colours: background first, text second. */
  get colors(): number[] {
    if (this.colorCache.length > 0) return this.colorCache;
    if (this.badgeColors === undefined) return defaultColors();
    try {
      const parsed = this.badgeColors
        .split(',')
        .map((part, index) => ConfigColor.hexStringToColor(part, index));
      return parsed.length === 1 ? [parsed[0], ConfigColor.white] : parsed;
    } catch {
      return defaultColors();
    }
  }

  get _positionModel(): PositionModel {
    switch (this.badgeDirection) {
      case 'TopRight':
        return new PositionModel(undefined, 0, 0, undefined);
      case 'BottomLeft':
        return new PositionModel(0, undefined, undefined, 0);
      case 'BottomRight':
        return new PositionModel(undefined, 0, undefined, 0);
      default:
        return PositionModel.topLeft;
    }
  }
}
