/*
 * Draws a drama's cover in layers: the rounded picture, then a corner badge, then a pill with the
 * formatted heat count. The result is built from the inside out, and each early return hands back
 * what is complete so far. Only a cover with heat and a callback is wrapped in the visibility
 * detector, whose key is a string made from the props.
 */
import type { ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { h, r, sp, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { formatWithUnit } from '@/core/extension/NumberFormatter';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { BadgeEntity } from '@/model/home/entity/BadgeEntity';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { BadgeBuildWidget } from './BadgeBuildWidget';
import { badgeText, coverShowsBadge } from '../controller/badgeLayout';

/**
 * Metro resolves `require` when it bundles, so the path has to stay a literal string.
 */
const hotIcon = require('../../../../assets/svgs/hot_icon.svg') as number;

export interface CoverImageProps {
  width: number;
  height: number;
  imageURL: string;
  clickCount: number;
  badgeEntity?: BadgeEntity;
  fit?: ImageContentFit;
  onFullyVisible?: () => void;
}

/** The key of a cover's exposure tracker: the same cover keeps its tracker across rebuilds. */
export function coverUniqueValue(props: CoverImageProps): string {
  // Only the presence of the callback enters the key, so a parent passing a new closure on each
  // render does not change it. A missing `fit` counts as cover, the same default the component
  // uses. A cover of 100 by 133 with 5 clicks starts with imageSize_100x133, and a sixth click
  // gives a different key.
  return (
    `imageSize_${props.width}x${props.height}|imageURL_${props.imageURL}` +
    `|clickCount_${props.clickCount}|cornerRadius_|badgeEntity_${badgeText(props.badgeEntity)}` +
    `|fit_${props.fit ?? 'cover'}|onFullyVisible_${props.onFullyVisible !== undefined}`
  );
}

/**
 * A drama's cover. With a heat count it also shows its corner badge and its heat pill, and
 * reports its exposure; without one it is only the picture.
 */
export function CoverImageBuildWidget(props: CoverImageProps) {
  useScreenMetrics();
  const { width, height, imageURL, clickCount, badgeEntity, fit = 'cover', onFullyVisible } = props;
  const picture = (
    <View testID="cover-picture" style={{ width, height, borderRadius: r(8), overflow: 'hidden' }}>
      <LoadWebImage url={imageURL} width={width} height={height} fit={fit} fadeMs={180} />
    </View>
  );
  // This return comes before the detector, so `onFullyVisible` is not called for a cover with a
  // count of zero or less. A caller that needs exposure for those has to track it around the
  // cover, as the grid cell does.
  if (clickCount <= 0) return picture;
  // The picture clips itself to its rounded corners, while this outer box does not clip. The badge
  // and the pill come later in the tree and so paint over the picture.
  const stack = (
    <View style={{ width, height }}>
      {picture}
      {coverShowsBadge(badgeEntity) ? (
        <BadgeBuildWidget badge={badgeEntity} coverWidth={width} radius={r(8)} />
      ) : null}
      <HeatIndicator clickCount={clickCount} />
    </View>
  );
  if (!onFullyVisible) return stack;
  return (
    <CustomVisibilityDetector detectorKey={coverUniqueValue(props)} onFullyVisible={onFullyVisible}>
      {stack}
    </CustomVisibilityDetector>
  );
}

/**
 * The pill reads the scale helpers while rendering but has no `useScreenMetrics` call of its own;
 * its sizes are computed anew when the cover renders.
 */
function HeatIndicator({ clickCount }: { clickCount: number }) {
  return (
    <View
      testID="cover-heat"
      style={{
        position: 'absolute',
        left: w(6),
        bottom: h(5),
        flexDirection: 'row',
        alignItems: 'center',
        columnGap: w(3),
        backgroundColor: CssColor.blackAt60,
        borderRadius: r(10),
        paddingHorizontal: w(7),
        paddingVertical: h(2),
      }}
    >
      <LoadSvgImage asset={hotIcon} width={sp(9)} height={sp(9)} fit="cover" />
      <AppText style={TextStyles.medium(9)}>{formatWithUnit(clickCount)}</AppText>
    </View>
  );
}
