import { PositionComponent, type PositionOptions } from "../position_component";
import type { Canvas2DLike } from "../render/canvas2d_like";
import type { SpriteAnimation } from "./sprite_animation";
import { SpriteAnimationTicker } from "./sprite_animation_ticker";
import { drawSprite } from "./sprite_component";

export interface AnimationGroupOptions<K> extends PositionOptions {
  animations?: ReadonlyMap<K, SpriteAnimation>;
  current?: K | null;
  playing?: boolean;
}

/** A map that counts its edits, so a lookup made from it can be kept until the next one. */
class EditCountingMap<K, V> extends Map<K, V> {
  edits = 0;

  override set(key: K, value: V): this {
    this.edits++;
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    this.edits++;
    return super.delete(key);
  }

  override clear(): void {
    this.edits++;
    super.clear();
  }
}

/** Animations by state key; only the current one advances and draws. */
export class AnimationGroupComponent<K> extends PositionComponent {
  /** Edit freely (subclasses seed entries before a base class adds the rest). */
  readonly animations: Map<K, SpriteAnimation> = new EditCountingMap<K, SpriteAnimation>();
  private playing: boolean;
  private readonly _tickers = new Map<K, SpriteAnimationTicker>();
  private _current: K | null = null;
  /**
   * The current key's ticker as last looked up, and the key and map edit it was found at: the
   * game asks for it many times a frame, and two map lookups each time showed in the profile.
   * Only an edit of `animations` or another key can change what `tickerOf` gives for the key.
   */
  private _tickerKey: K | null = null;
  private _tickerEdits = -1;
  private _ticker: SpriteAnimationTicker | null = null;

  constructor(options: AnimationGroupOptions<K> = {}) {
    super(options);
    this.playing = options.playing ?? true;
    if (options.animations) this.addAnimations(options.animations);
    this._current = options.current ?? null;
  }

  /** Merges entries, keeping those already present under other keys. */
  addAnimations(entries: ReadonlyMap<K, SpriteAnimation>): void {
    for (const [key, animation] of entries) this.animations.set(key, animation);
  }

  get current(): K | null {
    return this._current;
  }

  /** Another key restarts that animation at frame 0 (callback kept); the same key does nothing. */
  set current(key: K | null) {
    if (key === this._current) return;
    this._current = key;
    if (key !== null) this.tickerOf(key)?.reset();
  }

  /** The ticker of a key's animation; a new one if the animation under the key was replaced. */
  tickerOf(key: K): SpriteAnimationTicker | null {
    const animation = this.animations.get(key);
    if (!animation) return null;
    let ticker = this._tickers.get(key);
    if (ticker?.animation !== animation) {
      ticker = new SpriteAnimationTicker(animation);
      this._tickers.set(key, ticker);
    }
    return ticker;
  }

  get currentTicker(): SpriteAnimationTicker | null {
    const key = this._current;
    if (key === null) return null;
    const edits = (this.animations as Partial<EditCountingMap<K, SpriteAnimation>>).edits;
    // A subclass that put a plain map in its place gets no keeping, as it cannot tell of edits.
    if (edits === undefined) return this.tickerOf(key);
    if (key !== this._tickerKey || edits !== this._tickerEdits) {
      this._ticker = this.tickerOf(key);
      this._tickerKey = key;
      this._tickerEdits = edits;
    }
    return this._ticker;
  }

  override update(dt: number): void {
    if (this.playing) this.currentTicker?.update(dt);
  }

  override render(ctx: Canvas2DLike): void {
    const ticker = this.currentTicker;
    if (ticker) drawSprite(ctx, ticker.sprite, this.size.x, this.size.y);
  }
}
