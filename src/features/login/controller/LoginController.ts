/*
 * Runs a social login from the tap to the stored account. The chosen provider yields a user, the
 * backend exchanges that user for an account, and the account is saved before the rest of the app
 * is told to refresh. A failure at the provider or the backend ends in a toast and false, with
 * nothing saved. The page may close during any wait, so its mounted flag is read again after the
 * backend call and after the save.
 */
import { BaseStatusController } from '@/common/page/BaseStatusController';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { AppUpdatePageEnum, AppUserEnum } from '@/core/enum/AppUpdateEnums';
import { LoginApi } from '@/model/login/api/LoginApi';
import { AccountUserInfoEntity } from '@/model/login/entity/AccountUserInfoEntity';
import type { LoginReqAuthUser } from '@/model/login/entity/LoginReqEntity';
import { S } from '@/core/intl/l10n';
import { MessageController } from '@/common/state/MessageController';
import { UserController } from '@/common/state/UserController';
import type { PageContext } from '@/common/navigation/usePageContext';
import { CancellationToken } from '@/net/CancellationToken';
import { FirebasePushService } from '@/common/notification/FirebasePushService';
import { AppEventBusUtils, busPage, busUser, type BusItem } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { TencentCloudProducerLogUtils } from '@/utils/TencentCloudProducerLogUtils';

import { type FirebaseAuthUser, SignInUtils, TikTokUtils } from './SignInUtils';
import { SocialLoginEnum } from './SocialLoginEnum';

/** What one login attempt uses of the sign-in services and the app around it. */
export interface LoginDeps {
  signIn(): Pick<SignInUtils, 'facebookLogin' | 'initFirebaseAuth' | 'googleLogin' | 'appleLogin'>;
  tiktokLogin(): Promise<LoginReqAuthUser | undefined>;
  hud: {
    loading(): void;
    dismiss(): Promise<void>;
    toast(text: string): void;
    /**
     * Assigned by each attempt, so an implementation has to keep it writable.
     */
    backHandler: (() => void) | undefined;
  };
  /** The login timing record around the backend call. */
  logLogin<T>(request: () => Promise<T>): Promise<T>;
  updatePushToken(): void;
  updateEvent(items: readonly BusItem[]): void;
}

/**
 * The arrow functions put off each singleton lookup until the call, so importing this module does
 * not start the Firebase set-up that SignInUtils begins in its constructor.
 */
export const defaultLoginDeps: LoginDeps = {
  signIn: () => SignInUtils.instance,
  tiktokLogin: () => TikTokUtils.login(),
  hud: HudLoading,
  logLogin: (request) => TencentCloudProducerLogUtils.logLogin(request),
  updatePushToken: () => FirebasePushService.instance.updateToken(),
  updateEvent: (items) => AppEventBusUtils.updateEvent(items),
};

const tag = 'Login';

/** One login attempt, made for one tap; its request runs to its end even when the page closes. */
export class LoginController extends BaseStatusController<LoginApi> {
  readonly cancelToken = new CancellationToken();
  private readonly userController: UserController;
  private readonly messageController: MessageController | undefined;

  /**
   * makeApi becomes a field only after super() returns, so createApi must not be called from the
   * base constructor.
   */
  constructor(
    private readonly services: LoginDeps = defaultLoginDeps,
    private readonly makeApi: () => LoginApi = () => new LoginApi(),
    userController?: UserController,
  ) {
    super();
    this.userController = userController ?? ControllerRegistry.find(UserController);
    // Optional, unlike the user controller: without it refreshData just leaves out the unread
    // count.
    this.messageController = ControllerRegistry.findOrNull(MessageController);
  }

  protected override createApi(): LoginApi {
    return this.makeApi();
  }

  /**
   * The enum value doubles as the source string, so a Google login is sent and stored as "google".
   */
  socialLoginAction(context: PageContext, kind: SocialLoginEnum): Promise<boolean> {
    return this._socialLoginAction(context, kind, kind);
  }

