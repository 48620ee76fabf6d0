/*
 * Turns decoded JSON answers into typed entities, lists, pages or plain values. A caller asks for
 * a reader by entity name; the reader wraps the entity's declaration in an `AnswerType` and hands
 * each answer to `fromJsonAsT`, which picks one of three paths: accept as is, read element by
 * element, or convert as a whole. The registry is filled once from the table of entities and not
 * changed afterwards. The static readers go through one shared converter created at the end of the
 * module.
 */
import type { DataReader } from '@/common/base/BaseStatusController';
import {
  HomeMediaAdActivityIconActivityConfigList,
  HomeMediaAdActivityIconEntity,
} from '@/features/home/model/entity/HomeMediaAdActivityIconEntity';
import {
  HomeMediaAdEntity,
  HomeMediaAdFloatingIcon,
  HomeMediaAdHomeBottomFloatingButton,
  HomeMediaAdHomePagePopup,
  HomeMediaAdSearchCarousel,
} from '@/features/home/model/entity/HomeMediaAdEntity';
import {
  DiscountInfoDiscount,
  DiscountInfoDiscountMoviesRecords,
  DiscountInfoEntity,
} from '@/features/discount/model/entity/DiscountInfoEntity';
import { DiscountItemEntity } from '@/features/discount/model/entity/DiscountItemEntity';
import { DailyItemEntity } from '@/features/dailySignIn/model/entity/DailyItemEntity';
import { TaskDailyListItemEntity } from '@/features/dailySignIn/model/entity/TaskDailyListItemEntity';
import { BannerEntity } from '@/features/home/model/entity/BannerEntity';
import { HomeAdConfigItemEntity } from '@/features/home/model/entity/HomeAdConfigItemEntity';
import { HomeCategoryContentItemEntity } from '@/features/home/model/entity/HomeCategoryContentItemEntity';
import { HomeCategoryTagEntity } from '@/features/home/model/entity/HomeCategoryTagEntity';
import {
  HomeListAppHomeList,
  HomeListAppHomeListHomeMovieDTOList,
  HomeListCarouselHome,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListEntity,
} from '@/features/home/model/entity/HomeListEntity';
import { StickyTabItemEntity } from '@/features/home/model/entity/StickyTabItemEntity';
import { SearchHistoryEntity } from '@/features/search/model/entity/SearchHistoryEntity';
import {
  SearchHotDramaEntity,
  SearchHotDramaHitMovieList,
  SearchHotDramaRecommendMovieList,
} from '@/features/search/model/entity/SearchHotDramaEntity';
import { TopVideoEntity, TopVideoList } from '@/features/home/model/entity/TopVideoEntity';
import { NotificationMessageEntity } from '@/features/index/model/entity/NotificationMessageEntity';
import { AccountUserInfoEntity } from '@/features/login/model/entity/AccountUserInfoEntity';
import {
  FacebookdataEntity,
  FacebookdataPicture,
  FacebookdataPictureData,
} from '@/features/login/model/entity/FacebookdataEntity';
import {
  LoginReqAuthUser,
  LoginReqAuthUserToken,
  LoginReqEntity,
  LoginReqToken,
} from '@/features/login/model/entity/LoginReqEntity';
import { VisitorsUserInfoEntity } from '@/features/login/model/entity/VisitorsUserInfoEntity';
import { MessageListItemEntity } from '@/features/contactService/model/entity/MessageListItemEntity';
import { MessageDetailsItemEntity } from '@/features/message/model/entity/MessageDetailsItemEntity';
import { MessageInternalItemEntity } from '@/features/message/model/entity/MessageInternalItemEntity';
import { MessageUnReadEntity } from '@/features/message/model/entity/MessageUnReadEntity';
import { ImageFileDataEntity } from '@/features/mine/model/entity/ImageFileDataEntity';
import { QuestionInfoItemEntity } from '@/features/mine/model/entity/QuestionInfoItemEntity';
import { UserConfigEntity } from '@/features/mine/model/entity/UserConfigEntity';
import { UserInfoEntity } from '@/features/mine/model/entity/UserInfoEntity';
import { UserWalletListItemEntity } from '@/features/mine/model/entity/UserWalletListItemEntity';
import { VersionUpdateEntity } from '@/features/mine/model/entity/VersionUpdateEntity';
import {
  SplashOpenVideoActivityConfigList,
  SplashOpenVideoEntity,
} from '@/features/splash/model/entity/SplashOpenVideoEntity';
import { CoinProductEntity } from '@/features/recharge/model/entity/CoinProductEntity';
import { OrderEntity } from '@/features/recharge/model/entity/OrderEntity';
import {
  MemberInfoEntity,
  ProductBySourceListEntity,
} from '@/features/recharge/model/entity/ProductBySourceListEntity';
import { ProductBySourceListHighlightingList } from '@/features/recharge/model/entity/ProductBySourceListHighlightingList';
import { LikeCollectItemEntity } from '@/features/history/model/entity/LikeCollectItemEntity';
import { RecentPlayItemEntity } from '@/features/history/model/entity/RecentPlayItemEntity';
import { OrderListItemEntity } from '@/features/recharge/model/entity/OrderListItemEntity';
import { UnlockHistoryEntity } from '@/features/unlockHistory/model/entity/UnlockHistoryEntity';
import { WalletItemEntity } from '@/features/wallet/model/entity/WalletItemEntity';
import { AiFaceRecordDetailsEntity } from '@/features/aiFace/model/entity/AiFaceRecordDetailsEntity';
import {
  FaceSwapMaterialListCarouselMaterial,
  FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList,
  FaceSwapMaterialListEntity,
  FaceSwapMaterialListMaterialCategoryList,
  FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList,
} from '@/features/aiFace/model/entity/FaceSwapMaterialListEntity';
import { VipProductEntity } from '@/features/recharge/model/entity/VipProductEntity';
import {
  AdVideoDetailsStateEntity,
  PopupListItemEntity,
  PopupListItemMovieVOList,
} from '@/features/video/model/entity/PopupListItemEntity';
import { VideoDetailsEntity } from '@/features/video/model/entity/VideoDetailsEntity';
import { VideoDetailsListItemEntity } from '@/features/video/model/entity/VideoDetailsListItemEntity';
import { VideoItemEntity } from '@/features/video/model/entity/VideoItemEntity';
import { VideoOssInfoEntity } from '@/features/video/model/entity/VideoOssInfoEntity';
import { VideoPointEntity, VideoPointExt } from '@/features/video/model/entity/VideoPointEntity';
import { LogUtils } from '@/utils/LogUtils';

