/*
 * Shows the newest recent play as a small floating card that opens the drama on tap. The outer
 * component waits for the history controller, the card component listens to it and decides whether
 * there is something to show, and the face draws the picture with its fade. The entry and the
 * closed flag both live on the controller, so closing the card changes the controller and not
 * local state.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useController, useRegisteredController } from '@/core/base/useController';
import { getScreenMetrics, h, sp, w } from '@/core/extension/ScreenUnits';
import { LoadSvgImage, PlayButtonWidget } from '@/common/widget/AssetViews';
import { EdgeSnapFloat } from '@/common/widget/EdgeSnapFloat';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { RecentPlayItemEntity } from '@/model/history/entity/RecentPlayItemEntity';
import { A11yNames } from '@/core/intl/accessibilityNames';
import {
  firstPlayedId,
  HistoryController,
  recentPlayListTag,
} from '@/features/mine/controller/HistoryController';
import { ConfigColor, CssColor } from '@/core/config/ConfigColor';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

/**
 * The continue-watching card over the home page: the newest recent play, draggable to either side.
 * Closed once, it stays away for the rest of the run.
 */
export function FirstPlayedWidget({ onOpen }: { onOpen: (entry: RecentPlayItemEntity) => void }) {
  // The shell registers the history after its guest login, which may come after this page.
  const history = useRegisteredController(HistoryController, recentPlayListTag);
  // The card is a component of its own because its hooks need a controller that exists. Returning
  // here keeps the hook order of both components fixed when the history turns up later.
  if (!history) return null;
  return <FirstPlayedCard history={history} onOpen={onOpen} />;
}

function FirstPlayedCard({
  history,
  onOpen,
}: {
  history: HistoryController;
  onOpen: (entry: RecentPlayItemEntity) => void;
}) {
  // Listens under `firstPlayedId`, the id for this card's part of the history.
  useController(history, firstPlayedId);
  const entry = history.firstRecentPlayItemEntity;
  // The closed flag is read from the controller, so unmounting and mounting the card again does
  // not bring it back.
  if (!entry || history.isClose) return null;
  // The float gets the screen size and bottom inset as plain values, read at each render.
  const screen = getScreenMetrics();
  const width = h(60);
  const height = h(80);
  // The wrapper covers the whole page, and `box-none` lets touches outside the card reach the page
  // below. The bottom inset is added to the bottom margin, so h(160) is counted from above the
  // system area. The close button goes in as the overlay, apart from the card face, and has its
  // own press handler. The face is keyed by `movieId`: another drama mounts a new face and fades
  // in, while an update of the same drama keeps the face it has.
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <EdgeSnapFloat
        testID="first-played-card"
        width={width}
        height={height}
        screen={{ width: screen.width, height: screen.height, bottomInset: screen.insets.bottom }}
        config={{
          startOnLeft: false,
          startAtTop: false,
          startOffset: h(40),
          leftMargin: w(15),
          rightMargin: w(15),
          topMargin: h(100),
          bottomMargin: h(160) + screen.insets.bottom,
          slideDurationMs: 200,
        }}
        onTap={() => onOpen(entry)}
        label={A11yNames.continueWatching(entry.movieName ?? '')}
        overlay={
          <View style={styles.closeCorner}>
            <Pressable
              testID="first-played-close"
              accessibilityRole="button"
              accessibilityLabel={A11yNames.close}
              onPress={() => history.closeFirstPlayed()}
              style={{ paddingTop: h(2), paddingRight: w(2) }}
            >
              <LoadSvgImage
                asset={closeIcon}
                width={h(13)}
                height={h(13)}
                tint={ConfigColor.white}
              />
            </Pressable>
          </View>
        }
      >
        <CardFace key={String(entry.movieId ?? '')} entry={entry} />
      </EdgeSnapFloat>
    </View>
  );
}

/** A new drama's face fades in over the old place. */
function CardFace({ entry }: { entry: RecentPlayItemEntity }) {
  // The initializer runs once per mounted face, so re-renders keep the same animated value instead
  // of starting again at 0.
  const [opacity] = useState(() => new Animated.Value(0));
  // `opacity` never changes identity, so this runs once per mount: from 0 to 1 in 300 ms. The fade
  // can only be repeated by mounting a new face, which the key on the card does.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
  }, [opacity]);
  // The picture fills the face behind the other children. The two equal strips keep the play mark
  // centred: of a card h(80) high they take h(30), which leaves h(50) less the border for the
  // mark.
  return (
    <Animated.View
      style={{
        flex: 1,
        opacity,
        borderWidth: sp(1),
        borderColor: CssColor.white,
        borderRadius: sp(5),
        overflow: 'hidden',
      }}
    >
      <LoadWebImage
        testID="first-played-picture"
        url={entry.images ?? ''}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      {/* The close button sits here, over the card (see the overlay). */}
      <View style={{ height: h(15) }} />
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <PlayButtonWidget size={sp(30)} />
      </View>
      <View style={{ height: h(15) }} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  closeCorner: { position: 'absolute', top: 0, right: 0 },
});
