/*
 * Draws one tappable row of a vertical list, with the cover on the left and a text panel of the
 * same height filling the rest. Sizes and gaps come from the layout passed in, texts and callbacks
 * from the other props. The summary takes what height the title and tags leave, and the line count
 * found for it goes back to the caller through onMaxLines, to return later as maxLines.
 */
import { Pressable, View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { ItemTagsBuildWidget } from '@/common/widget/ItemTagsBuildWidget';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

import { badgeText } from '../controller/badgeLayout';
import type { MediaItemProps } from '../controller/mediaItemProps';
import { CoverImageBuildWidget } from './CoverImageBuildWidget';
import { DynamicTextBuildWidget } from '@/common/widget/DynamicTextBuildWidget';

/** A row of a vertical list: the cover, and a panel of title, tags and fitted summary. */
export function VerticalListItemWidget(props: MediaItemProps) {
  const { layout, movieName, summary, images, tagNames, isLast, onTap, onFullyVisible } = props;
  // The gap to the next row is bottom padding inside the button, so it is tappable as well, and
  // the last row drops it. The panel needs its fixed height: the summary is fitted to the space
  // left in it, at a line height of one and a half times the font size.
  const row = (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        columnGap: w(8),
        paddingHorizontal: layout.itemHorizontal ?? 0,
        paddingBottom: isLast ? 0 : (layout.itemVertical ?? 0),
      }}
    >
      <CoverImageBuildWidget
        width={layout.imageWidth}
        height={layout.imageHeight}
        imageURL={images}
        clickCount={props.clickCount}
        badgeEntity={props.badgeEntity}
        onFullyVisible={onFullyVisible}
      />
      <View
        style={{
          flex: 1,
          height: layout.imageHeight,
          backgroundColor: CssColor.grey14At93,
          borderRadius: sp(10),
          paddingHorizontal: w(10),
          paddingTop: h(10),
          paddingBottom: h(4),
          rowGap: h(5),
        }}
      >
        <AppText numberOfLines={2} style={TextStyles.semibold(15)}>
          {movieName}
        </AppText>
        <ItemTagsBuildWidget tags={tagNames} />
        <DynamicTextBuildWidget
          text={summary}
          maxLines={props.maxLines}
          onLines={props.onMaxLines}
          style={{
            color: CssColor.whiteAt60,
            fontSize: sp(12),
            fontWeight: '400',
            lineHeight: sp(12) * 1.5,
          }}
        />
      </View>
    </Pressable>
  );
  // Without a callback the row is returned bare and nothing tracks its visibility.
  if (!onFullyVisible) return row;
  // The key joins picture, title and badge text, so a row reused for another item gets a new key.
  return (
    <CustomVisibilityDetector
      detectorKey={`${images} ${movieName} ${badgeText(props.badgeEntity)}`}
      onFullyVisible={onFullyVisible}
    >
      {row}
    </CustomVisibilityDetector>
  );
}