import { isJsonObject, type JsonObject, type JsonValue } from './losslessJson';
import {
  entity,
  EntityReadError,
  hasEntityKey,
  list,
  type EntityDefinition,
  type Field,
  type FieldSet,
} from './schema';

/**
 * Every entity reader by class name. The order is the server's entity table order: a list answer
 * tries the types in it. Add a new entity at its place in the table.
 */
const registeredEntities = {
  BannerEntity,
  DiscountInfoEntity,
  DiscountInfoDiscount,
  DiscountInfoDiscountMoviesRecords,
  DiscountItemEntity,
  HomeAdConfigItemEntity,
  HomeCategoryTagEntity,
  HomeListEntity,
  HomeListCarouselHome,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListAppHomeList,
  HomeListAppHomeListHomeMovieDTOList,
  HomeMediaAdActivityIconEntity,
  HomeMediaAdActivityIconActivityConfigList,
  HomeMediaAdEntity,
  HomeMediaAdHomeBottomFloatingButton,
  HomeMediaAdHomePagePopup,
  HomeMediaAdFloatingIcon,
  HomeMediaAdSearchCarousel,
  StickyTabItemEntity,
  TopVideoEntity,
  TopVideoList,
  SearchHistoryEntity,
  SearchHotDramaEntity,
  SearchHotDramaHitMovieList,
  SearchHotDramaRecommendMovieList,
  NotificationMessageEntity,
  VideoPointEntity,
  VideoPointExt,
  AccountUserInfoEntity,
  FacebookdataEntity,
  FacebookdataPicture,
  FacebookdataPictureData,
  LoginReqEntity,
  LoginReqAuthUser,
  LoginReqAuthUserToken,
  LoginReqToken,
  VisitorsUserInfoEntity,
  DailyItemEntity,
  HomeCategoryContentItemEntity,
  UserConfigEntity,
  UserInfoEntity,
  UserWalletListItemEntity,
  VersionUpdateEntity,
  MessageInternalItemEntity,
  MessageDetailsItemEntity,
  MessageUnReadEntity,
  MessageListItemEntity,
  QuestionInfoItemEntity,
  TaskDailyListItemEntity,
  ImageFileDataEntity,
  CoinProductEntity,
  MemberInfoEntity,
  OrderEntity,
  ProductBySourceListEntity,
  ProductBySourceListHighlightingList,
  VipProductEntity,
  SplashOpenVideoEntity,
  SplashOpenVideoActivityConfigList,
  VideoItemEntity,
  VideoOssInfoEntity,
  AdVideoDetailsStateEntity,
  PopupListItemEntity,
  PopupListItemMovieVOList,
  VideoDetailsEntity,
  VideoDetailsListItemEntity,
  WalletItemEntity,
  UnlockHistoryEntity,
  FaceSwapMaterialListEntity,
  FaceSwapMaterialListCarouselMaterial,
  FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList,
  FaceSwapMaterialListMaterialCategoryList,
  FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList,
  AiFaceRecordDetailsEntity,
  RecentPlayItemEntity,
  LikeCollectItemEntity,
  OrderListItemEntity,
} satisfies Record<string, EntityDefinition>;

