import type { BadgeEntity, CornerRadii, PositionModel } from '@/model/home/entity/BadgeEntity';

/** The badge's display sizes; the banner card draws it larger than the covers do. */
export interface BadgeMetrics {
  imageHeight: number;
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal: number;
  fontSize: number;
}

export interface BadgeEdges {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

export type BadgeLayout =
  | { kind: 'none' }
  | {
      kind: 'image';
      url: string;
      edges: BadgeEdges;
      /** Unset sides follow the picture's own proportions. */
      width?: number;
      height?: number;
      fit: 'fitWidth' | 'fitHeight';
      corners?: CornerRadii;
    }
  | {
      kind: 'text';
      text: string;
      edges: BadgeEdges;
      /** As wide as the cover; otherwise at most as wide. */
      fullWidth: boolean;
      maxWidth: number;
      corners?: CornerRadii;
      backgroundColor: number;
      textColor: number;
      metrics: BadgeMetrics;
    };

const edgesOf = (position: PositionModel): BadgeEdges => ({
  left: position.left,
  right: position.right,
  top: position.top,
  bottom: position.bottom,
});

/** A full-width picture badge rounds the two corners on the cover's edge it sits on. */
function fullWidthCorners(position: PositionModel, radius: number): CornerRadii {
  const atTop = position.top !== undefined;
  return {
    topLeft: atTop ? radius : 0,
    topRight: atTop ? radius : 0,
    bottomLeft: atTop ? 0 : radius,
    bottomRight: atTop ? 0 : radius,
  };
}

/** How a corner badge sits on a cover of the given width. */
export function badgeLayout(
  badge: BadgeEntity,
  coverWidth: number,
  radius: number,
  metrics: BadgeMetrics = badge,
): BadgeLayout {
  const position = badge.positionModel;
  const mode = badge.isBadgeHorizontalFull;
  if (badge.badgeImageUrl) {
    return {
      kind: 'image',
      url: badge.badgeImageUrl,
      edges: edgesOf(position),
      width: mode === 1 ? coverWidth : mode === 2 ? coverWidth / 3 : undefined,
      height: mode === 1 ? undefined : mode === 2 ? coverWidth / 3 : metrics.imageHeight,
      fit: mode === 1 ? 'fitWidth' : 'fitHeight',
      corners: mode === 1 ? fullWidthCorners(position, radius) : position.applyCornerRadius(radius),
    };
  }
  if (badge.badgeText) {
    return {
      kind: 'text',
      text: badge.badgeText,
      edges: edgesOf(position),
      fullWidth: mode === 1,
      maxWidth: coverWidth,
      corners: position.applyCornerRadius(radius),
      backgroundColor: badge.backgroundColor,
      textColor: badge.textColor,
      metrics,
    };
  }
  return { kind: 'none' };
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The box of a picture badge and the picture drawn centred in it, once the picture's proportions
 * (width / height) are known. The fitted side fills the box and the other keeps the proportions;
 * where the box sets both sides, what overflows is cut off by the box.
 */
export function badgePictureSizes(
  width: number | undefined,
  height: number | undefined,
  fit: 'fitWidth' | 'fitHeight',
  ratio: number | undefined,
): { box: PictureSize; picture?: PictureSize } {
  if (!ratio) return { box: { width: width ?? 0, height: height ?? 0 } };
  const picture =
    fit === 'fitWidth'
      ? { width: width ?? 0, height: (width ?? 0) / ratio }
      : { width: (height ?? 0) * ratio, height: height ?? 0 };
  return {
    box: { width: width ?? picture.width, height: height ?? picture.height },
    picture,
  };
}

/** A cover draws its badge only when the card names its corner and width and has the content. */
export function coverShowsBadge(badge: BadgeEntity | undefined): badge is BadgeEntity {
  if (!badge || badge.badgeDirection === undefined || badge.isBadgeHorizontalFull === undefined) {
    return false;
  }
  return !!badge.badgeImageUrl || (!!badge.badgeText && !!badge.badgeColors);
}

/** The badge's text form, for the keys of the exposure trackers. */
export function badgeText(badge: BadgeEntity | undefined): string {
  if (!badge) return 'null';
  return `BadgeEntity(${badge.isBadgeHorizontalFull}, ${badge.badgeDirection}, ${badge.badgeImageUrl}, ${badge.badgeText}, ${badge.badgeColors})`;
}
