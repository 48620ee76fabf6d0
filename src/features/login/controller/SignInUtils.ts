import { FacebookdataEntity } from '@/model/login/entity/FacebookdataEntity';
import type { LoginReqAuthUser } from '@/model/login/entity/LoginReqEntity';
import { getSettings } from '@/core/config/settings';
import { signInPort } from '@/platform/signIn';
import type { FirebaseAppOptions, FirebaseAuthUser, SignInPort } from '@/platform/signIn/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

export type { FirebaseAuthUser };

const tag = 'SignIn';

function firebaseOptions(): FirebaseAppOptions {
  const settings = getSettings();
  return {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    storageBucket: settings.firebaseStorageBucket,
  };
}

/**
 * The one wrapper of the outside sign-in services: Facebook Login, Google Sign-In and Firebase
 * Authentication. The default Firebase app starts initialising when the wrapper is made.
 */
export class SignInUtils {
  private static current: SignInUtils | undefined;
  private readonly appReady: Promise<void>;
  private hasAuth = false;

  constructor(private readonly port: SignInPort = signInPort.get()) {
    this.appReady = port.initializeFirebaseApp(firebaseOptions());
    // Awaited by initFirebaseAuth; until then a failure must not count as unhandled.
    this.appReady.catch(() => undefined);
  }

  static get instance(): SignInUtils {
    SignInUtils.current ??= new SignInUtils();
    return SignInUtils.current;
  }

  static setInstanceForTests(instance: SignInUtils | undefined): void {
    SignInUtils.current = instance;
  }

  static init(): Promise<boolean> {
    return SignInUtils.instance.init();
  }

  /**
   * Starts the Google set-up without waiting (a failure is only logged), then the auth. A failed
   * Firebase set-up answers false instead of failing the start-up; a Google login then fails.
   */
  async init(): Promise<boolean> {
    this.port
      .configureGoogle({ webClientId: getSettings().googleServerClientId })
      .catch((error: unknown) =>
        LogUtils.error(`谷歌登录初始化失败！${errorText(error)}`, { tag }),
      );
    try {
      return await this.initFirebaseAuth();
    } catch (error) {
      LogUtils.error(`Firebase Authentication set-up failed: ${errorText(error)}`, { tag });
      return false;
    }
  }

  async initFirebaseAuth(): Promise<boolean> {
    if (!this.hasAuth) {
      await this.appReady;
      await this.port.initAuth();
      this.hasAuth = true;
    }
    return true;
  }

  async googleLogin(): Promise<FirebaseAuthUser | undefined> {
    try {
      const first = await this.port.googleSignIn();
      // A cancelled dialog is the user's answer: no second one follows.
      if (first.kind === 'cancelled') return undefined;
      let account = await this.port.googleSignInSilently();
      if (!account) {
        const again = await this.port.googleSignIn();
        if (again.kind === 'cancelled') return undefined;
        account = again.account;
      }
      if (!account.idToken) throw new Error('The Google account has no ID token');
      return await this._signInWithCredential(account.idToken);
    } catch (error) {
      LogUtils.error(`Google 登录错误: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  async _signInWithCredential(idToken: string): Promise<FirebaseAuthUser | undefined> {
    if (!this.hasAuth) return undefined;
    try {
      return await this.port.firebaseSignInWithGoogle(idToken);
    } catch (error) {
      LogUtils.error(`登录失败: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  async facebookLogin(): Promise<LoginReqAuthUser | undefined> {
    try {
      const result = await this.port.facebookLogIn();
      if (result.status !== 'success') return undefined;
      const profile = FacebookdataEntity.fromJson(
        await this.port.facebookProfile(result.accessToken),
      );
      if (profile.id === undefined) throw new Error('The Facebook profile has no id');
      const id = profile.id.toString();
      const name = profile.name || profile.first_name || profile.last_name || '';
      return {
        uuid: id,
        nickname: name,
        username: name,
        avatar: profile.picture?.data?.url,
        source: 'facebook',
        token: { accessToken: result.accessToken, uuid: id, username: name, source: 'facebook' },
      };
    } catch (error) {
      LogUtils.error(`Facebook 登录错误: ${errorText(error)}`, { tag });
      return undefined;
    }
  }

  /** No page offers it, and Android has no Apple ID credential to ask for. */
  async appleLogin(): Promise<FirebaseAuthUser | undefined> {
    LogUtils.error('Apple 登录错误: Apple sign-in is not available on this platform', { tag });
    return undefined;
  }

  /** Signs out of Firebase (when its instance is held) and of Google; nothing is awaited. */
  clearAuthGoogle(): void {
    const report = (error: unknown) =>
      LogUtils.error(`Sign-out failed: ${errorText(error)}`, { tag });
    if (this.hasAuth) this.port.firebaseSignOut().catch(report);
    this.port.googleSignOut().catch(report);
  }

  /** Signs out of Facebook Login; not awaited. */
  facebookLogOut(): void {
    this.port
      .facebookLogOut()
      .catch((error: unknown) => LogUtils.error(`Sign-out failed: ${errorText(error)}`, { tag }));
  }

  clearAuthApple(): void {
    if (!this.hasAuth) return;
    this.port
      .firebaseSignOut()
      .catch((error: unknown) => LogUtils.error(`Sign-out failed: ${errorText(error)}`, { tag }));
  }
}

/** The TikTok login has no service behind it: it never yields a user. */
export const TikTokUtils = {
  async login(): Promise<LoginReqAuthUser | undefined> {
    return undefined;
  },
};