/**
 * The table uses `satisfies` and not a type annotation, so its exact keys and the type of each
 * declaration survive. With an annotation, `keyof` would widen to any string and the readers would
 * lose their result types.
 */
type Registered = typeof registeredEntities;
export type RegisteredEntityName = keyof Registered;
// What the registered reader answers, so hand-written readers keep their extra members.
export type RegisteredEntity<N extends RegisteredEntityName> = ReturnType<
  Registered[N]['fromJson']
>;

/** The registry: class name to declaration, fixed at creation. */
export class JsonConvertClassCollection {
  /**
   * Private and written only by the constructor, so lookups give the same result for the life of
   * the registry.
   */
  private readonly definitions = new Map<string, EntityDefinition>();

  /**
   * Takes any table of declarations, not just the one above, which is why lookups here accept a
   * plain string and can answer undefined.
   */
  constructor(definitions: Readonly<Record<string, EntityDefinition>>) {
    for (const [name, definition] of Object.entries(definitions)) {
      // The key and the declaration's own name must agree, as readers are looked up by the key.
      // The shared converter is built while the module loads, so a mismatch throws at import and
      // not at the first answer.
      if (name !== definition.name) throw new Error(`${definition.name} is registered as ${name}`);
      this.definitions.set(name, definition);
    }
  }

  /** The whole declaration (fields, reader, writer), for code that walks the schema. */
  definition(name: string): EntityDefinition | undefined {
    return this.definitions.get(name);
  }

  containsKey(name: string): boolean {
    return this.definitions.has(name);
  }

  reader(name: string): ((json: JsonObject) => unknown) | undefined {
    const definition = this.definitions.get(name);
    // An unknown name gives undefined instead of throwing. The arrow calls `fromJson` on its
    // declaration, so a reader that uses `this` still works when the function is passed around on
    // its own.
    return definition && ((json) => definition.fromJson(json));
  }

  get names(): string[] {
    // A fresh array in the order of the table, since a Map keeps insertion order; changing it does
    // not touch the registry.
    return [...this.definitions.keys()];
  }
}

/** One page of a paged list: the rows to show and how many elements the answer held. */
export interface ReadPage<T> {
  /**
   * Can be shorter than `received`, because objects with no key of the entity are dropped.
   */
  rows: T[];
  /**
   * Counted before rows are dropped, so paging logic should use this and not `rows.length`.
   */
  received: number;
}

/** What a whole answer is converted to. */
interface AnswerType<T> {
  /**
   * Used in the error log when a list arrives for a type that has no element reader.
   */
  readonly typeName: string;
  /**
   * True means the value already has the wanted type and is returned untouched, before the list
   * and conversion steps.
   */
  accepts(value: unknown): boolean;
  /** The element reader when the type is a list of a registered entity. */
  readonly element?: (json: JsonObject) => unknown;
  /**
   * Reached only for a value that was not accepted and is not an array; undefined means that it
   * could not be converted.
   */
  convert(value: unknown): T | undefined;
}

/** Converts decoded JSON into the typed values the app works with. */
export class JsonConvert {
  readonly registry = new JsonConvertClassCollection(registeredEntities);

  /** Readers of the shared converter, for `request`: `JsonConvert.reader('UserInfoEntity')`. */
  static reader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>> {
    // `jsonConvert` is declared further down, which works because it is read when the method is
    // called. Calling a static reader before this module has finished loading would throw.
    return jsonConvert.reader(name);
  }
  static listReader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>[]> {
    return jsonConvert.listReader(name);
  }
  static pageReader<N extends RegisteredEntityName>(
    name: N,
  ): DataReader<ReadPage<RegisteredEntity<N>>> {
    return jsonConvert.pageReader(name);
  }
  static valueReader<T>(field: Field<T>): DataReader<T> {
    return jsonConvert.valueReader(field);
  }
  static anyReader(): DataReader<JsonValue> {
    return jsonConvert.anyReader();
  }

  /** One value to a field type; never throws. */
  convert<T>(value: unknown, type: Field<T>): T | undefined {
    return type.convert(value);
  }

