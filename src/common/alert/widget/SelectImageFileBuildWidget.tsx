import { useRef } from 'react';
import { Pressable, View } from 'react-native';

import { useViewContext } from '@/core/base/ViewContext';
import { h, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { AppText } from '@/common/widget/AppText';
import { ImagePreviewWidget } from '@/common/widget/ImagePreviewWidget';
import { S } from '@/core/intl/l10n';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';
import { useAppLanguage } from '@/common/state/useAppLanguage';
import { imagePickerPort } from '@/platform/imagePicker';
import type { ImagePickResult } from '@/platform/imagePicker/types';
import { LogUtils, errorText } from '@/core/log/LogUtils';

/** A chosen picture: its local file and its size in pixels. */
export type ImagePickedCallback = (path: string, size: { width: number; height: number }) => void;

const itemColor = ConfigColor.grey2C;
const ruleColor = ConfigColor.grey33;
const bandColor = ConfigColor.blackAt33;

/**
 * Where a picture comes from: View (the current one, when there is one), Camera, Album, Cancel.
 * `close` closes the sheet; `isOpen` tells whether it is still on screen.
 */
export function SelectImageFileBuildWidget({
  currentImage,
  onPicked,
  close,
  isOpen,
}: {
  currentImage: string;
  onPicked: ImagePickedCallback;
  close: () => void;
  isOpen: () => boolean;
}) {
  const { insets } = useScreenMetrics();
  useAppLanguage();
  const context = useViewContext();
  // One picker at a time, and at most one picture reported per opening.
  const busy = useRef(false);
  const reported = useRef(false);

  const pick = async (source: 'album' | 'camera') => {
    if (busy.current) return;
    busy.current = true;
    let result: ImagePickResult;
    try {
      const picker = imagePickerPort.get();
      result = await (source === 'album' ? picker.pickFromAlbum() : picker.takePhoto());
    } catch (error) {
      LogUtils.error(`Picking a picture failed: ${errorText(error)}`);
      result = { kind: 'none' };
    } finally {
      busy.current = false;
    }
    // A refused album leaves the sheet open, so the camera can still be chosen.
    if (result.kind === 'denied' && source === 'album') return;
    if (result.kind === 'picked' && !reported.current) {
      reported.current = true;
      const { uri, width, height } = result.image;
      onPicked(uri, { width, height });
    }
    if (isOpen()) close();
  };

  return (
    <View testID="select-image-sheet">
      {currentImage !== '' ? (
        <SheetItem
          label={S.view}
          onPress={() => ImagePreviewWidget.show(context, currentImage)}
          testID="select-image-view"
          rule={{ width: sp(1), color: ruleColor }}
          rounded
        />
      ) : null}
      <SheetItem
        label={S.camera}
        onPress={() => void pick('camera')}
        testID="select-image-camera"
        rule={{ width: sp(1), color: ruleColor }}
      />
      <SheetItem
        label={S.album}
        onPress={() => void pick('album')}
        testID="select-image-album"
        rule={{ width: sp(6), color: bandColor }}
      />
      <SheetItem
        label={S.cancel}
        onPress={close}
        testID="select-image-cancel"
        rule={{ width: sp(1), color: ruleColor }}
        extraBottom={insets.bottom}
      />
    </View>
  );
}

/** One full-width row with its label centred; the bottom rule lies inside it. */
function SheetItem({
  label,
  onPress,
  testID,
  rule,
  rounded = false,
  extraBottom = 0,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  rule: { width: number; color: number };
  rounded?: boolean;
  extraBottom?: number;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        alignItems: 'center',
        backgroundColor: argbToCss(itemColor),
        paddingTop: h(15),
        paddingBottom: h(15) + extraBottom,
        borderBottomWidth: rule.width,
        borderBottomColor: argbToCss(rule.color),
        borderTopLeftRadius: rounded ? sp(20) : 0,
        borderTopRightRadius: rounded ? sp(20) : 0,
      }}
    >
      <AppText
        style={{ fontSize: sp(16), fontWeight: '500', color: argbToCss(ConfigColor.greyEE) }}
      >
        {label}
      </AppText>
    </Pressable>
  );
}
