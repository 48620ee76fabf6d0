/*
 * Shows one finished face-swap job: its clip fills the page, with an app bar and a floating drama
 * entry laid over it. The route params are decoded into a record entity once, on mount, and handed
 * to the controller, which owns the record, the player manager and the download state.
 * BaseStatusState gets that controller and builds the body from it. From there, the save button
 * calls back into the controller, while the drama entry leaves for the video details page through
 * aiFaceRoutes.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useViewContext } from '@/core/base/ViewContext';
import { useScreenMetrics } from '@/core/extension/ScreenUnits';
import { VideoPlayerAlignmentMode } from '@/common/player/enum/VideoPlayerAlignmentMode';
import { CustomVideoViewOptimizedVideoPlayer } from '@/common/player/view/CustomVideoViewOptimizedVideoPlayer';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { CommonAppBar } from '@/common/widget/CommonAppBar';
import { aiFaceRoutes } from '@/features/aiFace/controller/aiFaceRoutes';
import {
  AiFaceContentRecordDetailsController,
  type RecordDetailsDeps,
} from '@/features/aiFace/controller/AiFaceContentRecordDetailsController';
import { AiFaceRecordDetailsEntity } from '@/model/aiFace/entity/AiFaceRecordDetailsEntity';
import { AiDraggableFloatWidget } from '@/features/aiFace/widget/AiDraggableFloatWidget';
import type { JsonObject } from '@/core/json/losslessJson';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import type { RouteParams } from '@/core/navigation/routeParams';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { A11yNames } from '@/core/intl/accessibilityNames';

const downloadIcon = require('../../../../assets/svgs/download_video_icon.svg') as number;

/** "/ai/face/record/details": a finished job's clip, with the save to the gallery. */
export function AiFaceContentRecordDetailsPage({
  params,
  deps,
}: {
  params: RouteParams;
  /** The controller's services; tests pass fakes. */
  deps?: RecordDetailsDeps;
}) {
  useAppLanguage();
  // The initializer form keeps one controller for the life of the mounted page. New params or deps
  // on a later render are ignored; another record needs a new mount.
  const [controller] = useState(
    () =>
      new AiFaceContentRecordDetailsController(
        AiFaceRecordDetailsEntity.fromJson({ ...params } as JsonObject),
        deps,
      ),
  );
  return (
    <View testID="ai-face-record-details-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        buildView={(ctrl) => <RecordDetailsBody controller={ctrl} />}
        enableVisibilityTracking={false}
        useGlobalRegistry={false}
        showStatusScaffold
      />
    </View>
  );
}

/**
 * Split from the page because the player, the actions and the float all read a controller that
 * BaseStatusState passes in.
 */
function RecordDetailsBody({ controller }: { controller: AiFaceContentRecordDetailsController }) {
  const { insets } = useScreenMetrics();
  const context = useViewContext();
  const { record } = controller;
  // The save button is left out, not greyed, when isDownload is true. The list is worked out on
  // each render, so a change of that flag shows once the body renders again.
  const actions = controller.isDownload
    ? []
    : [
        <Pressable
          key="download"
          testID="ai-face-record-download"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.save}
          onPress={() => void controller.downloadVideo(context)}
          style={{ marginRight: 5 }}
        >
          <LoadSvgImage asset={downloadIcon} width={44} height={44} />
        </Pressable>,
      ];
  // Order matters here: the bar and the float come after the player and are positioned absolutely,
  // so they lie on top of it. The float's wrapper is box-none, which lets touches beside the entry
  // fall through to the player. Missing record fields become empty strings, and an empty
  // movieImages makes the float render nothing.
  return (
    <View style={styles.page}>
      <CustomVideoViewOptimizedVideoPlayer
        manager={controller.playerManager}
        videoId={record.id ?? ''}
        coverUrl={record.materialImage ?? ''}
        title=""
        videoPlayerAlignmentMode={VideoPlayerAlignmentMode.center}
        isShouldFullScreenButton
      />
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <CommonAppBar backgroundColor={ConfigColor.transparent} actions={actions} />
      </View>
      <View style={[styles.float, { bottom: insets.bottom }]} pointerEvents="box-none">
        <AiDraggableFloatWidget
          movieImages={record.movieImages ?? ''}
          movieId={record.movieId ?? ''}
          onOpen={(movieId) => aiFaceRoutes.push(RoutePaths.videoDetails, { movieId })}
        />
      </View>
    </View>
  );
}

/**
 * Float has no bottom here because the body adds it from the live safe-area inset.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbToCss(ConfigColor.pageBackground) },
  appBar: { position: 'absolute', left: 0, top: 0, right: 0 },
  float: { position: 'absolute', right: 12 },
});
