import { Component } from "../../../engine/component";
import { HasWorldStateManager } from "../mixins/has_world_state_manager";

export interface AudioEntry {
  /** Below "assets/audio/". */
  readonly path: string;
  /** 0 to 1. */
  readonly volume: number;
}

export interface LoopingSfxHandle {
  stop(): void;
}

/** Sound effects and music. Silent for now; the audio engine comes with its own work. */
export class AudioManager extends HasWorldStateManager(Component) {
  playSfx(_entry: AudioEntry, _volumeDamper = 1): void {}

  async startLoopingSfx(_entry: AudioEntry): Promise<LoopingSfxHandle | null> {
    return null;
  }

  pauseAll(): void {}

  resumeAll(): void {}
}
