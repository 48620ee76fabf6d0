/*
 * Collects an e-mail address and binds it to the user through the backend. The confirm button and
 * the keyboard's done key both run `submitEmail`, which trims and checks the text, raises the
 * overlay, sends the address through the injected dependencies, and then closes the page with a
 * result or reports the failure. That function stays outside the component, so it can run against
 * plain fakes with nothing rendered. The component itself keeps only the typed text and a handle
 * on the field.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { StringEx } from '@/core/extension/StringEx';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { KeyboardDismissArea } from '@/common/widget/KeyboardDismissArea';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { UserController } from '@/common/state/UserController';
import { type PageContext, usePageContext } from '@/common/navigation/usePageContext';
import { PageResult } from '@/net/PageResult';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/**
 * Counted on the raw text before trimming, so blanks typed around an address use up part of the
 * 50.
 */
export const emailMaxLength = 50;

export interface EmailBindingDeps {
  /** Sends the address; fails when the backend refuses it. */
  bindEmail(email: string): Promise<void>;
  hud: { loading(): void; dismiss(): Promise<void>; toast(text: string): void };
}

export const defaultEmailBindingDeps = (): EmailBindingDeps => ({
  // The controller is looked up at each call, not when the defaults are built, so building them
  // needs no registered controller.
  async bindEmail(email) {
    const user = ControllerRegistry.find(UserController);
    await user.request(user.getApi().appMediaUserUpdateUserInfo(email));
  },
  hud: HudLoading,
});

/**
 * Binds the typed address. A refused or unreachable binding keeps the page open with the text;
 * success closes it with `PageResult.ok()` for the opener, which then claims its reward.
 */
export async function submitEmail(
  typed: string,
  deps: EmailBindingDeps,
  page: PageContext,
  blur: () => void,
): Promise<void> {
  const email = typed.trim();
  // Both checks run before the blur and the overlay, so a rejected text leaves the keyboard up and
  // sends nothing. "   " trims to "" and gets the prompt for an address, not the format message.
  if (email === '') return deps.hud.toast(S.please_enter_email);
  if (!StringEx.isValidEmail(email)) return deps.hud.toast(S.invalid_email_format);
  blur();
  deps.hud.loading();
  try {
    // Awaited inside the `try`, so a refusal lands in the `catch` and never reaches the lines that
    // close the page.
    await deps.bindEmail(email);
    // Not awaited: the page closes without waiting for the overlay to finish going away.
    void deps.hud.dismiss();
    // The user may have left while the request ran, so only a page that is still mounted is
    // closed.
    if (page.mounted) page.close(PageResult.ok());
  } catch (error) {
    // Logged whether or not the page is still there; the toast needs a mounted page.
    LogUtils.error(`E-mail binding failed: ${errorText(error)}`);
    if (page.mounted) deps.hud.toast(S.operation_failed);
  }
}

/** The e-mail binding page ("/bind/email"), titled by its opener. */
export function BindEmailPage({
  title,
  deps = defaultEmailBindingDeps(),
}: {
  title: string;
  /**
   * Without the prop, each render builds a new default object; no hook here depends on its
   * identity.
   */
  deps?: EmailBindingDeps;
}) {
  useAppLanguage();
  useScreenMetrics();
  const page = usePageContext();
  const field = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const blur = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };
  // Closes over the text of the current render. The promise can be dropped because `submitEmail`
  // handles a failed binding itself.
  const submit = () => void submitEmail(text, deps, page, blur);

  return (
    <KeyboardDismissArea testID="bind-email-page" style={styles.page}>
      <CommonAppBar title={title} />
      <View
        style={[
          styles.field,
          {
            height: h(40),
            marginHorizontal: w(10),
            marginVertical: h(10),
            paddingHorizontal: w(12),
            borderRadius: h(10),
          },
        ]}
      >
        <TextInput
          ref={field}
          testID="bind-email-input"
          value={text}
          onChangeText={setText}
          maxLength={emailMaxLength}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          returnKeyType="done"
          onSubmitEditing={submit}
          placeholder={S.please_enter_email}
          placeholderTextColor={argbToCss(ConfigColor.mutedText)}
          cursorColor={CssColor.white}
          selectionColor={CssColor.white}
          style={[styles.input, { fontSize: sp(12), paddingHorizontal: w(6) }]}
        />
      </View>
      <Pressable
        testID="bind-email-confirm"
        accessibilityRole="button"
        onPress={submit}
        // With the field's own 10 h margin below it, field and button stand 30 h apart.
        style={{ marginTop: h(20), marginHorizontal: w(20) }}
      >
        <LinearGradientView
          diagonal
          colors={[
            argbToCss(ConfigColor.bindGradientStart),
            argbToCss(ConfigColor.bindGradientEnd),
          ]}
          style={[styles.center, { height: h(40), borderRadius: h(20) }]}
        >
          <AppText style={TextStyles.semibold(14)}>{S.confirm}</AppText>
        </LinearGradientView>
      </Pressable>
    </KeyboardDismissArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  field: { backgroundColor: argbToCss(ConfigColor.grey2CAt67), justifyContent: 'center' },
  input: { color: CssColor.white, fontWeight: '400', padding: 0, borderWidth: 0 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
