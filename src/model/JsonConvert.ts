/*
 * Turns decoded JSON answers into typed entities, lists and pages. A table of entity declarations
 * feeds a registry looked up by name, and the converter builds from it small reader functions that
 * a request applies to its payload. Each reader passes the payload and a description of the wanted
 * type to one central method, which returns an accepted value unchanged, reads an array element by
 * element, or leaves the rest to the field's lenient conversion. A single unreadable object
 * therefore becomes undefined, while an unreadable element inside a list answer throws and fails
 * the whole answer.
 */
import type { DataReader } from '@/net/BaseResult';
import {
  HomeMediaAdActivityIconActivityConfigList,
  HomeMediaAdActivityIconEntity,
} from '@/model/home/entity/HomeMediaAdActivityIconEntity';
import {
  HomeMediaAdEntity,
  HomeMediaAdFloatingIcon,
  HomeMediaAdHomeBottomFloatingButton,
  HomeMediaAdHomePagePopup,
  HomeMediaAdSearchCarousel,
} from '@/model/home/entity/HomeMediaAdEntity';
import {
  DiscountInfoDiscount,
  DiscountInfoDiscountMoviesRecords,
  DiscountInfoEntity,
} from '@/model/discount/entity/DiscountInfoEntity';
import { DiscountItemEntity } from '@/model/discount/entity/DiscountItemEntity';
import { DailyItemEntity } from '@/model/dailySignIn/entity/DailyItemEntity';
import { TaskDailyListItemEntity } from '@/model/dailySignIn/entity/TaskDailyListItemEntity';
import { BannerEntity } from '@/model/home/entity/BannerEntity';
import { HomeAdConfigItemEntity } from '@/model/home/entity/HomeAdConfigItemEntity';
import { HomeCategoryContentItemEntity } from '@/model/home/entity/HomeCategoryContentItemEntity';
import { HomeCategoryTagEntity } from '@/model/home/entity/HomeCategoryTagEntity';
import {
  HomeListAppHomeList,
  HomeListAppHomeListHomeMovieDTOList,
  HomeListCarouselHome,
  HomeListCarouselHomeHomeMovieDTOList,
  HomeListEntity,
} from '@/model/home/entity/HomeListEntity';
import { StickyTabItemEntity } from '@/model/home/entity/StickyTabItemEntity';
import { SearchHistoryEntity } from '@/model/search/entity/SearchHistoryEntity';
import {
  SearchHotDramaEntity,
  SearchHotDramaHitMovieList,
  SearchHotDramaRecommendMovieList,
} from '@/model/search/entity/SearchHotDramaEntity';
import { TopVideoEntity, TopVideoList } from '@/model/home/entity/TopVideoEntity';
import { NotificationMessageEntity } from '@/model/index/entity/NotificationMessageEntity';
import { AccountUserInfoEntity } from '@/model/login/entity/AccountUserInfoEntity';
import {
  FacebookdataEntity,
  FacebookdataPicture,
  FacebookdataPictureData,
} from '@/model/login/entity/FacebookdataEntity';
import {
  LoginReqAuthUser,
  LoginReqAuthUserToken,
  LoginReqEntity,
  LoginReqToken,
} from '@/model/login/entity/LoginReqEntity';
import { VisitorsUserInfoEntity } from '@/model/login/entity/VisitorsUserInfoEntity';
import { MessageListItemEntity } from '@/model/contactService/entity/MessageListItemEntity';
import { MessageDetailsItemEntity } from '@/model/message/entity/MessageDetailsItemEntity';
import { MessageInternalItemEntity } from '@/model/message/entity/MessageInternalItemEntity';
import { MessageUnReadEntity } from '@/model/message/entity/MessageUnReadEntity';
import { ImageFileDataEntity } from '@/model/mine/entity/ImageFileDataEntity';
import { QuestionInfoItemEntity } from '@/model/mine/entity/QuestionInfoItemEntity';
import { UserConfigEntity } from '@/model/mine/entity/UserConfigEntity';
import { UserInfoEntity } from '@/model/mine/entity/UserInfoEntity';
import { UserWalletListItemEntity } from '@/model/mine/entity/UserWalletListItemEntity';
import { VersionUpdateEntity } from '@/model/mine/entity/VersionUpdateEntity';
import {
  SplashOpenVideoActivityConfigList,
  SplashOpenVideoEntity,
} from '@/model/splash/entity/SplashOpenVideoEntity';
import { CoinProductEntity } from '@/model/recharge/entity/CoinProductEntity';
import { OrderEntity } from '@/model/recharge/entity/OrderEntity';
import {
  MemberInfoEntity,
  ProductBySourceListEntity,
} from '@/model/recharge/entity/ProductBySourceListEntity';
import { ProductBySourceListHighlightingList } from '@/model/recharge/entity/ProductBySourceListHighlightingList';
import { LikeCollectItemEntity } from '@/model/history/entity/LikeCollectItemEntity';
import { RecentPlayItemEntity } from '@/model/history/entity/RecentPlayItemEntity';
import { OrderListItemEntity } from '@/model/recharge/entity/OrderListItemEntity';
import { UnlockHistoryEntity } from '@/model/unlockHistory/entity/UnlockHistoryEntity';
import { WalletItemEntity } from '@/model/wallet/entity/WalletItemEntity';
import { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';
import {
  FaceSwapMaterialListCarouselMaterial,
  FaceSwapMaterialListCarouselMaterialFaceSwapMaterialDTOList,
  FaceSwapMaterialListEntity,
  FaceSwapMaterialListMaterialCategoryList,
  FaceSwapMaterialListMaterialCategoryListFaceSwapMaterialDTOList,
} from '@/model/aiFace/entity/FaceSwapMaterialListEntity';
import { VipProductEntity } from '@/model/recharge/entity/VipProductEntity';
import {
  AdVideoDetailsStateEntity,
  PopupListItemEntity,
  PopupListItemMovieVOList,
} from '@/model/video/entity/PopupListItemEntity';
import { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import { VideoOssInfoEntity } from '@/model/video/entity/VideoOssInfoEntity';
import { VideoPointEntity, VideoPointExt } from '@/model/video/entity/VideoPointEntity';
import { LogUtils } from '@/core/log/LogUtils';

import { isJsonObject, type JsonObject, type JsonValue } from '@/core/json/losslessJson';
import {
  entity,
  EntityReadError,
  hasEntityKey,
  list,
  type EntityDefinition,
  type Field,
  type FieldSet,
} from '@/core/json/schema';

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
 * Keeps the literal names and the exact type of each declaration, which the satisfies check above
 * leaves intact; the types below depend on that.
 */
type Registered = typeof registeredEntities;
/**
 * The readers accept only these names, so a misspelled or unregistered entity fails to compile
 * instead of failing at run time.
 */
export type RegisteredEntityName = keyof Registered;
// What the registered reader answers, so hand-written readers keep their extra members.
export type RegisteredEntity<N extends RegisteredEntityName> = ReturnType<
  Registered[N]['fromJson']
>;

/** The registry: class name to declaration, fixed at creation. */
export class JsonConvertClassCollection {
  /**
   * A Map keeps insertion order, so names lists the entities in the order of the table.
   */
  private readonly definitions = new Map<string, EntityDefinition>();

  constructor(definitions: Readonly<Record<string, EntityDefinition>>) {
    for (const [name, definition] of Object.entries(definitions)) {
      // The key and the declaration's own name must agree, since lookups go by the key. As the
      // shared converter is created when this module loads, a mismatch throws at import and not at
      // the first request.
      if (name !== definition.name) throw new Error(`${definition.name} is registered as ${name}`);
      this.definitions.set(name, definition);
    }
  }

  /** The whole declaration (fields, reader, writer), for code that walks the schema. */
  definition(name: string): EntityDefinition | undefined {
    return this.definitions.get(name);
  }

  /**
   * Takes any string, unlike the typed readers further down, so a caller can test a name known
   * only at run time.
   */
  containsKey(name: string): boolean {
    return this.definitions.has(name);
  }

  reader(name: string): ((json: JsonObject) => unknown) | undefined {
    const definition = this.definitions.get(name);
    // An unknown name gives undefined instead of a reader. For a known one the arrow function
    // calls fromJson on its declaration, so the result can be passed around on its own.
    return definition && ((json) => definition.fromJson(json));
  }

  get names(): string[] {
    // Returns a fresh array, so a caller that changes it leaves the registry untouched.
    return [...this.definitions.keys()];
  }
}

/** One page of a paged list: the rows to show and how many elements the answer held. */
export interface ReadPage<T> {
  /**
   * Can be shorter than received, because elements with no known key are left out.
   */
  rows: T[];
  /**
   * Counts the elements before blank ones are dropped, so a page whose rows were thinned out still
   * reports the size the answer had.
   */
  received: number;
}

/** What a whole answer is converted to. */
interface AnswerType<T> {
  /**
   * Used in the log line when an array arrives for a type without an element reader.
   */
  readonly typeName: string;
  /**
   * True means the value already has the wanted type and is returned as it is, before any array
   * handling or conversion.
   */
  accepts(value: unknown): boolean;
  /** The element reader when the type is a list of a registered entity. */
  readonly element?: (json: JsonObject) => unknown;
  /**
   * Used for whatever is neither accepted nor an array, null and undefined included; undefined
   * stands for a value that could not be read.
   */
  convert(value: unknown): T | undefined;
}

/** Converts decoded JSON into the typed values the app works with. */
export class JsonConvert {
  /**
   * Built from the same table that the private definition method reads, so the two lookups agree
   * for every registered name.
   */
  readonly registry = new JsonConvertClassCollection(registeredEntities);

  /** Readers of the shared converter, for `request`: `JsonConvert.reader('UserInfoEntity')`. */
  static reader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>> {
    // The static readers use the shared instance, which is declared at the end of this module.
    // They work only once the module has finished loading; a call made while it is still loading
    // would hit an uninitialised constant.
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
    // This test has to come first: a type that accepts arrays as they are would otherwise fall
    // into the branch below and need an element reader.
    if (type.accepts(value)) return value as T;
    if (Array.isArray(value)) {
      // All elements are checked before the first one is read, so [{...}, null] throws for element
      // 1 without running any reader. The check applies to whatever type was asked for, so an
      // array holding a plain text or number also throws for a single-entity reader.
      value.forEach((element, index) => {
        if (!isJsonObject(element)) {
          throw new EntityReadError(`Element ${index} of the answer list is not a JSON object`);
        }
      });
      // The cast holds because the loop above has thrown for anything that is not an object.
      return this._getListChildType(value as JsonObject[], type);
    }
    return type.convert(value);
  }

  /**
   * Reads the elements in order and keeps their number, so result i belongs to element i;
   * pageReader relies on that. An empty array gives an empty list.
   */
  private _getListChildType<T>(values: JsonObject[], type: AnswerType<T>): T | undefined {
    // Here an array came for a type that is not a list of a registered entity. That is logged and
    // read as absent, and does not throw.
    if (!type.element) {
      LogUtils.error(`${type.typeName} not found`);
      return undefined;
    }
    const read = type.element;
    // Readers run directly: an unreadable element fails the whole answer.
    return values.map((json) => read(json)) as T;
  }

  /**
   * Builds the field and the type once and returns a function that can be used for many answers.
   * An object that cannot be read gives undefined through the field's conversion, although the
   * entity's own fromJson may throw for it.
   */
  reader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>> {
    const field = entity(this.definition(name)) as Field<RegisteredEntity<N>>;
    const type: AnswerType<RegisteredEntity<N>> = {
      typeName: name,
      // Nothing counts as already converted: a raw object may look like the entity but still hold
      // unconverted values, such as a number where the entity keeps text.
      accepts: () => false,
      convert: (value) => field.convert(value),
    };
    return (data) => this.fromJsonAsT(data, type);
  }

  /**
   * Has two paths: an array is read through element, where an unreadable entry throws, and
   * anything else goes to the list field's convert, where null or a lone object gives undefined.
   */
  listReader<N extends RegisteredEntityName>(name: N): DataReader<RegisteredEntity<N>[]> {
    const definition = this.definition(name);
    const field = list(entity(definition)) as Field<RegisteredEntity<N>[]>;
    const type: AnswerType<RegisteredEntity<N>[]> = {
      typeName: field.typeName,
      // Even an array has to pass through the element reader, since its entries are still raw
      // JSON.
      accepts: () => false,
      element: this.registry.reader(name),
      // Reached only for answers that are not arrays, as fromJsonAsT handles arrays before it gets
      // to convert.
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
    // The list reader is made once here and shared by all calls of the returned function, so a
    // page fails on a bad element exactly as a plain list does.
    const readList = this.listReader(name);
    return (data) => {
      const read = readList(data);
      // An absent list stays absent, which lets the caller tell it from a page with no rows.
      if (read === undefined) return undefined;
      // The raw elements are needed because a read entity may carry default values, which would
      // hide that the answer had none of its keys.
      const elements = Array.isArray(data) ? (data as JsonObject[]) : undefined;
      // Positions match because the list is read one to one. With three elements of which the
      // second has no key of the entity, read has 3 entries, rows keeps entries 0 and 2, and
      // received is 3. A list that did not come from an array is kept whole, as there are no raw
      // elements to compare.
      const rows = elements ? read.filter((_, i) => hasEntityKey(definition, elements[i])) : read;
      return { rows, received: read.length };
    };
  }

  /** An answer of a plain type: text, a number, a truth value or a JSON object. */
  valueReader<T>(field: Field<T>): DataReader<T> {
    // The field itself serves as the answer type and has no element reader, so an array of objects
    // it does not accept as it is gives undefined and a log line.
    return (data) => this.fromJsonAsT(data, field);
  }

  /** For calls that only check the envelope, or read the payload as it is. */
  anyReader(): DataReader<JsonValue> {
    return (data) =>
      this.fromJsonAsT<JsonValue>(data, {
        typeName: 'dynamic',
        // Since every value is accepted, the payload comes back unchanged, arrays with null
        // entries included, and convert below is not reached.
        accepts: () => true,
        convert: (value) => value as JsonValue,
      });
  }

  /**
   * The cast drops the entity's own field types so that entity, list and hasEntityKey can take any
   * declaration; the public readers put the exact type back on their results.
   */
  private definition<N extends RegisteredEntityName>(name: N): EntityDefinition<FieldSet> {
    return registeredEntities[name] as EntityDefinition<FieldSet>;
  }
}

/** The process-wide converter. */
export const jsonConvert = new JsonConvert();
