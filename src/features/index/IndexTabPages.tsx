import type { ComponentType } from 'react';

import { AiFacePage } from '@/features/aiFace/page/AiFacePage';
import { HomePage } from '@/features/home/page/HomePage';
import { HistoryPage } from '@/features/mine/page/HistoryPage';
import { MinePage } from '@/features/mine/page/MinePage';
import { VideoPage } from '@/features/video/page/VideoPage';

export { AiFacePage, HistoryPage, HomePage, MinePage, VideoPage };

/** What the shell tells each of its pages. */
export interface TabPageProps {
  /** Whether the shell shows this page. */
  active?: boolean;
}

/** The five pages of the shell, in tab order. */
export const indexPages: readonly ComponentType<TabPageProps>[] = [
  HomePage,
  VideoPage,
  AiFacePage,
  HistoryPage,
  MinePage,
];
