/*
 * Shows a sheet with a carousel of covers and, beneath it, the details of the card that is
 * current. One ReservationSheetState, created on mount, links the parts: the carousel tells it
 * which page is showing, and the header, release date, description and button each subscribe to
 * its current card. The carousel moves by timer or by swipe, and both routes end in onPageChanged.
 * The reminder button joins only after the notification check has answered yes.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { Rx } from '@/core/base/Controller';
import { h, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import type { HomeListAppHomeListHomeMovieDTOList } from '@/model/home/entity/HomeListEntity';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';

import { ReservationSheetState, type ReserveAction } from '../controller/reservationSheetState';
import { A11yNames } from '@/core/intl/accessibilityNames';

type Card = HomeListAppHomeListHomeMovieDTOList;

const autoPlayMs = 4000;
const pageFraction = 0.6;

/**
 * React compares snapshots by identity, so a new value has to be a new reference: an object edited
 * in place and set again causes no render. Reading value twice without a change must also give the
 * same reference, or React would keep rendering.
 */
function useRx<T>(rx: Rx<T>): T {
  return useSyncExternalStore(
    (listener) => rx.subscribe(listener),
    () => rx.value,
    () => rx.value,
  );
}

export interface ReservationWidgetProps {
  items: Card[];
  /**
   * Position in items of the card shown first; it is read only on mount.
   */
  startIndex: number;
  /** Closes the sheet. */
  close: () => void;
  reserve: ReserveAction;
  /** Whether the app may post notifications; the reminder button shows only then. */
  notificationStatus: () => Promise<boolean>;
}

/** The sheet of coming dramas with a release reminder for each. */
export function ReservationWidget({
  items,
  startIndex,
  close,
  reserve,
  notificationStatus,
}: ReservationWidgetProps) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  // The initializer runs once per mount, so the page and the reminder state survive renders. Items
  // or a start index passed later do not reach an open sheet.
  const [state] = useState(() => new ReservationSheetState(items, startIndex));
  // Starts as false, so the button stays out until the check has answered.
  const [notificationsAllowed, setNotificationsAllowed] = useState(false);

  // The flag stops an answer that arrives after unmount, or after a newer check has begun, from
  // setting state. A failed check counts as not allowed. The effect runs again whenever the
  // function's identity changes, so callers should pass a stable one.
  useEffect(() => {
    let live = true;
    notificationStatus()
      .then((allowed) => live && setNotificationsAllowed(allowed))
      .catch(() => live && setNotificationsAllowed(false));
    return () => {
      live = false;
    };
  }, [notificationStatus]);

  return (
    <ScrollView testID="reservation-sheet">
      {/* The sheet's background picture joins once the drama page's assets are in. */}
      <View
        style={[
          styles.box,
          {
            marginLeft: insets.left,
            marginRight: insets.right,
            marginTop: insets.top,
            borderTopLeftRadius: h(20),
            borderTopRightRadius: h(20),
          },
        ]}
      >
        <HeaderWidget state={state} close={close} />
        <CarouselWidget state={state} />
        <ReleaseDateWidget state={state} />
        <DescriptionWidget state={state} />
        {notificationsAllowed ? <ReserveButtonWidget state={state} reserve={reserve} /> : <View />}
      </View>
    </ScrollView>
  );
}

function HeaderWidget({ state, close }: { state: ReservationSheetState; close: () => void }) {
  const card = useRx(state.current);
  return (
    <View style={[styles.header, { paddingHorizontal: w(12), paddingTop: h(18), gap: w(12) }]}>
      <AppText style={[styles.title, { fontSize: sp(17) }]}>{card.movieName ?? ''}</AppText>
      <Pressable
        testID="reservation-close"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.close}
        onPress={close}
      >
        <MaterialIcon name="close" size={sp(22)} color={CssColor.white} />
      </Pressable>
    </View>
  );
}

/**
 * On a screen 376 wide the cover is (376 - 16) * 0.6 = 216 wide and 360 / 9 * 12 * 0.6 = 288 high,
 * a 3 to 4 shape. Taking w(8) as 8, a page is 224 wide and the side padding 76. That padding
 * centres page n exactly when the scroll offset is n * pageWidth, which snapping, the item layout
 * and the timer all rely on.
 */
