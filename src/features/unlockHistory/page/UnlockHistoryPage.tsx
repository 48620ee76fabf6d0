/*
 * Builds the unlock history screen from shared parts. The status wrapper takes a controller
 * factory and a view builder, and the builder gives the controller to the record list, which draws
 * a row widget for a record and its index. Opening a row is handled here, by pushing the video
 * details route with the ids the row reports.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { userCentreRoutes } from '@/features/mine/controller/userCentreRoutes';
import { RecordListView } from '@/features/wallet/widget/RecordListView';
import type { UnlockHistoryApi } from '@/model/unlockHistory/api/UnlockHistoryApi';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { RoutePaths } from '@/core/navigation/RoutePaths';

import { UnlockHistoryController } from '../controller/UnlockHistoryController';
import { UnlockHistoryItemBuildWidget } from '../widget/UnlockHistoryItemBuildWidget';

/** "/unlock/history": the episodes the user has unlocked. */
export function UnlockHistoryPage({ makeApi }: { makeApi?: () => UnlockHistoryApi }) {
  // The titles come from S at render time, so they change language when this component renders
  // again.
  useAppLanguage();
  // makeApi may be undefined: the controller's default parameter then creates the real API, so the
  // prop is needed just to substitute another one.
  return (
    <View testID="unlock-history-page" style={styles.page}>
      <BaseStatusState
        getController={() => new UnlockHistoryController(makeApi)}
        appBarTitle={S.unlock_history}
        buildView={(controller) => (
          <View style={styles.page}>
            <CommonAppBar title={S.unlock_history} />
            <RecordListView
              testID="unlock-history-list"
              controller={controller}
              itemBuilder={(record, index) => (
                <UnlockHistoryItemBuildWidget
                  testID={`unlock-item-${index}`}
                  record={record}
                  onOpen={(extra) => userCentreRoutes.push(RoutePaths.videoDetails, extra)}
                />
              )}
            />
          </View>
        )}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
