// The game in the page, from the loading screen on: every picture loads
// while the loading screen shows; once they are all in and the loading screen
// has stood its minimum time, the game is made and the first scene starts.
// One frame loop serves both phases.
import { createGame, type GameData } from "../boot.ts";
import type { Game } from "../engine/game.ts";
import type { Size } from "../engine/services.ts";
import { AD_APPLICATION_ID } from "../project/settings.ts";
import type { ImageResource, ProjectProperties } from "../project/types.ts";
import { OverlayInterstitial } from "./adOverlay.ts";
import { StandInAdService } from "./adStandIn.ts";
import { assetUrl } from "./assetUrls.ts";
import { installDebugHook, type ShellPhase } from "./debugHook.ts";
import type { DevStart } from "./devStart.ts";
import { FrameLoop } from "./frameLoop.ts";
import { GameScreen } from "./gameScreen.ts";
import { drawLoadingScreen, loadingLook, minimumShown } from "./loadingScreen.ts";
import { loadPictures } from "./pictureLoader.ts";
import { attachPointerInput } from "./pointerInput.ts";
import { SceneRenderer, type Pictures } from "./renderer.ts";
import { LocalSaves } from "./localSaves.ts";
import { ProgressSaver } from "./saveService.ts";
import { lockPortrait, nativeTouch } from "./touch.ts";
import { WebAudioSoundPlayer } from "./webAudioPlayer.ts";

export interface ShellOptions {
  readonly canvas: HTMLCanvasElement;
  /** Where the interstitial and failure messages go. */
  readonly root: HTMLElement;
  readonly data: GameData;
  readonly devStart: DevStart;
  /** The start failed or the game stopped: tell the player. */
  readonly onFailure: (title: string, error: unknown) => void;
}

export class BrowserShell {
  private phase: ShellPhase = "loading";
  private failure: string | undefined;
  private game: Game | undefined;
  private saver: ProgressSaver | undefined;
  private renderer: SceneRenderer | undefined;
  private pictures: Pictures | undefined;
  private progress = { loaded: 0, total: 0 };
  private startedAtMs: number | undefined;
  private frames = 0;
  private draws = 0;
  private readonly loadingShownAtMs = performance.now();
  private readonly properties: ProjectProperties;
  private readonly design: Size;
  private readonly display: GameScreen;
  private readonly sound: WebAudioSoundPlayer;
  private readonly ads: StandInAdService;
  private readonly soundsPlayed: string[] = [];
  private readonly soundsLoaded: string[] = [];

  constructor(private readonly options: ShellOptions) {
    this.properties = options.data.project.record.properties;
    this.design = { width: this.properties.windowWidth, height: this.properties.windowHeight };
    this.display = new GameScreen(options.canvas, this.design);
    this.sound = new WebAudioSoundPlayer({
      urlOf: assetUrl,
      ...(import.meta.env.DEV
        ? {
            onPlay: (name: string) => this.soundsPlayed.push(name),
            onLoaded: (name: string, ok: boolean) => this.soundsLoaded.push(ok ? name : `${name} (failed)`),
          }
        : {}),
    });
    this.ads = new StandInAdService({
      view: new OverlayInterstitial(options.root),
      applicationId: AD_APPLICATION_ID,
      outcome: options.devStart.ads ?? "succeed",
    });
    nativeTouch(document, () => this.sound.unlock());
    lockPortrait();
    this.display.onResize(() => {
      if (this.game !== undefined) this.renderer?.draw(this.game.scene);
    });
  }

  start(): void {
    const entries = this.options.data.project.record.resources.resources.filter((r): r is ImageResource => r.kind === "image");
    loadPictures(entries, assetUrl, (loaded, total) => (this.progress = { loaded, total })).then(
      (pictures) => (this.pictures = pictures),
      (error: unknown) => this.stop("The game could not start: a picture did not load.", error),
    );
    new FrameLoop({
      bounds: this.properties,
      frame: (dtMs) => this.frame(dtMs),
      onHidden: () => {
        this.sound.pause();
        this.saver?.saveNow();
      },
      onShown: () => this.sound.resume(),
      onError: (error) => this.stop("The game stopped because of an error.", error),
    }).start();
    // Development only; the build leaves the hook out altogether.
    if (import.meta.env.DEV) {
      installDebugHook({
        phase: () => this.phase,
        loadingShownAtMs: this.loadingShownAtMs,
        startedAtMs: () => this.startedAtMs,
        game: () => this.game,
        fit: () => this.display.fit,
        frames: () => this.frames,
        draws: () => this.draws,
        sounds: this.soundsPlayed,
        soundsLoaded: this.soundsLoaded,
        failure: () => this.failure,
        redraw: () => {
          if (this.game !== undefined) this.renderer?.draw(this.game.scene);
          // Reading a pixel makes the canvas raster what it was told to draw.
          this.display.context.getImageData(0, 0, 1, 1);
        },
      });
    }
  }

  private frame(dtMs: number): void {
    if (this.phase === "failed") return;
    const game = this.game ?? this.beginWhenLoaded();
    if (game === undefined) return;
    this.frames++;
    game.frame(dtMs, (scene) => {
      this.renderer?.draw(scene);
      this.draws++;
    });
    this.saver?.afterFrame();
  }

  /** Draws the loading screen, or makes the game once it may start. */
  private beginWhenLoaded(): Game | undefined {
    const now = performance.now();
    const elapsedS = (now - this.loadingShownAtMs) / 1000;
    const loading = this.properties.loadingScreen;
    if (this.pictures === undefined || !minimumShown(loading, elapsedS)) {
      const look = loadingLook(loading, this.design.width, elapsedS, this.progress.loaded, this.progress.total);
      this.options.canvas.style.opacity = String(look.backgroundAlpha);
      drawLoadingScreen(this.display.context, loading, this.design, look, () => this.display.useDesignTransform());
      return undefined;
    }
    this.options.canvas.style.opacity = "1";
    const { scene, variables } = this.options.devStart;
    const saves = new LocalSaves();
    const game = createGame({ sound: this.sound, ads: this.ads, saves, variables, ...(scene !== undefined ? { scene } : {}) });
    this.saver = new ProgressSaver(saves, this.options.data.saveable, game);
    this.renderer = new SceneRenderer(this.display, this.pictures, this.properties.pixelsRounding);
    // Input is taken only from now on: a tap on the loading screen must not reach the first scene.
    attachPointerInput({ canvas: this.options.canvas, pointer: game.pointer, fit: () => this.display.fit });
    this.game = game;
    this.phase = "running";
    this.startedAtMs = now;
    return game;
  }

  private stop(title: string, error: unknown): void {
    if (this.phase === "failed") return;
    this.phase = "failed";
    this.failure = error instanceof Error ? error.message : String(error);
    this.options.onFailure(title, error);
  }
}
