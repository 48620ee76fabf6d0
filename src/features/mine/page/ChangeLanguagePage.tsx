/*
 * Lists the supported languages and switches the interface to the one tapped. A tap wraps the
 * language in a model and hands it to `changeLanguage`, which saves it, redraws this page, tells
 * three other pages to update, renews the push topic and then holds the overlay for a fixed time.
 * The save has to come first, since the later steps are meant to work with the new language. The
 * app-wide pieces come in as `LanguageSwitchDeps`, so the sequence can run without them.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useViewContext, type ViewContext } from '@/core/base/ViewContext';
import { AppUpdatePageEnum } from '@/core/enum/AppUpdateEnums';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { S } from '@/core/intl/l10n';
import {
  AppLanguageController,
  type AppLanguageEnum,
  LanguageModel,
  supportedLanguages,
} from '@/common/state/AppLanguageController';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { UserController } from '@/common/state/UserController';
import { AppEventBusUtils, busPage, type BusItem } from '@/utils/AppEventBusUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** The overlay stays up this long after a switch while the pages reload in the new language. */
export const languageSwitchHoldMs = 3000;

/** What a language switch uses of the app around the page. */
export interface LanguageSwitchDeps {
  /**
   * Narrowed to the two members the switch uses, so a small object can stand in for the whole
   * controller.
   */
  languages: Pick<AppLanguageController, 'currentLocaleModel' | 'saveLanguage'>;
  subscribeToFirebaseTopic(): void;
  updateEvent(items: readonly BusItem[]): void;
  hud: { loading(): void; noAnimationDismiss(): void };
}

export const defaultLanguageSwitchDeps = (): LanguageSwitchDeps => ({
  languages: AppLanguageController.instance,
  // Wrapped in an arrow so that the user controller is looked up when a switch happens, not when
  // the page renders.
  subscribeToFirebaseTopic: () =>
    ControllerRegistry.find(UserController).subscribeToFirebaseTopic(),
  updateEvent: (items) => AppEventBusUtils.updateEvent(items),
  hud: HudLoading,
});

/**
 * Switches the interface language: texts, the requests' language and the push topic follow.
 * Choosing the current language does nothing. A failure closes the overlay and reaches the caller.
 */
export async function changeLanguage(
  model: LanguageModel,
  deps: LanguageSwitchDeps,
  rebuild: () => void,
  context: ViewContext,
): Promise<void> {
  // Compares the languages, not the models: each tap builds a new `LanguageModel`, so comparing
  // the models themselves would never match.
  if (model.language === deps.languages.currentLocaleModel.language) return;
  deps.hud.loading();
  try {
    // If this fails, nothing below runs: no redraw, no events and no topic change.
    await deps.languages.saveLanguage(model);
    // Only the redraw depends on the page being there; the events and the topic go out even if the
    // user has left it.
    if (context.mounted) rebuild();
    deps.updateEvent([
      busPage(AppUpdatePageEnum.home),
      busPage(AppUpdatePageEnum.forYou),
      busPage(AppUpdatePageEnum.aiFace),
    ]);
    deps.subscribeToFirebaseTopic();
    // The hold starts after the save, so the two add up: a save of 400 ms keeps the overlay up for
    // about 3.4 s.
    await new Promise((resolve) => setTimeout(resolve, languageSwitchHoldMs));
    deps.hud.noAnimationDismiss();
  } catch (error) {
    // The overlay comes down before the error is passed on, because the caller only logs it and
    // knows nothing of the overlay.
    deps.hud.noAnimationDismiss();
    throw error;
  }
}

/**
 * One language row, drawn purely from its props; the check mark and the orange name both follow
 * `selected`.
 */
function ChangeLanguageItemBuildWidget({
  language,
  selected,
  onTap,
}: {
  language: AppLanguageEnum;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <Pressable
      testID={`language-${language.name}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onTap}
      style={({ pressed }) => [
        styles.row,
        {
          paddingHorizontal: w(15),
          paddingVertical: h(10),
          borderBottomWidth: sp(0.5),
          backgroundColor: argbToCss(pressed ? ConfigColor.grey22 : ConfigColor.pageBackground),
        },
      ]}
    >
      <View style={styles.column}>
        <AppText
          numberOfLines={1}
          style={{ fontSize: sp(13), color: selected ? orange : CssColor.white }}
        >
          {language.nativeName}
        </AppText>
        <AppText
          numberOfLines={1}
          style={[styles.localName, { fontSize: sp(10), marginTop: h(3) }]}
        >
          {language.localLanguageName}
        </AppText>
      </View>
      {selected ? <MaterialIcon name="check" size={sp(18)} color={orange} /> : null}
    </Pressable>
  );
}

/** The eight interface languages ("/change/language"). */
export function ChangeLanguagePage({
  deps = defaultLanguageSwitchDeps(),
}: {
  deps?: LanguageSwitchDeps;
}) {
  // Also given to the list as `extraData`: the data array stays the same after a switch, so
  // without it the list would have no sign that its rows need redrawing.
  const current = useAppLanguage();
  useScreenMetrics();
  const context = useViewContext();
  // The number is never read; raising it is just a way to make the page render again.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((version) => version + 1);
  // Ends the promise chain with a log entry, so the rows can drop the promise without leaving an
  // unhandled rejection.
  const tap = (language: AppLanguageEnum) =>
    changeLanguage(new LanguageModel(language), deps, rebuild, context).catch((error: unknown) =>
      LogUtils.error(`Language switch failed: ${errorText(error)}`),
    );

  return (
    <View testID="change-language-page" style={styles.page}>
      <CommonAppBar title={S.change_language} />
      <FlatList
        data={supportedLanguages}
        keyExtractor={(language) => language.name}
        extraData={current}
        contentContainerStyle={{ paddingHorizontal: w(5) }}
        renderItem={({ item }) => (
          <ChangeLanguageItemBuildWidget
            language={item}
            selected={item === current.language}
            onTap={() => void tap(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * Used by the row above only while it renders, which is after the module has finished loading, so
 * the later declaration is no problem.
 */
const orange = argbToCss(ConfigColor.accentOrange);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomColor: argbToCss(ConfigColor.grey22),
  },
  column: { flex: 1 },
  localName: { color: argbToCss(ConfigColor.greyAA), fontWeight: '300' },
});
