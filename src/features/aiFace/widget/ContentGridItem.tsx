/*
 * Draws one cover with a title of up to two lines, and lets the status decide both what lies over
 * the cover and what a press does. A complete item shows a small face picture in the lower left
 * corner; a generating or failed one gets a dark veil with an animation or an icon. The sizes come
 * from the layout model, which the surrounding grid uses too, so cell and content agree.
 */
import { Image } from 'expo-image';
import { Pressable, View } from 'react-native';

import { TaskVideoGenerationStatus } from '@/core/enum/SharedEnums';
import { AppText } from '@/common/widget/AppText';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import type { GridLayoutModel } from '@/model/aiFace/layout/GridLayoutModel';
import { argbToCss, ConfigColor, CssColor } from '@/core/config/ConfigColor';

const generatingAnimation = require('../../../../assets/gifs/ai_face_generate.gif') as number;
const errorIcon = require('../../../../assets/svgs/ai_face_generating_error_icon.svg') as number;

const veil = argbToCss(ConfigColor.blackAt67);

interface Props {
  /**
   * Must be the model that also sized the grid cell, or the cover and title may not fit it.
   */
  layout: GridLayoutModel;
  title: string;
  coverImageUrl: string;
  faceImageUrl: string;
  status: TaskVideoGenerationStatus;
  /**
   * Used for a complete item only.
   */
  onTap?: () => void;
  /**
   * Used for a failed item only; without it a press there does nothing.
   */
  onErrorTap?: () => void;
  /**
   * Also the base of the veil's id: "cell" gives "cell-error" or "cell-generating", and a complete
   * item has no such view.
   */
  testID?: string;
}

/** A material or job cell: the 3:4 cover with the face over it, or a veil while it is not done. */
export function ContentGridItem({
  layout,
  title,
  coverImageUrl,
  faceImageUrl,
  status,
  onTap,
  onErrorTap,
  testID,
}: Props) {
  const { imageWidth, imageHeight, faceImageWidth, faceImageHeight } = layout;
  // At most one handler is chosen. While generating there is none, and the Pressable is disabled
  // as well, which also tells screen readers that the cell cannot be used.
  const tap =
    status === TaskVideoGenerationStatus.complete
      ? onTap
      : status === TaskVideoGenerationStatus.error
        ? onErrorTap
        : undefined;
  // The animation gets a square as wide as the model's cover, the error icon a smaller square as
  // wide as the face picture. The face picture is left out under a veil, so its URL matters for a
  // complete item only.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: status === TaskVideoGenerationStatus.generating }}
      disabled={status === TaskVideoGenerationStatus.generating}
      onPress={tap}
      style={{ rowGap: 5 }}
    >
      {/* The grid cell may be narrower than the model's cover: the cover then takes the cell. */}
      <View style={{ width: '100%', maxWidth: imageWidth, height: imageHeight }}>
        <LoadWebImage
          url={coverImageUrl}
          fit="cover"
          filterQuality="high"
          style={{ flex: 1, borderRadius: 8, overflow: 'hidden' }}
        />
        {status === TaskVideoGenerationStatus.complete ? (
          <LoadWebImage
            url={faceImageUrl}
            width={faceImageWidth}
            height={faceImageHeight}
            style={{
              position: 'absolute',
              left: 5,
              bottom: 5,
              borderRadius: 6,
              borderWidth: 1.5,
              borderColor: CssColor.white,
              overflow: 'hidden',
            }}
          />
        ) : (
          <View
            testID={testID ? `${testID}-${status}` : undefined}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              right: 0,
              bottom: 0,
              borderRadius: 8,
              backgroundColor: veil,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {status === TaskVideoGenerationStatus.generating ? (
              <Image
                accessibilityLabel=""
                source={generatingAnimation}
                style={{ width: imageWidth, height: imageWidth }}
                contentFit="contain"
              />
            ) : (
              <LoadSvgImage asset={errorIcon} width={faceImageWidth} height={faceImageWidth} />
            )}
          </View>
        )}
      </View>
      <AppText numberOfLines={2} style={{ color: CssColor.white, fontSize: 12 }}>
        {title}
      </AppText>
    </Pressable>
  );
}
