/*
 * Draws the status rows of a pull-to-refresh list, one component for the header and one for the
 * footer. Each subscribes to the shared `RefreshController` through a small hook, takes the
 * current status as a string and switches on it to choose an icon and a text for the common row.
 * Nothing here changes the controller: data flows only from it to the rows.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';

import { AppText } from './AppText';
import { MaterialIcon } from './MaterialIcon';
import type { RefreshController } from './RefreshController';

const textColor = CssColor.greyEE;
const failedRed = CssColor.likeRed;

/**
 * Adds a value of its own, 'hidden', to the controller's statuses: 'idle' without a pull becomes
 * 'hidden', 'idle' during a pull stays 'idle', and any other status passes through whether or not
 * the user is pulling. The snapshot is a string compared by value, so a notification that leaves
 * it unchanged causes no new render.
 */
function useHeaderStatus(controller: RefreshController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    // At rest, out of sight: the idle row shows only while it is being pulled into view.
    () =>
      controller.headerStatus === 'idle' && !controller.isPulling
        ? 'hidden'
        : controller.headerStatus,
  );
}

function useFooterStatus(controller: RefreshController) {
  return useSyncExternalStore(
    (listener) => controller.subscribe(listener),
    () => controller.footerStatus,
  );
}

/** An icon and a text in one centred row, 15 apart, in a box 60 h high. */
function StatusRow({ testID, icon, text }: { testID: string; icon?: ReactNode; text: string }) {
  // The row keeps its height whatever it holds. The gap needs both an icon and a text, so neither
  // one alone is pushed off centre.
  return (
    <View testID={testID} style={[styles.row, { height: h(60) }]}>
      {icon}
      {icon && text ? <View style={styles.gap} /> : null}
      {text ? <AppText style={{ fontSize: sp(14), color: textColor }}>{text}</AppText> : null}
    </View>
  );
}

/** The header above the first row while a pull-down refreshes and briefly after it ends. */
export function CustomClassicHeader({ controller }: { controller: RefreshController }) {
  useScreenMetrics();
  const status = useHeaderStatus(controller);
  const icon = sp(18);
  switch (status) {
    // Takes no space at all, unlike the footer, which keeps a row even when it has nothing to say.
    case 'hidden':
      return null;
    case 'idle':
      return (
        <StatusRow
          testID="refresh-header"
          icon={<MaterialIcon name="arrow_downward" size={icon} color={CssColor.white} />}
          text={S.idle_text}
        />
      );
    case 'canRefresh':
      return (
        <StatusRow
          testID="refresh-header"
          icon={<MaterialIcon name="refresh" size={icon} color={CssColor.white} />}
          text={S.release_text}
        />
      );
    case 'refreshing':
      return (
        <StatusRow
          testID="refresh-header"
          icon={<ActivityIndicator color={CssColor.white} size={sp(17)} />}
          text={S.refreshing_text}
        />
      );
    case 'completed':
      return (
        <StatusRow
          testID="refresh-header"
          icon={<MaterialIcon name="check" size={icon} color={CssColor.white} />}
          text={S.complete_text}
        />
      );
    // A failed refresh keeps the white icon; only the footer marks failure in red.
    case 'failed':
      return (
        <StatusRow
          testID="refresh-header"
          icon={<MaterialIcon name="error" size={icon} color={CssColor.white} />}
          text={S.failed_text}
        />
      );
  }
}

/** The footer after the last row, in every state. */
export function CustomClassicFooter({ controller }: { controller: RefreshController }) {
  useScreenMetrics();
  const status = useFooterStatus(controller);
  const icon = sp(18);
  switch (status) {
    case 'idle':
      return (
        <StatusRow
          testID="refresh-footer"
          icon={<MaterialIcon name="arrow_upward" size={icon} color={CssColor.white} />}
          text={S.idle_load_text}
        />
      );
    case 'canLoading':
      return (
        <StatusRow
          testID="refresh-footer"
          icon={<MaterialIcon name="autorenew" size={icon} color={CssColor.white} />}
          text={S.can_loading_text}
        />
      );
    case 'loading':
      return (
        <StatusRow
          testID="refresh-footer"
          icon={<ActivityIndicator color={CssColor.white} size={sp(16)} />}
          text={S.loading_text}
        />
      );
    case 'noMore':
      // With an empty text and no icon the row is blank but still 60 h high, so the end of the
      // list keeps the same space as in the other states.
      return <StatusRow testID="refresh-footer" text="" />;
    case 'failed':
      return (
        <StatusRow
          testID="refresh-footer"
          icon={<MaterialIcon name="error" size={icon} color={failedRed} />}
          text={S.failed_text}
        />
      );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 15 },
});
