import { FloatingText } from "./floating_text";

export class GoldText extends FloatingText {
  constructor(amount: number) {
    super(`+${amount}`, 0xfffee761);
  }
}
