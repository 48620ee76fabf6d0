/*
 * Covers the player with the video's cover image and a loading sign for as long as the manager
 * cannot show its video. Whether the manager is valid decides both the opacity and whether the
 * content is mounted at all. The alignment mode then picks the layout: a cover with a spinner in
 * the middle, or a cover with a thin progress bar below it. An app bar is added on request if
 * there is a page to go back to.
 */
import { NavigationContext } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { AppBarThemeStyle, CommonAppBar } from '@/common/widget/CommonAppBar';
import { LoadingWidget } from '@/common/widget/LoadingWidget';
import { ConfigColor } from '@/core/config/ConfigColor';

import { VideoPlayerAlignmentMode } from '../enum/VideoPlayerAlignmentMode';
import type { VideoPlayerControllerManager } from '../manager/VideoPlayerControllerManager';
import { isControllerManagerInvalid } from '../utils/videoUtils';
import { CustomLinearProgressIndicator } from './CustomLinearProgressIndicator';

export type CoverFit = 'cover' | 'fitWidth';

interface Props {
  coverUrl: string;
  manager: VideoPlayerControllerManager | undefined;
  fit: CoverFit;
  videoPlayerAlignmentMode: VideoPlayerAlignmentMode | undefined;
  title: string;
  showAppBar: boolean;
}

const fadeMs = 300;
const coverFadeMs = 180;

/** The cover while the video is not ready; fades away once it is. */
export function CustomLoadingIndicator(props: Props) {
  // A missing manager counts as invalid, so the cover shows even before one exists.
  const valid = !isControllerManagerInvalid(props.manager);
  // Starts at the end value for the first render, so the cover is fully opaque from the start when
  // the video is not ready.
  const [opacity] = useState(() => new Animated.Value(valid ? 0 : 1));
  // Read straight from the context, since useNavigation throws outside a navigator; here a missing
  // one just means no app bar.
  const navigation = useContext(NavigationContext);
  const canPop = navigation?.canGoBack() ?? false;

  useEffect(() => {
    // If the manager becomes invalid again, for example through an error, the content is mounted
    // anew and fades in over 300 ms.
    Animated.timing(opacity, {
      toValue: valid ? 0 : 1,
      duration: fadeMs,
      useNativeDriver: false,
    }).start();
  }, [opacity, valid]);

  return (
    <Animated.View
      testID={valid ? undefined : 'video-loading-indicator'}
      pointerEvents={valid ? 'none' : 'box-none'}
      style={[StyleSheet.absoluteFill, { opacity }]}
    >
      {valid ? null : (
        <>
          <LoadingBody {...props} />
          {props.showAppBar && canPop ? (
            <View style={styles.appBar}>
              <CommonAppBar
                title={props.title}
                backgroundColor={ConfigColor.transparent}
                style={AppBarThemeStyle.dark}
              />
            </View>
          ) : null}
        </>
      )}
    </Animated.View>
  );
}

function LoadingBody({ coverUrl, fit, videoPlayerAlignmentMode }: Props) {
  // An undefined mode takes the centred layout.
  const bottom = videoPlayerAlignmentMode === VideoPlayerAlignmentMode.bottom;
  if (!bottom) {
    // Keying by the URL replaces the whole subtree when the cover changes, so the previous image
    // does not linger while the next one loads.
    return (
      <View key={coverUrl} style={StyleSheet.absoluteFill}>
        <CoverPlaceholder coverUrl={coverUrl} fit={fit} bottom={false} />
      </View>
    );
  }
  // The cover takes the height left over by the progress bar, and the key works as in the centred
  // layout.
  return (
    <View key={coverUrl} style={[StyleSheet.absoluteFill, styles.column]}>
      <View style={styles.grow}>
        <CoverPlaceholder coverUrl={coverUrl} fit={fit} bottom />
      </View>
      <CustomLinearProgressIndicator />
    </View>
  );
}

function CoverPlaceholder({
  coverUrl,
  fit,
  bottom,
}: {
  coverUrl: string;
  fit: CoverFit;
  bottom: boolean;
}) {
  // With no cover to load, the spinner stands alone in either layout.
  if (coverUrl === '') {
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  // The image component has no fit-width mode. With contain the whole image is visible, and it
  // fills the width when it is proportionally at least as wide as its box.
  const contentFit = fit === 'cover' ? 'cover' : 'contain';
  // This layout already has the progress bar, so it leaves out the spinner; the cover dissolves in
  // over 180 ms and is drawn at 0.8 opacity.
  if (bottom) {
    return (
      <Image
        accessibilityLabel=""
        testID="video-cover"
        source={{ uri: coverUrl }}
        cachePolicy="disk"
        contentFit={contentFit}
        transition={{ duration: coverFadeMs, effect: 'cross-dissolve', timing: 'ease-in-out' }}
        style={[StyleSheet.absoluteFill, { opacity: 0.8 }]}
      />
    );
  }
  // The spinner comes after the image so that it is drawn on top of it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image
        accessibilityLabel=""
        testID="video-cover"
        source={{ uri: coverUrl }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  appBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { flexDirection: 'column' },
  grow: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
