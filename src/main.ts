import { LayoutHelper } from "./core/game/helpers/layout_helper";
import { UrlHelper } from "./core/game/helpers/url_helper";
import { LeaderboardService } from "./core/network/leaderboard_service";
import { MainGame } from "./core/game/main_game";
import { SpriteManager } from "./core/game/managers/sprite_manager";
import { GameProvider } from "./core/game/game_provider";
import { GameData } from "./core/storage/game_data";
import { FontFaceSetLoader } from "./engine/text/font_loader";
import { CanvasTextMeasurer } from "./engine/text/canvas_text_measurer";
import { ImageCache } from "./engine/images/image_cache";
import { viteImageSource } from "./engine/images/vite_image_source";
import { TelemetryManager } from "./managers/telemetry_manager";
import { AdConstants } from "./core/ads/ad_constants";
import { AdManager } from "./core/ads/ad_manager";
import { LocalAdsSdk, LocalConsentSdk } from "./platform/ads/local_ads_provider";
import { BrowserDevice } from "./platform/browser/browser_device";
import { BrowserUrlLauncher } from "./platform/browser/browser_url_launcher";
import { FetchHttpClient } from "./platform/browser/fetch_http_client";
import { LocalStorageKeyValueStore } from "./platform/browser/local_storage_key_value_store";
import { BrowserGameViewHost } from "./states/browser_game_view_host";
import { StateManager } from "./states/state_manager";
import { LoadingScreen } from "./ui/loading_screen";
import { NicknameGenerator } from "./ui/overlays/nickname_generator";
import { StorageNotice } from "./ui/overlays/storage_notice";
import * as benchRound from "./core/game/testing/bench_round";

function reportError(error: unknown): void {
  void TelemetryManager.logException(error);
}

function makeGame(world: ConstructorParameters<typeof MainGame>[0]): MainGame {
  const game = new MainGame(world, { errorSink: (error) => reportError(error) });
  game.fonts = new FontFaceSetLoader();
  const measuring = document.createElement("canvas").getContext("2d");
  if (measuring) game.textMeasurer = new CanvasTextMeasurer(measuring);
  return game;
}

function exposeTestHandles(host: BrowserGameViewHost): void {
  if (__KINDLEWATCH_TEST_HANDLES__) {
    const handles = {
      get game() {
        return host.game;
      },
      get world() {
        return host.game?.world ?? null;
      },
      get driver() {
        return host.driver;
      },
      // The frame benchmark's scene, the same one the headless bench measures.
      benchRound,
    };
    Object.defineProperty(window, "kindlewatch", { value: Object.freeze(handles), configurable: false });
  }
}

async function runApp(): Promise<void> {
  const storageNotice = new StorageNotice();
  const store = new LocalStorageKeyValueStore(
    { captureException: (error) => reportError(error) },
    undefined,
    () => storageNotice.reportWriteFailure(),
  );
  const gameData = new GameData(store, { generateNickname: NicknameGenerator.generate });
  const device = new BrowserDevice(window);
  const loading = new LoadingScreen(document);
  if (AdConstants.adsEnabled) {
    // The local provider stands in for an ad network; this build asks no one for consent.
    const consent = new LocalConsentSdk(document, store, { consentRequired: false });
    void AdManager.install({ ads: new LocalAdsSdk(document, consent), consent }).initialize();
  }
  UrlHelper.useLauncher(new BrowserUrlLauncher(window));
  LeaderboardService.install(new FetchHttpClient());
  SpriteManager.useCache(
    new ImageCache(viteImageSource(), { onError: reportError, onProgress: (settled, total) => loading.showProgress(settled / total) }),
  );
  // The images load while the player is asked to tap; the game's own load waits for this one.
  SpriteManager.init().catch(() => undefined);
  if (LayoutHelper.wideMobileUXEnabled && device.hasCoarsePointer()) {
    // Full screen changes the screen's size, so it is asked for (inside the tap, as browsers
    // require) before the layout gate measures. Desktop browsers keep their window.
    await loading.waitForTap(() => void device.requestLandscapeFullscreen());
  }
  const host = new BrowserGameViewHost(document, loading);
  exposeTestHandles(host);
  new StateManager({ device, gameData, host, storageNotice, provider: () => new GameProvider(makeGame) }).start();
}

void TelemetryManager.init(runApp);
