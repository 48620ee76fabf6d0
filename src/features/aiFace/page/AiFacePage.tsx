/*
 * Builds the face-swap tab as one vertical list: the carousel first, then one row per material
 * category, then a banner ad. The controller holds the material list and is shared through
 * ControllerRegistry, so a remounted page picks up a registered one instead of starting afresh.
 * Pulling to refresh calls the controller's loadList, and the body derives its rows from whatever
 * list the controller holds at render time. Taps on materials go to the details page, with extras
 * written differently for carousel and category items.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { ControllerRegistry } from '@/core/base/ControllerRegistry';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { MobileAdsBannerWidget } from '@/common/widget/MobileAdsBannerWidget';
import { aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import { AiFaceController } from '@/features/aiFace/controller/AiFaceController';
import { carouselMaterialExtras, materialExtras } from '@/features/aiFace/controller/materialRoute';
import { GridLayoutModel } from '@/model/aiFace/layout/GridLayoutModel';
import { AiAppBarWidget } from '@/features/aiFace/widget/AiAppBarWidget';
import { ContentSliverGroupWidget } from '@/features/aiFace/widget/ContentSliverGroupWidget';
import { SwiperBuildWidget } from '@/features/aiFace/widget/SwiperBuildWidget';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { RoutePaths } from '@/core/navigation/RoutePaths';

/** The registered controller, or a new one that the page base then registers. */
function aiFaceController(): AiFaceController {
  // Looking first avoids a second controller, with its own list and refresh state, beside the
  // registered one.
  return ControllerRegistry.isRegistered(AiFaceController)
    ? ControllerRegistry.find(AiFaceController)
    : new AiFaceController();
}

/**
 * Needs nothing from the page, so it sits outside the component and keeps one identity across
 * renders.
 */
const openRecords = () => aiFaceRoutes.push(RoutePaths.aiFaceRecord);

/** The centre tab: featured clips, the material sections and a banner ad. */
export function AiFacePage({ active = true }: { active?: boolean }) {
  useAppLanguage();
  const [controller] = useState(aiFaceController);
  // One layout model per mounted page, passed to all category rows so that they share the same
  // instance.
  const [layout] = useState(() => new GridLayoutModel());
  return (
    <View testID="page-face" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        controllerType={AiFaceController}
        buildView={(ctrl) => <AiFaceBody controller={ctrl} layout={layout} active={active} />}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold={false}
      />
    </View>
  );
}

/**
 * A group row carries only its index; the category itself is looked up when the row is drawn.
 */
type Row = { kind: 'carousel' } | { kind: 'group'; index: number } | { kind: 'banner' };

function AiFaceBody({
  controller,
  layout,
  active,
}: {
  controller: AiFaceController;
  layout: GridLayoutModel;
  /** Whether the shell shows the tab. */
  active: boolean;
}) {
  useScreenMetrics();
  const list = controller.materialList;
  const carousel = list?.carouselMaterial;
  // Before a list has arrived both fallbacks are empty arrays, so the code below needs no null
  // checks.
  const carouselItems = carousel?.faceSwapMaterialDTOList ?? [];
  const groups = list?.materialCategoryList ?? [];
  // Three categories give five rows: carousel, group 0, 1, 2 and banner. With no list there are
  // still two, the carousel and the banner. The array is new on each render, which makes FlatList
  // draw its rows again and so carries a changed active flag or list down to them.
  const rows: Row[] = [
    { kind: 'carousel' },
    ...groups.map((_, index): Row => ({ kind: 'group', index })),
    { kind: 'banner' },
  ];
  const renderRow = (row: Row) => {
    switch (row.kind) {
      case 'carousel':
        // Without carousel data the row is still drawn, with no materials and an aspect ratio of
        // 1. The tap uses carouselMaterialExtras, which turns the swap button off on the details
        // page.
        return (
          <SwiperBuildWidget
            materials={carouselItems}
            active={active}
            aspectRatio={carousel ? carousel.aspectRatio : 1}
            onTap={(material) =>
              aiFaceRoutes.push(RoutePaths.aiFaceDetails, carouselMaterialExtras(material))
            }
          />
        );
      case 'group': {
        // The index is in range because the rows were mapped from this same groups array in the
        // same render.
        const group = groups[row.index];
        return (
          <ContentSliverGroupWidget
            testID={`ai-face-group-${row.index}`}
            categoryName={group.categoryName ?? ''}
            materials={group.faceSwapMaterialDTOList ?? []}
            layout={layout}
            onTap={(material) =>
              aiFaceRoutes.push(RoutePaths.aiFaceDetails, materialExtras(material))
            }
          />
        );
      }
      case 'banner':
        return (
          <MobileAdsBannerWidget sliver padding={{ left: 12, right: 12, top: 15, bottom: 15 }} />
        );
    }
  };
  // The app bar stays outside the refresh area, so it does not scroll with the list. Row keys are
  // the kind, or group- plus the index, so after a refresh the category at the same position
  // reuses the same row.
  return (
    <View style={styles.page}>
      <AiAppBarWidget highlighted={carouselItems.length > 0} onRecords={openRecords} />
      <ListRefreshLoading
        refreshController={controller.refreshController}
        onRefresh={() => void controller.loadList()}
      >
        <FlatList
          testID="ai-face-list"
          data={rows}
          keyExtractor={(row) => (row.kind === 'group' ? `group-${row.index}` : row.kind)}
          renderItem={({ item }) => renderRow(item)}
          alwaysBounceVertical
        />
      </ListRefreshLoading>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
});
