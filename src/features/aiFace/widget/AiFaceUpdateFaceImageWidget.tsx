/*
 * Measures its own row and fits two equal 3:4 pictures into it with an arrow between them. The
 * left one is a button that calls onSelect; the chosen face comes back through the faceUrl prop,
 * as the widget stores nothing but the measured width.
 */
import { type LayoutChangeEvent, Pressable, View } from 'react-native';
import { useState } from 'react';

import { LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { S } from '@/core/intl/l10n';

import { AiFacePanel } from './AiFacePanel';

const uploadIcon = require('../../../../assets/svgs/upload_face_icon.svg') as number;
const changeIcon = require('../../../../assets/svgs/change_face_icon.svg') as number;

/**
 * Used both in the width formula and in the drawn styles, so the space subtracted is the space
 * taken.
 */
const arrowSize = 28;
const gap = 8;

/** The user's face (or the upload icon), the swap arrow and the material's face. */
export function AiFaceUpdateFaceImageWidget({
  faceUrl,
  materialFaceUrl,
  onSelect,
}: {
  faceUrl: string | undefined;
  materialFaceUrl: string;
  onSelect: () => void;
}) {
  // Zero until the first onLayout, so the pictures have no size in the first render.
  const [rowWidth, setRowWidth] = useState(0);
  // 180 x 240 pictures, made smaller to keep all three on a narrow screen.
  const width = Math.max(0, Math.min(180, (rowWidth - arrowSize - 2 * gap) / 2));
  // A row of 304 leaves 304 - 28 - 16 = 260, so each picture is 130 wide and about 173.3 high.
  // From 404 upward they stay at 180 by 240. Before measuring, the formula gives -22, which
  // Math.max raises to 0.
  const height = (width / 3) * 4;
  const box = { width, height, borderRadius: 10, overflow: 'hidden' } as const;
  return (
    <AiFacePanel testID="ai-face-upload" title={S.upload_face_photo}>
      <View
        onLayout={(event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: gap,
        }}
      >
        <Pressable
          testID="ai-face-upload-face"
          accessibilityRole="button"
          accessibilityLabel={S.upload_face_photo}
          onPress={onSelect}
          style={box}
        >
          {faceUrl ? (
            <LoadWebImage testID="ai-face-uploaded" url={faceUrl} width={width} height={height} />
          ) : (
            <LoadSvgImage asset={uploadIcon} width={width} height={height} />
          )}
        </Pressable>
        <LoadSvgImage asset={changeIcon} width={arrowSize} height={arrowSize} />
        <View style={box}>
          <LoadWebImage url={materialFaceUrl} width={width} height={height} />
        </View>
      </View>
    </AiFacePanel>
  );
}
