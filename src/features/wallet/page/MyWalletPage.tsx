/*
 * Shows the wallet's records in two tabs, each backed by its own MyWalletController. MyWalletPage
 * holds the selected index, and both the tab header and the swipe view read and write it, which
 * keeps taps and swipes in step. WalletListWidget creates the controller of its tab through
 * BaseStatusState, and makeApi is handed down to it so that a caller can supply the API.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { SwipeTabView } from '@/common/widget/SwipeTabView';
import { TabHeaderWidget } from '@/common/widget/TabHeaderWidget';
import type { WalletApi } from '@/model/wallet/api/WalletApi';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { MyWalletController, WalletCoinType } from '../controller/MyWalletController';
import { RecordListView } from '../widget/RecordListView';
import { WalletListItem } from '../widget/WalletListItem';

/**
 * The order must match the titles in MyWalletPage: index 0 is coins and index 1 is bonus.
 */
const coinTypes = [WalletCoinType.coins, WalletCoinType.bonus] as const;

/** One tab's records; its controller lives under the coinType while the tab does. */
export function WalletListWidget({
  coinType,
  makeApi,
}: {
  coinType: WalletCoinType;
  makeApi?: () => WalletApi;
}) {
  // Both tabs use the same controller class in the global registry, so the tag, "1" or "2", is
  // what keeps their entries apart.
  return (
    <BaseStatusState
      getController={() => new MyWalletController(coinType, makeApi)}
      tag={String(coinType)}
      buildView={(controller) => (
        <RecordListView
          testID={`wallet-list-${coinType}`}
          controller={controller}
          itemBuilder={(record, index) => (
            <WalletListItem testID={`wallet-item-${coinType}-${index}`} record={record} />
          )}
        />
      )}
      enableVisibilityTracking={false}
      useGlobalRegistry
      showStatusScaffold={false}
    />
  );
}

/** "/my/wallet": the coin records and the bonus-coin records, one tab each. */
export function MyWalletPage({ makeApi }: { makeApi?: () => WalletApi }) {
  useAppLanguage();
  const [index, setIndex] = useState(0);
  return (
    <View testID="wallet-page" style={styles.page}>
      <CommonAppBar title={S.my_wallet} />
      <TabHeaderWidget
        titles={[S.coins_capital, S.bonus_capital]}
        selectedIndex={index}
        onSelect={setIndex}
      />
      <SwipeTabView
        testID="wallet-tabs"
        index={index}
        onIndexChange={setIndex}
        pages={coinTypes.map((coinType) => ({
          key: String(coinType),
          // A function, so a tab's list and its first request can wait until the tab is shown.
          render: () => <WalletListWidget coinType={coinType} makeApi={makeApi} />,
        }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
