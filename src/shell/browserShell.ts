// The game in the page, from the loading screen on. One frame of the shell:
//   1. the loading screen stands until the first scene may start (loadingPhase.ts);
//   2. a scene whose own pictures are not all in yet waits, drawn by none of
//      its frames (the previous picture stays on screen); it shows the moment
//      they are (pictureNeighbourhood.ts);
//   3. the game's frame runs, drawing the scene if anything visible changed;
//   4. after a switch, the new scene's neighbourhood is asked for, and the
//      pointer shut until the new scene is drawn: a touch that begins before
//      then is let pass whole, as it was aimed at a picture the scene never showed;
//   5. the scene is drawn again where only the shell's own look moved: the
//      pressed look under a finger (touchLook.ts), confetti or a ripple (effects.ts).
//
// One frame loop serves both phases, and it sleeps while the game has
// settled: a touch, an advertising event, a decoded picture or the page
// shown again wakes it.
import type { GameData, GameStart } from "../progress/gameData.ts";
import type { Game } from "../engine/game.ts";
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import { AD_PATIENCE_MS } from "../sceneKit/adGate.ts";
import { AD_APPLICATION_ID } from "../project/settings.ts";
import { OverlayInterstitial } from "./adOverlay.ts";
import { StandInAdService } from "./adStandIn.ts";
import { assetUrl } from "./assetUrls.ts";
import { ClearScreenConfetti } from "./confetti.ts";
import type { ShellPhase } from "./debugHook.ts";
import type { DevStart } from "./devStart.ts";
import { Effects } from "./effects.ts";
import { FrameLoop } from "./frameLoop.ts";
import { loadGameFont } from "./gameFont.ts";
import { GameScreen } from "./gameScreen.ts";
import { LoadingPhase } from "./loadingPhase.ts";
import { LocalSaves, tabName } from "./localSaves.ts";
import { PictureNeighbourhood } from "./pictureNeighbourhood.ts";
import { attachPointerInput } from "./pointerInput.ts";
import { SceneRenderer } from "./renderer.ts";
import { TapRipple } from "./ripple.ts";
import { showSaveNotice } from "./saveNotice.ts";
import { SavedProgress } from "../progress/savedProgress.ts";
import { factOfEachScene, tappableObjects } from "./sceneFacts.ts";
import { ShellProbes } from "./shellProbes.ts";
import { TouchLook } from "./touchLook.ts";
import { lockPortrait, nativeTouch } from "./touch.ts";
import { WebAudioSoundPlayer } from "./webAudioPlayer.ts";

export interface ShellOptions {
  readonly canvas: HTMLCanvasElement;
  /** Where the interstitial and failure messages go. */
  readonly root: HTMLElement;
  readonly data: GameData;
  readonly createGame: (start: GameStart) => Game;
  readonly devStart: DevStart;
  /** The start failed or the game stopped: tell the player. */
  readonly onFailure: (title: string, error: unknown) => void;
}

export class BrowserShell {
  private phase: ShellPhase = "loading";
  private failure: string | undefined;
  /** The game made at the start, until the loading screen gives way to it. */
  private waitingGame: Game | undefined;
  private game: Game | undefined;
  private progress: SavedProgress | undefined;
  private renderer: SceneRenderer | undefined;
  private startedAtMs: number | undefined;
  private readonly firstScene: string;
  private readonly display: GameScreen;
  private readonly loading: LoadingPhase;
  private readonly neighbourhood: PictureNeighbourhood;
  private readonly ripple = new TapRipple();
  private readonly effects: Effects;
  private readonly touchLook: TouchLook;
  private readonly probes = new ShellProbes();
  private readonly sound: WebAudioSoundPlayer;
  private readonly ads: StandInAdService;
  private readonly loop: FrameLoop;

  constructor(private readonly options: ShellOptions) {
    const { project, registry, pictureSizes, stages } = options.data;
    const properties = project.record.properties;
    const design = { width: properties.windowWidth, height: properties.windowHeight };
    this.display = new GameScreen(options.canvas, design);
    this.loading = new LoadingPhase(this.display, properties.loadingScreen, design);
    this.effects = new Effects([new ClearScreenConfetti((scene) => stages.of(scene)?.part === "clearScreen"), this.ripple]);
    this.touchLook = new TouchLook({
      canvas: options.canvas,
      design,
      tappableIn: factOfEachScene<ReadonlySet<string>>(registry, tappableObjects, new Set()),
      ripple: this.ripple,
    });
    loadGameFont(() => this.redraw());
    this.sound = new WebAudioSoundPlayer({ urlOf: assetUrl, ...this.probes.soundListeners });
    this.loop = new FrameLoop({
      bounds: properties,
      frame: (dtMs) => this.frame(dtMs),
      onHidden: () => {
        this.sound.pause();
        this.progress?.saveNow();
      },
      onShown: () => this.sound.resume(),
      onError: (error) => this.stop("The game stopped because of an error.", error),
    });
    this.ads = new StandInAdService({
      view: new OverlayInterstitial(options.root),
      applicationId: AD_APPLICATION_ID,
      patienceMs: AD_PATIENCE_MS,
      outcome: options.devStart.ads ?? "succeed",
      onChange: () => this.loop.wake(),
    });
    this.neighbourhood = new PictureNeighbourhood({
      scenes: registry,
      sizes: pictureSizes,
      fileOf: (picture) => project.pictureFile(picture),
      urlOf: assetUrl,
      root: options.root,
      onChange: () => this.loop.wake(),
      onMarginArt: () => this.redraw(),
    });
    this.firstScene = options.devStart.scene ?? project.firstSceneName;
    nativeTouch(document, () => this.sound.unlock());
    lockPortrait();
    this.display.onResize(() => {
      this.loading.resized();
      this.redraw();
    });
  }

