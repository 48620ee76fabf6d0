import { bool, defineEntity, int, raw, text, withCopy, type EntityType } from '@/core/json/schema';

import { combineHashes } from './entityEquality';

/** One filter tag of the category page. */
export const HomeCategoryTagEntity = withCopy(
  defineEntity('HomeCategoryTagEntity', {
    createDept: int,
    createBy: text,
    createTime: text,
    updateBy: text,
    updateTime: text,
    tagId: text,
    content: text,
    tagType: text,
    status: text,
    clickCount: int,
    sort: int,
    remark: text,
    isDefault: raw,
    cssClass: raw,
    listClass: raw,
    parentId: int,
    level: int,
    /** True for the two sort choices the category page adds itself. */
    isTagType: bool.withDefault(false),
    isSelect: bool.withDefault(false),
  }),
);
export type HomeCategoryTagEntity = EntityType<typeof HomeCategoryTagEntity>;

/** The same pick: equal tag id and label, whatever else differs. */
export const HomeCategoryTags = {
  equals: (a: HomeCategoryTagEntity, b: HomeCategoryTagEntity): boolean =>
    a.tagId === b.tagId && a.content === b.content,
  hashCode: (tag: HomeCategoryTagEntity): number => combineHashes([tag.tagId, tag.content]),
};
