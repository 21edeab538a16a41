export { BrowserDriver, type BrowserDriverOptions } from "./browser_driver";
export { FrameClock, MAX_FRAME_DT } from "./frame_clock";
export { DomOverlayHost } from "./dom_overlay_host";
export { browserCanvasFactory } from "./browser_canvas_factory";
export { backingStoreSize } from "./canvas_sizing";
export { cssCursor } from "./cursor";
export { attachPointerInput } from "./pointer_input";
