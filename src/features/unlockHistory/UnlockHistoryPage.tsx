/*
 * Shows the unlocked episodes as a list under an app bar. The status wrapper is given a factory
 * for the controller and a builder that receives it, and the record list works on that same
 * controller, drawing one item widget per record. A tapped row hands back its ids, which go on to
 * the video details route.
 */
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/base/BaseStatusState';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { userCentreRoutes } from '@/features/mine/userCentreRoutes';
import { RecordListView } from '@/features/wallet/widget/RecordListView';
import type { UnlockHistoryApi } from '@/features/unlockHistory/model/api/UnlockHistoryApi';
import { S } from '@/generated/l10n';
import { argbToCss, ConfigColor } from '@/global/ConfigColor';
import { useAppLanguage } from '@/global/useAppLanguage';
import { RoutePaths } from '@/navigation/RoutePaths';

import { UnlockHistoryController } from './controller/UnlockHistoryController';
import { UnlockHistoryItemBuildWidget } from './widget/UnlockHistoryItemBuildWidget';

/** "/unlock/history": the episodes the user has unlocked. */
export function UnlockHistoryPage({ makeApi }: { makeApi?: () => UnlockHistoryApi }) {
  // The S texts below are read during render, so a new language reaches the titles when this
  // component renders again.
  useAppLanguage();
  // An omitted makeApi is passed on as undefined, which makes the controller's default parameter
  // supply the real API.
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
