/*
 * Stands in for a 2D canvas in tests: nothing is rasterised, and each drawing or transform call is
 * appended to a list together with a snapshot of the state at that moment. Field writes change the
 * current state without being listed, and show up only in the calls that follow. `save` and
 * `restore` move whole states on and off a stack. Tests draw first, then read the list back by op
 * name or as a sequence.
 */
import { Affine } from "../math/affine";
import type {
  Canvas2DLike,
  CanvasFactory,
  GradientLike,
  ImageDataLike,
  MatrixLike,
  OffscreenSurface,
  TextMetricsLike,
} from "../render/canvas2d_like";

export interface DrawCall {
  readonly op: string;
  /**
   * The arguments as passed, in local coordinates and untransformed; objects such as images are
   * kept by reference, so identity checks work.
   */
  readonly args: readonly unknown[];
  /** Transform, alpha and composite in force when the call was made. */
  readonly transform: MatrixLike;
  readonly globalAlpha: number;
  readonly composite: string;
  readonly filter: string;
  readonly fillStyle: unknown;
}

/**
 * Everything that `save` and `restore` carry; a field added here is covered by them without
 * further code.
 */
interface State {
  transform: Affine;
  globalAlpha: number;
  globalCompositeOperation: string;
  filter: string;
  imageSmoothingEnabled: boolean;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  font: string;
  textAlign: string;
  textBaseline: string;
}

/**
 * A function rather than a shared constant, because the transform is changed in place and each
 * canvas needs its own. The values are the defaults of a new 2D context.
 */
const initialState = (): State => ({
  transform: Affine.identity(),
  globalAlpha: 1,
  globalCompositeOperation: "source-over",
  filter: "none",
  imageSmoothingEnabled: true,
  fillStyle: "#000000",
  strokeStyle: "#000000",
  lineWidth: 1,
  lineCap: "butt",
  lineJoin: "miter",
  font: "10px sans-serif",
  textAlign: "start",
  textBaseline: "alphabetic",
});

/**
 * Keeps the kind, the coordinates and the stops in the order they were added, without sorting or
 * checking offsets. It reaches a test as the `fillStyle` of a recorded call.
 */
