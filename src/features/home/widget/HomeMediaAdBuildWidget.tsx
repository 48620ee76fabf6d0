import { useEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { h, sp, useScreenMetrics } from '@/core/extension/ScreenUnits';
import { A11yNames } from '@/core/intl/accessibilityNames';
import { LoadSvgImage } from '@/common/widget/AssetViews';
import type { HomeMediaAdHomePagePopup } from '@/model/home/entity/HomeMediaAdEntity';
import { argbToCss, ConfigColor } from '@/core/config/ConfigColor';

import {
  homeMediaAdGeometry,
  isHomeMediaAdClosable,
  onHomeMediaAdTap,
  type HomeMediaAdClick,
} from '../controller/homeMediaAdPopup';

const closeIcon = require('../../../../assets/svgs/close_icon.svg') as number;

export interface HomeMediaAdBuildWidgetProps {
  popup: HomeMediaAdHomePagePopup;
  /** Closes the pop-up with no value. */
  close: () => void;
  /** Following the link and logging the click. */
  actions: Omit<HomeMediaAdClick, 'close'>;
}

/**
 * The home page pop-up: its picture leads to the ad's link. A pop-up configured as not closable
 * stays until its link is followed, unless it offers no way out (see isHomeMediaAdClosable).
 */
export function HomeMediaAdBuildWidget({ popup, close, actions }: HomeMediaAdBuildWidgetProps) {
  const { width, height } = useScreenMetrics();
  const [pictureFailed, setPictureFailed] = useState(false);
  const closable = isHomeMediaAdClosable(popup, pictureFailed);
  const { cardWidth, pictureLimit, picture } = homeMediaAdGeometry(popup, width, height);

  useEffect(() => {
    // Back closes a closable pop-up and does nothing for the others.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (closable) close();
      return true;
    });
    return () => subscription.remove();
  }, [close, closable]);

  const onTap = () => onHomeMediaAdTap(popup, closable, { ...actions, close });

  return (
    <Pressable
      testID="home-media-ad-layer"
      // The dim layer around the card closes it; the close button says the same to a reader.
      accessible={false}
      tabIndex={-1}
      style={[styles.layer, { backgroundColor: argbToCss(ConfigColor.sheetBarrier) }]}
      onPress={() => closable && close()}
    >
      <View
        // Taps on the card stay on the card.
        onStartShouldSetResponder={() => true}
        style={[styles.card, { width: cardWidth, maxHeight: pictureLimit + h(30) + sp(28) }]}
      >
        <Pressable
          testID="home-media-ad-picture"
          accessibilityRole="button"
          accessibilityLabel={popup.name || A11yNames.event}
          onPress={onTap}
        >
          {popup.showUrl ? (
            <Image
              testID="home-media-ad-image"
              source={{ uri: popup.showUrl }}
              onError={() => setPictureFailed(true)}
              resizeMode={picture.kind === 'ratio' ? 'cover' : 'contain'}
              style={{ width: picture.width, height: picture.height }}
            />
          ) : picture.kind === 'ratio' ? (
            <View style={{ width: picture.width, height: picture.height }} />
          ) : null}
        </Pressable>
        {closable ? (
          <Pressable
            testID="home-media-ad-close"
            accessibilityRole="button"
            accessibilityLabel={A11yNames.close}
            onPress={close}
            style={{ marginVertical: h(15) }}
          >
            <LoadSvgImage asset={closeIcon} width={sp(28)} height={sp(28)} fit="cover" />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { alignItems: 'center' },
});
