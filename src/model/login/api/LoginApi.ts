import { JsonConvert } from '@/model/JsonConvert';
import { withReader } from '@/net/BaseResult';
import type { LoginReqAuthUser } from '@/model/login/entity/LoginReqEntity';
import { LoginReqEntity } from '@/model/login/entity/LoginReqEntity';
import { getSettings } from '@/core/config/settings';
import { BaseApi } from '@/net/BaseApi';
import type { CancellationToken } from '@/net/CancellationToken';
import { requireSuccessEnvelope } from '@/net/requireSuccessEnvelope';

const tenantId = '000000';

/** The guest and social logins, logout and account removal. */
export class LoginApi extends BaseApi {
  /** Answer: envelope with `VisitorsUserInfoEntity`. */
  loginDevice(deviceId: string, oldDeviceId: string) {
    const { clientId } = getSettings();
    const body = {
      ...LoginReqEntity.toJson({ clientId, tenantId, deviceId, oldDeviceId }),
      ...this.langParams,
    };
    return withReader(
      this.post('app/auth/deviceLogin', {
        data: body,
        options: { headers: { clientId, followRedirects: 'true' } },
      }),
      JsonConvert.reader('VisitorsUserInfoEntity'),
    );
  }

  /**
   * Answer: envelope with `AccountUserInfoEntity`. Sets the auth user's "uuid" to its token's
   * "uuid" first (the caller's record changes).
   */
  authSocialCallback(authUser: LoginReqAuthUser, cancellation?: CancellationToken) {
    authUser.uuid = authUser.token?.uuid;
    const source = authUser.source ?? '';
    const body = {
      ...LoginReqEntity.toJson({
        clientId: getSettings().clientId,
        grantType: 'social',
        tenantId,
        deviceId: '',
        deviceToken: '',
        source,
        registerSource: source,
        authUser,
      }),
      ...this.langParams,
    };
    return withReader(
      this.post('app/auth/social/callback', { data: body, cancellation }),
      JsonConvert.reader('AccountUserInfoEntity'),
    );
  }

  /** Fails with `ServerException` when the backend refuses: a refused logout is not done. */
  logoutUserAccount() {
    return withReader(
      requireSuccessEnvelope(this.post('app/auth/logout', { queryParameters: this.langParams })),
      JsonConvert.anyReader(),
    );
  }

  /** Fails with `ServerException` when the backend refuses: a refused removal is not done. */
  removeUserAccount() {
    return withReader(
      requireSuccessEnvelope(this.delete('app/auth/unlock', this.langParams)),
      JsonConvert.anyReader(),
    );
  }
}
