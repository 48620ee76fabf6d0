/*
 * Builds the sheet in which a viewer picks an episode from a grid. The body works out the columns
 * from the screen width and renders one cell per episode, with the drama's header and summary
 * scrolling along as the head of the list. A pressed cell sends its list index to didChangeVideo,
 * which either selects and closes or shows a toast and leaves the sheet open. Nothing is stored
 * here: the current episode and both callbacks come from the caller.
 */
import { Image } from 'expo-image';
import { FlatList, Pressable, View } from 'react-native';

import {
  h,
  screenHeight,
  screenPadding,
  screenWidth,
  sp,
  useScreenMetrics,
  w,
} from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CollapsibleText } from '@/common/widget/CollapsibleText';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { ItemTagsBuildWidget } from '@/common/widget/ItemTagsBuildWidget';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { DecoratedBox, gradientBoxBorder } from '@/common/widget/PanelDecoration';
import { lastUnlockIndex } from '@/features/video/controller/videoDetailPlayList';
import { VideoDetailsEntity } from '@/model/video/entity/VideoDetailsEntity';
import type { VideoDetailsListItemEntity } from '@/model/video/entity/VideoDetailsListItemEntity';
import { S } from '@/core/intl/l10n';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import { HudLoading } from '@/utils/HudLoading';
import { A11yNames } from '@/core/intl/accessibilityNames';

const sheetBackground =
  require('../../../../assets/assetsV2/page/png/video_details_play_sheet_bg.png') as number;
const lockIcon = require('../../../../assets/assetsV2/page/png/video_details_lock.png') as number;
const coinIcon = require('../../../../assets/assetsV2/me/png/coins.png') as number;

/**
 * Colour of the current episode's number; its border uses the two gradient colours instead.
 */
const highlight = ConfigColor.accentOrange;

/** Columns of cells at most 50 wide, 6 apart, across the grid's width; and the cell size. */
export function episodeGridGeometry(gridWidth: number): {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  gap: number;
} {
  const gap = w(6);
  // A 330-wide grid gives 330 ÷ 56 = 5.9, rounded up to 6 columns. The lower bound of 1 keeps the
  // division below valid if the width is zero or negative.
  const columns = Math.max(1, Math.ceil(gridWidth / (w(50) + gap)));
  // Only the gaps between cells are taken off, five of them for six columns: (330 − 30) ÷ 6 = 50,
  // and the height is then about 45.
  const cellWidth = (gridWidth - gap * (columns - 1)) / columns;
  return { columns, cellWidth, cellHeight: cellWidth / 1.1, gap };
}

/** Two thirds of the screen, held to the sheet frame's 9/16 so the grid scrolls inside it. */
export function pickerHeight(): number {
  // On an 800-high screen the two values are about 533 and 450, so the sheet is 450 high.
  return Math.min((screenHeight() / 3) * 2, (screenHeight() * 9) / 16);
}

/**
 * currentIndex and the index given to onSelect are both positions in episodes, not episode
 * numbers. The drama may be undefined, and the sheet then shows empty texts.
 */
export interface SelectContentProps {
  drama: VideoDetailsEntity | undefined;
  episodes: readonly VideoDetailsListItemEntity[];
  currentIndex: number;
  onSelect: (index: number) => void;
  onClose: () => void;
}

/**
 * The episode picker: a tap jumps to the episode and closes, unless the episode lies past the
 * first locked one; then a toast names the episode to unlock first.
 */
export function didChangeVideo(
  episodes: readonly VideoDetailsListItemEntity[],
  index: number,
  onSelect: (index: number) => void,
  onClose: () => void,
): void {
  // Undefined means there is no limit and any index passes.
  const last = lastUnlockIndex(episodes);
  // The comparison is strict: with last at 4, index 4 goes through, while index 6 is refused and
  // the toast names the episode at position 4.
  if (last !== undefined && last < index) {
    const number = episodes[last]?.episode;
    HudLoading.toast(S.video_play_unlock_error(number === undefined ? '' : String(number)));
    // Leaves before both callbacks, so the sheet stays open and the viewer can pick another
    // episode.
    return;
  }
  // The selection is reported before the sheet is closed, so the caller has the new index when
  // onClose runs.
  onSelect(index);
  onClose();
}

/**
 * Cover, title, total with price, tags and the close button. Each value has a fallback for a
 * missing drama: empty texts, no tags and no total row.
 */
function Header({
  drama,
  onClose,
}: {
  drama: VideoDetailsEntity | undefined;
  onClose: () => void;
}) {
  // The price sits inside the total's row, so it appears only when a total is known too. Both are
  // compared with undefined, which means a 0 is shown.
  const total = drama?.totalEpisode;
  const price = drama?.androidCoinPrice;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ width: w(48), height: w(64), borderRadius: h(5), overflow: 'hidden' }}>
        <LoadWebImage url={drama?.images ?? ''} width={w(48)} height={w(64)} fit="cover" />
      </View>
      <View style={{ width: w(10) }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <AppText
          testID="select-title"
          numberOfLines={2}
          style={{ color: argbToCss(ConfigColor.greyEE), fontSize: sp(14), fontWeight: '600' }}
        >
          {drama?.movieName ?? ''}
        </AppText>
        {total !== undefined ? (
          <View
            testID="select-total"
            style={{
              flexDirection: 'row',
              marginTop: h(3),
              marginBottom: h(6),
              alignItems: 'flex-start',
            }}
          >
            <AppText
              numberOfLines={1}
              style={{ flexShrink: 1, color: argbToCss(ConfigColor.greyDD) }}
            >
              <AppText style={{ fontSize: sp(12), fontWeight: '500' }}>
                {S.movie_total(total)}
              </AppText>
              {price !== undefined ? (
                <AppText style={{ fontSize: sp(13), fontWeight: '700' }}>
                  {`   ${S.price}: ${price}`}
                </AppText>
              ) : null}
            </AppText>
            {price !== undefined ? (
              <Image
                accessibilityLabel=""
                source={coinIcon}
                style={{ width: sp(16), height: sp(16), marginLeft: w(1), marginTop: sp(1) }}
              />
            ) : null}
          </View>
        ) : null}
        <ItemTagsBuildWidget tags={drama ? VideoDetailsEntity.tagNames(drama) : []} />
      </View>
      <Pressable
        testID="select-close"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.close}
        onPress={onClose}
      >
        <MaterialIcon name="close" size={sp(18)} color={CssColor.white} />
      </Pressable>
    </View>
  );
}

