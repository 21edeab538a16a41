/*
 * Turns an amount into a floating text component and adds it to the host as a child. Each public
 * method only chooses the text class, and all of them place and add the text through `_addText`.
 */
import type { Component } from "../../../engine/component";
import type { Vec2Like } from "../../../engine/math/vector2";
import type { PositionComponent } from "../../../engine/position_component";
import { DamageText } from "../components/effects/damage_text";
import { FlameText } from "../components/effects/flame_text";
import { GoldText } from "../components/effects/gold_text";
import { HealthText } from "../components/effects/health_text";
import type { Constructor } from "./constructor";

/** Makes the floating texts on an effect layer: each at a copy of the given position. */
export function HasTextEffects<TBase extends Constructor<Component>>(Base: TBase) {
  abstract class WithTextEffects extends Base {
    /**
     * Without the option the damage counts as not being wall damage.
     */
    addDamageText(amount: number, position: Vec2Like, options: { wallDamage?: boolean } = {}): void {
      this._addText(new DamageText(amount, options.wallDamage ?? false), position);
    }

    addGoldText(amount: number, position: Vec2Like): void {
      this._addText(new GoldText(amount), position);
    }

    addHealthText(amount: number, position: Vec2Like): void {
      this._addText(new HealthText(amount), position);
    }

    addFlameText(amount: number, position: Vec2Like): void {
      this._addText(new FlameText(amount), position);
    }

    _addText(text: PositionComponent, position: Vec2Like): void {
      // Copies the coordinates, so the caller can go on changing its own vector, and does so
      // before the text joins the tree.
      text.position.setFrom(position);
      this.add(text);
    }
  }
  return WithTextEffects;
}
