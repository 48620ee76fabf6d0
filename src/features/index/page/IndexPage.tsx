import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { PageShownContext } from '@/common/widget/useScreenShown';
import { CssColor } from '@/core/config/ConfigColor';
import { DeviceUtil } from '@/utils/DeviceUtil';

import { BottomNavigationBarWidget } from '../widget/BottomNavigationBarWidget';
import { IndexController, type IndexDeps } from '../controller/IndexController';
import { indexPages } from './IndexTabPages';
import { defaultIndexDeps } from '../controller/indexDeps';

interface IndexPageProps {
  /** The splash item's link, opened after the first frame. */
  navigationUrl?: string;
  /** The link came from outside the app (an app link or the started-at address). */
  navigationFromOutside?: boolean;
  deps?: IndexDeps;
}

/** "/root": the five-tab shell, shown once the guest login has succeeded. */
export function IndexPage({
  navigationUrl,
  navigationFromOutside = false,
  deps = defaultIndexDeps,
}: IndexPageProps) {
  return (
    <View testID="index-page" style={styles.page}>
      <BaseStatusState
        getController={() => new IndexController(navigationUrl, deps, navigationFromOutside)}
        buildView={(controller) => <IndexShell controller={controller} />}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </View>
  );
}

function IndexShell({ controller }: { controller: IndexController }) {
  useController(controller);
  const current = controller.currentPageIndex;
  return (
    <View style={styles.page}>
      <IndexPageView controller={controller} />
      <BottomNavigationBarWidget
        currentIndex={current}
        isPad={DeviceUtil.isIPad}
        onSelect={(index) => controller.selectTab(index)}
      />
    </View>
  );
}

/**
 * The page view: pages change only through the bottom bar. A page is built when first shown and
 * kept afterwards, hidden while another page shows. The page shown is the controller's selection
 * at every render, so a selection that lands before the view is on screen (a launch link) counts.
 */
function IndexPageView({ controller }: { controller: IndexController }) {
  useController(controller);
  const shown = controller.currentPageIndex;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([shown]));
  if (!built.has(shown)) setBuilt(new Set(built).add(shown));
  return (
    <View style={styles.pages}>
      {indexPages.map((Page, i) =>
        built.has(i) ? (
          <View key={i} style={[StyleSheet.absoluteFill, i === shown ? null : styles.hidden]}>
            <PageShownContext.Provider value={i === shown}>
              <Page active={i === shown} />
            </PageShownContext.Provider>
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CssColor.pageBackground },
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
