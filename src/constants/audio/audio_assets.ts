/*
 * Builds one frozen entry per sound when the module loads, pairing a path below the audio root
 * with a loudness factor. The entries are shared objects: AudioConstants picks from them to make
 * its track, warm-up and burst-limit lists, so a path or factor changed here reaches every list
 * that names the field. Nothing is loaded or played here. Sounds are told apart by path, not by
 * field name, so two fields with one path would count as the same sound.
 */
import { audioEntry, type AudioEntry } from "./audio_entry";

/** Every sound the game ships, with its loudness factor. */
export class AudioAssets {
  /**
   * Keeps the class a plain namespace: it holds static fields only, and no instance can be made
   * outside it.
   */
  private constructor() {}

  /**
   * Stands at 1.0, the top of the factor range. The background warm-up list skips this path, as it
   * starts with it marked as already seen.
   */
  static readonly menuMusic: AudioEntry = audioEntry("music/menu.mp3", 1.0);
  static readonly game1Music: AudioEntry = audioEntry("music/game-1.mp3", 0.8);
  static readonly game2Music: AudioEntry = audioEntry("music/game-2.mp3", 0.8);
  static readonly game3Music: AudioEntry = audioEntry("music/game-3.mp3", 0.8);
  /**
   * The warm-up list places these after the three game tracks. All six paths differ, so it yields
   * six entries; a path shared by two fields would be listed once.
   */
  static readonly challenge1Music: AudioEntry = audioEntry("music/challenge-1.mp3", 0.8);
  static readonly challenge2Music: AudioEntry = audioEntry("music/challenge-2.mp3", 0.8);
  static readonly challenge3Music: AudioEntry = audioEntry("music/challenge-3.mp3", 0.8);

  static readonly batHurt: AudioEntry = audioEntry("sfx/bat-hurt.wav", 0.27);
  static readonly blackholeLoopable: AudioEntry = audioEntry("sfx/blackhole-loopable.wav", 0.45);
  static readonly blackholeLoopableTwo: AudioEntry = audioEntry("sfx/blackhole-loopable-two.wav", 0.45);
  static readonly blazeShot: AudioEntry = audioEntry("sfx/blaze-shot.wav", 0.37);
  static readonly deathFade: AudioEntry = audioEntry("sfx/death-fade.wav", 0.8);
  static readonly deathReaperDeath: AudioEntry = audioEntry("sfx/death-repear-death.wav", 0.48);
  static readonly fireBeastDeath: AudioEntry = audioEntry("sfx/fire-beast-death.wav", 0.45);
  static readonly grassImpact: AudioEntry = audioEntry("sfx/grass-impact.wav", 0.7);
  /**
   * This effect, iceShot and laserShot are burst-limited but stand in neither warm-up list.
   */
  static readonly iceImpact: AudioEntry = audioEntry("sfx/ice-impact.wav", 0.45);
  static readonly iceShot: AudioEntry = audioEntry("sfx/ice-shot.wav", 0.45);
  static readonly iceWolfDeath: AudioEntry = audioEntry("sfx/ice-wolf-death.wav", 0.65);
  static readonly impactDamage: AudioEntry = audioEntry("sfx/impact-damage.wav", 0.4);
  static readonly infernoShot: AudioEntry = audioEntry("sfx/inferno-shot.wav", 0.34);
  static readonly laserShot: AudioEntry = audioEntry("sfx/laser-shot.wav", 0.45);
  static readonly mageDeath: AudioEntry = audioEntry("sfx/mage-death.wav", 0.25);
  static readonly mageDeathThree: AudioEntry = audioEntry("sfx/mage-death-three.wav", 0.6);
  static readonly mageShot: AudioEntry = audioEntry("sfx/mage-shot.wav", 0.8);
  static readonly mageShotTwo: AudioEntry = audioEntry("sfx/mage-shot-two.wav", 0.8);
  static readonly meteor: AudioEntry = audioEntry("sfx/meteor.wav", 0.65);
  static readonly onPurchaseFour: AudioEntry = audioEntry("sfx/on-purchase-four.wav", 0.35);
  static readonly skeletonDeathTwo: AudioEntry = audioEntry("sfx/skeleton-death-two.wav", 0.42);
  static readonly skeletonImpactDeath: AudioEntry = audioEntry("sfx/skeleton-impact-death.wav", 0.65);
  static readonly skeletonImpactDeathTwo: AudioEntry = audioEntry("sfx/skeleton-impact-death-two.wav", 0.65);
  static readonly skeletonImpactDeathThree: AudioEntry = audioEntry("sfx/skeleton-impact-death-three.wav", 0.38);
  static readonly slimeDeathThree: AudioEntry = audioEntry("sfx/slime-death-three.wav", 0.45);
  static readonly slimeImpactDeath: AudioEntry = audioEntry("sfx/slime-impact-death.wav", 0.38);
  static readonly softExplosion: AudioEntry = audioEntry("sfx/soft-explosion.wav", 0.45);
  /**
   * The one effect that is in both the menu warm-up list and the burst-limited list.
   */
  static readonly sparkShot: AudioEntry = audioEntry("sfx/spark-shot.wav", 0.33);
  static readonly stoneWallHit: AudioEntry = audioEntry("sfx/stone-wall-hit.wav", 0.38);
  static readonly stoneWallHit2: AudioEntry = audioEntry("sfx/stone-wall-hit-2.wav", 0.8);
  static readonly strongProjectile: AudioEntry = audioEntry("sfx/strong-projectile.wav", 0.5);
  static readonly wallImpact: AudioEntry = audioEntry("sfx/wall-impact.wav", 0.65);
  static readonly woodWallHit: AudioEntry = audioEntry("sfx/wood-wall-hit.wav", 0.3);
  static readonly woodWallHitThree: AudioEntry = audioEntry("sfx/wood-wall-hit-three.wav", 0.3);
}
