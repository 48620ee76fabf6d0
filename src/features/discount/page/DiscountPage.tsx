/*
 * Lays out the discount zone in three layers: a fixed header picture, a scroll view whose panel
 * slides up over it, and an app bar on top. The scroll view reports its offset to the controller,
 * which compares it with the header threshold; the bar subscribes to that result and fades between
 * clear and solid. The list inside the panel draws one row per drama and hands taps to a callback,
 * which by default opens the drama and logs the click. Loading, paging and measuring belong to the
 * controller.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BaseStatusState } from '@/common/page/BaseStatusState';
import { useController } from '@/core/base/useController';
import { dg, h, r, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { appBarStyle, AppBarThemeStyle, BackIcon } from '@/common/widget/CommonAppBar';
import { ConditionAnimatedSwitcher } from '@/common/widget/ConditionAnimatedSwitcher';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { ItemTagsBuildWidget } from '@/common/widget/ItemTagsBuildWidget';
import { ListRefreshLoading } from '@/common/widget/ListRefreshLoading';
import { gradientBoxBorder } from '@/common/widget/PanelDecoration';
import { DiscountController } from '@/features/discount/controller/DiscountController';
import type { DiscountInfoDiscountMoviesRecords } from '@/model/discount/entity/DiscountInfoEntity';
import { DynamicTextBuildWidget } from '@/common/widget/DynamicTextBuildWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { AppRoutes } from '@/common/navigation/AppRoutes';
import { RoutePaths } from '@/core/navigation/RoutePaths';
import { AnalyticsEnum } from '@/utils/AnalyticsEnum';
import { AppAnalyticsEventEx } from '@/utils/AppAnalyticsEventEx';
import { A11yNames } from '@/core/intl/accessibilityNames';

/**
 * One colour for the page, the panel and the solid bar, so no seam shows where they meet.
 */
const panelColor = argbToCss(ConfigColor.discountPanel);

/** The ten corner marks, numbered from 1. */
const cornerMarks = [
  require('../../../../assets/assetsV2/home/png/discount_list_1.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_2.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_3.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_4.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_5.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_6.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_7.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_8.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_9.png'),
  require('../../../../assets/assetsV2/home/png/discount_list_10.png'),
] as number[];

/** Row i (from 0) wears mark (i mod 10) + 1. */
export const cornerMarkOf = (index: number): number => (index % cornerMarks.length) + 1;

export interface DiscountPageProps {
  /**
   * Called on mount to make the page's controller; passing a different function later has no
   * effect.
   */
  createController?: () => DiscountController;
  onOpenDrama?: (movieId: string | undefined) => void;
}

function openDrama(movieId: string | undefined): void {
  // With no root context the push is skipped, but the click is still logged. The route receives a
  // missing id as undefined, while the event carries an empty string.
  AppRoutes.context?.push(RoutePaths.videoDetails, { movieId });
  AppAnalyticsEventEx.logAnalyticsEvent(AnalyticsEnum.discountZoneDramaClick, {
    movieId: movieId ?? '',
  });
}

/** "/discount": the campaign's header picture over its discounted dramas. */
export function DiscountPage({
  createController = () =>
    new DiscountController({ hasRootContext: () => AppRoutes.context !== undefined }),
  onOpenDrama = openDrama,
}: DiscountPageProps) {
  // The function itself is passed, not its result, so React calls it for the initial state and
  // later renders keep the same controller along with its list and scroll state.
  const [controller] = useState(createController);
  return (
    <View testID="discount-page" style={styles.page}>
      <BaseStatusState
        getController={() => controller}
        buildView={(ctrl) => <DiscountBody controller={ctrl} onOpenDrama={onOpenDrama} />}
        enableVisibilityTracking={false}
        useGlobalRegistry
        showStatusScaffold
      />
    </View>
  );
}

/**
 * The order of the children sets the stacking: the header comes first and doesn't scroll, the list
 * moves over it, and the bar comes last so that it stays visible and tappable.
 */
