/*
 * Draws the login page and turns a tap on a provider button into a login attempt. The page holds
 * no login state: it passes its page context and the chosen provider to a controller and ignores
 * the outcome. The welcome text is built apart from the component and painted by GradientText,
 * while the app bar and the ad banner lie over the centred body.
 */
import { StyleSheet, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LoginButtonWidget } from '@/common/widget/AssetViews';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { MobileAdsBannerWidget } from '@/common/widget/MobileAdsBannerWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { usePageContext } from '@/common/navigation/usePageContext';
import { AppInfoUtils } from '@/utils/AppInfoUtils';

import { LoginController } from '../controller/LoginController';
import { SocialLoginEnum } from '../controller/SocialLoginEnum';
import { GradientText } from '../widget/GradientText';

/**
 * React Native's bundler replaces a required asset with a numeric id, hence the cast; the path has
 * to be a literal for the bundler to find the file.
 */
const facebookIcon = require('../../../../assets/svgs/facebook.svg') as number;
const googleIcon = require('../../../../assets/svgs/google_login_icon.svg') as number;

/** "Welcome to  Velmora \nFirst login get 100 Bonus": the app name ends the first line. */
export function welcomeText(appName: string): string {
  // The line break sits inside the argument, right after the padded name. GradientText splits on
  // it, so the gradient starts afresh on the bonus line.
  return S.welcome_to(` ${appName} \n`) + S.first_login_get(`100 ${S.bonus_capital}`);
}

/** The login page ("/login"): Facebook and Google; each tap runs one attempt on a new controller. */
export function LoginPage({
  createController = () => new LoginController(),
}: {
  /**
   * Called inside the tap, not while rendering, so a render alone makes no controller and a test
   * can count attempts by counting controllers.
   */
  createController?: () => LoginController;
}) {
  // Sizes and texts are read again on each render through h, w, sp and S; the module-level styles
  // are computed once, so values that depend on the screen stay inline.
  useAppLanguage();
  useScreenMetrics();
  const context = usePageContext();
  // The promise is dropped, so nothing here sees a rejection or the result; socialLoginAction has
  // to deal with its own failures.
  const login = (kind: SocialLoginEnum) => void createController().socialLoginAction(context, kind);

  // The banner's side padding shares out what w(300) leaves of the screen: with a screen width of
  // 360 and w(300) giving 300, that is 30 on each side.
  return (
    <View testID="login-page" style={styles.page}>
      <View style={styles.bar}>
        <CommonAppBar backgroundColor={ConfigColor.transparent} />
      </View>
      <View style={styles.body}>
        <GradientText
          testID="login-welcome"
          text={welcomeText(AppInfoUtils.info?.appName ?? 'Velmora')}
          from={ConfigColor.accentOrange}
          to={ConfigColor.loginGold}
          style={{ fontSize: sp(21), fontWeight: '600', textAlign: 'center' }}
        />
        <View testID="login-facebook" style={{ marginTop: h(40) }}>
          <LoginButtonWidget
            icon={facebookIcon}
            label="Facebook"
            onTap={() => login(SocialLoginEnum.facebook)}
          />
        </View>
        <View testID="login-google" style={{ marginTop: h(20), marginBottom: h(60) }}>
          <LoginButtonWidget
            icon={googleIcon}
            label="Google"
            onTap={() => login(SocialLoginEnum.google)}
          />
        </View>
      </View>
      <View style={styles.banner}>
        <MobileAdsBannerWidget
          padding={{
            left: (screenWidth() - w(300)) / 2,
            right: (screenWidth() - w(300)) / 2,
            bottom: h(20),
          }}
        />
      </View>
    </View>
  );
}

/**
 * Bar and banner are absolute, so the body is centred in the full page height and doesn't move
 * when either changes size. The zIndex keeps the bar above the body, which is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
