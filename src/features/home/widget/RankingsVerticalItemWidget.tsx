/*
 * Draws one place of a ranking as a pressable made of a picture part and a text part, both given
 * the same props. The zero-based index chooses the shape: 0 gives a centred column at the layout's
 * image size, any other index gives a row at its item size. Nothing here holds state, so a changed
 * prop is enough to redraw it. Taps and full visibility go out through the callbacks in the props.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import { formatWithUnit } from '@/core/extension/NumberFormatter';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';
import type { LayoutCalculatorModel } from '@/model/home/layout/LayoutCalculatorModel';

const hotIcon = require('../../../../assets/svgs/hot_icon.svg') as number;

/** The place marks, by place. */
export const rankArtwork = [
  require('../../../../assets/assetsV2/home/png/home_hot_top1.png') as number,
  require('../../../../assets/assetsV2/home/png/home_hot_top2.png') as number,
  require('../../../../assets/assetsV2/home/png/home_hot_top3.png') as number,
  require('../../../../assets/assetsV2/home/png/home_hot_top4.png') as number,
  require('../../../../assets/assetsV2/home/png/home_hot_top5.png') as number,
];
/** Width over height of the place marks. */
const artworkRatio = 96 / 120;

interface Props {
  movieName: string;
  images: string;
  /**
   * Zero-based place and also the position in rankArtwork, which has entries for 0 to 4. The
   * mark's test id adds one, so index 0 becomes rank-mark-1.
   */
  index: number;
  layout: LayoutCalculatorModel;
  /**
   * Shown only on the first place and only when above zero.
   */
  clickCount: number;
  /**
   * Used only by the rows; the first place shows its title alone.
   */
  summary: string;
  onTap: () => void;
  onFullyVisible?: () => void;
  testID?: string;
}

/** One place of a ranking: the first large above its title, the others as rows. */
export function RankingsVerticalItemWidget(props: Props) {
  const { index, layout } = props;
  const text = <TextPart {...props} />;
  // The detector wraps the text and not the picture, so full visibility is judged on the text.
  // Without a callback no detector is mounted at all.
  const trackedText = props.onFullyVisible ? (
    <CustomVisibilityDetector detectorKey={String(index)} onFullyVisible={props.onFullyVisible}>
      {text}
    </CustomVisibilityDetector>
  ) : (
    text
  );
  // In a row the text sits in a flex view, so it takes the width left beside the picture. The
  // first place needs no such view, because TextPart gives its own text the image width.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={
        index === 0
          ? { alignItems: 'center', width: layout.imageWidth }
          : { flexDirection: 'row', alignItems: 'flex-start' }
      }
    >
      <ImagePart {...props} />
      {index === 0 ? trackedText : <View style={{ flex: 1 }}>{trackedText}</View>}
    </Pressable>
  );
}

/**
 * Only the inner view clips to the rounded corners. The mark and the heat label are its siblings,
 * placed absolutely over the picture, so the rounding does not cut them.
 */
function ImagePart({ images, layout, index, clickCount }: Props) {
  const first = index === 0;
  const width = first ? layout.imageWidth : layout.itemWidth;
  const height = first ? layout.imageHeight : layout.itemHeight;
  // The mark takes a quarter of a large picture but half of a small one. A first place 110 wide
  // gets a mark 27.5 wide, 34.375 high (27.5 / 0.8) and 5 from the left and top; a row picture 60
  // wide gets 30 by 37.5, also at 5.
  const markWidth = first ? width / 4 : width / 2;
  const markOffset = first ? width / 22 : width / 12;
  return (
    <View style={{ width, height }}>
      <View style={{ width, height, borderRadius: first ? h(10) : h(5), overflow: 'hidden' }}>
        <LoadWebImage url={images} width={width} height={height} fit="cover" fadeMs={180} />
      </View>
      <Image
        accessibilityLabel=""
        testID={`rank-mark-${index + 1}`}
        source={rankArtwork[index]}
        contentFit="contain"
        style={{
          position: 'absolute',
          left: markOffset,
          top: markOffset,
          width: markWidth,
          height: markWidth / artworkRatio,
        }}
      />
      {first && clickCount > 0 ? (
        <View
          testID="rank-heat"
          style={{
            position: 'absolute',
            right: w(2),
            bottom: h(2),
            flexDirection: 'row',
            alignItems: 'center',
            columnGap: w(3),
            backgroundColor: argbToCss(ConfigColor.grey22At60),
            borderRadius: 10,
            paddingHorizontal: w(4),
            paddingVertical: h(1.5),
          }}
        >
          <LoadSvgImage asset={hotIcon} width={sp(10)} height={sp(10)} fit="cover" />
          <AppText style={TextStyles.medium(10)}>{formatWithUnit(clickCount)}</AppText>
        </View>
      ) : null}
    </View>
  );
}

function TextPart({ movieName, summary, index, layout }: Props) {
  if (index === 0) {
    return (
      <View style={{ width: layout.imageWidth, paddingHorizontal: w(3), paddingTop: sp(5) }}>
        <AppText numberOfLines={2} style={TextStyles.plain(11.5)}>
          {movieName}
        </AppText>
      </View>
    );
  }
  return (
    <View style={{ paddingHorizontal: w(5) }}>
      <AppText numberOfLines={1} style={TextStyles.plain(11)}>
        {movieName}
      </AppText>
      <AppText
        numberOfLines={3}
        style={{ color: argbToCss(ConfigColor.mutedText), fontSize: sp(9) }}
      >
        {summary}
      </AppText>
    </View>
  );
}
