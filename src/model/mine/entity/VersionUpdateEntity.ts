import { bool, defineEntity, double, text, type EntityType } from '@/core/json/schema';

/** An update notice; registered for completeness, no endpoint answers it yet. */
export const VersionUpdateEntity = defineEntity('VersionUpdateEntity', {
  backgroundImage: text,
  imageWidth: double,
  imageHeight: double,
  isMandatory: bool,
  content: text,
  actionText: text,
});
export type VersionUpdateEntity = EntityType<typeof VersionUpdateEntity>;
