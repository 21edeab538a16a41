import type { Canvas2DLike } from "./render/canvas2d_like";
import type { Game } from "./game";

export type Lifecycle = "detached" | "pending" | "mounted" | "removing";

type LoadState = "unloaded" | "loading" | "loaded" | "failed";

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T> = abstract new (...args: any[]) => T;

/** A queued tree edit; stale ops (cancelled adds) are recognised by identity. */
export type TreeOp =
  | { readonly kind: "add"; readonly child: Component; readonly parent: Component }
  | { readonly kind: "remove"; readonly child: Component; readonly from: Component };

/** What the root of a live tree offers its components (implemented by Game). */
export interface TreeRoot {
  _enqueue(op: TreeOp): void;
  _trackLoad(done: Promise<void>): void;
  reportError(error: unknown, context: string): void;
}

/**
 * Node of the component tree. Adds and removes on a live tree are queued and
 * applied by the game's queue pass at the start of the next frame; on a
 * detached tree they edit `children` at once.
 */
export class Component {
  private _parent: Component | null = null;
  /** Mounted children (or every child while detached); replaced, never mutated, so iterations stay stable. */
  private _children: readonly Component[] = [];
  /** Children added to a live parent and not yet mounted, in add order. */
  private _pending: Component[] = [];
  private _lifecycle: Lifecycle = "detached";
  private _load: LoadState = "unloaded";
  private _addOp: TreeOp | null = null;
  private _removeOp: TreeOp | null = null;
  private _wasMounted = false;
  private _priority = 0;
  private _order = 0;
  private _nextOrder = 0;
  private _mounted: { promise: Promise<void>; resolve: () => void } | null = null;

  isVisible = true;

  constructor(options: { priority?: number; children?: Iterable<Component> } = {}) {
    this._priority = options.priority ?? 0;
    if (options.children) this.addAll(options.children);
  }

  // ---- hooks -------------------------------------------------------------

  /** Runs once per instance, before the first mount; may be async. */
  onLoad(): void | Promise<void> {}
  /** Runs at every attach, after `onLoad`. */
  onMount(): void {}
  update(_dt: number): void {}
  render(_ctx: Canvas2DLike): void {}
  /** Runs when a removal is applied, for the removed component and each mounted descendant, parent first. */
  onRemove(): void {}

  // ---- state -------------------------------------------------------------

  get parent(): Component | null {
    return this._parent;
  }

  get children(): readonly Component[] {
    return this._children;
  }

  get lifecycle(): Lifecycle {
    return this._lifecycle;
  }

  get isLoaded(): boolean {
    return this._load === "loaded";
  }

  /** True from mount until the removal is applied. */
  get isMounted(): boolean {
    return this._lifecycle === "mounted" || this._lifecycle === "removing";
  }

  get isRemoving(): boolean {
    return this._lifecycle === "removing";
  }

  /** Was mounted once and is not any more (nor queued to be again). */
  get isRemoved(): boolean {
    return this._wasMounted && this._lifecycle === "detached";
  }

  /** Resolves at the next mount (at once if mounted). */
  get mounted(): Promise<void> {
    if (this.isMounted) return Promise.resolve();
    if (!this._mounted) {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      this._mounted = { promise, resolve };
    }
    return this._mounted.promise;
  }

  get priority(): number {
    return this._priority;
  }

  set priority(value: number) {
    if (value === this._priority) return;
    this._priority = value;
    const p = this._parent;
    if (p && p._children.includes(this)) p._children = sortChildren([...p._children]);
  }

  hasHiddenAncestor(): boolean {
    for (let p = this._parent; p; p = p._parent) if (!p.isVisible) return true;
    return false;
  }

  // ---- queries -----------------------------------------------------------

  childrenOfType<T extends Component>(type: ComponentClass<T>): T[] {
    return this._children.filter((c): c is T => c instanceof type);
  }

