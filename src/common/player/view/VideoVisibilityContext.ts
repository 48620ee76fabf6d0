import { createContext } from 'react';

/**
 * How much of the enclosing cell a pager shows, 0 to 1. A paged screen provides it per cell
 * (1 for the page it has settled on); outside a pager the cell counts as fully shown.
 */
export const VideoVisibilityContext = createContext<number>(1);

/** Subscribes to the moments a pager comes to rest on the enclosing page; gives the unsubscribe. */
export type PageSettleSubscribe = (listener: () => void) => () => void;

/**
 * Set by a pager for each of its pages: a page's player can start on the scroll step that settles
 * on it, without waiting for a visibility report and a render.
 */
export const PageSettleContext = createContext<PageSettleSubscribe | undefined>(undefined);
