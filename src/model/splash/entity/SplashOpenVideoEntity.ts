import { buildInternalRouteLink } from '@/core/base/internalRouteLink';
import { bool, defineEntity, entity, int, list, text, type EntityType } from '@/core/json/schema';
import type { NavigationEnum } from '@/core/enum/NavigationEnum';

const itemDefinition = defineEntity('SplashOpenVideoActivityConfigList', {
  id: text,
  /** 2 = recharge campaign, 3 = drama promotion. */
  type: int,
  startTime: text,
  endTime: text,
  imageUrl: text,
  countdownTime: int,
  extraData: text,
  remarkTitle: text,
  remark: text,
  activityConfigName: text,
  movieId: text,
  videoId: text,
  jumpTarget: text,
});

/** One open-screen item: a drama promotion or a recharge campaign. */
export type SplashOpenVideoActivityConfigList = EntityType<typeof itemDefinition> & {
  /** The cached copy of the picture; set by the splash screen, never read or written as JSON. */
  imageFile?: string;
};

export const SplashOpenVideoActivityConfigList = {
  ...itemDefinition,
  /** The item's link and its kind (always the internal route). */
  _buildInternalRouteUrl(
    item: Readonly<SplashOpenVideoActivityConfigList>,
  ): readonly [string, NavigationEnum] {
    return buildInternalRouteLink(item);
  },
};

const answerDefinition = defineEntity('SplashOpenVideoEntity', {
  activityConfigList: list(entity(itemDefinition)),
  /** Set by the splash screen when the user taps the shown item. */
  isClick: bool.withDefault(false),
});

/** The open-screen promotion answer. */
export type SplashOpenVideoEntity = Omit<
  EntityType<typeof answerDefinition>,
  'activityConfigList'
> & {
  activityConfigList?: SplashOpenVideoActivityConfigList[];
};

export const SplashOpenVideoEntity = answerDefinition;