function DiscountBody({
  controller,
  onOpenDrama,
}: {
  controller: DiscountController;
  onOpenDrama: (movieId: string | undefined) => void;
}) {
  // Redraws the body when the controller announces new data. Crossing the header threshold goes
  // through isPastHeader instead, which the bar watches by itself, so the list needn't be redrawn
  // for it.
  useController(controller);
  const { width, insets } = useScreenMetrics();
  const discount = controller.discountInfo?.discount;
  const size = discount?.activityImageSize;
  // Scales the picture to the full screen width: 750 by 1000 on a 375-wide screen gives 500. A
  // missing size or a zero width gives 0, which leaves the picture out and avoids dividing by
  // zero.
  const headerHeight = size && size.width > 0 ? size.height * (width / size.width) : 0;
  // Follows the controller's threshold, not the height above. The spacer in the scroll view is
  // that threshold plus the status bar: for a 500-high header with h(15) at 15 and a status bar of
  // 24, 461 + 24 = 485, so the panel covers the picture's last 15 and its rounded corners show
  // against it.
  const rounded = controller.hasHeader;
  return (
    <View style={styles.page}>
      {headerHeight > 0 ? (
        <LoadWebImage
          testID="discount-header"
          url={discount?.activityImage ?? ''}
          width={width}
          height={headerHeight}
          fit="cover"
          style={styles.header}
        />
      ) : null}
      <ListRefreshLoading
        refreshController={controller.refreshController}
        onLoading={() => controller.loadData({ isRefresh: false })}
      >
        <ScrollView
          testID="discount-scroll"
          bounces={false}
          overScrollMode="never"
          onScroll={(event) => controller.scrollListener(event.nativeEvent.contentOffset.y)}
          contentContainerStyle={styles.grow}
        >
          <View style={{ height: controller.headerThreshold + insets.top }} />
          <View
            testID="discount-panel"
            style={[
              styles.panel,
              rounded && {
                borderTopLeftRadius: h(15),
                borderTopRightRadius: h(15),
                borderTopWidth: r(1.5),
                borderTopColor: argbToCss(ConfigColor.discountRule),
              },
            ]}
          >
            <DiscountListWidget records={controller.discountMovies} onOpenDrama={onOpenDrama} />
          </View>
        </ScrollView>
      </ListRefreshLoading>
      <DiscountAppBar title={S.discountZone} controller={controller} />
    </View>
  );
}