  /**
   * A whole answer to the caller's type. Throws only for a list answer with an element that is
   * not an object or cannot be read.
   */
  fromJsonAsT<T>(value: unknown, type: AnswerType<T>): T | undefined {
    // Acceptance comes before the array test, so a type that accepts arrays gets them whole,
    // without the check of their elements.
    if (type.accepts(value)) return value as T;
    if (Array.isArray(value)) {
      // All elements are checked before any is read, so a list such as `[{...}, null]` fails with
      // "Element 1" and no entity is built from its first element.
      value.forEach((element, index) => {
        if (!isJsonObject(element)) {
          throw new EntityReadError(`Element ${index} of the answer list is not a JSON object`);
        }
      });
      // The cast holds because the loop above has thrown for any element that is not an object.
      return this._getListChildType(value as JsonObject[], type);
    }
    return type.convert(value);
  }

  private _getListChildType<T>(values: JsonObject[], type: AnswerType<T>): T | undefined {
    // A list reached a type that is not a list of entities. The answer becomes undefined with an
    // error in the log, and this is also the result for an empty list.
    if (!type.element) {
      LogUtils.error(`${type.typeName} not found`);
      return undefined;
    }
    // Kept in a constant so that its type stays narrowed to a function inside the callback below.
    const read = type.element;
    // Readers run directly: an unreadable element fails the whole answer.
    return values.map((json) => read(json)) as T;
  }

  reader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>> {
    // The field is built once per reader and shared by all answers that the reader converts. The
    // cast restores the entity's own type, which `definition` has widened.
    const field = entity(this.definition(name)) as Field<RegisteredEntity<N>>;
    const type: AnswerType<RegisteredEntity<N>> = {
      typeName: name,
      // An entity has to be built from the JSON, so raw data is never passed through as it is. As
      // no `element` is given either, an array answer ends as undefined in `_getListChildType`.
      accepts: () => false,
      convert: (value) => field.convert(value),
    };
    return (data) => this.fromJsonAsT(data, type);
  }

  listReader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>[]> {
    const definition = this.definition(name);
    // This field serves only answers that are not arrays; arrays are read with `element` below.
    const field = list(entity(definition)) as Field<RegisteredEntity<N>[]>;
    const type: AnswerType<RegisteredEntity<N>[]> = {
      typeName: field.typeName,
      // Refusing every value sends each array through the element check, on which the cast in
      // `pageReader` relies.
      accepts: () => false,
      element: this.registry.reader(name),
      // Whatever is not an array, null included, is left to the list field to convert or refuse.
      convert: (value) => field.convert(value),
    };
    return (data) => this.fromJsonAsT(data, type);
  }

  /**
   * A page answer read as a list; an object with no key of the entity would draw a blank row,
   * so it is left out of the rows but still counts toward the page's size.
   */
  pageReader<N extends RegisteredEntityName>(name: N): DataReader<ReadPage<RegisteredEntity<N>>> {
    const definition = this.definition(name);
    const readList = this.listReader(name);
    // The list is read first, so an element that is not an object or cannot be read fails the
    // whole page, even if its row would have been dropped later.
    return (data) => {
      const read = readList(data);
      // An answer that is no list stays undefined and does not turn into an empty page, so a
      // caller can tell the two apart.
      if (read === undefined) return undefined;
      // The raw elements are needed because the test for entity keys looks at the JSON and not at
      // the entity made from it.
      const elements = Array.isArray(data) ? (data as JsonObject[]) : undefined;
      // `read` has one entity per element in the same order, so index `i` pairs each entity with
      // its source. With 10 elements of which one has no key of the entity, `rows` holds 9 and
      // `received` is 10. When the answer was not an array there is nothing to pair, and the list
      // is kept whole.
      const rows = elements ? read.filter((_, i) => hasEntityKey(definition, elements[i])) : read;
      return { rows, received: read.length };
    };
  }

  /** An answer of a plain type: text, a number, a truth value or a JSON object. */
  valueReader<T>(field: Field<T>): DataReader<T> {
    // A field already has the members of `AnswerType`, so it is passed as the type itself and its
    // own `accepts` decides what goes through unchanged.
    return (data) => this.fromJsonAsT(data, field);
  }

  /** For calls that only check the envelope, or read the payload as it is. */
  anyReader(): DataReader<JsonValue> {
    return (data) =>
      this.fromJsonAsT<JsonValue>(data, {
        typeName: 'dynamic',
        // Accepting everything returns the payload untouched, arrays with mixed elements and null
        // included, so this reader does not throw.
        accepts: () => true,
        // Needed to satisfy the interface; it is not reached, since each value has been accepted
        // before.
        convert: (value) => value as JsonValue,
      });
  }

  /**
   * Reads the table directly, so a registered name has a declaration and no undefined case arises.
   * The type is widened to the general field set, and callers cast back to the entity they asked
   * for.
   */
  private definition<N extends RegisteredEntityName>(name: N): EntityDefinition<FieldSet> {
    return registeredEntities[name] as EntityDefinition<FieldSet>;
  }
}

/** The process-wide converter. */
export const jsonConvert = new JsonConvert();
