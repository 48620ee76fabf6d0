import { createContext } from 'react';

/**
 * How much of the enclosing cell a pager shows, 0 to 1. A paged screen provides it per cell
 * (1 for the page it has settled on); outside a pager the cell counts as fully shown.
 */
export const VideoVisibilityContext = createContext<number>(1);
