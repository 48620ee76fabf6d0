import {
  type FaceSwapMaterial,
  type FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList,
  FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList as CarouselMaterial,
  FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList as SectionMaterial,
} from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import type { JsonObject } from '@/core/json/losslessJson';
import type { RouteParams } from '@/core/navigation/routeParams';

/** A material as the extras of the details and fusion pages: its written form. */
export function materialExtras(material: FaceSwapMaterial): RouteParams {
  return SectionMaterial.toJson(material);
}

/** A carousel clip opens as a plain preview: no start button, no cover. */
export function carouselMaterialExtras(
  material: FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList,
): RouteParams {
  return CarouselMaterial.toJson({ ...material, isShowSynthesis: false });
}

/** The material a details or fusion page was opened with. */
export function materialFromRoute(params: RouteParams): FaceSwapMaterial {
  return SectionMaterial.fromJson({ ...params } as JsonObject);
}
