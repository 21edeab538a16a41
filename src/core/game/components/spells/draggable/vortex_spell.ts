import { Curves } from "../../../../../engine/effects/curves";
import { ScaleEffect } from "../../../../../engine/effects/scale_effect";
import { AudioAssets } from "../../../../../constants/audio/audio_assets";
import type { AudioEntry } from "../../../../../constants/audio/audio_entry";
import { MiscHelper } from "../../../helpers/misc_helper";
import type { LoopingSfxHandle } from "../../../managers/audio_manager";
import { BaseSpell } from "../base_spell";
import { HasGravitationalPull } from "../mixins/has_gravitational_pull";
import type { SpellConfig } from "../spell_config";
import type { SpellVisualConfig } from "../spell_visual_config";

/**
 * A vortex dropped on the field: it hums and pulls for its life, then shrinks away
 * silently. It joins the world at once; its hum comes when the sound is ready.
 */
export abstract class VortexSpell extends HasGravitationalPull(BaseSpell) {
  static readonly loopingSfxEntries: readonly AudioEntry[] = [AudioAssets.blackholeLoopable, AudioAssets.blackholeLoopableTwo];
  private static readonly endingSeconds = 0.8;
  private static readonly endingScale = 0.05;
  private _loopingSfxEntryRef: AudioEntry | null = null;
  /** Seconds of life left; a number from the start, so that the countdown each frame does not box it. */
  remainingTime = 0;
  loopHandle: LoopingSfxHandle | null = null;
  isEnding = false;

  constructor(visualConfig: SpellVisualConfig, config: SpellConfig, lifeSeconds: number) {
    super(visualConfig, config);
    this.remainingTime = lifeSeconds;
  }

  private get _loopingSfxEntry(): AudioEntry {
    this._loopingSfxEntryRef ??= MiscHelper.randomElement(VortexSpell.loopingSfxEntries);
    return this._loopingSfxEntryRef;
  }

  override async onLoad(): Promise<void> {
    // Not awaited: a slow or stalled sound must not hold back a spell that was paid for.
    void this._startHum();
    await super.onLoad();
  }

  private async _startHum(): Promise<void> {
    let handle: LoopingSfxHandle | null;
    try {
      handle = await this.world.audioManager.startLoopingSfx(this._loopingSfxEntry);
    } catch {
      return;
    }
    if (!handle) return;
    // Gone or shrinking away while the hum was starting: nothing else would stop it.
    if (this.isEnding || this.isRemoving || this.isRemoved) {
      void handle.stop();
      return;
    }
    this.loopHandle = handle;
  }

  /**
   * Counts the life down and starts the ending when it runs out; while ending the vortex
   * fades. True while it should still pull.
   */
  protected _advanceLife(dt: number): boolean {
    this.remainingTime -= dt;
    if (this.remainingTime <= 0 && !this.isEnding) this._beginEnding();
    if (!this.isEnding) return true;
    this.opacity = Math.max(0, this.opacity - dt);
    return false;
  }

  private _beginEnding(): void {
    this.isEnding = true;
    this._stopLoopingSfx();
    const end = VortexSpell.endingScale;
    this.add(ScaleEffect.to({ x: end, y: end }, { duration: VortexSpell.endingSeconds, curve: Curves.easeOutQuint, onComplete: () => this.removeFromParent() }));
  }

  /** The handle is forgotten first, so the loop is stopped at most once from here. */
  private _stopLoopingSfx(): void {
    const handle = this.loopHandle;
    this.loopHandle = null;
    void handle?.stop();
  }

  override onRemove(): void {
    this._stopLoopingSfx();
    super.onRemove();
  }
}