function CarouselWidget({ state }: { state: ReservationSheetState }) {
  const { width } = useScreenMetrics();
  const list = useRef<FlatList<Card>>(null);
  const coverWidth = (width - 16) * pageFraction;
  const height = ((width - 16) / 9) * 12 * pageFraction;
  const pageWidth = coverWidth + w(8);
  const sidePadding = (width - pageWidth) / 2;
  // With one or two cards the carousel moves only by hand.
  const loops = state.items.length > 2;

  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      // The index is read from the state at every tick, so a turn continues from wherever the last
      // swipe ended. With five cards, index 4 is followed by (4 + 1) % 5 = 0, and the list scrolls
      // back to the start.
      const next = (state.currentIndex + 1) % state.items.length;
      list.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      // Called as the scroll begins, so the title and details change together with the movement
      // and do not wait for it to end.
      state.onPageChanged(next);
    }, autoPlayMs);
    // A changed page width restarts the timer, since the old callback would go on scrolling to
    // offsets of the old width.
    return () => clearInterval(timer);
  }, [loops, pageWidth, state]);

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small differences in the resting offset: 450 / 224 is about 2.01 and gives
    // page 2.
    state.onPageChanged(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };

  // The fixed item layout lets the list open at a later card without first measuring the ones
  // before it.
  return (
    <FlatList
      ref={list}
      testID="reservation-carousel"
      horizontal
      data={state.items}
      keyExtractor={(_, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={pageWidth}
      decelerationRate="fast"
      initialScrollIndex={state.currentIndex}
      getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
      contentContainerStyle={{ paddingHorizontal: sidePadding }}
      onMomentumScrollEnd={onSettled}
      style={{ height }}
      renderItem={({ item }) => (
        <View style={{ width: pageWidth, height, paddingHorizontal: w(4) }}>
          <Image
            source={{ uri: item.images ?? '' }}
            style={[styles.cover, { borderRadius: h(8) }]}
            resizeMode="cover"
          />
        </View>
      )}
    />
  );
}

/**
 * Whether the line shows depends on delayedPublishTime, but the text printed is localPublishTime.
 * The empty view is still a child of the box, so the box's gap applies around it.
 */
function ReleaseDateWidget({ state }: { state: ReservationSheetState }) {
  const card = useRx(state.current);
  if (!card.delayedPublishTime) return <View />;
  return (
    <AppText
      testID="reservation-release"
      numberOfLines={1}
      style={[styles.release, { paddingHorizontal: w(20), fontSize: sp(13) }]}
    >
      {`${S.release_time}: ${card.localPublishTime ?? ''}`}
    </AppText>
  );
}

function DescriptionWidget({ state }: { state: ReservationSheetState }) {
  const card = useRx(state.current);
  // Belongs to the sheet and not to a card: an expanded description stays expanded when the
  // carousel moves on. Passing undefined as the line count lifts the limit of five.
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={{ paddingHorizontal: w(20) }}>
      <AppText
        numberOfLines={expanded ? undefined : 5}
        style={[styles.summary, { fontSize: sp(12) }]}
      >
        {card.summary ?? ''}
      </AppText>
      <AppText
        onPress={() => setExpanded(!expanded)}
        style={[styles.summaryLink, { fontSize: sp(12) }]}
      >
        {expanded ? S.collapse : S.text_more}
      </AppText>
    </View>
  );
}

/**
 * A press hands the reserve action to the shared state and does not wait for the promise. The
 * label and colours follow the current card alone, so they change once the state publishes a new
 * card. The bottom margin adds the screen inset to keep the button above the system area.
 */
function ReserveButtonWidget({
  state,
  reserve,
}: {
  state: ReservationSheetState;
  reserve: ReserveAction;
}) {
  const card = useRx(state.current);
  const { insets } = useScreenMetrics();
  // Only 1 counts as reserved; any other status, or none, offers to set a reminder.
  const reserved = card.appointmentStatus === 1;
  return (
    <Pressable
      testID="reservation-button"
      accessibilityRole="button"
      onPress={() => void state.onDidReserve(reserve)}
      style={[
        styles.button,
        {
          backgroundColor: reserved ? CssColor.grey33 : CssColor.adRed,
          borderRadius: h(10),
          paddingHorizontal: w(10),
          paddingVertical: h(12),
          marginHorizontal: w(20),
          marginBottom: insets.bottom + h(15),
        },
      ]}
    >
      <AppText
        numberOfLines={1}
        style={{ color: reserved ? CssColor.grey94 : CssColor.white, fontSize: sp(15) }}
      >
        {reserved ? S.cancel_reminder : S.set_reminder}
      </AppText>
    </Pressable>
  );
}

/**
 * Created once when the module loads, so it holds only values that do not depend on the screen.
 * Sizes from w, h and sp are worked out in the components on each render.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: argbToCss(ConfigColor.pageBackground),
    overflow: 'hidden',
    gap: 15,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: CssColor.white, fontWeight: '800' },
  cover: { width: '100%', height: '100%' },
  release: { color: CssColor.white, fontWeight: '700' },
  summary: { color: CssColor.whiteAt80, fontWeight: '400' },
  summaryLink: { color: CssColor.white, fontWeight: '500' },
  button: { alignItems: 'center', justifyContent: 'center' },
});
