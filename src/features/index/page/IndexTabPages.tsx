import type { ComponentType } from 'react';

import { HomePage } from '@/features/home/page/HomePage';
import { VideoPage } from '@/features/video/page/VideoPage';

import { AiFaceTab, HistoryTab, MineTab } from '../controller/laterTabPages';
import type { TabPageProps } from '../controller/tabPageProps';

export type { TabPageProps } from '../controller/tabPageProps';

/** The five pages of the shell, in tab order; the last three are fetched when first shown. */
export const indexPages: readonly ComponentType<TabPageProps>[] = [
  HomePage,
  VideoPage,
  AiFaceTab,
  HistoryTab,
  MineTab,
];