  start(): void {
    this.probes.held(this.neighbourhood.gather(this.firstScene));
    // Made while the loading screen stands, so the first scene costs only its first frame when it may start.
    const { scene, variables } = this.options.devStart;
    this.progress = new SavedProgress({
      store: new LocalSaves(),
      known: this.options.data.saveable,
      notify: (notice) => showSaveNotice(this.options.root, notice),
      onTakenUp: () => this.loop.wake(),
      writer: tabName(),
      now: () => Date.now(),
    });
    this.waitingGame = this.options.createGame({ sound: this.sound, ads: this.ads, progress: this.progress, variables, ...(scene !== undefined ? { scene } : {}) });
    this.loop.start();
    this.probes.install({
      phase: () => this.phase,
      loadingShownAtMs: () => this.loading.shownAtMs,
      startedAtMs: () => this.startedAtMs,
      game: () => this.game,
      fit: () => this.display.fit,
      failure: () => this.failure,
      decodedBytes: () => this.neighbourhood.decodedBytes,
      sleeping: () => this.loop.sleeping,
      redraw: () => {
        this.redraw();
        // Reading a pixel makes the canvas raster what it was told to draw.
        this.display.context.getImageData(0, 0, 1, 1);
      },
    });
  }

  /** One frame; returns true when the loop may sleep. */
  private frame(dtMs: number): boolean {
    if (this.phase === "failed") return true;
    const game = this.game ?? this.startWhenLoaded();
    if (game === undefined) return false;
    const scene = game.scene;
    if (!this.neighbourhood.ownIn(scene.name)) return true;
    this.probes.frameRan();
    const drawsBefore = this.probes.draws;
    game.frame(dtMs, this.drawScene);
    this.progress?.afterFrame();
    if (game.scene !== scene) {
      game.pointer.setShut(true);
      this.probes.held(this.neighbourhood.gather(game.scene.name));
      return false;
    }
    const nowMs = performance.now();
    const drawn = this.probes.draws !== drawsBefore;
    if (!drawn && (this.effects.dueIn(scene, nowMs) || this.touchLook.changedIn(game, scene))) this.draw(scene);
    return (game.settled || this.waitingForAd(game)) && !this.effects.movingIn(scene, nowMs);
  }

  /**
   * The game only waits for the advertisement: the stand-in answers every
   * load (loaded, failed, or given up when its patience runs out) and wakes
   * the loop as it does. The ad gate's own clock stands still while the loop
   * sleeps, which the stand-in's patience, counted from the same request,
   * makes up for.
   */
  private waitingForAd(game: Game): boolean {
    return this.ads.isInterstitialLoading() && game.pointer.quiet;
  }

  private readonly drawScene = (scene: SceneRuntime): void => this.draw(scene);

  private draw(scene: SceneRuntime): void {
    const game = this.game;
    if (game === undefined || this.renderer === undefined) return;
    this.renderer.draw(scene, this.touchLook.pressedFor(game, scene));
    this.effects.drawOver(this.display.context, this.display.wholeArea, scene, performance.now());
    game.pointer.setShut(false);
    this.probes.drawn();
  }

  /** Draws the running scene again, as it stands (a resize, a turn of the phone, the font come in). */
  private redraw(): void {
    const game = this.game;
    if (game !== undefined && this.neighbourhood.ownIn(game.scene.name)) this.draw(game.scene);
  }

  /** Shows the loading screen, or gives way to the game once it may start. */
  private startWhenLoaded(): Game | undefined {
    const nowMs = performance.now();
    const game = this.waitingGame;
    const ready = game !== undefined && this.neighbourhood.readyToStart(this.firstScene);
    const { loaded, total } = this.neighbourhood.countIn(this.firstScene);
    if (game === undefined || this.loading.stands(ready, loaded, total, nowMs)) return undefined;
    this.loading.end();
    this.waitingGame = undefined;
    const { project } = this.options.data;
    this.renderer = new SceneRenderer(this.display, this.neighbourhood.decoded, project.record.properties.pixelsRounding, this.neighbourhood.marginArt);
    // Input is taken only from now on: a tap on the loading screen must not reach the first scene.
    attachPointerInput({
      canvas: this.options.canvas,
      pointer: game.pointer,
      fit: () => this.display.fit,
      onInput: (hover) => {
        this.touchLook.input(game, hover);
        this.loop.wake();
      },
    });
    this.game = game;
    this.phase = "running";
    this.startedAtMs = nowMs;
    this.probes.held(this.neighbourhood.gather(game.scene.name));
    return game;
  }

  private stop(title: string, error: unknown): void {
    if (this.phase === "failed") return;
    this.phase = "failed";
    this.failure = error instanceof Error ? error.message : String(error);
    this.options.onFailure(title, error);
  }
}
