/*
 * Draws a full-screen layer with a looping carousel of dramas, where a card starts its video
 * preview once it is wholly in view. The carousel holds one player registry; a card creates its
 * own controller, adds it to the registry after initialising, and gives it up on unmount, so play
 * calls go to controllers that are ready. Scrolling feeds scrollX, which sets the size of the
 * pages, and a settled scroll updates current, which the Play button reads. A like is written to
 * the shared entry object first and rolled back if the request fails.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { dg, h, screenWidth, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { formatWithUnit } from '@/core/extension/NumberFormatter';
import { FlickVideoPlayerControllerMultiController } from '@/common/player/registry/FlickVideoPlayerControllerMultiController';
import { getIsBuffering } from '@/common/player/utils/videoUtils';
import { VideoUrlProxyPlugin } from '@/common/player/VideoUrlProxyPlugin';
import { aspectRatioOf, useVideoSelector } from '@/common/player/view/usePlayerState';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage, PlayButtonWidget } from '@/common/widget/AssetViews';
import { ConditionAnimatedSwitcher } from '@/common/widget/ConditionAnimatedSwitcher';
import { useVisibleFraction } from '@/common/widget/CustomVisibilityDetector';
import { VideoLikeButtonWidget } from '@/common/widget/like/VideoLikeButtonWidget';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { LoadingWidget } from '@/common/widget/LoadingWidget';
import { VideoApi } from '@/model/video/api/VideoApi';
import type { PopupListItemMovieVOList } from '@/model/video/entity/PopupListItemEntity';
import { likeSelectedIcon, likeUnselectedIcon } from '@/features/video/widget/videoTools';
import { VideoToolItem } from '@/features/video/widget/VideoToolItem';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { requireSuccessEnvelope } from '@/net/requireSuccessEnvelope';
import { videoPlayerPort, type PlatformVideoController } from '@/platform/videoPlayer';
import { DateTimeUtils } from '@/utils/DateTimeUtils';
import { HudLoading } from '@/utils/HudLoading';
import { LogUtils, errorText } from '@/core/log/LogUtils';
import { A11yNames } from '@/core/intl/accessibilityNames';

const playIcon = require('../../../../assets/svgs/video_play_icon.svg') as number;
const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

/**
 * Share of the screen width one page takes, and also a factor of the carousel's height, so
 * changing it resizes the cards in both directions.
 */
const viewportFraction = 0.75;
/**
 * How much of the size input is lost per page of distance from the centre, before pageScale eases
 * it.
 */
const enlargeFactor = 0.45;
/** Copies of the list either side, so the carousel runs on in both directions. */
const loopCopies = 100;

/** The favourite request of a card; answers only when the backend took it. */
export type CollectRequest = (movieId: string) => Promise<void>;

/**
 * Used when the caller passes no collect. A rejection from either call travels to
 * handleCollectTap, which undoes the mark, so errors must not be swallowed here.
 */
const defaultCollectRequest: CollectRequest = async (movieId) => {
  await requireSuccessEnvelope(new VideoApi().mediaCollect(true, movieId));
};

/** The carousel's height: (W − 2 × 20) ÷ 3 × 5 × 0.75; 400 on a 360-wide screen. */
export function carouselHeight(width = screenWidth()): number {
  return ((width - 2 * w(20)) / 3) * 5 * viewportFraction;
}

/** Page at distance d from the centre is drawn at easeOut(clamp(1 − 0.45|d|)). */
export function pageScale(distance: number): number {
  // Distance 1 gives 0.55 and distance 2 gives 0.1. Beyond about 2.2 pages the raw value drops
  // below zero, and without the lower clamp the squared term would make the scale negative.
  const x = Math.min(1, Math.max(0, 1 - enlargeFactor * Math.abs(distance)));
  // With x at 0.55 this is 1 − 0.45² = 0.7975, and with x at 0.1 it is 1 − 0.9² = 0.19; the centre
  // stays at exactly 1.
  return 1 - (1 - x) * (1 - x);
}

