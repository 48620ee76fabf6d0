import { CustomScrollType, customScrollTypeFromValue } from '@/core/enum/SharedEnums';
import { withComputed } from '@/core/json/computedEntity';
import type { JsonObject, JsonValue } from '@/core/json/losslessJson';
import { defineEntity, entity, int, list, raw, text, type EntityType } from '@/core/json/schema';
import { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { TimeZoneParse } from '@/utils/TimeZoneParse';

import { BadgeEntity } from './BadgeEntity';
import { combineHashes, sameMembers } from './entityEquality';

/** The tag names, at most `cap` of them; none when the value is not a list of texts. */
export function readTagNames(value: JsonValue | undefined, cap?: number): string[] {
  if (!Array.isArray(value) || !value.every((name) => typeof name === 'string')) return [];
  const names = value as string[];
  return cap === undefined ? [...names] : names.slice(0, cap);
}

/**
 * The release time in the device's zone. A malformed server time keeps its text as sent, so one
 * bad card does not fail its section and with it the whole tab.
 */
function localPublishTimeOf(delayedPublishTime: string | undefined): string {
  if (delayedPublishTime === undefined) return '';
  try {
    return TimeZoneParse.convertShanghaiToLocal(delayedPublishTime);
  } catch (error) {
    LogUtils.error(`Unreadable release time "${delayedPublishTime}": ${errorText(error)}`);
    return delayedPublishTime;
  }
}

// A drama card of the banner carousel, of server search results and of tag results.
export const HomeListCarouselHomeHomeMovieDTOList = withComputed(
  defineEntity('HomeListCarouselHomeHomeMovieDTOList', {
    movieId: text,
    priority: raw,
    images: text,
    movieName: text,
    summary: text,
    lang: text,
    tagNameList: raw,
    categoryNameList: raw,
    maxLines: int,
    clickCount: int,
    videoUrl: text,
  }),
  (_card, json) => ({ badgeEntity: BadgeEntity.fromJson(json) }),
);
export type HomeListCarouselHomeHomeMovieDTOList = EntityType<
  typeof HomeListCarouselHomeHomeMovieDTOList
>;

export const HomeListCarouselHome = defineEntity('HomeListCarouselHome', {
  categoryId: text,
  categoryName: text,
  lang: text,
  isVertical: int,
  sort: int,
  showType: int,
  homeMovieDTOList: list(entity(HomeListCarouselHomeHomeMovieDTOList)),
});
export type HomeListCarouselHome = EntityType<typeof HomeListCarouselHome>;

const sectionCardFields = defineEntity('HomeListAppHomeListHomeMovieDTOList', {
  movieId: text,
  priority: raw,
  images: text,
  movieName: text,
  summary: text,
  lang: text,
  coverImage: text,
  videoUrl: text,
  mp4Url: text,
  tagNameList: raw,
  categoryNameList: raw,
  clickCount: int,
  appointmentStatus: int,
  delayedPublishTime: text,
});

// A type, not an interface: entity types must stay open to index access.
type SectionCardMembers = {
  /** The summary line count a card view measured; kept so the card keeps its height. */
  maxLines?: number;
  localPublishTime: string;
  badgeEntity: BadgeEntity;
};

const sectionCardReader = withComputed(sectionCardFields, (_card, json) => ({
  badgeEntity: BadgeEntity.fromJson(json),
}));

type SectionCard = EntityType<typeof sectionCardFields> & SectionCardMembers;

function settlePublishTime(card: object, value: string): string {
  Object.defineProperty(card, 'localPublishTime', {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
  return value;
}

// One accessor pair for every card, so the cards keep one shape.
const lazyPublishTime: PropertyDescriptor = {
  enumerable: true,
  configurable: true,
  get(this: SectionCard) {
    return settlePublishTime(this, localPublishTimeOf(this.delayedPublishTime));
  },
  set(this: SectionCard, value: string) {
    settlePublishTime(this, value);
  },
};

/**
 * The release time converts when first read: a list holds many cards and shows few release
 * times. A plain value once read (or written), so copies carry it as before.
 */
function withLocalPublishTime(card: Omit<SectionCard, 'localPublishTime'>): SectionCard {
  if (card.delayedPublishTime === undefined) {
    (card as SectionCard).localPublishTime = '';
    return card as SectionCard;
  }
  return Object.defineProperty(card, 'localPublishTime', lazyPublishTime) as SectionCard;
}

// A drama card of a section.
export const HomeListAppHomeListHomeMovieDTOList = {
  ...sectionCardReader,
  fromJson(json: JsonObject): SectionCard {
    return withLocalPublishTime(sectionCardReader.fromJson(json));
  },
};
export type HomeListAppHomeListHomeMovieDTOList = SectionCard;

const sectionFields = defineEntity('HomeListAppHomeList', {
  categoryId: text,
  categoryName: text,
  lang: text,
  icon: text,
  isVertical: int,
  displayType: int,
  sort: int,
  isReservation: int,
  titleImage: text,
  image: text,
  movieCount: int,
  homeMovieDTOList: list(entity(HomeListAppHomeListHomeMovieDTOList)),
});

type SectionMembers = {
  scrollType: CustomScrollType;
  /** Only sections made by the reader carry it; copies do not. */
  layoutCalculatorModel?: LayoutCalculatorModel;
};

// One section of a tab: its display kind and geometry are fixed when it is read.
export const HomeListAppHomeList = withComputed(sectionFields, (section): SectionMembers => {
  const scrollType = customScrollTypeFromValue(section.displayType);
  return { scrollType, layoutCalculatorModel: LayoutCalculatorModel.calculateLayout(scrollType) };
});
export type HomeListAppHomeList = EntityType<typeof HomeListAppHomeList>;

export const HomeListEntity = defineEntity('HomeListEntity', {
  carouselHome: entity(HomeListCarouselHome),
  appHomeList: list(entity(HomeListAppHomeList)),
});
export type HomeListEntity = EntityType<typeof HomeListEntity>;

/** Getters and copies of the cards and sections. */
export const HomeCards = {
  tagNames(card: { tagNameList?: JsonValue }): string[] {
    return readTagNames(card.tagNameList, 3);
  },

  /** The reservation sheet's copy: every member carried over, the badge object included. */
  copyWithAppointmentStatus(
    card: HomeListAppHomeListHomeMovieDTOList,
    appointmentStatus: number | null | undefined,
  ): HomeListAppHomeListHomeMovieDTOList {
    const copy = { ...card };
    if (appointmentStatus !== null && appointmentStatus !== undefined) {
      copy.appointmentStatus = appointmentStatus;
    }
    return copy;
  },

  /** A section holding other cards (the local search); the layout metrics are not carried. */
  copySection(
    section: HomeListAppHomeList,
    changes: { homeMovieDTOList?: HomeListAppHomeListHomeMovieDTOList[]; categoryName?: string },
  ): HomeListAppHomeList {
    const copy = { ...section };
    delete copy.layoutCalculatorModel;
    if (changes.homeMovieDTOList) copy.homeMovieDTOList = changes.homeMovieDTOList;
    if (changes.categoryName !== undefined) copy.categoryName = changes.categoryName;
    return copy;
  },

  /** The most cards the section shows; undefined means no cap. */
  gridMaxCount(section: HomeListAppHomeList): number | undefined {
    if (section.isReservation === 1) return undefined;
    switch (section.scrollType) {
      case CustomScrollType.gridVertical:
        return 6;
      case CustomScrollType.rankingsVertical:
        return 5;
      case CustomScrollType.gridVisibleMaxVertical:
        return section.movieCount !== undefined &&
          section.movieCount === section.homeMovieDTOList?.length
          ? undefined
          : section.movieCount;
      default:
        return undefined;
    }
  },
};

const bannerCardMembers = [
  'movieId',
  'priority',
  'images',
  'movieName',
  'summary',
  'lang',
  'tagNameList',
  'categoryNameList',
  'maxLines',
  'clickCount',
  'videoUrl',
  'badgeEntity',
] as const satisfies readonly (keyof HomeListCarouselHomeHomeMovieDTOList)[];

const bannerMembers = [
  'categoryId',
  'categoryName',
  'lang',
  'isVertical',
  'sort',
  'showType',
  'homeMovieDTOList',
] as const satisfies readonly (keyof HomeListCarouselHome)[];

const sectionMembers = [
  'categoryId',
  'categoryName',
  'lang',
  'icon',
  'isVertical',
  'displayType',
  'sort',
  'isReservation',
  'titleImage',
  'image',
  'movieCount',
  'homeMovieDTOList',
] as const satisfies readonly (keyof HomeListAppHomeList)[];

const sectionCardMembers = [
  'movieId',
  'priority',
  'images',
  'movieName',
  'summary',
  'lang',
  'coverImage',
  'videoUrl',
  'mp4Url',
  'tagNameList',
  'categoryNameList',
  'clickCount',
  'appointmentStatus',
  'delayedPublishTime',
  'maxLines',
  'badgeEntity',
] as const satisfies readonly (keyof HomeListAppHomeListHomeMovieDTOList)[];

/**
 * Equality of the home list records: the same members by value, lists and badges by identity.
 * A controller replaces its stored list only with one that is not equal to it.
 */
export const HomeListEquality = {
  bannerCard: (a: HomeListCarouselHomeHomeMovieDTOList, b: HomeListCarouselHomeHomeMovieDTOList) =>
    a === b || sameMembers(a, b, bannerCardMembers),
  banner: (a: HomeListCarouselHome, b: HomeListCarouselHome) =>
    a === b || sameMembers(a, b, bannerMembers),
  section: (a: HomeListAppHomeList, b: HomeListAppHomeList) =>
    a === b || sameMembers(a, b, sectionMembers),
  sectionCard: (a: HomeListAppHomeListHomeMovieDTOList, b: HomeListAppHomeListHomeMovieDTOList) =>
    a === b || sameMembers(a, b, sectionCardMembers),
  homeList(a: HomeListEntity | undefined, b: HomeListEntity | undefined): boolean {
    if (a === b) return true;
    if (!a || !b) return false;
    const sameBanner =
      a.carouselHome === b.carouselHome ||
      (!!a.carouselHome &&
        !!b.carouselHome &&
        HomeListEquality.banner(a.carouselHome, b.carouselHome));
    return sameBanner && a.appHomeList === b.appHomeList;
  },
};

export const HomeListHash = {
  bannerCard: (card: HomeListCarouselHomeHomeMovieDTOList) =>
    combineHashes(bannerCardMembers.map((key) => card[key])),
  banner: (banner: HomeListCarouselHome) => combineHashes(bannerMembers.map((key) => banner[key])),
  section: (section: HomeListAppHomeList) =>
    combineHashes(sectionMembers.map((key) => section[key])),
  sectionCard: (card: HomeListAppHomeListHomeMovieDTOList) =>
    combineHashes(sectionCardMembers.map((key) => card[key])),
  homeList: (list: HomeListEntity) =>
    (list.carouselHome ? HomeListHash.banner(list.carouselHome) : 0) ^
    combineHashes([list.appHomeList]),
};