  /**
   * Covers only the two kinds that end in a Firebase user. loginUser deals with Facebook and
   * TikTok before it gets here, so the throw marks a wrong caller.
   */
  getLoginMethod(kind: SocialLoginEnum): () => Promise<FirebaseAuthUser | undefined> {
    const signIn = this.services.signIn();
    if (kind === SocialLoginEnum.google) return () => signIn.googleLogin();
    if (kind === SocialLoginEnum.apple) return () => signIn.appleLogin();
    throw new Error('此函数不支持Tiktok facebook 登录 类型调用');
  }

  async _socialLoginAction(
    context: PageContext,
    kind: SocialLoginEnum,
    source: string,
  ): Promise<boolean> {
    const failed = S.login_failed;
    const { hud } = this.services;
    // Set before the first await, so a back gesture works from the start of the attempt. The flag
    // is read at the time of the gesture, so a second one after closing does nothing.
    hud.backHandler = () => {
      if (context.mounted) context.close();
    };
    hud.loading();

    const loginUser = await this.loginUser(kind, source);
    if (!loginUser) {
      hud.toast(failed);
      return false;
    }

    // Stays undefined when the request throws, so a refused call and an empty answer meet in the
    // same check below.
    let answer: AccountUserInfoEntity | undefined;
    try {
      answer = await this.services.logLogin(() =>
        this.request(this.getApi().authSocialCallback(loginUser, this.cancelToken)),
      );
    } catch (error) {
      LogUtils.error(`Social login failed: ${errorText(error)}`, { tag });
    }
    // An answer without a token would count as logged out: it is a failed login, not a success.
    if (!answer?.access_token) {
      hud.toast(failed);
      return false;
    }
    // The user went back: the account is not taken, the guest stays.
    if (!context.mounted) return false;

    // The source overrides the backend's own loginType: an answer saying "social" is stored as
    // "google" after a Google login.
    await this.userController.saveUserInfo(
      AccountUserInfoEntity.copyWith(answer, { loginType: source }),
    );
    // The page can also close during the save. The login then stands and the result is still true,
    // but refresh and close are skipped.
    if (context.mounted) this.refreshData(context);
    void hud.dismiss();
    return true;
  }

  /**
   * Runs after the account is saved, so listeners woken by the events find the new user. Closing
   * the page comes last.
   */
  refreshData(context: PageContext): void {
    this.services.updateEvent([
      busUser(AppUserEnum.userInfo),
      busPage(AppUpdatePageEnum.history),
      busPage(AppUpdatePageEnum.videoDetails),
    ]);
    this.messageController?.clearUnreadCount();
    this.services.updatePushToken();
    context.close();
  }

  /** The provider's user as the login body carries it; undefined on every failure. */
  private async loginUser(
    kind: SocialLoginEnum,
    source: string,
  ): Promise<LoginReqAuthUser | undefined> {
    const signIn = this.services.signIn();
    // Facebook and TikTok bypass Firebase and the try below; facebookLogin catches its own errors
    // and answers undefined.
    if (kind === SocialLoginEnum.facebook) return signIn.facebookLogin();
    if (kind === SocialLoginEnum.tiktok) return this.services.tiktokLogin();
    try {
      // Has to come before the Google login, which gives no user while the auth is not set up.
      if (!(await signIn.initFirebaseAuth())) return undefined;
      const user = await this.getLoginMethod(kind)();
      const idToken = user && (await user.getIdToken());
      if (!user || !idToken) return undefined;
      const name = user.displayName ?? '';
      // The accessToken sent here is the Firebase ID token, not the one Google handed out. Missing
      // profile fields go out as empty strings.
      return {
        uuid: user.uid,
        nickname: name,
        username: name,
        avatar: user.photoURL ?? '',
        email: user.email ?? '',
        source,
        token: { accessToken: idToken, uuid: user.uid, username: name, source },
      };
    } catch (error) {
      LogUtils.error(`Sign-in failed: ${errorText(error)}`, { tag });
      return undefined;
    }
  }
}
