// The loading phase: the loading screen of the project record stands
// (loadingScreen.ts draws it, over the page's own from the first paint) until
// the first scene may start: the game is made, the first scene's pictures and
// its neighbours' have had their first try, and the screen has stood its
// minimum time. Meanwhile the canvas fades in over the page.
import type { Size } from "../engine/services.ts";
import type { LoadingScreen } from "../project/types.ts";
import type { GameScreen } from "./gameScreen.ts";
import { drawLoadingScreen, loadingLook, minimumShown, removePageLoadingScreen } from "./loadingScreen.ts";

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

export class LoadingPhase {
  private readonly clock = new LoadingClock();
  /** The background has been painted over the whole canvas at its present size. */
  private painted = false;

  constructor(
    private readonly display: GameScreen,
    private readonly screen: LoadingScreen,
    /** Design pixels. */
    private readonly design: Size,
  ) {}

  get shownAtMs(): number {
    return this.clock.shownAtMs;
  }

  /** The canvas took a new size: the next look paints the whole background again. */
  resized(): void {
    this.painted = false;
  }

  /**
   * Shows the loading screen as it stands at `nowMs`, `loaded` of `total`
   * pictures in; false once it may give way, the game being `ready` to start.
   */
  stands(ready: boolean, loaded: number, total: number, nowMs: number): boolean {
    const elapsedS = (nowMs - this.clock.shownAtMs) / 1000;
    if (ready && minimumShown(this.screen, elapsedS)) return false;
    const look = loadingLook(this.screen, this.design.width, elapsedS, loaded, total);
    const canvas = this.display.canvas;
    const opacity = String(look.backgroundAlpha);
    if (canvas.style.opacity !== opacity) {
      canvas.style.opacity = opacity;
      if (look.backgroundAlpha >= 1) removePageLoadingScreen(document);
    }
    drawLoadingScreen(this.display.context, this.screen, this.design, look, () => this.display.useDesignTransform(), !this.painted);
    this.painted = true;
    return true;
  }

  /** Gives way to the game: the canvas shows whole, and the page's own loading screen goes. */
  end(): void {
    this.display.canvas.style.opacity = "1";
    removePageLoadingScreen(document);
  }
}
