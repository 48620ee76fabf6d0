import { bool, defineEntity, entity, int, long, text, type EntityType } from '@/core/json/schema';

export const FacebookdataPictureData = defineEntity('FacebookdataPictureData', {
  is_silhouette: bool,
  width: int,
  height: int,
  url: text,
});
export type FacebookdataPictureData = EntityType<typeof FacebookdataPictureData>;

export const FacebookdataPicture = defineEntity('FacebookdataPicture', {
  data: entity(FacebookdataPictureData),
});
export type FacebookdataPicture = EntityType<typeof FacebookdataPicture>;

/** The user data the Facebook sign-in receives from the SDK. */
export const FacebookdataEntity = defineEntity('FacebookdataEntity', {
  // Facebook ids run past 2^53: a bigint keeps every digit for the provider user id.
  id: long,
  last_name: text,
  picture: entity(FacebookdataPicture),
  name: text,
  first_name: text,
});
export type FacebookdataEntity = EntityType<typeof FacebookdataEntity>;
