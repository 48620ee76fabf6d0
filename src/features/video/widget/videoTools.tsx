/*
 * Builds the button columns beside the player, one for the drama page and one for the feed, from
 * shared buttons based on VideoToolItem. A like starts in LikeToolButton, which checks the tap and
 * sets the entity's flag; the column's onChange then raises the count and tells the page through
 * onCollect. The count is read while drawing and not subscribed to, so the flag change is what
 * brings the new number on screen. SpeedButton keeps its own copy of the speed and reports a
 * choice to the page.
 */
import { Image } from 'expo-image';
import { useState, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { ValidatedAlert } from '@/common/alert/ValidatedAlert';
import type { Rx } from '@/core/base/Controller';
import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { formatWithUnit } from '@/core/extension/NumberFormatter';
import { AppText } from '@/common/widget/AppText';
import { VideoLikeButtonWidget } from '@/common/widget/like/VideoLikeButtonWidget';
import { pushRoute } from '@/features/recharge/widget/storeNavigation';
import { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import type { VideoItemEntity } from '@/model/video/entity/VideoItemEntity';
import { S } from '@/core/intl/l10n';
import { ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { DateTimeUtils } from '@/utils/DateTimeUtils';

import { speedLabel } from '@/common/alert/widget/SpeedBuildWidget';

import { VideoToolItem } from './VideoToolItem';
import { A11yNames } from '@/core/intl/accessibilityNames';

const listIcon = require('../../../../assets/assetsV2/page/png/video_item_list.png') as number;
const shareIcon = require('../../../../assets/assetsV2/page/png/video_item_share.png') as number;
const vipIcon = require('../../../../assets/assetsV2/page/png/video_vip_icon.png') as number;
const speedIcon = require('../../../../assets/assetsV2/page/png/video_item_speed.png') as number;
export const likeSelectedIcon =
  require('../../../../assets/assetsV2/page/png/video_item_like_select.png') as number;
export const likeUnselectedIcon =
  require('../../../../assets/assetsV2/page/png/video_item_like_unselect.png') as number;

const red = ConfigColor.likeRed;

/**
 * Subscribes the calling component to an Rx and returns its value, so a write to rx.value redraws
 * it. React compares snapshots by identity, so an object changed in place would not count as a new
 * value; the flags used here are booleans.
 */
function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(
    (onChange) => rx.subscribe(onChange),
    () => rx.value,
    () => rx.value,
  );
}

function setFlag(flag: Rx<boolean>, value: boolean): void {
  flag.value = value;
}

/** A new favourite of the drama: one more in its count, and its flag set. */
export function markDramaCollected(drama: VideoDetailsEntity): void {
  // A missing count is taken as 0, so the first favourite gives 1.
  drama.collectionCount = (drama.collectionCount ?? 0) + 1;
  VideoDetailsEntity.isCollect(drama, true);
}

/**
 * The feed's counterpart of markDramaCollected. It adds one on each call without looking at the
 * flag, so the caller must first make sure that the item is not collected yet, as LikeToolButton
 * does; a second call would count one favourite twice.
 */
export function markFeedItemCollected(item: VideoItemEntity): void {
  item.collectionCount = (item.collectionCount ?? 0) + 1;
  item.collectedState.value = true;
}

/**
 * Draws an icon in a square box, where "contain" keeps the picture's proportions. The size is used
 * as given, so callers pass one that is already scaled, such as w(32).
 */
const square = (source: number, size: number) => (
  <Image
    accessibilityLabel=""
    source={source}
    style={{ width: size, height: size }}
    contentFit="contain"
  />
);

/**
 * The like button of a side column: only adds a favourite (a tap on a liked drama does
 * nothing), at most once a second; the count is the caller's.
 */
export function LikeToolButton({
  liked,
  count,
  onChange,
  testID = 'tool-like',
}: {
  /**
   * The flag belongs to the entity, not to the button, so the button also redraws when other code
   * changes it.
   */
  liked: Rx<boolean>;
  /**
   * A function, so each redraw of this button reads the current count. A number passed as a prop
   * would stay at 999 after a like, because the column around the button need not render again.
   */
  count: () => number | undefined;
  onChange: (liked: boolean) => void;
  testID?: string;
}) {
  const isLiked = useRx(liked);
  const size = w(32);
  const onTap = async (): Promise<boolean | undefined> => {
    // preventRapidClick returns true when the tap may go on. It is asked first and starts the
    // waiting time, so a tap on an already liked drama can hold back the next guarded tap too. A
    // refused tap ends here before anything is written.
    if (!DateTimeUtils.preventRapidClick() || liked.value) return undefined;
    // Setting the flag schedules the redraw, and onChange raises the count directly afterwards
    // with no wait in between, so the icon and the number change together.
    setFlag(liked, true);
    onChange(true);
    return true;
  };
  return (
    <VideoToolItem
      testID={testID}
      icon={
        <VideoLikeButtonWidget
          size={size}
          bubblesColor={{
            dotPrimaryColor: isLiked ? red : ConfigColor.white,
            dotSecondaryColor: isLiked ? red : ConfigColor.white,
          }}
          circleColor={{ start: ConfigColor.transparent, end: ConfigColor.transparent }}
          onTap={onTap}
          likeBuilder={() => square(isLiked ? likeSelectedIcon : likeUnselectedIcon, w(28))}
          testID={`${testID}-button`}
        />
      }
      label={formatWithUnit(count() ?? 0)}
    />
  );
}

/**
 * Opens the list for the ids given at the last render. They are passed on unchecked, undefined
 * included, so onTap has to cope with a missing id.
 */
export function DetailsButton({
  movieId,
  videoId,
  onTap,
}: {
  movieId: string | undefined;
  videoId: string | undefined;
  onTap: (movieId: string | undefined, videoId: string | undefined) => void;
}) {
  return (
    <VideoToolItem
      testID="tool-list"
      icon={square(listIcon, w(32))}
      label={S.list}
      gap={sp(3)}
      onTap={() => onTap(movieId, videoId)}
    />
  );
}

export function ShareButton({ onTap }: { onTap: () => void }) {
  return (
    <VideoToolItem
      testID="tool-share"
      icon={square(shareIcon, w(32))}
      label={S.share}
      gap={sp(3)}
      onTap={onTap}
    />
  );
}

/**
 * Has an icon without a label, so the name is what a screen reader announces. It goes to the
 * recharge route by itself, with no callback to the page.
 */
export function DetailsVip() {
  return (
    <VideoToolItem
      testID="tool-vip"
      icon={square(vipIcon, w(35))}
      name={A11yNames.membership}
      onTap={() => pushRoute(RoutePaths.recharge)}
    />
  );
}

/** The speed icon over "1.25X"; a tap opens the speed sheet. */
export function SpeedButton({
  speed: readSpeed,
  onChange,
}: {
  speed: () => number | undefined;
  onChange: (speed: number) => void;
}) {
  const context = useViewContext();
  // The speed is read once, on mount, with 1.0 when there is none. After that only a choice made
  // in this button's sheet updates the copy.
  const [speed, setSpeed] = useState(() => readSpeed() ?? 1.0);
  return (
    <VideoToolItem
      testID="tool-speed"
      icon={
        <View style={{ alignItems: 'center' }}>
          {square(speedIcon, w(34))}
          <AppText numberOfLines={1} style={{ color: CssColor.white }}>
            <AppText testID="tool-speed-value" style={{ fontSize: sp(11), fontWeight: '500' }}>
              {speedLabel(speed)}
            </AppText>
            <AppText style={{ fontSize: 1 }}> </AppText>
            <AppText style={{ fontSize: sp(8.5), fontWeight: '400' }}>X</AppText>
          </AppText>
        </View>
      }
      onTap={() =>
        void ValidatedAlert.showSpeedListDialog(context, speed, (chosen) => {
          // The local copy has to be set as well as reporting to the page: the speed function is
          // not read again, so the label would otherwise keep the old value.
          setSpeed(chosen);
          onChange(chosen);
        })
      }
    />
  );
}

/** The drama page's side column. */
export function VideoToolsDetailsWidget({
  drama,
  onCollect,
  onEpisodes,
  onShare,
  videoId,
  speed,
  onSpeedChange,
}: {
  drama: VideoDetailsEntity;
  onCollect: (movieId: string | undefined, videoId: string | undefined, collected: number) => void;
  onEpisodes: (movieId: string | undefined, videoId: string | undefined) => void;
  onShare: () => void;
  videoId: () => string | undefined;
  speed: () => number | undefined;
  onSpeedChange: (speed: number) => void;
}) {
  useScreenMetrics();
  useAppLanguage();
  const gap = h(10);
  return (
    <View testID="video-tools-details" style={{ alignItems: 'center', rowGap: gap }}>
      <DetailsVip />
      <LikeToolButton
        liked={drama.isCollectState}
        count={() => drama.collectionCount}
        onChange={() => {
          // The entity is updated before the page is told, so onCollect already finds the raised
          // count. videoId() is called at the tap and gives the episode of that moment. The last
          // argument is a fixed 1 because the like button only ever adds.
          markDramaCollected(drama);
          onCollect(drama.movieId, videoId(), 1);
        }}
      />
      <DetailsButton movieId={drama.movieId} videoId={videoId()} onTap={onEpisodes} />
      <ShareButton onTap={onShare} />
      <SpeedButton speed={speed} onChange={onSpeedChange} />
    </View>
  );
}

/** The for-you feed's side column. */
export function VideoToolsWidget({
  item,
  onCollect,
  onDetails,
  onShare,
}: {
  item: VideoItemEntity;
  onCollect: (movieId: string | undefined, videoId: string | undefined, collected: number) => void;
  onDetails: (movieId: string | undefined, videoId: string | undefined) => void;
  onShare: (movieId: string | undefined, videoId: string | undefined) => void;
}) {
  useScreenMetrics();
  useAppLanguage();
  return (
    <View testID="video-tools-feed" style={{ alignItems: 'center', rowGap: h(12) }}>
      <LikeToolButton
        liked={item.collectedState}
        count={() => item.collectionCount}
        onChange={() => {
          // The button has already set collectedState, so this call's real effect is the count;
          // writing true to the flag again changes nothing.
          markFeedItemCollected(item);
          onCollect(item.movieId, item.videoId, 1);
        }}
      />
      <DetailsButton movieId={item.movieId} videoId={item.videoId} onTap={onDetails} />
      <ShareButton onTap={() => onShare(item.movieId, item.videoId)} />
    </View>
  );
}
