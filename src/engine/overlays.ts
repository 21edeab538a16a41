import type { ViewRect } from "./camera";

/** What a builder receives: a fresh root element inside the overlay layer. */
export interface OverlayContext {
  readonly name: string;
  readonly root: HTMLElement;
  /** The letterboxed game view in page px. */
  readonly view: ViewRect;
  /** Removes this overlay (same as `overlays.remove(name)`). */
  close(): void;
}

export interface OverlayInstance {
  dispose?(): void;
  /** Called when the view rectangle changes while shown. */
  layout?(view: ViewRect): void;
}

/** Builds an overlay's DOM; text must go through textContent only. */
export type OverlayBuilder = (context: OverlayContext) => OverlayInstance | void;

export interface OverlayHandle {
  dispose(): void;
  layout(view: ViewRect): void;
}

/** Where overlays live: the DOM layer in browsers, a recorder in Node. */
export interface OverlayHost {
  show(name: string, builder: OverlayBuilder, view: ViewRect, close: () => void): OverlayHandle;
  dispose?(): void;
}

/** Records shown overlays without building any DOM. */
export class FakeOverlayHost implements OverlayHost {
  readonly shown = new Set<string>();
  readonly log: string[] = [];

  show(name: string): OverlayHandle {
    this.shown.add(name);
    this.log.push(`show ${name}`);
    return {
      dispose: () => {
        this.shown.delete(name);
        this.log.push(`hide ${name}`);
      },
      layout: () => {},
    };
  }
}

/** Named DOM views above the canvas; each add builds fresh state, remove disposes it. */
export class Overlays {
  private readonly _builders = new Map<string, OverlayBuilder>();
  private readonly _active = new Map<string, OverlayHandle>();

  constructor(
    private _host: OverlayHost,
    private readonly _view: () => ViewRect,
  ) {}

  /** Moves shown overlays to a new host (built afresh there). */
  set host(host: OverlayHost) {
    const shown = this.activeNames;
    this.removeAll();
    this._host = host;
    for (const name of shown) this.add(name);
  }

  get host(): OverlayHost {
    return this._host;
  }

  register(name: string, builder: OverlayBuilder): void {
    this._builders.set(name, builder);
  }

  /** No-op if already shown; throws for an unregistered name. */
  add(name: string): void {
    if (this._active.has(name)) return;
    const builder = this._builders.get(name);
    if (!builder) throw new Error(`Unknown overlay "${name}"`);
    const handle = this._host.show(name, builder, this._view(), () => this.remove(name));
    this._active.set(name, handle);
  }

  remove(name: string): void {
    const handle = this._active.get(name);
    if (!handle) return;
    this._active.delete(name);
    handle.dispose();
  }

  private removeAll(): void {
    for (const name of [...this._active.keys()]) this.remove(name);
  }

  isActive(name: string): boolean {
    return this._active.has(name);
  }

  private get activeNames(): string[] {
    return [...this._active.keys()];
  }

  get anyActive(): boolean {
    return this._active.size > 0;
  }

  /** Re-lays shown overlays after a resize. */
  relayout(): void {
    const view = this._view();
    for (const h of this._active.values()) h.layout(view);
  }

  dispose(): void {
    this.removeAll();
    this._host.dispose?.();
  }
}
