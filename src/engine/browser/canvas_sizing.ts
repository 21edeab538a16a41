/** Backing store size for a canvas shown at css × dpr device pixels. */
export function backingStoreSize(cssWidth: number, cssHeight: number, devicePixelRatio: number): { width: number; height: number } {
  const dpr = devicePixelRatio > 0 ? devicePixelRatio : 1;
  return {
    width: Math.max(1, Math.round(cssWidth * dpr)),
    height: Math.max(1, Math.round(cssHeight * dpr)),
  };
}