/** Transparent over the header; solid with the title once the list is past it. */
export function DiscountAppBar({
  title,
  controller,
}: {
  title: string;
  controller: DiscountController;
}) {
  useAppLanguage();
  const { insets } = useScreenMetrics();
  // Reads the context directly because useNavigation throws outside a navigator. Here the value is
  // merely undefined, the bar still renders, and the back button's optional call does nothing.
  const navigation = useContext(NavigationContext);
  // The snapshot is a boolean, so React redraws the bar when the threshold is crossed and not for
  // each scroll event. The listener's return value must be the unsubscribe function, which React
  // calls on unmount.
  const past = useSyncExternalStore(
    (listener) => controller.isPastHeader.subscribe(listener),
    () => controller.isPastHeader.value,
  );
  const foreground = argbToCss(appBarStyle(AppBarThemeStyle.dark).foreground);
  // An empty title leaves just the coloured fill, with no text node.
  const solid = (
    <View testID="discount-app-bar-solid" style={[styles.barFill, { backgroundColor: panelColor }]}>
      {title ? (
        <AppText style={{ color: foreground, fontSize: sp(16), fontWeight: '700' }}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
  // The total height includes the status bar, and the equal top padding keeps the title centred in
  // the h(44) below it. The back button sits outside the switcher and is drawn after it, so it
  // stays in place and tappable while the two backgrounds fade.
  return (
    <View
      testID="discount-app-bar"
      style={[styles.bar, { paddingTop: insets.top, height: h(44) + insets.top }]}
    >
      <View style={{ flex: 1 }}>
        <ConditionAnimatedSwitcher
          condition={past}
          whenTrue={solid}
          whenFalse={<View testID="discount-app-bar-clear" style={styles.barFill} />}
          durationMs={200}
        />
      </View>
      <Pressable
        testID="app-bar-back"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.back}
        onPress={() => navigation?.goBack()}
        style={[styles.back, { top: insets.top, height: h(44), width: dg(15) + 28 }]}
      >
        <BackIcon />
      </Pressable>
    </View>
  );
}

/** A drama's cover with its row's corner mark at the bottom left. */
export function CoverImage({
  url,
  width,
  height,
  mark,
}: {
  url: string;
  width: number;
  height: number;
  /** The corner mark's number, 1 to 10. */
  mark: number;
}) {
  // The mark is absolutely positioned and drawn after the cover, so it lies on top without
  // changing the size. Marks count from 1 and the array from 0, hence the subtraction; a number
  // outside 1 to 10 would find no picture.
  return (
    <View style={{ width, height }}>
      <LoadWebImage
        url={url}
        width={width}
        height={height}
        fit="cover"
        fadeMs={180}
        style={{ borderRadius: r(10), overflow: 'hidden' }}
      />
      <Image
        testID={`discount-corner-mark-${mark}`}
        source={cornerMarks[mark - 1]}
        style={[styles.mark, { left: w(3), bottom: w(3), width: w(28), height: w(28) }]}
      />
    </View>
  );
}

/**
 * A function and not a constant, so the height follows the screen metrics in force at each render
 * instead of those at module load.
 */
const rowHeight = () => h(130);

/** The dramas of the zone, one fixed-height row each, numbered by their corner marks. */
export function DiscountListWidget({
  records,
  onOpenDrama,
}: {
  /**
   * Each record object also serves as the key for its measured summary line count. A refresh
   * brings new objects, so their summaries are measured afresh, and the weak map lets the old
   * entries go.
   */
  records: DiscountInfoDiscountMoviesRecords[];
  onOpenDrama: (movieId: string | undefined) => void;
}) {
  const { insets } = useScreenMetrics();
  // Takes off the row's top and bottom padding: with h at scale 1, 130 - 15 - 15 = 100. The row's
  // paddingVertical has to change together with this.
  const coverHeight = rowHeight() - h(15) - h(15);
  // Covers are 3:4, so a height of 100 gives a width of 75.
  const coverWidth = (coverHeight / 4) * 3;
  // The key joins id and position, which keeps it unique when an id is missing or appears twice.
  // Marks repeat after ten rows, so index 10 wears mark 1 again. The dividing line is left off the
  // last row, and the bottom padding adds the system inset so that row can scroll clear of it.
  // Storing a line count doesn't cause a render by itself; the stored value is passed as maxLines
  // the next time the list is drawn.
  return (
    <View
      testID="discount-list"
      style={{ paddingTop: h(10), paddingBottom: h(30) + insets.bottom }}
    >
      {records.map((record, index) => (
        <Pressable
          key={`${record.movieId ?? ''}#${index}`}
          testID={`discount-row-${index}`}
          accessibilityRole="button"
          onPress={() => onOpenDrama(record.movieId)}
          style={[
            styles.row,
            {
              height: rowHeight(),
              marginHorizontal: w(15),
              paddingVertical: h(15),
              columnGap: w(12),
            },
            index < records.length - 1 && {
              borderBottomWidth: w(1),
              borderBottomColor: CssColor.grey97At20,
            },
          ]}
        >
          <CoverImage
            url={record.images ?? ''}
            width={coverWidth}
            height={coverHeight}
            mark={cornerMarkOf(index)}
          />
          <View style={[styles.column, { rowGap: h(6) }]}>
            <AppText numberOfLines={1} style={TextStyles.bold(14)}>
              {record.movieName ?? ''}
            </AppText>
            {record.tagNameList && record.tagNameList.length > 0 ? (
              <ItemTagsBuildWidget
                tags={record.tagNameList}
                decoration={{
                  border: gradientBoxBorder(
                    [ConfigColor.discountBorderStart, ConfigColor.discountBorderEnd],
                    sp(1),
                  ),
                  radius: r(5),
                }}
              />
            ) : null}
            <View style={styles.summary}>
              <DynamicTextBuildWidget
                text={record.summary ?? ''}
                style={{
                  color: CssColor.whiteAt60,
                  fontSize: sp(12),
                  fontWeight: '400',
                  lineHeight: sp(12) * 1.5,
                }}
                maxLines={summaryLines.get(record)}
                onLines={(lines) => summaryLines.set(record, lines)}
              />
            </View>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

// The zone's records have no line-count field of their own: the measured count is kept here.
const summaryLines = new WeakMap<DiscountInfoDiscountMoviesRecords, number>();

/**
 * Both grow and panel need flexGrow: the first stretches the scroll content to the viewport, the
 * second lets the panel fill what the spacer leaves, so a short list still covers the header down
 * to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: panelColor },
  header: { position: 'absolute', top: 0, left: 0 },
  grow: { flexGrow: 1 },
  panel: { flexGrow: 1, backgroundColor: panelColor },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barFill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  column: { flex: 1 },
  summary: { flex: 1 },
  mark: { position: 'absolute' },
});
