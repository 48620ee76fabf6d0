/*
 * Draws a grid cell as a single pressable holding the cover and a title of at most two lines.
 * Sizes come from the layout in the props, and the visibility detector goes around the whole cell
 * when a callback is given.
 */
import { Pressable } from 'react-native';

import { sp } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { badgeText } from '../controller/badgeLayout';
import { CoverImageBuildWidget } from './CoverImageBuildWidget';
import type { MediaItemProps } from '../controller/mediaItemProps';

/** A cell of a three-column grid: the cover over its title; the whole cell reports exposure. */
export function GridVerticalItemWidget(props: MediaItemProps) {
  const { layout, onFullyVisible } = props;
  // The cover is given no `onFullyVisible`, so it adds no detector of its own and one cell does
  // not report twice. This also lets a drama without heat report its exposure.
  const cell = (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onTap}
      style={{ alignItems: 'flex-start', rowGap: sp(6) }}
    >
      <CoverImageBuildWidget
        width={layout.imageWidth}
        height={layout.imageHeight}
        imageURL={props.images}
        clickCount={props.clickCount}
        badgeEntity={props.badgeEntity}
      />
      <AppText numberOfLines={2} style={TextStyles.plain(11)}>
        {props.movieName}
      </AppText>
    </Pressable>
  );
  // The key is made of picture, title and badge, so a change in the heat count alone leaves it as
  // it was.
  if (!onFullyVisible) return cell;
  return (
    <CustomVisibilityDetector
      detectorKey={`${props.images} ${props.movieName} ${badgeText(props.badgeEntity)}`}
      onFullyVisible={onFullyVisible}
    >
      {cell}
    </CustomVisibilityDetector>
  );
}
