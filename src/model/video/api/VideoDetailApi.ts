import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';
import { pathSegment } from '@/net/pathSegment';

import { integerOrNull } from '@/core/extension/requestValues';

/** The drama detail page: the drama, its episodes, unlocks and the exit pop-ups. */
export class VideoDetailApi extends BaseApi {
  /** A category id that is not a number is sent as the bare key. */
  requestVideoDetail(movieId: string, categoryId?: string, source?: number) {
    return withReader(
      this.get(`app/media/movie/${pathSegment(movieId)}`, false, {
        source,
        categoryId: categoryId === undefined ? undefined : integerOrNull(categoryId),
        ...this.langParams,
      }),
      JsonConvert.reader('VideoDetailsEntity'),
    );
  }

  requestAppMediaVideoUserList(movieId: string) {
    // The backend spells the key "movied".
    return withReader(
      this.get('app/media/video/userList', false, { movied: movieId, ...this.langParams }),
      JsonConvert.listReader('VideoDetailsListItemEntity'),
    );
  }

  /** Unlocks an episode with coins ("1") or bonus coins ("2"); "2" as purchaseType after an ad. */
  requestAppMediaUserPurchase(request: {
    autoUnlock: boolean;
    coinType: '1' | '2';
    iso: string;
    purchaseType?: string;
    videoId: string;
  }) {
    return withReader(
      this.post('app/media/userPurchase', {
        data: {
          autoUnlock: request.autoUnlock ? 1 : 0,
          videoId: request.videoId,
          coinType: request.coinType,
          ...(request.purchaseType === undefined ? {} : { purchaseType: request.purchaseType }),
          iso: request.iso,
          deviceOs: '1',
          ...this.langParams,
        },
      }),
      JsonConvert.anyReader(),
    );
  }

  requestAdRewardState(iso: string, movieId?: string) {
    return withReader(
      this.post('app/media/userPurchase/adUnlockDetail', {
        data: { iso, ...(movieId === undefined ? {} : { movieId }), ...this.langParams },
      }),
      JsonConvert.reader('AdVideoDetailsStateEntity'),
    );
  }

  /** triggerType 1: the detail page after a cancelled payment; 2: the home page. */
  requestCancelPopupList(request: {
    triggerType: number;
    currencyCode: string;
    paySource: string;
    dataId?: string;
  }) {
    return withReader(
      this.get('app/popup/list', false, {
        triggerType: request.triggerType,
        dataId: request.dataId ?? null,
        currencyCode: request.currencyCode,
        iso: request.currencyCode,
        paySource: request.paySource,
        ...this.langParams,
      }),
      JsonConvert.listReader('PopupListItemEntity'),
    );
  }
}
