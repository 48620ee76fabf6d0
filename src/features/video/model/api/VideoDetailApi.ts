import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';
import { pathSegment } from '@/net/pathSegment';

import { integerOrNull } from '@/common/extension/requestValues';

/** The drama detail page: the drama, its episodes, unlocks and the exit pop-ups. */
export class VideoDetailApi extends BaseApi {
  /** A category id that is not a number is sent as the bare key. */
  requestVideoDetail(movieId: string, categoryId?: string, source?: number): Promise<ApiResponse> {
    return this.get(`app/media/movie/${pathSegment(movieId)}`, false, {
      source,
      categoryId: categoryId === undefined ? undefined : integerOrNull(categoryId),
      ...this.langParams,
    });
  }

  requestAppMediaVideoUserList(movieId: string): Promise<ApiResponse> {
    // The backend spells the key "movied".
    return this.get('app/media/video/userList', false, { movied: movieId, ...this.langParams });
  }

  /** Unlocks an episode with coins ("1") or bonus coins ("2"); "2" as purchaseType after an ad. */
  requestAppMediaUserPurchase(request: {
    autoUnlock: boolean;
    coinType: '1' | '2';
    iso: string;
    purchaseType?: string;
    videoId: string;
  }): Promise<ApiResponse> {
    return this.post('app/media/userPurchase', {
      data: {
        autoUnlock: request.autoUnlock ? 1 : 0,
        videoId: request.videoId,
        coinType: request.coinType,
        ...(request.purchaseType === undefined ? {} : { purchaseType: request.purchaseType }),
        iso: request.iso,
        deviceOs: '1',
        ...this.langParams,
      },
    });
  }

  requestAdRewardState(iso: string, movieId?: string): Promise<ApiResponse> {
    return this.post('app/media/userPurchase/adUnlockDetail', {
      data: { iso, ...(movieId === undefined ? {} : { movieId }), ...this.langParams },
    });
  }

  /** triggerType 1: the detail page after a cancelled payment; 2: the home page. */
  requestCancelPopupList(request: {
    triggerType: number;
    currencyCode: string;
    paySource: string;
    dataId?: string;
  }): Promise<ApiResponse> {
    return this.get('app/popup/list', false, {
      triggerType: request.triggerType,
      dataId: request.dataId ?? null,
      currencyCode: request.currencyCode,
      iso: request.currencyCode,
      paySource: request.paySource,
      ...this.langParams,
    });
  }
}
