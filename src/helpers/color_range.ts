/** Start and end colour (0xAARRGGBB) of a particle colour tween. */
export class ColorRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}
}
