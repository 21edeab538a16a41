import type { Canvas2DLike } from "./render/canvas2d_like";
import type { Game } from "./game";
import type { TransformCache } from "./math/transform_cache";

export type Lifecycle = "detached" | "pending" | "mounted" | "removing";

type LoadState = "unloaded" | "loading" | "loaded" | "failed";

/** A class usable with instanceof, whatever its constructor's visibility. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type ComponentClass<T> = Function & { readonly prototype: T };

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
  /**
   * Tree bookkeeping, kept in one field so subclasses' own private names never clash with it.
   * Plain data only: an accessor in this literal puts every node in dictionary mode, and each
   * walk over the tree then pays a hash lookup per field read.
   */
  private readonly _node: NodeState = {
    owner: this,
    parent: null,
    up: null,
    transform: null,
    hitbox: null,
    collision: null,
    testedType: null,
    isTestedType: false,
    children: noChildren,
    kids: noKids,
    listsSeen: true,
    pending: [],
    lifecycle: "detached",
    load: "unloaded",
    addOp: null,
    removeOp: null,
    wasMounted: false,
    priority: 0,
    order: 0,
    nextOrder: 0,
    mounted: null,
  };

  isVisible = true;

  constructor(options: { priority?: number; children?: Iterable<Component> } = {}) {
    this._node.priority = options.priority ?? 0;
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
    return this._node.parent;
  }

  get children(): readonly Component[] {
    this._node.listsSeen = true;
    return this._node.children;
  }

  /** Children added to this live component and not mounted yet, in add order. */
  get pendingChildren(): readonly Component[] {
    return this._node.pending;
  }

  get lifecycle(): Lifecycle {
    return this._node.lifecycle;
  }

  get isLoaded(): boolean {
    return this._node.load === "loaded";
  }

  /** True from mount until the removal is applied. */
  get isMounted(): boolean {
    return this._node.lifecycle === "mounted" || this._node.lifecycle === "removing";
  }

  get isRemoving(): boolean {
    return this._node.lifecycle === "removing";
  }

  /** Was mounted once and is not any more (nor queued to be again). */
  get isRemoved(): boolean {
    return this._node.wasMounted && this._node.lifecycle === "detached";
  }

  /** Resolves at the next mount (at once if mounted). */
  get mounted(): Promise<void> {
    if (this.isMounted) return Promise.resolve();
    if (!this._node.mounted) {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      this._node.mounted = { promise, resolve };
    }
    return this._node.mounted.promise;
  }

  get priority(): number {
    return this._node.priority;
  }

  set priority(value: number) {
    if (value === this._node.priority) return;
    this._node.priority = value;
    const p = this._node.parent;
    if (p && p._node.children.includes(this)) setChildren(p._node, sortChildren([...p._node.children]));
  }

  hasHiddenAncestor(): boolean {
    for (let p = this._node.up; p; p = p.up) if (!p.owner.isVisible) return true;
    return false;
  }

  // ---- queries -----------------------------------------------------------

  childrenOfType<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    const kids = this._node.kids;
    for (let i = 0; i < kids.length; i++) if (isOfType(kids[i]!, type)) out.push(kids[i]!.owner as T);
    return out;
  }

  /** Mounted descendants of a type, depth first in tree order. */
  descendantsOfType<T extends Component>(type: ComponentClass<T>): T[] {
    const out: T[] = [];
    collectOfType(this._node, type, out);
    return out;
  }

  ancestorOfType<T extends Component>(type: ComponentClass<T>): T | null {
    for (let p = this._node.up; p; p = p.up) if (p.owner instanceof type) return p.owner as T;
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
    if (child._node.parent !== null && !child._node.removeOp) {
      throw new Error(`${child.constructor.name} already has a parent`);
    }
    const root = this._liveRoot();
    setParent(child._node, this);
    child._node.order = this._node.nextOrder++;
    if (!root) {
      insertChild(this._node, child._node);
      return;
    }
    const op: TreeOp = { kind: "add", child, parent: this };
    child._node.addOp = op;
    if (!child._node.removeOp) child._node.lifecycle = "pending";
    this._node.pending.push(child);
    root._enqueue(op);
  }

  addAll(children: Iterable<Component>): void {
    for (const c of [...children]) this.add(c);
  }

  remove(child: Component): void {
    if (child._node.parent === this) child.removeFromParent();
  }

  removeAll(children: Iterable<Component>): void {
    for (const c of [...children]) this.remove(c);
  }

  /** Idempotent; cancels a pending add. */
  removeFromParent(): void {
    const parent = this._node.parent;
    if (!parent) return;
    if (this._node.addOp) {
      // Cancel a queued add: no mount, no onRemove; a running onLoad finishes.
      this._node.addOp = null;
      parent._node.pending = parent._node.pending.filter((c) => c !== this);
      setParent(this._node, null);
      if (!this._node.removeOp) this._node.lifecycle = "detached";
      return;
    }
    if (this._node.removeOp) return;
    const root = parent._liveRoot();
    if (!root || !this.isMounted) {
      removeChild(parent._node, this);
      setParent(this._node, null);
      return;
    }
    const op: TreeOp = { kind: "remove", child: this, from: parent };
    this._node.removeOp = op;
    this._node.lifecycle = "removing";
    root._enqueue(op);
  }

  // ---- frame -------------------------------------------------------------

  /** Own update, then children in order. */
  updateTree(dt: number): void {
    updateSubtree(this._node, dt);
  }

  renderTree(ctx: Canvas2DLike): void {
    this.render(ctx);
    this.renderChildren(ctx);
  }

  /** Children in drawing order; an override that reorders drawing keeps hit tests in step. */
  childrenInDrawOrder(): readonly Component[] {
    this._node.listsSeen = true;
    return this._node.children;
  }

  protected renderChildren(ctx: Canvas2DLike): void {
    // Indexed: an array iterator per component per frame showed in the allocation profile.
    const children = this.childrenInDrawOrder();
    for (let i = 0; i < children.length; i++) this.renderChild(ctx, children[i]!);
  }

  protected renderChild(ctx: Canvas2DLike, child: Component): void {
    if (child.isVisible) child.renderTree(ctx);
  }

  // ---- queue pass (called by the root) -----------------------------------

  /** @internal Applies one op; false if it must wait (an async load). */
  static _apply(op: TreeOp, root: TreeRoot): boolean {
    return op.kind === "add" ? applyAdd(op, root) : applyRemove(op, root);
  }

  /** @internal */
  _isGameRoot(): boolean {
    return false;
  }

  /** @internal A game root starts pending: adds to it queue until it mounts. */
  protected _markRootPending(): void {
    this._node.lifecycle = "pending";
  }

  /** @internal Mounts the root itself, then its pending children. */
  protected _mountAsRoot(root: TreeRoot): void {
    this._node.load = "loaded";
    mountSubtree(this, root);
  }

  /** @internal */
  protected _startRootLoad(root: TreeRoot): "loaded" | "loading" | "failed" {
    return startLoad(this, root);
  }

  private _root(): Component | null {
    let s: NodeState = this._node;
    while (s.up) s = s.up;
    return s.owner;
  }

  /** The root if this component is in a game's tree (mounted or queued). */
  private _liveRoot(): TreeRoot | null {
    const root = this._root();
    if (!root || !root._isGameRoot()) return null;
    return root as unknown as TreeRoot;
  }

  // Accessors for the module-level helpers below.
  /** @internal */ static _internals(c: Component): NodeState {
    return c._node;
  }

  /** @internal The component's node, for walks that read only nodes. */
  static _treeNode(c: Component): TreeNode {
    return c._node;
  }
}

