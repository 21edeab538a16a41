import { ComponentExtensions } from "../../../extensions/component_extensions";
import { BasicHud } from "../basic_hud";

/**
 * A screen that shows exactly one of its sub-screens. The sub-screens are built once and
 * only added and removed; children that are not screens (a dimmed backdrop) stay put.
 */
export abstract class StatefulHud<S> extends BasicHud {
  private readonly _initialState: S;
  _state: S;
  private _hudMap: ReadonlyMap<S, BasicHud> | null = null;

  /** Without `huds` the subclass assigns `_huds` itself, once, before the first showing. */
  constructor(initialState: S, huds?: ReadonlyMap<S, BasicHud>) {
    super();
    this._initialState = initialState;
    this._state = initialState;
    if (huds) this._huds = huds;
  }

  get _huds(): ReadonlyMap<S, BasicHud> {
    if (!this._hudMap) throw new Error(`${this.constructor.name} has no sub-screens yet`);
    return this._hudMap;
  }

  set _huds(huds: ReadonlyMap<S, BasicHud>) {
    if (this._hudMap) throw new Error(`${this.constructor.name}'s sub-screens are already set`);
    this._hudMap = huds;
  }

  /** Subclasses add their own children first, then call this. */
  override onLoad(): void | Promise<void> {
    this.add(this._hudFor(this._state));
  }

  /** Showing the shown state again does nothing, so repeated taps neither flicker nor reset. */
  changeHudState(state: S): void {
    if (state === this._state) return;
    this._state = state;
    // A sub-screen added this frame is still pending; its add is cancelled too.
    const shown = [...this.children, ...this.pendingChildren].filter((c) => c instanceof BasicHud);
    ComponentExtensions.safeRemoveAllComponents(this, shown);
    const hud = this._hudFor(state);
    hud.reset();
    this.add(hud);
  }

  restoreDefaultHudState(): void {
    this.changeHudState(this._initialState);
  }

  /** Resets the shown sub-screen, then returns to the initial one (reset on its way in). */
  override reset(): void {
    for (const child of this.children) if (child instanceof BasicHud) child.reset();
    this.changeHudState(this._initialState);
  }

  private _hudFor(state: S): BasicHud {
    const hud = this._huds.get(state);
    if (!hud) throw new Error(`${this.constructor.name} has no sub-screen for ${String(state)}`);
    return hud;
  }
}
