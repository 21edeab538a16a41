/*
 * Runs the effect layer inside a small test game and checks what reaches a recording canvas and
 * which children remain. The shared helper builds the game and returns a `frame` function that
 * ticks once and counts the fills of that tick, so a test can tell a shape drawn for one frame
 * from one that stays.
 */
import { describe, expect, it } from "vitest";
import { Vector2 } from "../../../engine/math/vector2";
import { ParticleSystem } from "../../../engine/particles/particle_system";
import { PositionComponent } from "../../../engine/position_component";
import { Path } from "../../../engine/render/path";
import { RecordingCanvas } from "../../../engine/testing/recording_canvas";
import { createTestGame } from "../../../engine/testing/test_game";
import { DamageText } from "../components/effects/damage_text";
import { GoldText } from "../components/effects/gold_text";
import { EffectManager } from "./effect_manager";

function layerGame() {
  const layer = new EffectManager();
  const canvas = new RecordingCanvas();
  const test = createTestGame({ canvas, children: [layer] });
  const frame = () => {
    // Earlier calls are dropped first, so the count belongs to this tick alone.
    canvas.clearCalls();
    test.tick();
    return canvas.callsOf("fill").length;
  };
  return { layer, canvas, frame };
}

describe("EffectManager", () => {
  it("draws nothing with nothing queued", () => {
    const { frame } = layerGame();
    expect(frame()).toBe(0);
  });

  it("draws a highlight queued in one update in exactly one frame, once per path object", () => {
    const { layer, frame } = layerGame();
    const area = new Path().rect(0, 400, 800, 275);
    // The flag limits the queueing to one update. The same path goes in twice, so a single fill
    // shows that the repeat was merged.
    const queueOnce = new (class extends PositionComponent {
      done = false;
      override update(): void {
        if (this.done) return;
        layer.highlightArea(area);
        layer.highlightArea(area);
        this.done = true;
      }
    })();
    layer.parent!.add(queueOnce);
    // The queueing component mounts and updates in the first frame.
    expect([frame(), frame(), frame()]).toEqual([1, 0, 0]);
  });

  it("draws a pending effect ellipse filled then stroked, for one frame", () => {
    const { layer, canvas, frame } = layerGame();
    layer.effectAreaEllipse = { center: new Vector2(300, 500), radiusX: 80, radiusY: 40 };
    expect(frame()).toBe(1);
    expect(canvas.drawOps.filter((op) => op === "fill" || op === "stroke")).toEqual(["fill", "stroke"]);
    // The slice leaves out the rotation and the angles, so the centre and radii are what is
    // checked.
    expect(canvas.callsOf("ellipse")[0]?.args.slice(0, 4)).toEqual([300, 500, 80, 40]);
    expect(frame()).toBe(0);
  });

  it("clears particle systems and keeps every other child", () => {
    const { layer, frame } = layerGame();
    const spell = new PositionComponent();
    const burst = ParticleSystem.burst(new Vector2(), 3, () => ({ lifespan: 10, render: () => {} }));
    layer.addSpell(spell, new Vector2(5, 6));
    layer.add(burst);
    // One frame puts the added children in place before the clear, and the next lets the removal
    // take effect.
    frame();
    layer.clearParticles();
    frame();
    expect(layer.children).toEqual([spell]);
    expect(spell.position).toEqual(new Vector2(5, 6));
  });

  it("adds floating texts at a copy of the position", () => {
    const { layer, frame } = layerGame();
    const at = new Vector2(100, 200);
    layer.addDamageText(7, at, { wallDamage: true });
    layer.addGoldText(3, at);
    frame();
    const [damage, gold] = layer.children;
    expect(damage).toBeInstanceOf(DamageText);
    expect(gold).toBeInstanceOf(GoldText);
    // `toBe` compares identity, so this fails if the text holds the caller's own vector, which its
    // movement would then change.
    expect((damage as DamageText).position).not.toBe(at);
    expect(at).toEqual(new Vector2(100, 200));
  });
});
