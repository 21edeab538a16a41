// Engine frame cost: 300 animated sprites with hitboxes colliding, plus 600 particles,
// updated and rendered into an offscreen canvas for 600 frames. Prints one JSON line.
import { performance } from "node:perf_hooks";
import { Game } from "../src/engine/game";
import { Anchor } from "../src/engine/anchor";
import { Vector2 } from "../src/engine/math/vector2";
import { SpriteAnimation } from "../src/engine/sprites/sprite_animation";
import { SpriteAnimationComponent } from "../src/engine/sprites/sprite_animation_component";
import { ParticleSystem } from "../src/engine/particles/particle_system";
import { CollisionDetection, CircleHitbox, RectangleHitbox } from "../src/engine/collisions";
import type { Component } from "../src/engine/component";
import { createNodeSurface, nodeCanvasFactory } from "../src/engine/testing/node_canvas";
import { summary } from "./lib/percentiles";

const W = 1237.5;
const H = 675;
const FRAMES = 600;
const DT = 1 / 60;
const SPRITES = 300;
const PARTICLE_SYSTEMS = 6;
const PARTICLES_EACH = 100;

// Deterministic draws so runs compare.
let seed = 12345;
/**
 * Linear congruential generator kept to 31 bits. The product can pass 2^53 and lose its low bits
 * to rounding, but doubles round the same way each time, so a fixed seed still repeats the
 * sequence. Results run from 0 to 1 inclusive. The order of draws matters: one extra call shifts
 * every later position and velocity.
 */
const random = (): number => {
  seed = (seed * 1103515245 + 12345) & 0x7fffffff;
  return seed / 0x7fffffff;
};

/**
 * Eight 32-pixel cells in a row. The bar in cell i starts at 4 + i and is 24 - i high, so its
 * lower edge stays at 28 while its top sinks: cell 0 spans 4 to 28, cell 7 spans 11 to 28.
 */
function spriteSheet(): ReturnType<typeof createNodeSurface> {
  const sheet = createNodeSurface(8 * 32, 32);
  const ctx = sheet.context;
  for (let i = 0; i < 8; i++) {
    ctx.fillStyle = `hsl(${i * 45}, 70%, 55%)`;
    ctx.fillRect(i * 32 + 4, 4 + i, 24, 24 - i);
  }
  return sheet;
}

class Walker extends SpriteAnimationComponent {
  /**
   * Between -100 and 100 units a second on each axis, drawn after the two position draws in the
   * constructor's arguments.
   */
  readonly velocity = new Vector2((random() - 0.5) * 200, (random() - 0.5) * 200);
  contacts = 0;

  override update(dt: number): void {
    super.update(dt);
    this.position.addScaled(this.velocity, dt);
    // Flipping without clamping is enough because the step is fixed: from x = 1 at -100 a second a
    // walker reaches about -0.67, turns, and is back near 1 a frame later.
    if (this.position.x < 0 || this.position.x > W) this.velocity.x = -this.velocity.x;
    if (this.position.y < 0 || this.position.y > H) this.velocity.y = -this.velocity.y;
  }

  onCollision(_points: Set<Vector2>, _other: Component): void {
    this.contacts++;
  }
}

const game = new Game({ viewportWidth: W, viewportHeight: H, canvasFactory: nodeCanvasFactory, errorSink: (e) => console.error(e) });
const surface = createNodeSurface(Math.ceil(W), H);
game.camera.resize(Math.ceil(W), H, 1);
const collisions = new CollisionDetection();

const animation = SpriteAnimation.fromGrid(spriteSheet().source, { amount: 8, stepTime: 0.1 });
for (let i = 0; i < SPRITES; i++) {
  const w = new Walker({
    animation,
    position: new Vector2(random() * W, random() * H),
    size: new Vector2(32, 32),
    anchor: Anchor.center,
  });
  if (i % 3 === 0) w.flipHorizontally();
  // Even indexes get squares and odd ones circles, 150 of each, both 24 units across, so mixed
  // shape pairs are tested too.
  w.add(i % 2 === 0 ? new RectangleHitbox({ size: new Vector2(24, 24), position: new Vector2(4, 4) }) : new CircleHitbox(12, { position: new Vector2(4, 4) }));
  game.world.add(w);
}
for (let s = 0; s < PARTICLE_SYSTEMS; s++) {
  game.world.add(
    ParticleSystem.burst(new Vector2(((s + 1) * W) / (PARTICLE_SYSTEMS + 1), H / 2), PARTICLES_EACH, () => ({
      lifespan: FRAMES * DT * 2,
      velocity: { x: (random() - 0.5) * 60, y: (random() - 0.5) * 60 },
      acceleration: { x: 0, y: 2 },
      render: (ctx, _p, progress) => {
        ctx.globalAlpha = 1 - progress * 0.5;
        ctx.fillStyle = "#ffcc44";
        ctx.fillRect(-1.5, -1.5, 3, 3);
        // Alpha persists on the context and would otherwise fade whatever is drawn next.
        ctx.globalAlpha = 1;
      },
    })),
  );
}
game.flush();

const update: number[] = [];
const collide: number[] = [];
const render: number[] = [];
for (let f = 0; f < FRAMES; f++) {
  // The frame of Game.tick, timed part by part.
  game.flush();
  // The clock starts after the flush, which therefore counts towards none of the three figures.
  const t0 = performance.now();
  collisions.run(game.world);
  const t1 = performance.now();
  game.updateTree(DT);
  game.camera.update(DT);
  const t2 = performance.now();
  game.renderFrame(surface.context);
  const t3 = performance.now();
  collide.push(t1 - t0);
  update.push(t2 - t1);
  render.push(t3 - t2);
}

console.log(
  JSON.stringify({
    bench: "engine",
    frames: FRAMES,
    sprites: SPRITES,
    particles: PARTICLE_SYSTEMS * PARTICLES_EACH,
    contacts: game.world.childrenOfType(Walker).reduce((n, w) => n + w.contacts, 0),
    msPerFrame: { update: summary(update), collisions: summary(collide), render: summary(render) },
  }),
);
game.dispose();
