import type { AudioEngineConfig } from "../../platform/audio_engine";
import { AudioAssets as A } from "./audio_assets";
import type { AudioEntry } from "./audio_entry";

/** The audio manager's fixed numbers and lists. */
export class AudioConstants {
  private constructor() {}

  static readonly assetRoot = "assets/audio/";
  static readonly engineConfig: AudioEngineConfig = Object.freeze({ sampleRate: 44100, bufferSize: 2048, channels: 2 });
  static readonly maxActiveVoices = 32;
  /** Volume steps run 0..maxLevel; a factor is level / maxLevel. */
  static readonly maxLevel = 6;
  static readonly sfxMasterScale = 0.62;
  static readonly musicMasterScale = 0.41;
  /** Copies of one burst-limited effect that may sound at once. */
  static readonly burstLimit = 4;
  static readonly crossfadeSeconds = 0.5;
  static readonly endFadeWindowSeconds = 1.5;
  /** A music track whose playback failed is tried again after this, doubled per further failure. */
  static readonly firstTrackRetrySeconds = 2;
  static readonly maxTrackRetrySeconds = 60;
  static readonly warmupDelayMs = 16;

  static readonly menuTrack: AudioEntry = A.menuMusic;
  static readonly gameplayTracks: readonly AudioEntry[] = [A.game1Music, A.game2Music, A.game3Music];
  /** Loaded by the gameplay warm-up, never played. */
  private static readonly challengeTracks: readonly AudioEntry[] = [A.challenge1Music, A.challenge2Music, A.challenge3Music];

  static readonly burstLimitedSfx: readonly AudioEntry[] = [
    A.sparkShot, A.batHurt, A.deathFade, A.blazeShot, A.grassImpact, A.iceImpact, A.iceShot, A.impactDamage,
    A.infernoShot, A.laserShot, A.mageShot, A.mageShotTwo, A.stoneWallHit, A.stoneWallHit2, A.strongProjectile,
    A.wallImpact, A.woodWallHit, A.woodWallHitThree,
  ];

  static readonly menuWarmupSfx: readonly AudioEntry[] = [
    A.sparkShot, A.skeletonImpactDeath, A.skeletonDeathTwo, A.skeletonImpactDeathTwo, A.skeletonImpactDeathThree,
    A.slimeImpactDeath, A.slimeDeathThree,
  ];

  static readonly gameplayWarmupSfx: readonly AudioEntry[] = [
    A.blackholeLoopable, A.blackholeLoopableTwo, A.grassImpact, A.batHurt, A.deathFade, A.blazeShot, A.infernoShot,
    A.impactDamage, A.mageShot, A.mageShotTwo, A.stoneWallHit, A.stoneWallHit2, A.strongProjectile, A.wallImpact,
    A.woodWallHit, A.woodWallHitThree,
  ];

  /** The gameplay then the challenge tracks, each path once, without the menu track. */
  static get backgroundMusicWarmupEntries(): readonly AudioEntry[] {
    const seen = new Set<string>([AudioConstants.menuTrack.path]);
    const out: AudioEntry[] = [];
    for (const entry of [...AudioConstants.gameplayTracks, ...AudioConstants.challengeTracks]) {
      if (seen.has(entry.path)) continue;
      seen.add(entry.path);
      out.push(entry);
    }
    return out;
  }
}