/** What a tree walk reads of a component, without touching the component itself. */
export interface TreeNode {
  readonly owner: Component;
  /** The parent's node, with `parent`. */
  readonly up: TreeNode | null;
  /** The children's nodes, with `children`. */
  readonly kids: readonly TreeNode[];
  /** The matrices of a positioned component, null for any other. */
  transform: TransformCache | null;
  /** The owner itself if it is a hitbox, so walks tell hitboxes apart without reading components. */
  hitbox: Component | null;
  /** What the collision pass keeps of this node's hitbox from pass to pass. */
  collision: object | null;
}

interface NodeState extends TreeNode {
  parent: Component | null;
  up: NodeState | null;
  /** Mounted children (or every child while detached), in order. */
  children: Component[];
  /**
   * The children's states, in step with `children`: walks over the tree read these, of one
   * shape, where reading each component's own fields would meet a different class at every step.
   */
  kids: NodeState[];
  /**
   * Whether the lists may be held outside the tree's own edits (handed out, or frozen empties).
   * An edit then works on copies, so a list once handed out never changes; otherwise it edits
   * in place, which spares a copy of a crowded parent's lists for each of a frame's edits.
   */
  listsSeen: boolean;
  /** The last type a by-type query tested this component against, and the answer. */
  testedType: unknown;
  isTestedType: boolean;
  /** Children added to a live parent and not yet mounted, in add order. */
  pending: Component[];
  lifecycle: Lifecycle;
  load: LoadState;
  addOp: TreeOp | null;
  removeOp: TreeOp | null;
  wasMounted: boolean;
  priority: number;
  order: number;
  nextOrder: number;
  mounted: { promise: Promise<void>; resolve: () => void } | null;
}

