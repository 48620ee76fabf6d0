/*
 * Shows one picture message inside the common message row. The picture's width is fixed by the
 * screen, and its height follows from the proportions reported once it has loaded; a tap hands the
 * same address to the full-screen preview.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { useViewContext } from '@/core/base/ViewContext';
import { screenWidth, useScreenMetrics, w } from '@/core/extension/ScreenUnits';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { ImagePreviewWidget } from '@/common/widget/ImagePreviewWidget';

import { ServiceChatMessageRow } from './ServiceChatMessageRow';

/** A picture message: at most 30 % of the screen width, rounded; a tap opens it full screen. */
export function ServiceChatImageMessageWidget({
  url,
  isMine,
  isShowTime,
  time,
  testID,
}: {
  url: string;
  isMine: boolean;
  isShowTime: boolean;
  time: string;
  /**
   * The base for the ids of the row and the picture; without it neither gets one.
   */
  testID?: string;
}) {
  useScreenMetrics();
  const context = useViewContext();
  // Square until the picture tells its own proportions.
  const [aspect, setAspect] = useState(1);
  // On a screen 360 wide this is 108. A picture of 300 by 600 pixels has an aspect of 0.5 and so
  // becomes 216 high; until its size is known it takes 108 by 108.
  const width = screenWidth() * 0.3;
  return (
    <ServiceChatMessageRow isMine={isMine} isShowTime={isShowTime} time={time} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-picture` : undefined}
        accessibilityRole="imagebutton"
        onPress={() => ImagePreviewWidget.show(context, url)}
        style={{ borderRadius: w(8), overflow: 'hidden' }}
      >
        <LoadWebImage
          url={url}
          width={width}
          height={width / aspect}
          fit="cover"
          onImageSize={(pixelWidth, pixelHeight) => {
            // A zero height or width would make the aspect infinite or zero, and the layout height
            // zero or infinite. Such a report is ignored and the last proportions stay.
            if (pixelWidth > 0 && pixelHeight > 0) setAspect(pixelWidth / pixelHeight);
          }}
        />
      </Pressable>
    </ServiceChatMessageRow>
  );
}
