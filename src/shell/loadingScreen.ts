// The loading screen, as the project record describes it: a background that
// fades in, then a progress bar that fades in after a delay and fills with
// the share of pictures loaded. The look at a moment is computed apart from
// the drawing, so the timings can be checked without a canvas.
import type { Size } from "../engine/services.ts";
import type { LoadingScreen } from "../project/types.ts";

export interface LoadingLook {
  /** 0–1. */
  readonly backgroundAlpha: number;
  readonly barAlpha: number;
  /** Design pixels. */
  readonly barWidth: number;
  readonly barHeight: number;
  /** Share of the bar filled, 0–1. */
  readonly filled: number;
  /** Where the light that runs along the bar stands, 0–1 of its length: the view moves while it waits. */
  readonly shine: number;
}

/** Seconds the bar's light takes to run its length. */
const SHINE_PERIOD_S = 1.2;

/** The bar's share of the game's width, held between its bounds (design pixels). */
export function progressBarWidth(screen: LoadingScreen, gameWidth: number): number {
  const wanted = (screen.progressBarWidthPercent / 100) * gameWidth;
  return Math.min(screen.progressBarMaxWidth, Math.max(screen.progressBarMinWidth, wanted));
}

/** A fade that starts at `delayS` and lasts `durationS`; a zero duration is a cut. */
function fadeIn(elapsedS: number, delayS: number, durationS: number): number {
  const into = elapsedS - delayS;
  if (into < 0) return 0;
  if (durationS <= 0) return 1;
  return Math.min(1, into / durationS);
}

/** The screen `elapsedS` seconds after it appeared, with `loaded` of `total` pictures in. */
export function loadingLook(screen: LoadingScreen, gameWidth: number, elapsedS: number, loaded: number, total: number): LoadingLook {
  return {
    backgroundAlpha: fadeIn(elapsedS, 0, screen.backgroundFadeInDuration),
    barAlpha: screen.showProgressBar
      ? fadeIn(elapsedS, screen.logoAndProgressLogoFadeInDelay, screen.logoAndProgressFadeInDuration)
      : 0,
    barWidth: progressBarWidth(screen, gameWidth),
    barHeight: screen.progressBarHeight,
    filled: total === 0 ? 1 : Math.min(1, loaded / total),
    shine: (elapsedS % SHINE_PERIOD_S) / SHINE_PERIOD_S,
  };
}

/** The loading screen has stood its minimum time; with every picture in, the first scene may start. */
export function minimumShown(screen: LoadingScreen, elapsedS: number): boolean {
  return elapsedS >= screen.minDuration;
}

/**
 * The page shows the loading screen itself from its first paint (index.html,
 * shell.css), before the script has come; once the canvas has faded in fully
 * it draws the same bar over the page's, which then goes.
 */
export function removePageLoadingScreen(page: Document): void {
  page.querySelector(".page-loading")?.remove();
}

/** 0xRRGGBB as a CSS colour. */
export function cssColour(rgb: number): string {
  return `#${(rgb & 0xffffff).toString(16).padStart(6, "0")}`;
}

/** How much of the bar's unfilled part shows, so the bar's length can be seen from the start. */
const TRACK_ALPHA = 0.25;

/**
 * Draws the look. With `whole`, the background covers the whole canvas, the
 * margin too; otherwise only the bar's band is painted again, which is all
 * that moves (a full-screen fill each frame is what a slow phone cannot
 * spare). The bar stands in the middle of the design screen; `toDesign` sets
 * the design screen's transform. The canvas is opaque, so the background's
 * own fade-in is not drawn here: the caller fades the canvas in over the page
 * (`backgroundAlpha` as its opacity).
 */
export function drawLoadingScreen(
  context: CanvasRenderingContext2D,
  screen: LoadingScreen,
  design: Size,
  look: LoadingLook,
  toDesign: () => void,
  whole: boolean,
): void {
  const canvas = context.canvas;
  const x = (design.width - look.barWidth) / 2;
  const y = (design.height - look.barHeight) / 2;
  context.globalAlpha = 1;
  context.fillStyle = cssColour(screen.backgroundColor);
  if (whole) {
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.fillRect(0, 0, canvas.width, canvas.height);
    toDesign();
  } else {
    toDesign();
    context.fillRect(x - 1, y - 1, look.barWidth + 2, look.barHeight + 2);
  }
  if (look.barAlpha <= 0) return;
  context.fillStyle = cssColour(screen.progressBarColor);
  context.globalAlpha = look.barAlpha * TRACK_ALPHA;
  context.fillRect(x, y, look.barWidth, look.barHeight);
  context.globalAlpha = look.barAlpha;
  context.fillRect(x, y, look.barWidth * look.filled, look.barHeight);
  // A light runs along the bar, over the filled part and the track alike.
  const shineWidth = look.barWidth * SHINE_SHARE;
  const shineX = x - shineWidth + (look.barWidth + shineWidth) * look.shine;
  const left = Math.max(x, shineX);
  const right = Math.min(x + look.barWidth, shineX + shineWidth);
  if (right > left) {
    context.globalAlpha = look.barAlpha * SHINE_ALPHA;
    context.fillStyle = "#ffffff";
    context.fillRect(left, y, right - left, look.barHeight);
  }
  context.globalAlpha = 1;
}

/** The running light's share of the bar, and how much it brightens. */
const SHINE_SHARE = 0.2;
const SHINE_ALPHA = 0.35;
