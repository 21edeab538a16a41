import { PositionComponent, type PositionOptions } from "./position_component";

/** A positioned component with snapshot rendering on: its own drawing is recorded once and replayed. */
export class PictureComponent extends PositionComponent {
  constructor(options: PositionOptions = {}) {
    super(options);
    this.renderSnapshot = true;
  }
}
