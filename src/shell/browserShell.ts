// The game in the page, from the loading screen on. Pictures are held only
// while a scene near the running one shows them: the loading screen waits
// for the first scene's pictures and its neighbours', and stands its minimum
// time; after every switch the new neighbourhood is asked for and what no
// near scene shows is let go. A scene is drawn only once its own pictures are
// in: until then its frames wait (the previous picture stays on screen), and
// it shows the moment they are. A touch that begins before the running scene
// is drawn is let pass whole: it was aimed at a picture the scene never showed.
// A picture that does not arrive is tried again; only when the running scene's
// own pictures cannot be had does the player see it, as a view saying the
// connection was lost (a neighbour's picture never stops the game).
//
// One frame loop serves both phases, and it sleeps while the game has
// settled: a touch, an advertising event, a decoded picture or the page
// shown again wakes it.
import type { Game } from "../engine/game.ts";
import type { Instance } from "../engine/instance.ts";
import type { Size } from "../engine/services.ts";
import { AD_PATIENCE_MS } from "../sceneKit/adGate.ts";
import { AD_APPLICATION_ID } from "../project/settings.ts";
import type { ProjectProperties } from "../project/types.ts";
import { OverlayInterstitial } from "./adOverlay.ts";
import { StandInAdService } from "./adStandIn.ts";
import { assetUrl } from "./assetUrls.ts";
import { ConnectionLostView } from "./connectionLost.ts";
import { installDebugHook, type ShellPhase } from "./debugHook.ts";
import type { DevStart } from "./devStart.ts";
import type { GameData } from "./gameData.ts";
import { FrameLoop } from "./frameLoop.ts";
import { GameScreen } from "./gameScreen.ts";
import { drawLoadingScreen, loadingLook, minimumShown, removePageLoadingScreen } from "./loadingScreen.ts";
import { PictureStore } from "./pictureLoader.ts";
import { Confetti, CONFETTI_MS } from "./confetti.ts";
import { loadGameFont } from "./gameFont.ts";
import { attachPointerInput } from "./pointerInput.ts";
import { instanceUnder } from "./pressedLook.ts";
import { LocalSaves } from "./localSaves.ts";
import { SceneRenderer } from "./renderer.ts";
import { showSaveNotice } from "./saveNotice.ts";
import { SavedProgress } from "../progress/savedProgress.ts";
import { isClearScreen, PictureDemand, tappableObjects } from "./sceneFacts.ts";
import { lockPortrait, nativeTouch } from "./touch.ts";
import { WebAudioSoundPlayer } from "./webAudioPlayer.ts";

/** Set once the first scene has been drawn, for any browser tool to read. */
export const FIRST_SCENE_MARK = "vellomar:first-scene";
/** Set whenever the decoded pictures held reach a new peak; its detail holds the bytes. */
export const DECODED_PEAK_MARK = "vellomar:decoded-peak";

/**
 * When the loading screen appeared, ms. The page wears the loading screen's
 * colour from its first paint, before any script has run, so the loading
 * screen's time counts from that paint once the browser has told it (its
 * entry comes a moment after the paint); until then from the shell's start.
 */
class LoadingClock {
  private firstPaint: number | undefined;
  private readonly shellStart = performance.now();

