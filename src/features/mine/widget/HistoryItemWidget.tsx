/*
 * Draws one grid cell from what the list passes in: a cover, an overlay on it and a title below.
 * Edit mode swaps the overlay from the episode label to the selection mark. The cell holds no
 * state and does not decide what a tap means, so a new selection shows once the parent renders it
 * with new props.
 */
import { Pressable, View } from 'react-native';

import { sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { LinearGradientView } from '@/common/widget/LinearGradientView';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { HistoryCellData } from '@/features/mine/controller/HistoryController';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { SelectionMark } from './SelectionMark';

const episodeColor = ConfigColor.historyOrange;
/** Room for the two title lines under the cover. */
export const historyTitleHeight = 36;

/** One drama of a My List grid: its cover with the episode label, or the selection mark. */
export function HistoryItemWidget({
  data,
  coverWidth,
  coverHeight,
  isEdit,
  selected,
  onTap,
  testID,
}: {
  data: HistoryCellData;
  /**
   * Both cover sizes come from the grid's own calculation, so the image fills the frame and the
   * cells of a row line up.
   */
  coverWidth: number;
  coverHeight: number;
  isEdit: boolean;
  /**
   * Has a visible effect only in edit mode, since the mark is not drawn otherwise.
   */
  selected: boolean;
  onTap: () => void;
  /**
   * The mark's id is built from this one: a cell ending in "item-1" has a mark ending in
   * "item-1-mark".
   */
  testID?: string;
}) {
  // The frame clips its content to this radius, so the image and the gradient at the bottom share
  // the rounded corners.
  const radius = w(6);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={{ flex: 1 }}>
      <View style={{ height: coverHeight, borderRadius: radius, overflow: 'hidden' }}>
        <LoadWebImage
          url={data.cover}
          width={coverWidth}
          height={coverHeight}
          fit="cover"
          fadeMs={180}
        />
        {isEdit ? (
          <View style={{ position: 'absolute', top: w(6), left: w(6) }}>
            <SelectionMark testID={`${testID}-mark`} selected={selected} size={w(20)} />
          </View>
        ) : (
          <EpisodeLabel data={data} />
        )}
      </View>
      <AppText
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ ...TextStyles.plain(12), marginTop: 4, lineHeight: sp(15) }}
      >
        {data.title}
      </AppText>
    </Pressable>
  );
}

/**
 * Lies along the lower edge of the cover and darkens downwards, which keeps the text readable on a
 * bright picture. The nested text colours only the episode part; the slash and the total keep the
 * outer style. An empty or missing date adds no second line.
 */
function EpisodeLabel({ data }: { data: HistoryCellData }) {
  const small = TextStyles.plain(10);
  return (
    <LinearGradientView
      colors={[CssColor.clearBlack, CssColor.blackAt70]}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        alignItems: 'flex-end',
        paddingTop: w(14),
        paddingBottom: w(5),
        paddingHorizontal: w(6),
      }}
    >
      <AppText numberOfLines={1} style={small}>
        <AppText style={{ color: argbToCss(episodeColor) }}>{S.ep_no(data.episode)}</AppText>
        {' / '}
        {S.ep_total(data.totalEpisode)}
      </AppText>
      {data.dateText ? (
        <AppText numberOfLines={1} style={[small, { marginTop: 2 }]}>
          {data.dateText}
        </AppText>
      ) : null}
    </LinearGradientView>
  );
}
