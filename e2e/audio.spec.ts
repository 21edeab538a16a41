import { expect, test, type Page } from "@playwright/test";
import { watchErrors } from "./game_page";

// Phones keep audio suspended until a gesture; the test browser allows autoplay, so the
// page's AudioContext is made to wait for a resume called from a gesture.
async function gateAudioOnGesture(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = window.AudioContext;
    class GatedAudioContext extends Real {
      private _gated = true;
      constructor(options?: AudioContextOptions) {
        super(options);
        void super.suspend();
      }
      override get state(): AudioContextState {
        return this._gated ? "suspended" : super.state;
      }
      override resume(): Promise<void> {
        if (!navigator.userActivation.isActive) return Promise.reject(new DOMException("no gesture", "NotAllowedError"));
        this._gated = false;
        return super.resume();
      }
    }
    window.AudioContext = GatedAudioContext;
  });
}

interface AudioProbe {
  engineReady: boolean;
  ready: boolean;
  contextState: string | null;
  currentBgm: string | null;
  menuVoices: { started: boolean; paused: boolean; time: number }[];
}

// Reads the audio manager through the e2e build's test handles.
async function probe(page: Page): Promise<AudioProbe | null> {
  return page.evaluate(() => {
    const world = (window as any).kindlewatch?.world;
    const audio = world?.audioManager;
    if (!audio) return null;
    const engine = audio._engine;
    const voices = engine ? [...engine._voices.values()] : [];
    return {
      engineReady: audio._engineReady,
      ready: audio._isReady,
      contextState: engine?._context?.state ?? null,
      currentBgm: audio._currentBgm?.path ?? null,
      menuVoices: voices
        .filter((v: any) => v.sound.path.endsWith("music/menu.mp3"))
        .map((v: any) => ({
          started: !v.playback.awaitingStart,
          paused: v.playback.element.paused,
          time: v.playback.element.currentTime,
        })),
    };
  });
}

test("the menu music starts at the first click and no audio error is reported", async ({ page }) => {
  const errors = watchErrors(page);
  await gateAudioOnGesture(page);
  await page.goto("/");

  // Audio is ready before the menu track has loaded; the track follows.
  await expect.poll(async () => (await probe(page))?.currentBgm, { timeout: 20_000 }).toBe("music/menu.mp3");
  const before = (await probe(page))!;
  expect(before.engineReady).toBe(true);
  expect(before.ready).toBe(true);
  expect(before.contextState).toBe("suspended");
  expect(before.menuVoices).toEqual([{ started: false, paused: true, time: 0 }]);

  await page.mouse.click(4, 4);
  await expect.poll(async () => (await probe(page))?.contextState, { timeout: 10_000 }).toBe("running");
  await expect
    .poll(async () => (await probe(page))?.menuVoices.map((v) => v.started && !v.paused && v.time > 0), { timeout: 10_000 })
    .toEqual([true]);

  // The page going to the background pauses the music; coming back resumes it.
  await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
  await expect.poll(async () => (await probe(page))?.menuVoices.map((v) => v.paused)).toEqual([true]);
  await page.evaluate(() => window.dispatchEvent(new Event("pageshow")));
  await expect.poll(async () => (await probe(page))?.menuVoices.map((v) => v.paused)).toEqual([false]);
  expect(errors).toEqual([]);
});
