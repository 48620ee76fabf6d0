import type { StartWindowMetrics } from './types';

const px = (value: string): number => (value ? parseInt(value, 10) : 0);

/**
 * Read as the browser's safe-area provider reads them after it mounts, so its own reading finds
 * nothing new. Without them the provider draws nothing on its first render and the whole app a
 * task later, after the first frame could have shown the splash.
 */
export const startWindowMetrics: StartWindowMetrics = () => {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;overflow:hidden;visibility:hidden;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) ' +
    'env(safe-area-inset-left)';
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width, height } };
};
