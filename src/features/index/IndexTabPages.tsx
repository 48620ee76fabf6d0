import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/page/HomePage';
import { VideoPage } from '@/features/video/page/VideoPage';

import { AiFaceTab, HistoryTab, MineTab } from './laterTabPages';
import type { TabPageProps } from './tabPageProps';

export type { TabPageProps } from './tabPageProps';

/** The five pages of the shell, in tab order; the last three are fetched when first shown. */
export const indexPages: readonly ComponentType<TabPageProps>[] = [
  HomePage,
  VideoPage,
  AiFaceTab,
  HistoryTab,
  MineTab,
];
