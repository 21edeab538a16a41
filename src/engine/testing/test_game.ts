import { Game, type GameOptions } from "../game";
import type { Component } from "../component";
import { RecordingCanvas, RecordingCanvasFactory } from "./recording_canvas";

export interface TestGame {
  readonly game: Game;
  /** Errors reported to the game's error sink. */
  readonly errors: { error: unknown; context: string }[];
  /** Runs `n` whole frames of `dt` each. */
  tick(dt?: number, n?: number): void;
}

/**
 * A headless game with a recording error sink, mounted synchronously (no image or
 * font loaders). Pass `canvas` to render each tick into a fake or real context.
 */
export function createTestGame(
  options: Partial<GameOptions> & { canvas?: RecordingCanvas | null; children?: Component[] } = {},
): TestGame {
  const errors: { error: unknown; context: string }[] = [];
  const game = new Game({
    viewportWidth: options.viewportWidth ?? 1200,
    viewportHeight: options.viewportHeight ?? 675,
    canvasFactory: options.canvasFactory ?? new RecordingCanvasFactory(),
    errorSink: options.errorSink ?? ((error, context) => errors.push({ error, context })),
    ...(options.world ? { world: options.world } : {}),
    ...(options.overlayHost ? { overlayHost: options.overlayHost } : {}),
  });
  if (options.canvas) game.attachCanvas(options.canvas);
  for (const c of options.children ?? []) game.world.add(c);
  game.flush();
  return {
    game,
    errors,
    tick(dt = 1 / 60, n = 1) {
      for (let i = 0; i < n; i++) game.tick(dt);
    },
  };
}
