import type { ComponentType } from 'react';

import { lazyPages } from '@/common/page/lazyPages';

import type { TabPageProps } from './tabPageProps';

/** The shell's pages that no start shows: they come with the pages fetched after start. */
export interface LaterTabPages {
  AiFacePage: ComponentType<TabPageProps>;
  HistoryPage: ComponentType<TabPageProps>;
  MinePage: ComponentType<TabPageProps>;
}

let source: (() => Promise<LaterTabPages>) | undefined;

/** The routes floor plugs in the loader of the chunk that holds these pages. */
export function plugLaterTabPages(load: () => Promise<LaterTabPages>): void {
  source = load;
}

const later = lazyPages<LaterTabPages>(() =>
  source ? source() : Promise.reject(new Error('No loader of the later tab pages is plugged in')),
);

export const AiFaceTab = later.page((pages) => pages.AiFacePage);
export const HistoryTab = later.page((pages) => pages.HistoryPage);
export const MineTab = later.page((pages) => pages.MinePage);