  /** Mounted descendants of a type, depth first in tree order. */
  descendantsOfType<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    const walk = (c: Component): void => {
      for (const k of c._children) {
        if (k instanceof type) out.push(k);
        walk(k);
      }
    };
    walk(this);
    return out;
  }

  ancestorOfType<T extends Component>(type: ComponentClass<T>): T | null {
    for (let p = this._parent; p; p = p._parent) if (p instanceof type) return p;
    return null;
  }

  /** The game at the root of this tree, or null while detached. */
  findGame(): Game | null {
    const root = this._root();
    return root && root._isGameRoot() ? (root as unknown as Game) : null;
  }

  // ---- tree edits --------------------------------------------------------

  add(child: Component): void {
    if (child === this) throw new Error("A component cannot be its own child");
    if (child._parent !== null && !child._removeOp) {
      throw new Error(`${child.constructor.name} already has a parent`);
    }
    const root = this._liveRoot();
    child._parent = this;
    child._order = this._nextOrder++;
    if (!root) {
      this._children = sortChildren([...this._children, child]);
      return;
    }
    const op: TreeOp = { kind: "add", child, parent: this };
    child._addOp = op;
    if (!child._removeOp) child._lifecycle = "pending";
    this._pending.push(child);
    root._enqueue(op);
  }

  addAll(children: Iterable<Component>): void {
    for (const c of [...children]) this.add(c);
  }

  remove(child: Component): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAll(children: Iterable<Component>): void {
    for (const c of [...children]) this.remove(c);
  }

  /** Idempotent; cancels a pending add. */
  removeFromParent(): void {
    const parent = this._parent;
    if (!parent) return;
    if (this._addOp) {
      // Cancel a queued add: no mount, no onRemove; a running onLoad finishes.
      this._addOp = null;
      parent._pending = parent._pending.filter((c) => c !== this);
      this._parent = null;
      if (!this._removeOp) this._lifecycle = "detached";
      return;
    }
    if (this._removeOp) return;
    const root = parent._liveRoot();
    if (!root || !this.isMounted) {
      parent._children = parent._children.filter((c) => c !== this);
      this._parent = null;
      return;
    }
    const op: TreeOp = { kind: "remove", child: this, from: parent };
    this._removeOp = op;
    this._lifecycle = "removing";
    root._enqueue(op);
  }

  // ---- frame -------------------------------------------------------------

  /** Own update, then children in order. */
  updateTree(dt: number): void {
    this.update(dt);
    for (const c of this._children) c.updateTree(dt);
  }

  renderTree(ctx: Canvas2DLike): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  /** Children in drawing order; an override that reorders drawing keeps hit tests in step. */
  childrenInDrawOrder(): readonly Component[] {
    return this._children;
  }

  protected renderChildren(ctx: Canvas2DLike): void {
    for (const c of this.childrenInDrawOrder()) this.renderChild(ctx, c);
  }

  protected renderChild(ctx: Canvas2DLike, child: Component): void {
    if (child.isVisible) child.renderTree(ctx);
  }

  // ---- queue pass (called by the root) -----------------------------------

  /** @internal Applies one op; false if it must wait (an async load). */
  static _apply(op: TreeOp, root: TreeRoot): boolean {
    return op.kind === "add" ? applyAdd(op, root) : applyRemove(op);
  }

  /** @internal */
  _isGameRoot(): boolean {
    return false;
  }

  /** @internal Marks the root itself mounted. */
  protected _markRootPending(): void {
    this._lifecycle = "pending";
  }

  /** @internal */
  protected _mountAsRoot(root: TreeRoot): void {
    this._load = "loaded";
    mountSubtree(this, root);
  }

  /** @internal */
  protected _startRootLoad(root: TreeRoot): "loaded" | "loading" | "failed" {
    return startLoad(this, root);
  }

  private _root(): Component | null {
    let c: Component = this;
    while (c._parent) c = c._parent;
    return c;
  }

  /** The root if this component is in a game's tree (mounted or queued). */
  private _liveRoot(): TreeRoot | null {
    const root = this._root();
    if (!root || !root._isGameRoot()) return null;
    return root as unknown as TreeRoot;
  }

  // Accessors for the module-level helpers below.
  /** @internal */ static _internals(c: Component): ComponentInternals {
    return c as unknown as ComponentInternals;
  }
}

interface ComponentInternals {
  _parent: Component | null;
  _children: readonly Component[];
  _pending: Component[];
  _lifecycle: Lifecycle;
  _load: LoadState;
  _addOp: TreeOp | null;
  _removeOp: TreeOp | null;
  _wasMounted: boolean;
  _priority: number;
  _order: number;
  _mounted: { promise: Promise<void>; resolve: () => void } | null;
}

const I = (c: Component): ComponentInternals => Component._internals(c);

function sortChildren(list: Component[]): Component[] {
  return list.sort((a, b) => I(a)._priority - I(b)._priority || I(a)._order - I(b)._order);
}