export class RecordedGradient implements GradientLike {
  readonly stops: [number, string][] = [];
  constructor(
    readonly kind: "linear" | "radial",
    readonly coords: readonly number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

/**
 * A Canvas2DLike that records drawing calls with the state in force; tracks
 * transforms, save/restore and the usual fields. Text is measured at
 * `charWidth` per character.
 */
export class RecordingCanvas implements Canvas2DLike {
  readonly calls: DrawCall[] = [];
  readonly canvas: { width: number; height: number };
  charWidth = 8;
  private _state: State = initialState();
  private _stack: State[] = [];

  /**
   * 300 × 150 is the default size of an HTML canvas element.
   */
  constructor(width = 300, height = 150) {
    this.canvas = { width, height };
  }

  /** Calls with this op name, e.g. "fillRect". */
  callsOf(op: string): DrawCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** Op names in order, without state-only calls (save, restore, transforms). */
  get drawOps(): string[] {
    // `STATE_OPS` is declared further down the module, which works because this getter runs only
    // after the module has loaded.
    return this.calls.map((c) => c.op).filter((op) => !STATE_OPS.has(op));
  }

  /**
   * Empties the array in place, so a reference to `calls` held elsewhere is emptied too. The
   * current state and the save stack stay as they are.
   */
  clearCalls(): void {
    this.calls.length = 0;
  }

  /**
   * Returns to its earlier value after drawing code whose saves and restores are balanced.
   */
  get saveDepth(): number {
    return this._stack.length;
  }

  private _rec(op: string, args: unknown[]): void {
    const s = this._state;
    const t = s.transform;
    // The matrix is copied field by field because the live one is changed in place by later calls.
    // Transform methods record after applying their change, so their own entry already shows the
    // new matrix.
    this.calls.push({
      op,
      args,
      transform: { a: t.a, b: t.b, c: t.c, d: t.d, e: t.e, f: t.f },
      globalAlpha: s.globalAlpha,
      composite: s.globalCompositeOperation,
      filter: s.filter,
      fillStyle: s.fillStyle,
    });
  }

  save(): void {
    // The spread copies the plain fields but would share the transform object, so that is cloned;
    // without it, a translate after `save` would also alter the saved state.
    this._stack.push({ ...this._state, transform: this._state.transform.clone() });
    this._rec("save", []);
  }
  restore(): void {
    const s = this._stack.pop();
    // With an empty stack the state stays unchanged, as on a real canvas, but the call is still
    // recorded.
    if (s) this._state = s;
    this._rec("restore", []);
  }

  translate(x: number, y: number): void {
    this._state.transform.translate(x, y);
    this._rec("translate", [x, y]);
  }
  rotate(angle: number): void {
    this._state.transform.rotate(angle);
    this._rec("rotate", [angle]);
  }
  scale(x: number, y: number): void {
    this._state.transform.scale(x, y);
    this._rec("scale", [x, y]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._state.transform.multiply(new Affine(a, b, c, d, e, f));
    this._rec("transform", [a, b, c, d, e, f]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this._state.transform = new Affine(a, b, c, d, e, f);
    this._rec("setTransform", [a, b, c, d, e, f]);
  }
  getTransform(): MatrixLike {
    // A copy, so what the caller holds does not follow later transforms.
    return this._state.transform.clone();
  }
  resetTransform(): void {
    // Appears in the list as "setTransform" with the identity values, not under a name of its own.
    this.setTransform(1, 0, 0, 1, 0, 0);
  }

  get globalAlpha(): number {
    return this._state.globalAlpha;
  }
  set globalAlpha(v: number) {
    // Values outside 0 to 1, and NaN, are ignored as on a real canvas: setting 1.5 after 0.5
    // leaves 0.5.
    if (v >= 0 && v <= 1) this._state.globalAlpha = v;
  }
  get globalCompositeOperation(): string {
    return this._state.globalCompositeOperation;
  }
  set globalCompositeOperation(v: string) {
    this._state.globalCompositeOperation = v;
  }
  get filter(): string {
    return this._state.filter;
  }
  set filter(v: string) {
    this._state.filter = v;
  }
  get imageSmoothingEnabled(): boolean {
    return this._state.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this._state.imageSmoothingEnabled = v;
  }
  get fillStyle(): unknown {
    return this._state.fillStyle;
  }
  set fillStyle(v: unknown) {
    this._state.fillStyle = v;
  }
  get strokeStyle(): unknown {
    return this._state.strokeStyle;
  }
  set strokeStyle(v: unknown) {
    this._state.strokeStyle = v;
  }
  get lineWidth(): number {
    return this._state.lineWidth;
  }
  set lineWidth(v: number) {
    this._state.lineWidth = v;
  }
  get lineCap(): string {
    return this._state.lineCap;
  }
  set lineCap(v: string) {
    this._state.lineCap = v;
  }
  get lineJoin(): string {
    return this._state.lineJoin;
  }
  set lineJoin(v: string) {
    this._state.lineJoin = v;
  }
  get font(): string {
    return this._state.font;
  }
  set font(v: string) {
    this._state.font = v;
  }
  get textAlign(): string {
    return this._state.textAlign;
  }
  set textAlign(v: string) {
    this._state.textAlign = v;
  }
  get textBaseline(): string {
    return this._state.textBaseline;
  }
  set textBaseline(v: string) {
    this._state.textBaseline = v;
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this._rec("clearRect", [x, y, w, h]);
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this._rec("fillRect", [x, y, w, h]);
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this._rec("strokeRect", [x, y, w, h]);
  }
  beginPath(): void {
    this._rec("beginPath", []);
  }
  closePath(): void {
    this._rec("closePath", []);
  }
  moveTo(x: number, y: number): void {
    this._rec("moveTo", [x, y]);
  }
  lineTo(x: number, y: number): void {
    this._rec("lineTo", [x, y]);
  }
  bezierCurveTo(...args: number[]): void {
    this._rec("bezierCurveTo", args);
  }
  quadraticCurveTo(...args: number[]): void {
    this._rec("quadraticCurveTo", args);
  }
  arc(...args: unknown[]): void {
    this._rec("arc", args);
  }
  ellipse(...args: unknown[]): void {
    this._rec("ellipse", args);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this._rec("rect", [x, y, w, h]);
  }
  fill(): void {
    this._rec("fill", []);
  }
  stroke(): void {
    this._rec("stroke", []);
  }
  clip(): void {
    this._rec("clip", []);
  }
  drawImage(...args: unknown[]): void {
    // In the nine-argument form index 0 is the image, 1 to 4 the source rectangle and 5 to 8 the
    // destination.
    this._rec("drawImage", args);
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    // `maxWidth` is listed only when given, so an exact comparison with three arguments holds for
    // the plain form.
    this._rec("fillText", maxWidth === undefined ? [text, x, y] : [text, x, y, maxWidth]);
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this._rec("strokeText", maxWidth === undefined ? [text, x, y] : [text, x, y, maxWidth]);
  }
  measureText(text: string): TextMetricsLike {
    // Depends on the text length alone, whatever the font: "abc" is 24 wide at the default
    // `charWidth`. Measuring is not recorded.
    return { width: text.length * this.charWidth, fontBoundingBoxAscent: 8, fontBoundingBoxDescent: 2 };
  }
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): GradientLike {
    return new RecordedGradient("linear", [x0, y0, x1, y1]);
  }
  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): GradientLike {
    return new RecordedGradient("radial", [x0, y0, r0, x1, y1, r1]);
  }
  getImageData(_x: number, _y: number, w: number, h: number): ImageDataLike {
    // Four zero bytes per pixel, that is transparent black, whatever was drawn before; tests of
    // real colours need a rasterising canvas.
    return { width: w, height: h, data: new Uint8ClampedArray(w * h * 4) };
  }
  putImageData(...args: unknown[]): void {
    this._rec("putImageData", args);
  }
}

/**
 * Path calls such as `beginPath` and `clip` are not in this set, so `drawOps` includes them.
 */
const STATE_OPS = new Set(["save", "restore", "translate", "rotate", "scale", "transform", "setTransform"]);

/** Offscreen surfaces that record; `made` lists them for assertions. */
export class RecordingCanvasFactory implements CanvasFactory {
  readonly made: RecordingCanvas[] = [];

  createCanvas(width: number, height: number): OffscreenSurface {
    const canvas = new RecordingCanvas(width, height);
    this.made.push(canvas);
    // `source` is the plain size object of the recording canvas, so a recorded `drawImage` can be
    // matched to its surface by comparing its first argument with `canvas` of an entry in `made`.
    return { width, height, context: canvas, source: canvas.canvas };
  }
}
