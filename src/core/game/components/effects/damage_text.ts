import { FloatingText } from "./floating_text";

export class DamageText extends FloatingText {
  readonly wallDamage: boolean;

  constructor(amount: number, wallDamage = false) {
    super(`-${amount}`, wallDamage ? 0xffff8c3c : 0xffe43b44);
    this.wallDamage = wallDamage;
  }
}