function startLoad(c: Component, root: TreeRoot): "loaded" | "loading" | "failed" {
  const s = I(c);
  if (s._load !== "unloaded") return s._load === "loaded" ? "loaded" : s._load;
  s._load = "loading";
  let result: void | Promise<void>;
  try {
    result = c.onLoad();
  } catch (error) {
    s._load = "failed";
    root.reportError(error, `${c.constructor.name}.onLoad`);
    return "failed";
  }
  if (!(result instanceof Promise)) {
    s._load = "loaded";
    return "loaded";
  }
  root._trackLoad(
    result.then(
      () => {
        s._load = "loaded";
      },
      (error: unknown) => {
        s._load = "failed";
        root.reportError(error, `${c.constructor.name}.onLoad`);
      },
    ),
  );
  return "loading";
}

function applyAdd(op: Extract<TreeOp, { kind: "add" }>, root: TreeRoot): boolean {
  const { child, parent } = op;
  const s = I(child);
  if (s._addOp !== op) return true; // cancelled or superseded
  if (s._removeOp) return false; // wait for the earlier removal to apply
  const p = I(parent);
  if (p._lifecycle === "pending") return false; // mounts later, taking its pending children along
  if (p._lifecycle === "detached") {
    settleIntoDetached(parent, child);
    return true;
  }
  return tryMount(child, root);
}

/** Child of a mounted parent: load if needed, mount if loaded. */
function tryMount(child: Component, root: TreeRoot): boolean {
  const state = startLoad(child, root);
  if (state === "loading") return false;
  const s = I(child);
  const parent = s._parent;
  if (state === "failed" || !parent) {
    if (parent) I(parent)._pending = I(parent)._pending.filter((c) => c !== child);
    s._addOp = null;
    s._parent = null;
    s._lifecycle = "detached";
    return true;
  }
  const p = I(parent);
  p._pending = p._pending.filter((c) => c !== child);
  p._children = sortChildren([...p._children, child]);
  s._addOp = null;
  mountSubtree(child, root);
  return true;
}

/** Marks a component mounted, then attaches its existing and pending children in tree order. */
function mountSubtree(c: Component, root: TreeRoot): void {
  const s = I(c);
  s._lifecycle = "mounted";
  s._wasMounted = true;
  try {
    c.onMount();
  } finally {
    const m = s._mounted;
    s._mounted = null;
    m?.resolve();
  }
  // Children kept from a detached time re-enter through the pending path, in tree order.
  const existing = s._children;
  if (existing.length > 0) {
    s._children = [];
    s._pending = [...existing, ...s._pending];
  }
  for (const k of [...s._pending]) {
    const ks = I(k);
    if (ks._parent !== c) continue;
    if (!ks._addOp) {
      const op: TreeOp = { kind: "add", child: k, parent: c };
      ks._addOp = op;
      ks._lifecycle = "pending";
      if (!tryMount(k, root)) root._enqueue(op);
    } else if (!ks._removeOp) {
      tryMount(k, root);
    }
  }
}

function applyRemove(op: Extract<TreeOp, { kind: "remove" }>): boolean {
  const { child, from } = op;
  const s = I(child);
  if (s._removeOp !== op) return true;
  s._removeOp = null;
  const f = I(from);
  f._children = f._children.filter((c) => c !== child);
  if (s._parent === from) s._parent = null;
  notifyRemoved(child);
  // A re-add queued while the removal was pending now proceeds.
  if (s._addOp) s._lifecycle = "pending";
  return true;
}

function notifyRemoved(c: Component): void {
  const s = I(c);
  s._lifecycle = "detached";
  // Pending children of a now-detached parent become plain children.
  if (s._pending.length > 0) {
    const pend = s._pending.filter((k) => I(k)._parent === c);
    s._pending = [];
    for (const k of pend) {
      I(k)._addOp = null;
      I(k)._lifecycle = "detached";
    }
    s._children = sortChildren([...s._children, ...pend]);
  }
  c.onRemove();
  for (const k of s._children) {
    const ks = I(k);
    if (ks._lifecycle === "detached") continue;
    if (ks._removeOp) {
      // Its own removal was queued too: apply it now, once.
      ks._removeOp = null;
      s._children = s._children.filter((x) => x !== k);
      if (ks._parent === c) ks._parent = null;
    }
    notifyRemoved(k);
    if (ks._addOp) ks._lifecycle = "pending";
  }
}

function settleIntoDetached(parent: Component, child: Component): void {
  const p = I(parent);
  const s = I(child);
  p._pending = p._pending.filter((c) => c !== child);
  s._addOp = null;
  s._lifecycle = "detached";
  if (!p._children.includes(child)) p._children = sortChildren([...p._children, child]);
}
