/*
 * Shows a small drama poster with a play mark that opens the drama, and a cross that dismisses it.
 * The parent places it on the page and does the navigation through onOpen; the widget only keeps
 * whether it was closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlayButtonWidget, LoadSvgImage } from '@/common/widget/AssetViews';
import { LoadWebImage } from '@/common/widget/image/LoadWebImage';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { S } from '@/core/intl/l10n';
import { CssColor } from '@/core/config/ConfigColor';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

/** The drama a clip comes from, floating at the bottom right; closed, it stays away. */
export function AiDraggableFloatWidget({
  movieImages,
  movieId,
  movieName,
  onOpen,
}: {
  movieImages: string;
  movieId: string;
  /** The drama's name where the answer has one. */
  movieName?: string;
  onOpen: (movieId: string) => void;
}) {
  // The flag lives in this instance, so closing lasts until the widget unmounts; a newly opened
  // page shows the entry again.
  const [closed, setClosed] = useState(false);
  // An empty image URL hides the whole entry, which is how pages without drama data leave it out.
  // The check must stay below useState, since hooks have to run in the same order on each render.
  if (closed || movieImages === '') return null;
  // The close button is a sibling drawn after the poster, not a child of it, so it lies on top and
  // its tap does not also open the drama. Its 15-point icon gets 8 more on each side, a touch area
  // of 31 where the parent's bounds allow. The label uses || so that an empty movieName also falls
  // back to the play text.
  return (
    <View testID="ai-face-drama-entry" style={{ marginBottom: 20 }}>
      <Pressable
        testID="ai-face-drama-entry-open"
        accessibilityRole="button"
        accessibilityLabel={movieName || S.play}
        onPress={() => onOpen(movieId)}
        style={{
          width: 60,
          height: 90,
          borderWidth: 1,
          borderColor: CssColor.white,
          borderRadius: 5,
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LoadWebImage
          url={movieImages}
          fit="cover"
          alignment="top"
          style={StyleSheet.absoluteFill}
        />
        <PlayButtonWidget size={30} />
      </Pressable>
      <Pressable
        testID="ai-face-drama-entry-close"
        accessibilityRole="button"
        accessibilityLabel={A11yNames.close}
        onPress={() => setClosed(true)}
        hitSlop={8}
        style={{ position: 'absolute', top: 2, right: 2 }}
      >
        <LoadSvgImage asset={closeIcon} width={15} height={15} />
      </Pressable>
    </View>
  );
}
