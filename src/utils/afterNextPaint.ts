/** Resolves once the next frame has been drawn: work that can wait lets that frame paint first. */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}
