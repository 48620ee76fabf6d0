/*
 * Lays the drama's texts and the side tools over the bottom of a feed page. The section hides
 * itself during seeking and otherwise passes the item and its actions down: the text column gets a
 * ready-bound details call, while the tools receive the three callbacks as they are. The wrapping
 * views let touches through to whatever lies beneath, so only the real controls catch them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CollapsibleText } from '@/common/widget/CollapsibleText';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import type { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { DeviceUtil } from '@/utils/DeviceUtil';

import { VideoToolsWidget } from './videoTools';

/**
 * Supplied by the page that shows the feed. The IDs may be undefined, because they are passed on
 * from the item unchecked, so an implementation has to cope with that.
 */
export interface FeedItemActions {
  onCollect(movieId: string | undefined, videoId: string | undefined, collected: number): void;
  onDetails(movieId: string | undefined, videoId: string | undefined): void;
  onShare(movieId: string | undefined, videoId: string | undefined): void;
}

/** "EP.3  / 20 EP": the episode (1 when unknown) and, when known, the drama's episode count. */
export function feedEpisodeLabel(item: Pick<VideoItemEntity, 'episode' | 'totalEpisode'>): string {
  // Tests for undefined alone, so a total of 0 is still written out.
  const total = item.totalEpisode === undefined ? '' : ` / ${S.ep_total(item.totalEpisode)}`;
  // The space before the total is part of the template. It adds to the one that opens the total,
  // and remains at the end when there is no total.
  return `${S.ep_no(item.episode ?? 1)} ${total}`;
}

/** The feed page's overlay: the drama's texts and the side tools; nothing while seeking. */
export function FeedVideoOverlaySection({
  item,
  isDragging,
  actions,
}: {
  item: VideoItemEntity;
  isDragging: boolean;
  actions: FeedItemActions;
}) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether the user is seeking or not.
  useScreenMetrics();
  if (isDragging) return null;
  return (
    <View style={[styles.row, { bottom: h(10) }]} pointerEvents="box-none">
      <InfoSectionWidget item={item} actions={actions} />
    </View>
  );
}

/**
 * A row aligned to the bottom: texts on the left in 65% of the screen width, 234 of 360, and tools
 * on the right, with a flexible gap between. The text column keeps its width even when its content
 * is null, so the tools do not move.
 */
export function InfoSectionWidget({
  item,
  actions,
}: {
  item: VideoItemEntity;
  actions: FeedItemActions;
}) {
  return (
    <View style={styles.info} pointerEvents="box-none">
      <View style={{ width: w(10) }} />
      <View style={{ width: screenWidth() * 0.65 }} pointerEvents="box-none">
        <VideoContentWidget
          item={item}
          onDetails={() => actions.onDetails(item.movieId, item.videoId)}
        />
      </View>
      <View style={styles.spacer} pointerEvents="none" />
      <VideoToolsWidget
        item={item}
        onCollect={actions.onCollect}
        onDetails={actions.onDetails}
        onShare={actions.onShare}
      />
      <View style={{ width: w(10) }} />
    </View>
  );
}

/** The drama's name, its collapsible summary and the bar into the drama; none on a tablet. */
export function VideoContentWidget({
  item,
  onDetails,
}: {
  item: VideoItemEntity;
  onDetails: () => void;
}) {
  // Called before the tablet check, so the number of hooks does not depend on the device.
  useAppLanguage();
  // Only the texts and the episode bar go; the tools beside them are drawn by the parent and still
  // offer onDetails.
  if (DeviceUtil.isIPad) return null;
  return (
    <View testID="feed-texts" style={{ rowGap: h(1) }} pointerEvents="box-none">
      <AppText
        testID="feed-movie-name"
        numberOfLines={10}
        style={[styles.name, { fontSize: sp(13) }]}
      >
        {item.movieName ?? ''}
      </AppText>
      <CollapsibleText
        testID="feed-summary"
        text={item.summary ?? ''}
        expandText={S.text_more}
        collapseText={S.collapse}
        maxLines={2}
        style={{ color: argbToCss(ConfigColor.whiteAt80), fontSize: sp(9), fontWeight: '400' }}
        linkStyle={TextStyles.medium(9)}
      />
      <Pressable
        testID="feed-episode-bar"
        accessibilityRole="button"
        onPress={onDetails}
        style={[styles.bar, { marginTop: h(3), height: h(25), paddingHorizontal: w(8) }]}
      >
        <AppText numberOfLines={1} style={[styles.barText, { fontSize: sp(13) }]}>
          {feedEpisodeLabel(item)}
        </AppText>
        <MaterialIcon name="arrow_forward_ios" size={sp(12)} color={CssColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * Fixed parts of the layout only. Sizes that depend on the screen are computed inline during
 * render, since this object is built once at load.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0 },
  info: { flexDirection: 'row', alignItems: 'flex-end' },
  spacer: { flex: 1 },
  name: { color: CssColor.white, fontWeight: '800' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: argbToCss(ConfigColor.greyCCAt20),
  },
  barText: { flex: 1, color: CssColor.white, fontWeight: '500' },
});
