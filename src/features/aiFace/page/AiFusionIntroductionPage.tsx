/*
 * Prepares a face-swap job for one material: it shows the price, takes the face photo and starts
 * the job. The material is read from the route params, and the controller gets its image picker
 * and wait dialog injected, so it opens dialogs without importing them. The body passes each tap
 * to the controller along with the view context. It follows two sources, the page's own controller
 * through BaseStatusState and the user controller through useController, so wallet changes redraw
 * the price and the start button too.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DialogAlert } from '@/common/alert/DialogAlert';
import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { useViewContext } from '@/core/base/ViewContext';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import {
  AiFusionIntroductionController,
  defaultFusionDeps,
  type FusionDeps,
} from '@/features/aiFace/controller/AiFusionIntroductionController';
import { materialFromRoute } from '@/features/aiFace/controller/materialRoute';
import { AiAboutProcessWidget } from '@/features/aiFace/widget/AiAboutProcessWidget';
import { AiFaceAlert } from '@/features/aiFace/widget/AiFaceAlert';
import { AiFaceProductPriceWidget } from '@/features/aiFace/widget/AiFaceProductPriceWidget';
import { AiFaceShootingInstructionsWidget } from '@/features/aiFace/widget/AiFaceShootingInstructionsWidget';
import { AiFaceUpdateFaceImageWidget } from '@/features/aiFace/widget/AiFaceUpdateFaceImageWidget';
import { AiFusionIntroductionBottomWidget } from '@/features/aiFace/widget/AiFusionIntroductionBottomWidget';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import type { RouteParams } from '@/core/navigation/routeParams';

/**
 * A factory, not a ready object, so the services are built only when a page mounts without its own
 * deps.
 */
const appDeps = (): FusionDeps =>
  defaultFusionDeps({
    // Adapts the argument order: the dialog takes the callback before the current URL, the
    // controller's dependency the other way round.
    selectImage: (context, currentUrl, onPicked) =>
      DialogAlert.showSelectImageFile(context, (path) => onPicked(path), currentUrl),
    showWaitDialog: (context, onViewLater) =>
      AiFaceAlert.showAiFaceLoadingWaitDialog(context, onViewLater),
  });

/** "/ai/face/fusion/introduction": the price, the face upload and the job start. */
export function AiFusionIntroductionPage({
  params,
  deps = appDeps,
}: {
  params: RouteParams;
  /** The controller's services; tests pass fakes. */
  deps?: () => FusionDeps;
}) {
  useAppLanguage();
  // The deps factory is called inside the initializer, so it runs with the controller's creation
  // and not on each render. A different factory passed later has no effect on a mounted page.
  const [controller] = useState(
    () => new AiFusionIntroductionController(materialFromRoute(params), deps()),
  );
  return (
    <View testID="ai-face-fusion-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        buildView={(ctrl) => <FusionBody controller={ctrl} />}
        appBarTitle={controller.material.materialName ?? ''}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

function FusionBody({ controller }: { controller: AiFusionIntroductionController }) {
  const { insets } = useScreenMetrics();
  const context = useViewContext();
  // The price line and the start label follow the wallet.
  useController(controller.userController.controller);
  const { material, userController } = controller;
  // A material without a coin price counts as 0. The same value goes to the price line and the
  // start button, so the two cannot disagree.
  const price = material.coin ?? 0;
  // The start button floats over the scroll view, so the content ends with extra padding. With a
  // bottom inset of 34 the padding is 94 and the button's lower edge sits at 42, which lets the
  // last notes scroll up clear of the screen's end. The button's wrapper spans the full width, and
  // box-none keeps its empty sides from blocking the scroll. A wallet that has not loaded counts
  // as zero free uses.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <CommonAppBar title={material.materialName ?? ''} />
      <ScrollView
        testID="ai-face-fusion-scroll"
        contentContainerStyle={{
          paddingHorizontal: 15,
          paddingTop: 10,
          paddingBottom: insets.bottom + 60,
          rowGap: 15,
        }}
      >
        <AiFaceProductPriceWidget
          price={price}
          userState={userController}
          onStore={() => controller.rechargeAction(context)}
        />
        <AiFaceShootingInstructionsWidget />
        <AiFaceUpdateFaceImageWidget
          faceUrl={controller.faceImage?.url}
          materialFaceUrl={material.materialFaceImages ?? ''}
          onSelect={() => controller.selectFaceImageAction(context)}
        />
        <AiAboutProcessWidget />
      </ScrollView>
      <View style={[styles.bottom, { bottom: insets.bottom + 8 }]} pointerEvents="box-none">
        <AiFusionIntroductionBottomWidget
          freeUses={userController.currentWallet?.faceSwapCount ?? 0}
          price={price}
          onStart={() => void controller.startAction(context)}
        />
      </View>
    </View>
  );
}

/**
 * The bottom wrapper stretches from edge to edge only to centre the button; its height above the
 * edge is added in the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  bottom: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
