import { CustomScrollType } from '@/core/enum/SharedEnums';

/** "See more" shows when the section caps its cells below the cards it has. */
export function isShowMore(gridMaxCount: number | undefined, count: number): boolean {
  return gridMaxCount !== undefined && gridMaxCount < count;
}

/** The cells a section draws: every card, clamped to the cap where there is one. */
export function sectionCellCount(count: number, gridMaxCount: number | undefined): number {
  const cards = Math.max(0, count);
  return gridMaxCount === undefined ? cards : Math.min(cards, Math.max(0, gridMaxCount));
}

/** Only a horizontal row with a background picture is painted over it. */
export function removeTop(type: CustomScrollType, image: string): boolean {
  return image !== '' && type === CustomScrollType.listHorizontal;
}

export const isGridType = (type: CustomScrollType): boolean =>
  type === CustomScrollType.gridVertical ||
  type === CustomScrollType.gridMaxVertical ||
  type === CustomScrollType.gridVisibleMaxVertical;
