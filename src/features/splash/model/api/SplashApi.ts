import type { ApiResponse } from '@/net/ApiHttpError';
import { BaseApi } from '@/net/BaseApi';

/** The open-screen configuration. */
export class SplashApi extends BaseApi {
  /** Answer: envelope with `SplashOpenVideoEntity`. */
  appSplashGetInfo(): Promise<ApiResponse> {
    return this.get('app/splash/getInfo', false, this.langParams);
  }
}
