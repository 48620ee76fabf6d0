/*
 * Draws the settings list and routes each tap to the controller, the router or the user's own
 * state. BaseStatusState obtains the SettingController from the factory and passes it to the
 * content, which reads the login state and cache size from it. Clearing the cache and logging out
 * start from a confirmation dialog, whereas account deletion just opens the guide, where its
 * agreement and confirmation are handled. Guests get neither the deletion row nor the log-out
 * button.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAlertWarning } from '@/common/alert/CustomAlertWarning';
import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { h, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LogOutBuildWidget } from '@/common/widget/AssetViews';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { ToggleSwitch } from '@/common/widget/ToggleSwitch';
import { ListCellWidget } from '@/features/mine/widget/ListCellWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { getSettings } from '@/core/config/settings';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { usePageContext } from '@/common/navigation/usePageContext';
import { AppInfoUtils } from '@/utils/AppInfoUtils';
import { LaunchUrlUtils } from '@/utils/LaunchUrlUtils';

import { SettingController } from '../controller/SettingController';

/**
 * Track colour of the auto-unlock switch while it is on.
 */
const switchTrack = CssColor.accentOrange;

/** The legal documents under the API root, shown in the in-app web page. */
export const agreementDocuments = [
  { title: () => S.top_up_agreement, path: 'app/set/2', id: 'top-up-agreement' },
  { title: () => S.user_agreement, path: 'app/set/1', id: 'user-agreement' },
  { title: () => S.privacy_policy, path: 'app/set/0', id: 'privacy-policy' },
] as const;

/**
 * The first and last rows of the group carry the rounded corners, and both are shown to guests and
 * accounts alike. The optional deletion row sits between them, so the group keeps its shape
 * whether or not it is there.
 */
function SettingsContent({ controller }: { controller: SettingController }) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  // The same object that controller.isLogin reads. The switch takes its value from isAutoUnlock
  // here and sends changes to onChangedAutoUnlock, so the page keeps no copy of the setting.
  const user = useController(controller.userController);
  // Passed to logoutUserAccount, which uses it after the request: on success it goes to the root
  // if this page is still mounted, and on failure it closes this page, again only if mounted.
  const page = usePageContext();
  // Handed to the confirmation dialogs and to the auto-unlock change.
  const view = useViewContext();
  // Corner radii for the two ends of the group; rows between them get no corners.
  const top = { topLeft: h(15), topRight: h(15) };
  const bottom = { bottomLeft: h(15), bottomRight: h(15) };
  // Falls back to an empty string when the app info is absent, leaving the About row with its
  // label and no number.
  const version = AppInfoUtils.info?.version ?? '';
  // Document addresses are apiRoot and path joined with nothing between them, so apiRoot has to
  // end in a slash. The cache row shows the controller's initial "0.0 B" until loadCacheSize
  // finishes; a total of 1536 bytes then reads "1.50 KB", and a total of zero reads "0 B". Its
  // empty trailing view fills the slot that the switch uses in the first row.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar title={S.settings} />
      <ScrollView
        testID="settings-list"
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: w(15),
          paddingTop: h(12),
          paddingBottom: insets.bottom + h(20),
        }}
      >
        <ListCellWidget
          testID="settings-auto-unlock"
          title={S.automatically_unlock_episode}
          corners={top}
          trailing={
            <ToggleSwitch
              testID="settings-auto-unlock-switch"
              accessibilityLabel={S.automatically_unlock_episode}
              value={user.isAutoUnlock}
              activeTrackColor={switchTrack}
              onValueChange={(value) => void user.onChangedAutoUnlock(view, value)}
            />
          }
        />
        {agreementDocuments.map((document) => (
          <ListCellWidget
            key={document.id}
            testID={`settings-${document.id}`}
            title={document.title()}
            onTap={() =>
              AppRoutes.routers.push(RoutePaths.web, {
                webPath: `${getSettings().apiRoot}${document.path}`,
              })
            }
          />
        ))}
        {controller.isLogin ? (
          <ListCellWidget
            testID="settings-delete-account"
            title={S.deregister_account}
            onTap={() => AppRoutes.routers.push(RoutePaths.accountCancellationGuide)}
          />
        ) : null}
        <ListCellWidget
          testID="settings-about"
          title={S.about}
          value={`${S.version}\t${version}`}
          onTap={() => void LaunchUrlUtils.launchAppStoreLink()}
        />
        <ListCellWidget
          testID="settings-clear-cache"
          title={S.clear_cache}
          value={controller.cacheSize}
          trailing={<View />}
          hideDivider
          corners={bottom}
          onTap={() =>
            CustomAlertWarning.show(view, () => void controller.clearCache(), S.clear_cache_warning)
          }
        />
        {controller.isLogin ? (
          <View style={{ marginTop: h(30) }}>
            <LogOutBuildWidget
              onTap={() =>
                CustomAlertWarning.show(
                  view,
                  () => void controller.logoutUserAccount(page),
                  S.confirm_logout,
                )
              }
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** "/settings": auto-unlock, the documents, account deletion, About, the cache and log-out. */
export function SettingsPage({
  createController = () => new SettingController(),
}: {
  createController?: () => SettingController;
}) {
  // The extra arrow matters: React calls a function given to useState, so passing createController
  // directly would store a controller instead of the factory. Kept this way, getController is the
  // same function on each render, even though the default prop is a new arrow each time.
  const [make] = useState(() => createController);
  // The outer view carries the test id and background itself, so both are present whatever
  // BaseStatusState draws inside. The controller reports success in onInit without waiting for the
  // cache size, so slow size lookups do not hold the list back.
  return (
    <View testID="settings-page" style={styles.page}>
      <BaseStatusState
        getController={make}
        controllerType={SettingController}
        appBarTitle={S.settings}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
        buildView={(controller) => <SettingsContent controller={controller} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
