import { vi } from "vitest";
import { Vector2, type Vec2Like } from "../../../../../../engine/math/vector2";
import type { LoadedWorld } from "../../../../testing/loaded_world";
import type { EntityConfigOptions } from "../../../entities/configs/entity_config";
import { HasEntityEffects } from "../../../entities/mixins/has_entity_effects";
import { TestWalker, testEntityConfig } from "../../../entities/testing/test_entities";
import { LoopingSfxHandle } from "../../../../managers/audio_manager";

/** A test enemy that carries status effects, as every real kind but the Rock Golem does. */
export class EffectWalker extends HasEntityEffects(TestWalker) {}

/**
 * An effect-carrying enemy all but standing still (a speed of 0 has no walk cycle), mounted,
 * its hitbox centre at `center.x`; it settles a little above `center.y`, so read its y back.
 */
export async function addEffectEnemy(loaded: LoadedWorld, center: Vec2Like, overrides: Partial<EntityConfigOptions> = {}): Promise<EffectWalker> {
  const size = overrides.size ?? { x: 20, y: 30 };
  const enemy = new EffectWalker(new Vector2(center.x - size.x / 2, center.y + size.y / 2), testEntityConfig({ walkingSpeed: 0.001, totalHealth: 100, ...overrides }));
  loaded.world.entityManager.addEntity(enemy);
  await loaded.game.settle();
  if (!enemy.isMounted) throw new Error("the test enemy did not join the field");
  loaded.tick();
  // The platform's scale bonus grows it about its feet; put its centre back over the asked x.
  enemy.position.x += center.x - enemy.absoluteCenterOfMainHitbox.x;
  return enemy;
}

/** The audio manager's answer to a loop request, held until the test gives it. */
export interface HeldLoop {
  /** Entries asked for, in order. */
  readonly requests: string[];
  /** Times the loop was really stopped. */
  readonly stops: () => number;
  /** Answers the pending request with a live handle, or with none. */
  answer(withHandle?: boolean): Promise<void>;
}

export function holdLoopingSfx(loaded: LoadedWorld): HeldLoop {
  const requests: string[] = [];
  const stopById = vi.fn();
  let resolve: ((handle: LoopingSfxHandle | null) => void) | null = null;
  vi.spyOn(loaded.world.audioManager, "startLoopingSfx").mockImplementation((entry) => {
    requests.push(entry.path);
    return new Promise((r) => (resolve = r));
  });
  return {
    requests,
    stops: () => stopById.mock.calls.length,
    async answer(withHandle = true) {
      if (!resolve) throw new Error("no loop was asked for");
      resolve(withHandle ? new LoopingSfxHandle(requests.length, stopById) : null);
      await loaded.game.settle();
    },
  };
}
