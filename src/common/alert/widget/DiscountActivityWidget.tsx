/*
 * Shows a web picture as one full-width button with a close icon laid over its top right corner.
 * The picture's height follows from an aspect ratio, which comes from the caller's size when that
 * is usable and otherwise from the image itself after it loads. Until either is known the box is
 * square. A tap on the picture closes first and then runs the tap action, while the icon only
 * closes.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { sp, w } from '@/core/extension/ScreenUnits';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import type { PictureSize } from '@/model/discount/entity/parseSize';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { S } from '@/core/intl/l10n';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

export interface DiscountActivityWidgetProps {
  pictureSize?: PictureSize;
  pictureUrl: string;
  /** Runs after the sheet has closed: opens the discount zone and logs the click. */
  onTap: () => void;
  close: () => void;
}

/**
 * A missing size, or one with a zero, negative or NaN side, counts as no size. The finite test
 * adds the case of an infinite width, which passes the comparisons but gives no usable ratio.
 */
const usable = (size: PictureSize | undefined) =>
  size && size.width > 0 && size.height > 0 && Number.isFinite(size.width / size.height)
    ? size
    : undefined;

/** The discount activity's pop-up picture over a close icon, at the bottom of the screen. */
export function DiscountActivityWidget({
  pictureSize,
  pictureUrl,
  onTap,
  close,
}: DiscountActivityWidgetProps) {
  const size = usable(pictureSize);
  // Without a given size the picture keeps its own proportions once it has loaded.
  const [loadedRatio, setLoadedRatio] = useState<number>();
  // A 600 by 800 size gives 0.75 at once, and a later load does not change it, as the loaded ratio
  // is read only when no usable size was given.
  const ratio = size ? size.width / size.height : loadedRatio;

  return (
    <View style={styles.stack}>
      <Pressable
        testID="discount-activity-picture"
        accessibilityRole="button"
        accessibilityLabel={S.discountZone}
        style={styles.picture}
        onPress={() => {
          close();
          onTap();
        }}
      >
        <Image
          source={{ uri: pictureUrl }}
          resizeMode="contain"
          onLoad={(event) => {
            const { width, height } = event.nativeEvent.source;
            if (width > 0 && height > 0) setLoadedRatio(width / height);
          }}
          style={{ width: '100%', aspectRatio: ratio ?? 1 }}
        />
      </Pressable>
      <Pressable
        testID="discount-activity-close"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.close}
        onPress={close}
        style={[styles.close, { right: w(5) }]}
      >
        <LoadSvgImage asset={closeIcon} width={sp(25)} height={sp(25)} fit="cover" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { width: '100%', justifyContent: 'flex-end', alignItems: 'center' },
  picture: { width: '100%' },
  close: { position: 'absolute', top: 0 },
});
