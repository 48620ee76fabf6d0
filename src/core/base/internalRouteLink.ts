import { StringEx, appOpenLink } from '@/core/extension/StringEx';
import { NavigationEnum } from '@/core/enum/NavigationEnum';
import { RoutePaths } from '@/core/navigation/RoutePaths';

/** The promotion fields an internal-route link is built from. */
export interface InternalRouteLinkFields {
  type?: number;
  movieId?: string;
  videoId?: string;
  jumpTarget?: string;
  extraData?: string;
  remarkTitle?: string;
  remark?: string;
  activityConfigName?: string;
}

/** Promotion items of kind 2 open a recharge campaign. */
export const rechargeCampaignType = 2;

/**
 * The app-open link that opens a promoted drama, or the recharge campaign of a kind-2 item; the
 * jump target stands in for an absent drama id. The kind is always the internal route.
 */
export function buildInternalRouteLink(
  fields: Readonly<InternalRouteLinkFields>,
): readonly [string, NavigationEnum] {
  const params: Record<string, string> = {};
  const movieId = fields.movieId ?? fields.jumpTarget;
  if (movieId !== undefined) params.movieId = movieId;
  if (fields.videoId !== undefined) params.videoId = fields.videoId;
  if (movieId !== undefined) params.targetUrl = RoutePaths.videoDetails;
  if (fields.type === rechargeCampaignType) {
    params.targetUrl = RoutePaths.rechargeEvent;
    const campaign: [string, string | undefined][] = [
      ['data', fields.extraData],
      ['remarkTitle', fields.remarkTitle],
      ['remark', fields.remark],
      ['activityConfigName', fields.activityConfigName],
      ['jumpTarget', fields.jumpTarget],
    ];
    for (const [key, value] of campaign) if (value !== undefined) params[key] = value;
  }
  const link = Object.keys(params).length === 0 ? appOpenLink() : StringEx.addQueryParams(params);
  return [link, NavigationEnum.internalRoute];
}
