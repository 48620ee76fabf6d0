/*
 * Draws one tappable cell of a horizontal row, with all sizes taken from the layout in its props.
 */
import { Pressable } from 'react-native';

import { sp } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { CoverImageBuildWidget } from './CoverImageBuildWidget';
import type { MediaItemProps } from '../controller/mediaItemProps';

/** A cell of a horizontal row: the cover over its title; the cover reports the exposure. */
export function HorizontalListItemWidget(props: MediaItemProps) {
  const { layout } = props;
  // The title is held to the cover's width, so a long name wraps to a second line and is then cut
  // instead of widening the cell. The whole cell is the button, while onFullyVisible goes to the
  // cover alone.
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={{ alignItems: 'center', rowGap: sp(6) }}
    >
      <CoverImageBuildWidget
        width={layout.imageWidth}
        height={layout.imageHeight}
        imageURL={props.images}
        clickCount={props.clickCount}
        badgeEntity={props.badgeEntity}
        onFullyVisible={props.onFullyVisible}
      />
      <AppText numberOfLines={2} style={{ ...TextStyles.plain(11), width: layout.imageWidth }}>
        {props.movieName}
      </AppText>
    </Pressable>
  );
}
