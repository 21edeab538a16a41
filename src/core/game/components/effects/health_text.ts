import { FloatingText } from "./floating_text";

export class HealthText extends FloatingText {
  constructor(amount: number) {
    super(`+${amount}`, 0xff63c74d);
  }
}
