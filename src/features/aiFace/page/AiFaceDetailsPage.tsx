/*
 * Plays a material's clip and, when the material allows a swap, offers the button that leads on to
 * the fusion introduction. The material comes from the route params through materialFromRoute and
 * is held by a controller made once per mount. One flag on it, isShowSynthesis, picks between two
 * layouts: a swap layout with cover and start button, and a plain preview with a full-screen
 * button. Carousel clips arrive with the flag set to false by carouselMaterialExtras, so they take
 * the preview layout.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useViewContext } from '@/core/base/ViewContext';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { CustomVideoViewOptimizedVideoPlayer } from '@/common/player/view/CustomVideoViewOptimizedVideoPlayer';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import { AiFaceDetailsController } from '@/features/aiFace/controller/AiFaceDetailsController';
import { materialFromRoute } from '@/features/aiFace/controller/materialRoute';
import { AiDraggableFloatWidget } from '@/features/aiFace/widget/AiDraggableFloatWidget';
import { GetStartedButtonWidget } from '@/features/aiFace/widget/GetStartedButtonWidget';
import type { VideoApi } from '@/model/video/api/VideoApi';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RoutePaths } from '@/core/navigation/RoutePaths';

/** "/ai/face/details": the material's clip, and the way into the face swap when it allows one. */
export function AiFaceDetailsPage({
  params,
  makeApi,
}: {
  params: RouteParams;
  makeApi?: () => VideoApi;
}) {
  useAppLanguage();
  // Made once per mount: later params or makeApi values do not reach this controller.
  const [controller] = useState(
    () => new AiFaceDetailsController(materialFromRoute(params), { makeApi }),
  );
  // The title given to BaseStatusState is separate from the bar in DetailsBody, which draws its
  // own over the clip.
  return (
    <View testID="ai-face-details-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        buildView={(ctrl) => <DetailsBody controller={ctrl} />}
        appBarTitle={controller.material.materialName ?? ''}
        enableVisibilityTracking
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

function DetailsBody({ controller }: { controller: AiFaceDetailsController }) {
  const { insets } = useScreenMetrics();
  const context = useViewContext();
  const { material } = controller;
  // Read once and used for four things that must agree: the bottom padding, the cover, the
  // full-screen button and the start button.
  const swappable = material.isShowSynthesis;
  // Exactly one side takes up the bottom inset. With an inset of 34, a preview pads the page by
  // 34, while a swappable material pads by 0 and hands the 34 to the start button. Applying both
  // would leave a double gap.
  return (
    <View
      testID="ai-face-details-body"
      style={[styles.page, { paddingBottom: swappable ? 0 : insets.bottom }]}
    >
      <View style={styles.fill}>
        <CustomVideoViewOptimizedVideoPlayer
          manager={controller.playerManager}
          videoId={material.id ?? ''}
          coverUrl={swappable ? (material.materialImages ?? '') : ''}
          title=""
          videoPlayerAlignmentMode={VideoPlayerAlignmentMode.center}
          isShouldFullScreenButton={!swappable}
        />
        <View style={[styles.appBar, { paddingTop: insets.top }]}>
          <CommonAppBar
            title={material.materialName ?? ''}
            backgroundColor={ConfigColor.transparent}
          />
        </View>
        <View style={styles.float} pointerEvents="box-none">
          <AiDraggableFloatWidget
            movieImages={material.movieImages ?? ''}
            movieId={material.movieId ?? ''}
            movieName={material.movieName}
            onOpen={(movieId) => aiFaceRoutes.push(RoutePaths.videoDetails, { movieId })}
          />
        </View>
      </View>
      {swappable ? (
        <GetStartedButtonWidget
          label={S.start_experience}
          bottomInset={insets.bottom}
          onPress={() => controller.showFusionIntroduction(context)}
        />
      ) : null}
    </View>
  );
}

/**
 * The bar and the float are positioned inside the fill view, not the page, so the float's bottom
 * of 0 is the lower edge of the clip area and stays above the start button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  fill: { flex: 1 },
  appBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  float: { position: 'absolute', right: 12, bottom: 0 },
});
