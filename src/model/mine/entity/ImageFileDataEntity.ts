import { defineEntity, raw, text, type EntityType } from '@/core/json/schema';

const definition = defineEntity('ImageFileDataEntity', {
  url: text,
  fileName: text,
  ossId: text,
  videoDuration: raw,
});

/** The answer of a file upload. */
export type ImageFileDataEntity = EntityType<typeof definition>;

export const ImageFileDataEntity = {
  ...definition,

  /** An upload counts only when the answer names both the address and the storage id. */
  isUploaded(entity: ImageFileDataEntity | undefined): boolean {
    return !!entity?.url && !!entity.ossId;
  },
};