  get shownAtMs(): number {
    this.firstPaint ??= performance.getEntriesByName("first-paint")[0]?.startTime;
    return Math.min(this.firstPaint ?? this.shellStart, this.shellStart);
  }
}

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
  private progress: SavedProgress | undefined;
  /** The game made at the start, until the loading screen gives way to it. */
  private waitingGame: Game | undefined;
  private renderer: SceneRenderer | undefined;
  private startedAtMs: number | undefined;
  private frames = 0;
  private draws = 0;
  private decodedPeak = 0;
  /** The scene whose neighbourhood the pictures were last asked for. */
  private nearScene: string;
  /** The instance drawn pressed in the last draw. */
  private drawnPressed: Instance | undefined;
  private fingerDown = false;
  private readonly tappable = new Map<string, ReadonlySet<string>>();
  private readonly clearScreens = new Map<string, boolean>();
  /** The clear screen the confetti falls over, from its first draw; done once its time is up. */
  private confetti: { readonly scene: Game["scene"]; readonly startedAtMs: number; readonly cleared: boolean } | undefined;
  private readonly confettiLook: Confetti;
  private readonly loadingClock = new LoadingClock();
  /** The loading screen's background has been painted over the whole canvas at its present size. */
  private loadingPainted = false;
  private readonly properties: ProjectProperties;
  private readonly design: Size;
  private readonly display: GameScreen;
  private readonly sound: WebAudioSoundPlayer;
  private readonly ads: StandInAdService;
  private readonly pictures: PictureStore;
  private readonly connectionLost: ConnectionLostView;
  private readonly demand: PictureDemand;
  private readonly loop: FrameLoop;
  private readonly soundsPlayed: string[] = [];
  private readonly soundsLoaded: string[] = [];

  constructor(private readonly options: ShellOptions) {
    const { project, registry } = options.data;
    this.properties = project.record.properties;
    this.design = { width: this.properties.windowWidth, height: this.properties.windowHeight };
    this.display = new GameScreen(options.canvas, this.design);
    this.confettiLook = new Confetti(this.design);
    loadGameFont(() => this.redraw());
    this.sound = new WebAudioSoundPlayer({
      urlOf: assetUrl,
      ...(import.meta.env.DEV
        ? {
            onPlay: (name: string) => this.soundsPlayed.push(name),
            onLoaded: (name: string, ok: boolean) => this.soundsLoaded.push(ok ? name : `${name} (failed)`),
          }
        : {}),
    });
    this.loop = new FrameLoop({
      bounds: this.properties,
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
    this.pictures = new PictureStore({
      fileOf: (picture) => project.pictureFile(picture),
      urlOf: assetUrl,
      onDecoded: () => this.loop.wake(),
      onFailed: () => this.loop.wake(),
    });
    this.connectionLost = new ConnectionLostView(options.root, () => this.pictures.retryNow());
    window.addEventListener("online", () => this.pictures.retryNow());
    this.demand = new PictureDemand(registry, this.options.data.pictureSizes);
    this.nearScene = options.devStart.scene ?? project.firstSceneName;
    nativeTouch(document, () => this.sound.unlock());
    lockPortrait();
    this.display.onResize(() => {
      this.loadingPainted = false;
      this.redraw();
    });
  }

  start(): void {
    this.pictures.want(this.demand.nearPictures(this.nearScene));
    // Made while the loading screen stands, so the first scene costs only its first frame when it may start.
    const { scene, variables } = this.options.devStart;
    this.progress = new SavedProgress({
      store: new LocalSaves(),
      known: this.options.data.saveable,
      notify: (notice) => showSaveNotice(this.options.root, notice),
      onTakenUp: () => this.loop.wake(),
    });
    this.waitingGame = this.options.data.createGame({ sound: this.sound, ads: this.ads, progress: this.progress, variables, ...(scene !== undefined ? { scene } : {}) });
    this.loop.start();
    // Development only; the build leaves the hook out altogether.
    if (import.meta.env.DEV) {
      installDebugHook({
        phase: () => this.phase,
        loadingShownAtMs: () => this.loadingClock.shownAtMs,
        startedAtMs: () => this.startedAtMs,
        game: () => this.game,
        fit: () => this.display.fit,
        frames: () => this.frames,
        draws: () => this.draws,
        sounds: this.soundsPlayed,
        soundsLoaded: this.soundsLoaded,
        failure: () => this.failure,
        decodedBytes: () => this.pictures.decodedBytes,
        sleeping: () => this.loop.sleeping,
        redraw: () => {
          this.redraw();
          // Reading a pixel makes the canvas raster what it was told to draw.
          this.display.context.getImageData(0, 0, 1, 1);
        },
      });
    }
  }

  /** One frame; returns true when the loop may sleep. */
  private frame(dtMs: number): boolean {
    if (this.phase === "failed") return true;
    const game = this.game ?? this.beginWhenLoaded();
    if (game === undefined) return false;
    const scene = game.scene;
    // A scene whose pictures are not all in yet waits, drawn by none of its frames.
    if (!this.ownPicturesIn(scene.name)) return true;
    this.frames++;
    const drawsBefore = this.draws;
    game.frame(dtMs, (drawn) => this.draw(drawn));
    this.progress?.afterFrame();
    if (game.scene !== scene) {
      game.pointer.setShut(true);
      this.askForNeighbourhood(game.scene.name);
      return false;
    }
    const falling = this.confettiFalling(scene);
    const confetti = this.confetti;
    const confettiEnds = !falling && confetti !== undefined && confetti.scene === scene && !confetti.cleared;
    // Confetti moves every frame and leaves once; a press or lift on a tappable thing shows even when the scene did not change.
    if (this.draws === drawsBefore && (falling || confettiEnds || this.pressedIn(scene.name) !== this.drawnPressed)) this.draw(scene);
    if (confettiEnds) this.confetti = { ...confetti, cleared: true };
    return (game.settled || this.waitingForAd(game)) && !falling;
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

  private draw(scene: Game["scene"]): void {
    const pressed = this.pressedIn(scene.name);
    this.renderer?.draw(scene, pressed);
    this.game?.pointer.setShut(false);
    this.drawnPressed = pressed;
    this.draws++;
    if (this.draws === 1) performance.mark(FIRST_SCENE_MARK);
    if (this.confetti?.scene !== scene && this.isClearScreen(scene.name)) this.confetti = { scene, startedAtMs: performance.now(), cleared: false };
    if (this.confettiFalling(scene)) this.confettiLook.draw(this.display.context, performance.now() - (this.confetti?.startedAtMs ?? 0));
  }

  /** The clear screen's confetti is still falling over this scene. */
  private confettiFalling(scene: Game["scene"]): boolean {
    const confetti = this.confetti;
    return confetti !== undefined && confetti.scene === scene && performance.now() - confetti.startedAtMs < CONFETTI_MS;
  }

  private isClearScreen(sceneName: string): boolean {
    let clear = this.clearScreens.get(sceneName);
    if (clear === undefined) {
      const scene = this.options.data.registry.get(sceneName);
      clear = scene !== undefined && isClearScreen(scene);
      this.clearScreens.set(sceneName, clear);
    }
    return clear;
  }

  /** The scene's own pictures are in; until they are, the player is told when one of them failed. */
  private ownPicturesIn(sceneName: string): boolean {
    const own = this.demand.ownPictures(sceneName);
    const inAll = this.pictures.has(own);
    this.connectionLost.show(!inAll && this.pictures.failed(own));
    return inAll;
  }

  /** Draws the running scene again, as it stands (a resize, a turn of the phone). */
  private redraw(): void {
    const game = this.game;
    if (game === undefined || !this.pictures.has(this.demand.ownPictures(game.scene.name))) return;
    this.draw(game.scene);
  }

  private askForNeighbourhood(scene: string): void {
    this.nearScene = scene;
    this.pictures.want(this.demand.nearPictures(scene));
    const bytes = this.pictures.decodedBytes;
    if (bytes > this.decodedPeak) {
      this.decodedPeak = bytes;
      performance.mark(DECODED_PEAK_MARK, { detail: { bytes } });
    }
  }

  /** The tappable instance under the finger, while it is down. */
  private pressedIn(sceneName: string): Instance | undefined {
    const game = this.game;
    if (game === undefined || !this.fingerDown || game.scene.name !== sceneName) return undefined;
    const point = game.pointer.position;
    return instanceUnder(game.scene, this.tappableIn(sceneName), point.x, point.y, this.design);
  }

  private tappableIn(sceneName: string): ReadonlySet<string> {
    let objects = this.tappable.get(sceneName);
    if (objects === undefined) {
      const scene = this.options.data.registry.get(sceneName);
      objects = scene === undefined ? new Set() : tappableObjects(scene);
      this.tappable.set(sceneName, objects);
    }
    return objects;
  }

  /** Draws the loading screen, or makes the game once it may start. */
  private beginWhenLoaded(): Game | undefined {
    const now = performance.now();
    const elapsedS = (now - this.loadingClock.shownAtMs) / 1000;
    const loading = this.properties.loadingScreen;
    const waitingFor = this.demand.nearPictures(this.nearScene);
    const game = this.waitingGame;
    // The neighbours' pictures are waited for only while their first try lasts: one that failed comes later.
    const loaded = this.ownPicturesIn(this.nearScene) && this.pictures.triedAll(waitingFor);
    if (game === undefined || !loaded || !minimumShown(loading, elapsedS)) {
      const look = loadingLook(loading, this.design.width, elapsedS, this.pictures.countDecoded(waitingFor), waitingFor.size);
      const opacity = String(look.backgroundAlpha);
      if (this.options.canvas.style.opacity !== opacity) {
        this.options.canvas.style.opacity = opacity;
        if (look.backgroundAlpha >= 1) removePageLoadingScreen(document);
      }
      drawLoadingScreen(this.display.context, loading, this.design, look, () => this.display.useDesignTransform(), !this.loadingPainted);
      this.loadingPainted = true;
      return undefined;
    }
    this.options.canvas.style.opacity = "1";
    removePageLoadingScreen(document);
    this.waitingGame = undefined;
    this.renderer = new SceneRenderer(this.display, this.pictures.decoded, this.properties.pixelsRounding);
    // Input is taken only from now on: a tap on the loading screen must not reach the first scene.
    attachPointerInput({
      canvas: this.options.canvas,
      pointer: game.pointer,
      fit: () => this.display.fit,
      onInput: (hover) => {
        this.fingerDown = game.pointer.isDown;
        this.showCursor(hover);
        this.loop.wake();
      },
    });
    this.game = game;
    this.phase = "running";
    this.startedAtMs = now;
    this.askForNeighbourhood(game.scene.name);
    return game;
  }

  /** A mouse over something that answers a touch shows the pointing hand. */
  private showCursor(hover: { x: number; y: number } | undefined): void {
    const game = this.game;
    if (game === undefined) return;
    const over = hover !== undefined && instanceUnder(game.scene, this.tappableIn(game.scene.name), hover.x, hover.y, this.design);
    const cursor = over === undefined || over === false ? "" : "pointer";
    if (this.options.canvas.style.cursor !== cursor) this.options.canvas.style.cursor = cursor;
  }

  private stop(title: string, error: unknown): void {
    if (this.phase === "failed") return;
    this.phase = "failed";
    this.failure = error instanceof Error ? error.message : String(error);
    this.options.onFailure(title, error);
  }
}
