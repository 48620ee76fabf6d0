import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openDialog, type DialogHandle } from '@/common/alert/dialogStack';
import type { ViewContext } from '@/core/base/ViewContext';
import { dg, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import { CommonAppBar } from './CommonAppBar';
import { LoadWebImage } from './image/LoadWebImage';
import { ZoomableView } from './ZoomableView';

/** One network picture across the screen's width, zoomable from 1x to 3x, under a bare app bar. */
export function ImagePreviewWidget({ url, onClose }: { url: string; onClose: () => void }) {
  const { width, height, insets } = useScreenMetrics();
  // Until the picture reports its size it takes the whole screen (so does a failed one).
  const [aspect, setAspect] = useState<number | undefined>();
  const pictureHeight = aspect ? width / aspect : height;
  return (
    <View testID="image-preview" style={[styles.page, { width, height }]}>
      <ZoomableView width={width} height={height} boundaryMargin={dg(20)}>
        <View style={styles.centre}>
          <LoadWebImage
            testID="image-preview-picture"
            url={url}
            width={width}
            height={pictureHeight}
            fit="cover"
            filterQuality="medium"
            onImageSize={(w, h) => {
              if (w > 0 && h > 0) setAspect(w / h);
            }}
          />
        </View>
      </ZoomableView>
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <CommonAppBar backgroundColor={ConfigColor.transparent} onBack={onClose} />
      </View>
    </View>
  );
}

/** Opens the preview over the whole screen and returns at once; back or its bar closes it. */
ImagePreviewWidget.show = function show(
  _context: ViewContext,
  url: string,
): DialogHandle<undefined> {
  return openDialog<undefined>(
    {
      kind: 'dialog',
      barrierColor: ConfigColor.pageBackground,
      barrierDismissible: false,
      testID: 'image-preview-dialog',
    },
    (handle) => <ImagePreviewWidget url={url} onClose={() => handle.close(undefined)} />,
  );
};

const styles = StyleSheet.create({
  page: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: argbToCss(ConfigColor.pageBackground),
  },
  centre: { flex: 1, justifyContent: 'center' },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
