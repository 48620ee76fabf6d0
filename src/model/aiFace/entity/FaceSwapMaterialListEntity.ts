import { deepEquals, deepHash } from '@/core/extension/collectionExtensions';
import { withComputed } from '@/core/json/computedEntity';
import {
  bool,
  defineEntity,
  entity,
  int,
  list,
  raw,
  text,
  type EntityType,
} from '@/core/json/schema';

// The fields of a material, in the order of its written form; a section's material has the
// drama fields between the two parts.
const materialHead = {
  id: text,
  projectId: text,
  categoryIdList: raw,
  materialId: text,
  materialName: text,
  materialImages: text,
  materialImagesOssId: text,
  materialFaceImages: text,
  materialFaceImagesOssId: text,
  ossId: text,
};
const materialTail = {
  videoUrl: raw,
  coin: int,
  isShowSynthesis: bool.withDefault(true),
};

/** One clip of the face-swap tab's carousel; it carries no drama fields. */
export const FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList = defineEntity(
  'FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList',
  { ...materialHead, ...materialTail },
);
export type FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList = EntityType<
  typeof FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList
>;

type CarouselMaterial = FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList;

const carouselMaterialMembers = [
  'id',
  'projectId',
  'categoryIdList',
  'materialId',
  'materialName',
  'materialImages',
  'materialImagesOssId',
  'materialFaceImages',
  'materialFaceImagesOssId',
  'ossId',
  'videoUrl',
  'coin',
  'isShowSynthesis',
] as const satisfies readonly (keyof CarouselMaterial)[];

/** Equality and hash of carousel clips by content, so a reloaded equal list keeps its page. */
export const CarouselMaterialEquality = {
  equals(a: CarouselMaterial | null | undefined, b: CarouselMaterial | null | undefined): boolean {
    if (a === b) return a !== null && a !== undefined;
    if (!a || !b) return false;
    // The two raw members are JSON as sent: lists and maps compare by content.
    return carouselMaterialMembers.every((key) => deepEquals(a[key], b[key]));
  },

  /** Order-dependent over the same members, so equal clips hash equally. */
  hash(material: CarouselMaterial): number {
    return carouselMaterialMembers.reduce(
      (hash, key) => (Math.imul(hash, 31) + deepHash(material[key])) | 0,
      17,
    );
  },
};

/** Width over height of a "W:H" resolution; 3:4 when it is missing or unreadable. */
export function resolutionAspectRatio(resolution: string | undefined): number {
  const [width, height, ...rest] = (resolution ?? '3:4').split(':');
  const ratio = rest.length === 0 && height !== undefined ? Number(width) / Number(height) : NaN;
  // The carousel needs a finite positive ratio.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 3 / 4;
}

/** The carousel group at the top of the tab; its pictures have the shape of `resolution`. */
export const FaceSwapMaterialListCarouselMaterial = withComputed(
  defineEntity('FaceSwapMaterialListCarouselMaterial', {
    categoryId: text,
    categoryName: text,
    lang: text,
    isVertical: int,
    sort: int,
    displayType: int,
    image: text,
    titleImage: raw,
    resolution: text,
    faceSwapMaterialDTOList: list(
      entity(FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList),
    ),
  }),
  (group) => ({ aspectRatio: resolutionAspectRatio(group.resolution) }),
);
export type FaceSwapMaterialListCarouselMaterial = EntityType<
  typeof FaceSwapMaterialListCarouselMaterial
>;

/**
 * One material of a section, and the form in which the details and fusion pages hold any
 * material (a carousel clip read with this reader lacks the drama fields).
 */
export const FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList = defineEntity(
  'FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList',
  { ...materialHead, movieId: text, movieImages: text, movieName: text, ...materialTail },
);
export type FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList = EntityType<
  typeof FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList
>;

/** One titled section of materials. */
export const FaceSwapMaterialListMaterialCategoryList = defineEntity(
  'FaceSwapMaterialListMaterialCategoryList',
  {
    categoryId: text,
    categoryName: text,
    lang: text,
    isVertical: int,
    sort: int,
    displayType: int,
    image: text,
    titleImage: text,
    resolution: text,
    faceSwapMaterialDTOList: list(
      entity(FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList),
    ),
  },
);
export type FaceSwapMaterialListMaterialCategoryList = EntityType<
  typeof FaceSwapMaterialListMaterialCategoryList
>;

/** The face-swap catalogue: the carousel group and the sections, in order. */
export const FaceSwapMaterialListEntity = defineEntity('FaceSwapMaterialListEntity', {
  carouselMaterial: entity(FaceSwapMaterialListCarouselMaterial),
  materialCategoryList: list(entity(FaceSwapMaterialListMaterialCategoryList)),
});
export type FaceSwapMaterialListEntity = EntityType<typeof FaceSwapMaterialListEntity>;

/** Any material the details and fusion pages hold. */
export type FaceSwapMaterial = FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList;