/**
 * Marks the drama collected at once and asks the backend; a refused request takes the mark back
 * and says so. Answers whether the like burst plays; refused taps change nothing.
 */
export async function handleCollectTap(
  entry: PopupListItemMovieVOList,
  liked: { value: boolean; set(value: boolean): void },
  request: CollectRequest,
): Promise<boolean> {
  // Both guards run before anything is written, so a refused tap leaves the entry, the mark and
  // the backend alone and answers false.
  if (!DateTimeUtils.preventRapidClick()) return false;
  if (liked.value) return false;
  // Kept from before the change, because the rollback puts this very number back instead of
  // subtracting one.
  const count = entry.collectionCount ?? 0;
  // The entry is a plain object that React does not watch. It has to be changed before liked.set,
  // whose re-render then reads the new count, for example 13 after 12.
  entry.isCollect = true;
  entry.collectionCount = count + 1;
  liked.set(true);
  // Not awaited: the caller gets true at once and the burst plays while the request is still
  // running. Failures therefore have to be handled in this catch, as the returned promise has
  // already resolved.
  request(entry.movieId ?? '').catch((error: unknown) => {
    LogUtils.error(`收藏失败: ${errorText(error)}`);
    entry.isCollect = false;
    entry.collectionCount = count;
    liked.set(false);
    HudLoading.toast(S.operation_failed);
  });
  return true;
}

/**
 * What the carousel hands to a card. The registry is the same instance for the whole carousel, and
 * entry may be shared by several cards, because the list is repeated to make the loop.
 */
interface CardProps {
  entry: PopupListItemMovieVOList;
  registry: FlickVideoPlayerControllerMultiController;
  onTap: (entry: PopupListItemMovieVOList) => void;
  collect: CollectRequest;
}

/**
 * Uses || and not ??, so an empty url also falls through to m3u8Url. An empty result tells the
 * card to stay a still cover.
 */
function videoUrlOf(entry: PopupListItemMovieVOList): string {
  return entry.url || entry.m3u8Url || '';
}

