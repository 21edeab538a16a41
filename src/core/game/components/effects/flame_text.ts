import { FloatingText } from "./floating_text";

export class FlameText extends FloatingText {
  constructor(amount: number) {
    super(`+${amount}`, 0xfff77622);
  }
}
