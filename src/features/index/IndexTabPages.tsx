import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/common/widget/AppText';
import { HomePage } from '@/features/home/page/HomePage';
import { HistoryPage } from '@/features/mine/page/HistoryPage';
import { MinePage } from '@/features/mine/page/MinePage';
import { VideoPage } from '@/features/video/page/VideoPage';

export { HistoryPage, HomePage, MinePage, VideoPage };

/** What the shell tells each of its pages. */
export interface TabPageProps {
  /** Whether the shell shows this page. */
  active?: boolean;
}

// The five pages of the shell, in tab order. Each is a simple view until its own page is built:
// HomePage, VideoPage, AiFacePage, HistoryPage and MinePage.
function PlaceholderPage({ testID, title }: { testID: string; title: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <AppText style={styles.title}>{title}</AppText>
    </View>
  );
}

export function AiFacePage() {
  return <PlaceholderPage testID="page-face" title="AI" />;
}

export const indexPages: readonly ComponentType<TabPageProps>[] = [
  HomePage,
  VideoPage,
  AiFacePage,
  HistoryPage,
  MinePage,
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#101010', alignItems: 'center', justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 18 },
});