const I = (c: Component): NodeState => Component._internals(c);

const noChildren = Object.freeze([]) as unknown as Component[];
const noKids = Object.freeze([]) as unknown as NodeState[];

function setParent(s: NodeState, parent: Component | null): void {
  s.parent = parent;
  s.up = parent === null ? null : I(parent);
}

function setChildren(s: NodeState, list: Component[]): void {
  s.children = list;
  s.kids = list.length === 0 ? noKids : list.map(I);
  s.listsSeen = true;
}

/** Lists this node's edits may change in place: copies, if the current ones may be held elsewhere. */
function ownLists(s: NodeState): void {
  if (!s.listsSeen) return;
  s.children = s.children.slice();
  s.kids = s.kids.slice();
  s.listsSeen = false;
}

function updateSubtree(s: NodeState, dt: number): void {
  // The same call either way; hitboxes, about half the nodes of a crowded field, get a call
  // site of their own, which then sees a few classes instead of every class in the game.
  const hitbox = s.hitbox;
  if (hitbox !== null) hitbox.update(dt);
  else s.owner.update(dt);
  // Read after the own update, which may replace the list (a child's priority change). Marked
  // seen: on a detached tree a child's update edits it at once, and this loop keeps its list.
  s.listsSeen = true;
  const kids = s.kids;
  for (let i = 0; i < kids.length; i++) updateSubtree(kids[i]!, dt);
}

/** `instanceof`, remembered for the last type asked: long class chains make it costly, and a class never changes. */
function isOfType(k: NodeState, type: unknown): boolean {
  if (k.testedType !== type) {
    k.testedType = type;
    k.isTestedType = k.owner instanceof (type as ComponentClass<Component>);
  }
  return k.isTestedType;
}

function collectOfType<T extends Component>(s: NodeState, type: ComponentClass<T>, out: T[]): void {
  const kids = s.kids;
  for (let i = 0; i < kids.length; i++) {
    const k = kids[i]!;
    if (isOfType(k, type)) out.push(k.owner as T);
    collectOfType(k, type, out);
  }
}

function sortChildren(list: Component[]): Component[] {
  return list.sort((a, b) => I(a).priority - I(b).priority || I(a).order - I(b).order);
}

/**
 * Puts `child` in its place among the ordered children: where sorting them with the child
 * appended would put it (no two siblings share an order), without sorting a long list.
 */
function insertChild(s: NodeState, child: NodeState): void {
  const { priority, order } = child;
  const kids = s.kids;
  let lo = 0;
  let hi = kids.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    const m = kids[mid]!;
    if (m.priority < priority || (m.priority === priority && m.order < order)) lo = mid + 1;
    else hi = mid;
  }
  ownLists(s);
  s.children.splice(lo, 0, child.owner);
  s.kids.splice(lo, 0, child);
}

/** The lists without `child`, if it is among the children. */
function removeChild(s: NodeState, child: Component): void {
  const at = s.children.indexOf(child);
  if (at < 0) return;
  ownLists(s);
  s.children.splice(at, 1);
  s.kids.splice(at, 1);
}

function startLoad(c: Component, root: TreeRoot): "loaded" | "loading" | "failed" {
  const s = I(c);
  if (s.load !== "unloaded") return s.load === "loaded" ? "loaded" : s.load;
  s.load = "loading";
  let result: void | Promise<void>;
  try {
    result = c.onLoad();
  } catch (error) {
    s.load = "failed";
    root.reportError(error, `${c.constructor.name}.onLoad`);
    return "failed";
  }
  if (!(result instanceof Promise)) {
    s.load = "loaded";
    return "loaded";
  }
  root._trackLoad(
    result.then(
      () => {
        s.load = "loaded";
      },
      (error: unknown) => {
        s.load = "failed";
        root.reportError(error, `${c.constructor.name}.onLoad`);
      },
    ),
  );
  return "loading";
}