/** "EP.5", and that it is locked where it is. */
function episodeName(episode: VideoDetailsListItemEntity): string {
  // A missing number becomes 0, the same fallback the cell uses for its visible text and test ID,
  // so what is read aloud matches what is seen.
  const name = S.ep_no(episode.episode ?? 0);
  // Only an explicit 0 counts as locked; an undefined value does not. The lock picture in the cell
  // uses the same test, and the two must stay in step.
  return episode.unlocked === 0 ? A11yNames.locked(name) : name;
}

/**
 * One square of the grid. It reports the press and decides nothing, so a locked cell can be
 * pressed as well; didChangeVideo judges whether the jump is allowed.
 */
function EpisodeCell({
  episode,
  current,
  width,
  height,
  onPress,
}: {
  episode: VideoDetailsListItemEntity;
  /**
   * Drives the gradient border, the number's colour and the selected state given to screen
   * readers.
   */
  current: boolean;
  /**
   * Both sizes come from episodeGridGeometry. The cell cannot stretch by itself, as a short last
   * row would then get wider cells than the others.
   */
  width: number;
  height: number;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`select-episode-${episode.episode ?? 0}`}
      accessibilityRole="button"
      accessibilityLabel={episodeName(episode)}
      accessibilityState={{ selected: current }}
      onPress={onPress}
      style={{ width, height }}
    >
      <DecoratedBox
        decoration={{
          color: ConfigColor.episodeCell,
          radius: h(10),
          border: current
            ? gradientBoxBorder(
                [ConfigColor.orangeGradientStart, ConfigColor.orangeGradientEnd],
                sp(1),
              )
            : undefined,
        }}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText
          style={{
            fontSize: sp(13),
            fontWeight: '600',
            color: current ? argbToCss(highlight) : CssColor.white,
          }}
        >
          {String(episode.episode ?? 0)}
        </AppText>
        {episode.unlocked === 0 ? (
          <Image
            accessibilityLabel=""
            testID="select-episode-lock"
            source={lockIcon}
            style={{ position: 'absolute', left: w(5), top: h(3), width: sp(10), height: sp(10) }}
          />
        ) : null}
      </DecoratedBox>
    </Pressable>
  );
}

/** The episode picker sheet's body. */
export function SelectContentBuildWidget({
  drama,
  episodes,
  currentIndex,
  onSelect,
  onClose,
}: SelectContentProps) {
  useScreenMetrics();
  useAppLanguage();
  const width = screenWidth();
  // The 30 taken off is the sheet's side padding of 15 on either side. If that padding changes,
  // this has to change with it, or the rows no longer fit.
  const grid = episodeGridGeometry(width - w(30));
  // FlatList cannot change numColumns while mounted, so the column count is also its key and a new
  // count builds a new list. It also rejects a columnWrapperStyle with a single column, hence the
  // condition there. The footer adds the bottom screen padding, so the last row can be scrolled
  // clear of it.
  return (
    <DecoratedBox
      testID="select-sheet"
      decoration={{
        image: { source: sheetBackground, fit: 'cover' },
        radius: { topLeft: h(20), topRight: h(20) },
      }}
      style={{ width, height: pickerHeight(), paddingHorizontal: w(15), paddingTop: h(15) }}
    >
      <FlatList
        data={episodes as VideoDetailsListItemEntity[]}
        key={grid.columns}
        numColumns={grid.columns}
        keyExtractor={(episode, index) => episode.videoId ?? String(index)}
        alwaysBounceVertical
        initialNumToRender={30}
        columnWrapperStyle={grid.columns > 1 ? { columnGap: grid.gap } : undefined}
        ItemSeparatorComponent={() => <View style={{ height: grid.gap }} />}
        ListHeaderComponent={
          <View>
            <Header drama={drama} onClose={onClose} />
            <View style={{ marginTop: h(10), marginBottom: h(12) }}>
              <CollapsibleText
                testID="select-summary"
                text={drama?.summary ?? ''}
                expandText={S.text_more}
                collapseText={S.collapse}
                style={{ color: argbToCss(ConfigColor.whiteAt60), fontSize: sp(12) }}
                linkStyle={TextStyles.semibold(10)}
                maxLines={4}
              />
            </View>
          </View>
        }
        ListFooterComponent={<View style={{ height: h(15) + screenPadding().bottom }} />}
        renderItem={({ item, index }) => (
          <EpisodeCell
            episode={item}
            current={index === currentIndex}
            width={grid.cellWidth}
            height={grid.cellHeight}
            onPress={() => didChangeVideo(episodes, index, onSelect, onClose)}
          />
        )}
      />
    </DecoratedBox>
  );
}
