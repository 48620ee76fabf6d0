// The root page (the tab shell with the home and for-you pages) with the full-screen player, as a
// chunk of the web bundle of its own: what the first card needs, fetched from the start of the
// start-up. Everything else comes after the home's first frame (deferredViews).

export { IndexPage } from '@/features/index/page/IndexPage';
export { FullScreenVideoHost } from '@/common/player/view/FullScreenVideoHost';
