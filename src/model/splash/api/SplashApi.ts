/*
 * Fetches the open-screen configuration with one GET that carries the language parameters, and
 * attaches the reader for its data.
 */
import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import { BaseApi } from '@/net/BaseApi';

/** The open-screen configuration. */
export class SplashApi extends BaseApi {
  /** Answer: envelope with `SplashOpenVideoEntity`. */
  appSplashGetInfo() {
    return withReader(
      this.get('app/splash/getInfo', false, this.langParams),
      JsonConvert.reader('SplashOpenVideoEntity'),
    );
  }
}