function applyAdd(op: Extract<TreeOp, { kind: "add" }>, root: TreeRoot): boolean {
  const { child, parent } = op;
  const s = I(child);
  if (s.addOp !== op) return true; // cancelled or superseded
  if (s.removeOp) return false; // wait for the earlier removal to apply
  const p = I(parent);
  if (p.lifecycle === "pending") return false; // mounts later, taking its pending children along
  if (p.lifecycle === "detached") {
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
  const parent = s.parent;
  if (state === "failed" || !parent) {
    if (parent) I(parent).pending = I(parent).pending.filter((c) => c !== child);
    s.addOp = null;
    setParent(s, null);
    s.lifecycle = "detached";
    return true;
  }
  const p = I(parent);
  p.pending = p.pending.filter((c) => c !== child);
  insertChild(p, s);
  s.addOp = null;
  mountSubtree(child, root);
  return true;
}

/** Marks a component mounted, then attaches its existing and pending children in tree order. */
function mountSubtree(c: Component, root: TreeRoot): void {
  const s = I(c);
  s.lifecycle = "mounted";
  s.wasMounted = true;
  // A throwing hook is reported; the subtree still mounts, so no child is left half attached.
  try {
    c.onMount();
  } catch (error) {
    root.reportError(error, `${c.constructor.name}.onMount`);
  }
  const m = s.mounted;
  s.mounted = null;
  m?.resolve();
  // Children kept from a detached time re-enter through the pending path, in tree order.
  const existing = s.children;
  if (existing.length > 0) {
    setChildren(s, noChildren);
    s.pending = [...existing, ...s.pending];
  }
  for (const k of [...s.pending]) {
    const ks = I(k);
    if (ks.parent !== c) continue;
    if (!ks.addOp) {
      const op: TreeOp = { kind: "add", child: k, parent: c };
      ks.addOp = op;
      ks.lifecycle = "pending";
      if (!tryMount(k, root)) root._enqueue(op);
    } else if (!ks.removeOp) {
      tryMount(k, root);
    }
  }
}

function applyRemove(op: Extract<TreeOp, { kind: "remove" }>, root: TreeRoot): boolean {
  const { child, from } = op;
  const s = I(child);
  if (s.removeOp !== op) return true;
  s.removeOp = null;
  const f = I(from);
  removeChild(f, child);
  if (s.parent === from && !s.addOp) setParent(s, null);
  notifyRemoved(child, root);
  // A re-add queued while the removal was pending now proceeds.
  if (s.addOp) s.lifecycle = "pending";
  return true;
}

function notifyRemoved(c: Component, root: TreeRoot): void {
  const s = I(c);
  s.lifecycle = "detached";
  // Pending children of a now-detached parent become plain children.
  if (s.pending.length > 0) {
    const pend = s.pending.filter((k) => I(k).parent === c);
    s.pending = [];
    for (const k of pend) {
      I(k).addOp = null;
      I(k).lifecycle = "detached";
    }
    setChildren(s, sortChildren([...s.children, ...pend]));
  }
  // As for onMount: reported, and every mounted descendant still hears of the removal.
  try {
    c.onRemove();
  } catch (error) {
    root.reportError(error, `${c.constructor.name}.onRemove`);
  }
  // The loop removes from this list, and hooks it calls may edit it: edits go to copies.
  s.listsSeen = true;
  for (const k of s.children) {
    const ks = I(k);
    if (ks.lifecycle === "detached") continue;
    if (ks.removeOp) {
      // Its own removal was queued too: apply it now, once.
      ks.removeOp = null;
      removeChild(s, k);
      if (ks.parent === c && !ks.addOp) setParent(ks, null);
    }
    notifyRemoved(k, root);
    if (ks.addOp) ks.lifecycle = "pending";
  }
}

function settleIntoDetached(parent: Component, child: Component): void {
  const p = I(parent);
  const s = I(child);
  p.pending = p.pending.filter((c) => c !== child);
  s.addOp = null;
  s.lifecycle = "detached";
  if (!p.children.includes(child)) insertChild(p, s);
}
