/*
 * Draws the header above a home section and makes the whole header one button when the section has
 * more to show. TitleSection picks the frame: a pressable row or the bare title, then padding,
 * then a visibility detector if the caller wants to know when the header is fully seen.
 * TitleContent picks the title's form from the strings it gets, and HeightFittedImage sizes its
 * pictures from their own proportions once they load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { h, sp, w } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { CustomVisibilityDetector } from '@/common/widget/CustomVisibilityDetector';
import { useWebImageSource } from '@/common/widget/image/LoadWebImage';
import { MaterialIcon } from '@/common/widget/MaterialIcon';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';
import { TextStyles } from '@/core/config/ConfigThemeData';

interface Props {
  title: string;
  icon: string;
  isShowMore: boolean;
  isSliver: boolean;
  titleImage: string;
  onMore: () => void;
  onFullyVisible?: () => void;
}

/** A section's header: its title (a picture, an icon and text, or text), and "See more". */
export function TitleSection(props: Props) {
  // The title is inside the button too, so a tap anywhere on the row calls onMore. The flex of 1
  // around the title pushes the label and arrow to the far end.
  const content = props.isShowMore ? (
    <Pressable
      testID="section-more"
      accessibilityRole="button"
      onPress={props.onMore}
      style={{ flexDirection: 'row', alignItems: 'center' }}
    >
      <View style={{ flex: 1 }}>
        <TitleContent {...props} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: w(2) }}>
        <AppText style={{ color: CssColor.greyCC, fontSize: sp(12), fontWeight: '400' }}>
          {S.more}
        </AppText>
        <MaterialIcon name="arrow_forward_ios_rounded" size={sp(16)} color={CssColor.greyCC} />
      </View>
    </Pressable>
  ) : (
    <TitleContent {...props} />
  );
  const header = (
    <View
      testID="section-title"
      style={{ paddingHorizontal: w(15), paddingTop: h(10), paddingBottom: h(6) }}
    >
      {content}
    </View>
  );
  if (!props.onFullyVisible) return header;
  // The key is built from the header's texts, pictures and flags and leaves out the callbacks, so
  // a new onMore or onFullyVisible alone does not change it.
  return (
    <CustomVisibilityDetector
      detectorKey={`${props.title}${props.isShowMore}${props.icon}${props.isSliver}${props.titleImage}`}
      onFullyVisible={props.onFullyVisible}
    >
      {header}
    </CustomVisibilityDetector>
  );
}

/**
 * An empty string counts as absent. A title picture wins over icon and text, and the title then
 * lives on only as the picture's label.
 */
function TitleContent({ title, icon, titleImage }: Props) {
  if (titleImage)
    return (
      <HeightFittedImage url={titleImage} height={h(25)} testID="section-title-image" alt={title} />
    );
  const text = (
    <AppText numberOfLines={1} style={TextStyles.bold(16)}>
      {title}
    </AppText>
  );
  if (!icon) return text;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: w(2.5) }}>
      <HeightFittedImage url={icon} height={sp(25)} maxWidth={sp(25)} testID="section-icon" />
      <View style={{ flexShrink: 1 }}>{text}</View>
    </View>
  );
}

/** A picture of a fixed height whose width follows its proportions. */
function HeightFittedImage({
  url,
  height,
  maxWidth,
  testID,
  alt,
}: {
  url: string;
  height: number;
  maxWidth?: number;
  testID: string;
  /** The title the picture shows; an icon beside a text has none. */
  alt?: string;
}) {
  const source = useWebImageSource(url);
  const [ratio, setRatio] = useState(1);
  // The ratio starts at 1, so the box is a square until the picture loads. A 300 by 100 picture
  // then gives a ratio of 3 and a width of three times the height, unless maxWidth caps it, as it
  // does for the icon.
  const width = Math.min(height * ratio, maxWidth ?? Number.POSITIVE_INFINITY);
  return (
    <View testID={testID} style={{ height, width }}>
      {source ? (
        <Image
          source={source}
          accessibilityLabel={alt ?? ''}
          style={{ width: '100%', height: '100%' }}
          contentFit="contain"
          contentPosition="left center"
          onLoad={(event) => {
            const { width: w0, height: h0 } = event.source;
            // A picture that reports a zero side keeps the earlier ratio; dividing by it would
            // give a width that is infinite or not a number.
            if (w0 > 0 && h0 > 0) setRatio(w0 / h0);
          }}
        />
      ) : null}
    </View>
  );
}