/** One drama of the carousel: its cover, then a looping preview while fully on screen. */
export function ExitRecommendationContent({ entry, registry, onTap, collect }: CardProps) {
  const radius = dg(12);
  // Frozen at mount on purpose of showCollect below: a drama collected earlier gets no button,
  // while one collected here keeps its button and shows the filled icon.
  const [initiallyCollected] = useState(entry.isCollect);
  const [liked, setLiked] = useState(entry.isCollect);
  // Holds the newest mark between renders, so that a second tap before the re-render does not read
  // an old value from its closure.
  const likedRef = useRef(liked);
  const [videoVisible, setVideoVisible] = useState(false);
  const [controller, setController] = useState<PlatformVideoController | undefined>();
  const [ready, setReady] = useState(false);
  // Lets the asynchronous steps and late callbacks see that the card is gone, since they outlive
  // the render that started them.
  const disposed = useRef(false);
  // The selectors get no controller until initialisation is done, so aspect stays at 1 and
  // buffering at false until then.
  const shownController = ready ? controller : undefined;
  const aspect = useVideoSelector(shownController, aspectRatioOf) ?? 1;
  const buffering = useVideoSelector(shownController, getIsBuffering) ?? false;

  useEffect(() => {
    // Refs survive when React runs an effect again on the same component, as Strict Mode does in
    // development, so the flag must be reset here.
    disposed.current = false;
    const url = videoUrlOf(entry);
    // Without a URL no controller is made and ready stays false: the card keeps its cover and play
    // mark, and the collect button stays hidden.
    if (url === '') return;
    // Kept in the effect's scope so that the cleanup can reach the controller even while
    // initialisation is still pending.
    let made: PlatformVideoController | undefined;
    // The effect has to return its cleanup synchronously, so the awaits live in a function of
    // their own.
    void (async () => {
      try {
        const { uri } = VideoUrlProxyPlugin.getProxyUrl(url);
        made = videoPlayerPort.get().createNetworkController(uri);
        // A browser player loads only once its surface is mounted.
        setController(made);
        // Looping is set before initialisation, and ready follows only after both, so a preview is
        // never started without it.
        await made.setLooping(true);
        await made.initialize();
        // If the card went away during the awaits, the cleanup has already disposed the
        // controller. Registering it now would leave a dead player in the registry.
        if (disposed.current) return;
        // Added before ready turns true. As play() waits for ready, registry.play is never given a
        // controller that the registry does not hold.
        registry.controllers.push(made);
        setReady(true);
      } catch (error) {
        LogUtils.error(`视频初始化失败: ${errorText(error)}`);
        // After an unmount the cleanup has done the disposal, so it is not repeated here. If the
        // proxy or the creation itself threw, made is still undefined and there is nothing to
        // release.
        if (made && !disposed.current) {
          void made.dispose();
          setController(undefined);
        }
      }
    })();
    return () => {
      // Set before the controller is released, so a continuation that resumes later finds the flag
      // and stops.
      disposed.current = true;
      if (made) {
        // A registered controller leaves through the registry; one still initialising is unknown
        // to it and is disposed directly.
        if (registry.controllers.includes(made)) registry.remove(made);
        else void made.dispose();
      }
    };
    // A card is made for its entry once; a page that comes back is a new card.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const play = () => {
    // A card can become fully visible before its video is ready; the call is then ignored and the
    // cover stays.
    if (!controller || !ready) return;
    // Starts the fade from the cover to the video, then leaves playback to the registry that the
    // cards share.
    setVideoVisible(true);
    registry.play(controller);
  };
  const pause = () => {
    // Leaves the cover state alone when nothing is playing, and does not touch the controller if
    // visibility is reported after the unmount.
    if (!controller || !ready || !controller.value.isPlaying || disposed.current) return;
    setVideoVisible(false);
    void controller.pause();
  };
  // The gap between the two limits prevents flicker: a playing card at 0.9 goes on playing, and at
  // 0.79 it pauses. A paused card at 0.9 stays paused until it reaches 1.
  const visibility = useVisibleFraction((fraction) => {
    if (fraction >= 1) play();
    else if (fraction < 0.8) pause();
  });

  const cover = entry.images ?? '';
  const count = entry.collectionCount ?? 0;
  // A count of zero hides the button as well. The count is read from the entry on each render, so
  // it follows a like and its rollback.
  const showCollect = count > 0 && !initiallyCollected && ready;
  const likeSize = w(24);
  // Used in two places: as the whole picture until the video is ready, and afterwards as the layer
  // that fades in over the video while it is not shown as playing.
  const coverMask = (
    <View style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}>
      <Image
        accessibilityLabel=""
        source={cover ? { uri: cover } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <PlayButtonWidget size={dg(70)} />
      </View>
    </View>
  );

  return (
    <View
      ref={visibility}
      collapsable={false}
      style={{ flex: 1 }}
      testID={`exit-card-${entry.movieId}`}
    >
      <LinearGradientView
        colors={[argbToCss(ConfigColor.grey11), argbToCss(ConfigColor.black)]}
        style={{ flex: 1, borderRadius: radius }}
      >
        {ready ? (
          <Image
            accessibilityLabel=""
            source={cover ? { uri: cover } : undefined}
            style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
            contentFit="cover"
            blurRadius={12}
            transition={180}
          />
        ) : (
          coverMask
        )}
        {controller ? (
          <View
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              {
                justifyContent: aspect < 1 ? 'flex-start' : 'center',
                borderRadius: radius,
                overflow: 'hidden',
                opacity: ready ? 1 : 0,
              },
            ]}
          >
            <VideoSurfaceBox controller={controller} aspect={aspect} />
          </View>
        ) : null}
        {ready ? (
          <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.centre]}>
            <ConditionAnimatedSwitcher
              condition={buffering}
              whenTrue={<LoadingWidget />}
              whenFalse={<View />}
              durationMs={250}
            />
          </View>
        ) : null}
        {ready ? (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <ConditionAnimatedSwitcher
              condition={!videoVisible}
              whenTrue={coverMask}
              whenFalse={<View />}
              durationMs={250}
            />
          </View>
        ) : null}
        <Pressable
          testID={`exit-card-tap-${entry.movieId}`}
          onPress={() => onTap(entry)}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: radius,
              borderWidth: sp(1.8),
              borderColor: argbToCss(ConfigColor.whiteAt60),
            },
          ]}
        />
        {showCollect ? (
          <View style={{ position: 'absolute', right: w(10), bottom: h(10) }}>
            <VideoToolItem
              testID={`exit-collect-${entry.movieId}`}
              gap={0}
              labelStyle={{ fontSize: sp(10), fontWeight: '400' }}
              label={formatWithUnit(count)}
              icon={
                <VideoLikeButtonWidget
                  size={likeSize}
                  bubblesSize={2 * likeSize}
                  circleSize={0.8 * likeSize}
                  bubblesColor={{
                    dotPrimaryColor: liked ? ConfigColor.likeRed : ConfigColor.white,
                    dotSecondaryColor: liked ? ConfigColor.likeRed : ConfigColor.white,
                  }}
                  circleColor={{ start: ConfigColor.transparent, end: ConfigColor.transparent }}
                  onTap={() =>
                    handleCollectTap(
                      entry,
                      {
                        // A getter, so handleCollectTap reads the ref at the moment of the check
                        // and not a value copied when the button was drawn.
                        get value() {
                          return likedRef.current;
                        },
                        set(next) {
                          // The ref is updated in any case, but state only while the card is
                          // mounted, because a refused request may answer after it has gone.
                          likedRef.current = next;
                          if (!disposed.current) setLiked(next);
                        },
                      },
                      collect,
                    )
                  }
                  likeBuilder={() => (
                    <Image
                      accessibilityLabel=""
                      source={liked ? likeSelectedIcon : likeUnselectedIcon}
                      style={{ width: w(20), height: w(20) }}
                    />
                  )}
                  testID={`exit-collect-button-${entry.movieId}`}
                />
              }
            />
          </View>
        ) : null}
      </LinearGradientView>
    </View>
  );
}

