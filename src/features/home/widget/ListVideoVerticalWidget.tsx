/*
 * Plays a drama's preview inside a home list cell. Once the cell first shows, an effect finds or
 * creates a player in the shared registry, attaches listeners and stores the entry as the model.
 * Visibility reports then play or pause it, and a return to the foreground may resume it. The
 * model is changed in place, so its callbacks force a render by hand. Its isPlayFinish flag
 * chooses between the player with its title strip and the panel with Replay and Continue.
 */
import { Image } from 'expo-image';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { AppState, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import type {
  MultiVideoPlayerControllerManager,
  MultiVideoPlayerModel,
} from '@/common/player/registry/MultiVideoPlayerControllerManager';
import { isControllerManagerInvalid } from '@/common/player/utils/videoUtils';
import { PositionedVideoVisibilityDetector } from '@/common/player/view/PositionedVideoVisibilityDetector';
import { useVideoSelector } from '@/common/player/view/usePlayerState';
import { VideoContentPlayer } from '@/common/player/view/VideoContentPlayer';
import { VideoVisibilityContext } from '@/common/player/view/VideoVisibilityContext';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { useVisibleFraction } from '@/common/widget/CustomVisibilityDetector';
import { LoadWebImage, useWebImageSource } from '@/common/widget/image/LoadWebImage';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { LoopingAnimationsContext } from '@/common/widget/loopingAnimations';
import type { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { LogUtils, errorText } from '@/core/log/LogUtils';

import { findOrCreatePreviewPlayer, setPlayFinish } from '../controller/previewPlayer';

const soundOnIcon = require('../../../../assets/svgs/video_sound_icon.svg') as number;
const soundOffIcon = require('../../../../assets/svgs/no_video_sound_icon.svg') as number;
const replayIcon = require('../../../../assets/assetsV2/home/png/replay.png') as number;
const continueIcon = require('../../../../assets/assetsV2/home/png/continue_playing.png') as number;

/** A preview plays while at least this much of it is on screen. */
export const previewPlayFraction = 0.99;
/**
 * The level the sound button switches to from silence; the other way it sets 0.
 */
const previewVolume = 0.4;

/**
 * The strip and the end panel receive these same props by spread. images feeds their sharp
 * thumbnail, while coverImage feeds the blurred background.
 */
interface Props {
  previewPlayers: MultiVideoPlayerControllerManager;
  layout: LayoutCalculatorModel;
  movieName: string;
  summary: string;
  images: string;
  coverImage?: string;
  mp4Url?: string;
  videoUrl?: string;
  onTap: () => void;
  isLast: boolean;
  movieId: string;
  /**
   * May be called repeatedly: each visibility report at or above previewPlayFraction triggers it,
   * so a receiver that wants one event per cell must filter.
   */
  onFullyVisible?: () => void;
  testID?: string;
}

/**
 * A muted preview of a drama that plays while the cell is on screen, over a blurred copy of its
 * cover, with its title strip and a sound toggle; when it ends, Replay and Continue.
 */
export function ListVideoVerticalWidget(props: Props) {
  const { previewPlayers, layout, movieId } = props;
  // Finishing or a player state change leaves the model reference the same, so React would see
  // nothing new; bumping this counter forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A player already registered for this drama is used from the first render, before the effect
  // below has run.
  const [model, setModel] = useState<MultiVideoPlayerModel | undefined>(() =>
    previewPlayers.get(movieId),
  );
  const mounted = useRef(true);
  // A ref, so that the app state listener reads the latest value without a render or a new
  // subscription for each report.
  const lastFraction = useRef(0);
  const [cellFraction, setCellFraction] = useState(0);
  // A cell of a hidden page or far off screen makes no player until it first shows.
  const [wanted, setWanted] = useState(false);
  // wanted only ever goes from false to true. Scrolling away therefore does not run the cleanup of
  // the player effect, and coming back does not look for the player again.
  const cellRef = useVisibleFraction((fraction) => {
    setCellFraction(fraction);
    if (fraction > 0) setWanted(true);
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Finds or creates the player once, when the cell first shows.
  useEffect(() => {
    if (!wanted) return;
    // The lookup may settle after the cell is gone. The flag then stops the late result from
    // attaching listeners that no cleanup would remove.
    let live = true;
    let subscription: { cancel(): void } | undefined;
    let attached: MultiVideoPlayerModel | undefined;
    findOrCreatePreviewPlayer(previewPlayers, movieId, props.videoUrl, props.mp4Url).then(
      ({ model: entry }) => {
        if (!live) return;
        attached = entry;
        // The listener and onFinished are set before init, so changes raised during init already
        // reach this cell.
        subscription = entry.manager.listenStateChanged(() => {
          if (mounted.current) rebuild();
        });
        // onFinished holds a single callback, so assigning it replaces an earlier one. The render
        // is skipped when setPlayFinish returns false.
        entry.manager.onFinished = () => {
          if (setPlayFinish(entry, true) && mounted.current) rebuild();
        };
        entry.manager.init(movieId);
        setModel(entry);
      },
      (error: unknown) => LogUtils.error(`Preview ${movieId} failed: ${errorText(error)}`),
    );
    // If the lookup has not settled yet, subscription and attached are still undefined and the
    // optional calls do nothing. The cell detaches itself here and makes no call to dispose the
    // player.
    return () => {
      live = false;
      subscription?.cancel();
      attached?.manager.removeListener();
    };
    // One player per cell, for the life of the cell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted]);

  // Back in the foreground: a preview that was wholly in view plays on.
  useEffect(() => {
    // Remembers the previous state so that only a change into active counts. The sequence active,
    // background, active sets it to false in between and makes cameBack true on the last step; a
    // repeated active does not.
    let resumed = AppState.currentState === 'active';
    const subscription = AppState.addEventListener('change', (state) => {
      const now = state === 'active';
      const cameBack = now && !resumed;
      resumed = now;
      const manager = model?.manager;
      // Only a last recorded fraction of exactly 1 passes, which is stricter than
      // previewPlayFraction: a cell last seen at 0.995 is not restarted here. A finished preview
      // stays on its end panel.
      if (
        cameBack &&
        mounted.current &&
        lastFraction.current === 1 &&
        manager &&
        !manager.isFinished
      ) {
        void manager.play();
      }
    });
    // The listener closes over model, so it is attached again when the player arrives; with an
    // empty dependency list it would keep seeing the model of the first render.
    return () => subscription.remove();
  }, [model]);

  const manager = model?.manager;
  const finished = model?.isPlayFinish ?? false;

  // A finished preview ignores reports, so scrolling cannot restart it behind the end panel, and
  // lastFraction keeps its earlier value. Otherwise 0.99 plays and 0.98 pauses.
  const onVisibilityChanged = (fraction: number) => {
    if (!model || model.isPlayFinish) return;
    lastFraction.current = fraction;
    if (fraction >= previewPlayFraction) {
      props.onFullyVisible?.();
      model.manager.systemPlay();
    } else {
      model.manager.systemPause();
    }
  };

  // The flag is cleared last: until the seek is done and play is requested, the end panel stays up
  // and visibility reports are still ignored. Clearing it brings the player back.
  const onReplay = async () => {
    if (model) {
      await model.manager.seekTo();
      model.manager.systemPlay();
      if (setPlayFinish(model, false)) rebuild();
    }
  };

  const radius = h(15);
  // The player's spinner of a cell below the screen would turn unseen for as long as the home
  // rests there.
  const loopsAllowed = useContext(LoopingAnimationsContext);
  // Later siblings draw on top, so the order is cover, player, strip, sound button. The player
  // layer takes no touches, which lets a tap on the video reach the cover's Pressable beneath it.
  // collapsable={false} keeps a native view on Android for the ref to measure. Looping animations
  // run only if the surrounding context allows them and some of the cell is visible. The last cell
  // drops its bottom gap.
  return (
    <View
      ref={cellRef}
      collapsable={false}
      testID={props.testID}
      style={{
        height: layout.viewHeight ?? layout.itemHeight,
        paddingHorizontal: layout.viewInsets.left,
        paddingBottom: props.isLast ? 0 : (layout.itemVertical ?? 0),
      }}
    >
      <LoopingAnimationsContext.Provider value={loopsAllowed && cellFraction > 0}>
        <View style={{ flex: 1 }}>
          <VideoVisibilityContext.Provider value={cellFraction}>
            {!isControllerManagerInvalid(manager) ? (
              <PositionedVideoVisibilityDetector
                manager={manager}
                onVisibilityChanged={onVisibilityChanged}
              />
            ) : null}
          </VideoVisibilityContext.Provider>
          <Pressable
            // The strip below names the drama and opens it too: readers meet one button, not two.
            accessible={false}
            tabIndex={-1}
            onPress={props.onTap}
            style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
          >
            <BlurredCover url={props.coverImage} />
          </Pressable>
          {finished ? (
            <BuildPlayerIsFinishWidget {...props} onReplay={() => void onReplay()} />
          ) : (
            <>
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <VideoContentPlayer manager={manager} borderRadius={radius} />
              </View>
              <ContentWidget {...props} />
              {manager && !isControllerManagerInvalid(manager) ? (
                <MuteButton model={model} />
              ) : null}
            </>
          )}
        </View>
      </LoopingAnimationsContext.Provider>
    </View>
  );
}

function BlurredCover({ url }: { url?: string }) {
  // Hooks cannot be skipped, so this one runs even without a url; when it yields no source,
  // nothing is drawn.
  const source = useWebImageSource(url ?? '');
  if (!source) return null;
  return (
    <Image
      accessibilityLabel=""
      testID="preview-cover"
      source={source}
      contentFit="cover"
      blurRadius={30}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The strip along the bottom: thumbnail, title and summary. */
function ContentWidget({ layout, images, movieName, summary, onTap }: Props) {
  // The strip's top and bottom padding of h(10) each is taken off, so thumbnail and padding
  // together equal itemHeight. With itemHeight 100 and a padding total of 20, the thumbnail is 80
  // high and, at 3:4, 60 wide.
  const coverHeight = layout.itemHeight - h(20);
  return (
    <Pressable
      testID="preview-content"
      accessibilityRole="button"
      accessibilityLabel={movieName}
      onPress={onTap}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        flexDirection: 'row',
        columnGap: w(10),
        paddingHorizontal: w(10),
        paddingVertical: h(10),
        backgroundColor: argbToCss(ConfigColor.blackAt13),
        borderBottomLeftRadius: h(15),
        borderBottomRightRadius: h(15),
      }}
    >
      <View
        style={{
          width: (coverHeight * 3) / 4,
          height: coverHeight,
          borderRadius: h(5),
          overflow: 'hidden',
        }}
      >
        <LoadWebImage url={images} width={(coverHeight * 3) / 4} height={coverHeight} fit="cover" />
      </View>
      <View style={{ flex: 1 }}>
        <AppText numberOfLines={1} style={TextStyles.bold(13)}>
          {movieName}
        </AppText>
        <View style={{ height: h(2) }} />
        <AppText
          numberOfLines={2}
          style={{
            color: CssColor.greyCC,
            fontSize: sp(10),
            fontWeight: '400',
            lineHeight: sp(10) * 1.2,
          }}
        >
          {summary}
        </AppText>
      </View>
    </Pressable>
  );
}

function MuteButton({ model }: { model: MultiVideoPlayerModel }) {
  // An unknown volume counts as silent, so the first tap then turns the sound on at 0.4 and the
  // next one sets it back to 0.
  const volume = useVideoSelector(model.manager.controller, (value) => value.volume) ?? 0;
  return (
    <Pressable
      testID="preview-sound"
      accessibilityRole="button"
      accessibilityState={{ checked: volume > 0 }}
      onPress={() => void model.manager.setVolume(volume <= 0 ? previewVolume : 0)}
      style={{ position: 'absolute', left: w(10), top: h(10) }}
    >
      <LoadSvgImage
        asset={volume > 0 ? soundOffIcon : soundOnIcon}
        width={sp(20)}
        height={sp(20)}
      />
    </Pressable>
  );
}

/**
 * Stands in for the player, the strip and the sound button once the preview has ended. Replay
 * restarts it in place; Continue runs the same onTap as a tap on the cell.
 */
function BuildPlayerIsFinishWidget({
  layout,
  images,
  movieName,
  summary,
  onTap,
  onReplay,
}: Props & { onReplay: () => void }) {
  // Height of the 3:4 thumbnail: an imageHeight of 220 gives 100 high and 75 wide.
  const x = layout.imageHeight / 2.2;
  // A radius of half the height rounds the ends fully, and the hidden overflow clips the gradient
  // of Continue to that shape. The const assertion keeps 'hidden' a literal type, as the style
  // type requires.
  const button = { width: w(120), height: h(30), borderRadius: h(15), overflow: 'hidden' as const };
  const label = TextStyles.semibold(12);
  return (
    <LinearGradientView
      colors={[argbToCss(ConfigColor.grey20), argbToCss(ConfigColor.listCardEnd)]}
      style={[StyleSheet.absoluteFill, { borderRadius: h(15) }]}
    >
      <View
        testID="preview-finished"
        style={{ flex: 1, paddingHorizontal: w(30), paddingTop: h(20), justifyContent: 'center' }}
      >
        <View style={{ flexDirection: 'row', columnGap: w(10) }}>
          <View style={{ width: (x * 3) / 4, height: x, borderRadius: h(5), overflow: 'hidden' }}>
            <LoadWebImage url={images} width={(x * 3) / 4} height={x} fit="cover" />
          </View>
          <View style={{ flex: 1, justifyContent: 'center' }}>
            <AppText numberOfLines={3} style={TextStyles.bold(12)}>
              {movieName}
            </AppText>
            <View style={{ height: h(6) }} />
            <AppText
              numberOfLines={3}
              style={{
                color: CssColor.greyEE,
                fontSize: sp(9),
                fontWeight: '400',
                lineHeight: sp(9) * 1.2,
              }}
            >
              {summary}
            </AppText>
          </View>
        </View>
        <View style={{ height: h(20) }} />
        <View style={{ flexDirection: 'row', justifyContent: 'center', columnGap: w(15) }}>
          <Pressable
            testID="preview-replay"
            accessibilityRole="button"
            onPress={onReplay}
            style={[button, styles.button, { backgroundColor: argbToCss(ConfigColor.grey26) }]}
          >
            <Image
              accessibilityLabel=""
              source={replayIcon}
              style={{ width: sp(13), height: sp(13) }}
            />
            <AppText numberOfLines={1} style={label}>
              {S.replay}
            </AppText>
          </Pressable>
          <Pressable
            testID="preview-continue"
            accessibilityRole="button"
            onPress={onTap}
            style={button}
          >
            <LinearGradientView
              colors={[
                argbToCss(ConfigColor.orangeGradientStart),
                argbToCss(ConfigColor.orangeGradientEnd),
              ]}
              style={[StyleSheet.absoluteFill, styles.button]}
            >
              <Image
                accessibilityLabel=""
                source={continueIcon}
                style={{ width: sp(16), height: sp(16) }}
              />
              <AppText style={label}>{S.continue_watching}</AppText>
            </LinearGradientView>
          </Pressable>
        </View>
      </View>
    </LinearGradientView>
  );
}

/**
 * Replay puts this on the Pressable, Continue on the gradient inside it, because it must sit on
 * the direct parent of the icon and label. The gap of 4 is not scaled with the screen.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 4 },
});