/** The video across the card's whole width, as tall as its proportions make it. */
function VideoSurfaceBox({
  controller,
  aspect,
}: {
  controller: PlatformVideoController;
  aspect: number;
}) {
  // Taken from the port at render time, so the surface comes from the same platform player that
  // created the controller.
  const { VideoSurface } = videoPlayerPort.get();
  // Height follows from the width: a 250-wide card with a 9/16 video gets a surface about 444
  // tall, and the parent clips what sticks out. An aspect of 0 falls back to a square.
  return (
    <View style={{ width: '100%', aspectRatio: aspect || 1 }}>
      <VideoSurface controller={controller} style={StyleSheet.absoluteFill} contentFit="cover" />
    </View>
  );
}

/**
 * onNavigate serves both a tap on a card and the Play button. The collect request can be replaced
 * by the caller; left out, the backend call is used.
 */
export interface ExitRecommendationProps {
  onClose: () => void;
  onNavigate: (entry: PopupListItemMovieVOList) => void;
  dramas: readonly PopupListItemMovieVOList[];
  collect?: CollectRequest;
}

/** "Most Watched": a carousel of recommended dramas, Play for the centred one, and close. */
export function ExitRecommendationWidget({
  onClose,
  onNavigate,
  dramas,
  collect = defaultCollectRequest,
}: ExitRecommendationProps) {
  useScreenMetrics();
  // A copy taken at mount. Later changes of the dramas prop are not followed, so page numbers and
  // current keep pointing at the same entries. The entry objects themselves are still the
  // caller's.
  const [banners] = useState(() => [...dramas]);
  // Created once through the initialiser; a new registry on a later render would lose the
  // controllers the cards have already added.
  const [registry] = useState(() => new FlickVideoPlayerControllerMultiController([]));
  // Index into banners, not the page number. Zero fits the start, because firstPage is a multiple
  // of count. A ref is enough, since nothing drawn depends on it.
  const current = useRef(0);
  const width = screenWidth();
  const height = carouselHeight(width);
  // On a 360-wide screen a page is 270 wide. The list's side padding of 45 then centres a page
  // whenever the offset is a multiple of 270.
  const pageWidth = width * viewportFraction;
  const spacing = w(20);
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = banners.length;
  // A single drama is not repeated, so it cannot be scrolled on to itself.
  const copies = count > 1 ? loopCopies : 1;
  // The items are bare page numbers, which double as unique keys; the entry is found later by the
  // remainder. Five dramas give 500 pages.
  const data = useMemo(() => Array.from({ length: count * copies }, (_, i) => i), [count, copies]);
  // Starts in the middle copy: five dramas begin at page 250, with 250 pages before it. With one
  // drama or none it is 0.
  const firstPage = count * Math.floor(copies / 2);

  // Empties the registry when the whole layer is unmounted.
  useEffect(() => () => registry.removeAll(), [registry]);

  // With an empty list the lookup gives undefined and the press does nothing.
  const navigate = (index?: number) => {
    const entry = banners[index ?? current.current];
    if (entry) onNavigate(entry);
  };

  return (
    <View
      testID="exit-recommendation"
      style={[StyleSheet.absoluteFill, { backgroundColor: argbToCss(ConfigColor.blackAt33) }]}
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <AppText style={TextStyles.semibold(22)}>{S.most_watched}</AppText>
        <View style={{ height: h(8) }} />
        <Animated.FlatList
          testID="exit-carousel"
          style={{ height, flexGrow: 0, width }}
          horizontal
          data={data}
          keyExtractor={(i) => String(i)}
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          initialScrollIndex={firstPage}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
          windowSize={3}
          initialNumToRender={3}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
            useNativeDriver: false,
          })}
          onMomentumScrollEnd={(event) => {
            // With pages of 270, an offset of 67,770 is page 251. Rounding absorbs the small
            // fractions a settled scroll may leave.
            const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
            // For five dramas page 251 becomes 1. JavaScript's remainder keeps the sign, so adding
            // count turns a page of −1 into 4 and not into −1.
            current.current = ((page % count) + count) % count;
          }}
          renderItem={({ item }) => {
            const entry = banners[item % count];
            // The scroll offset at which this page is centred; the input range puts two pages on
            // either side of it.
            const position = item * pageWidth;
            const inputRange = [
              position - 2 * pageWidth,
              position - pageWidth,
              position,
              position + pageWidth,
              position + 2 * pageWidth,
            ];
            // The curve is met exactly at whole pages, and Animated draws straight lines between
            // them: half a page away gives (1 + 0.7975) ÷ 2, about 0.9. Clamping holds 0.19
            // further out.
            const scale = scrollX.interpolate({
              inputRange,
              outputRange: [pageScale(2), pageScale(1), 1, pageScale(1), pageScale(2)],
              extrapolate: 'clamp',
            });
            return (
              <Animated.View
                style={{
                  width: pageWidth,
                  height,
                  paddingHorizontal: spacing / 2,
                  transform: [{ scale }],
                }}
              >
                <ExitRecommendationContent
                  entry={entry}
                  registry={registry}
                  onTap={(tapped) => onNavigate(tapped)}
                  collect={collect}
                />
              </Animated.View>
            );
          }}
        />
        <Pressable
          testID="exit-play"
          accessibilityRole="button"
          onPress={() => navigate()}
          style={{ marginTop: h(15), marginBottom: h(25) }}
        >
          <LinearGradientView
            horizontal
            colors={[
              argbToCss(ConfigColor.orangeGradientStart),
              argbToCss(ConfigColor.orangeGradientEnd),
            ]}
            style={{
              width: w(150),
              height: h(34),
              borderRadius: h(17),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'center',
              columnGap: w(2),
            }}
          >
            <LoadSvgImage asset={playIcon} width={sp(20)} height={sp(20)} fit="cover" />
            <AppText style={TextStyles.semibold(16)}>{S.play}</AppText>
          </LinearGradientView>
        </Pressable>
        <Pressable
          testID="exit-close"
          accessibilityRole="button"
          accessibilityLabel={A11yNames.close}
          onPress={onClose}
        >
          <LoadSvgImage asset={closeIcon} width={sp(25)} height={sp(25)} fit="cover" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
