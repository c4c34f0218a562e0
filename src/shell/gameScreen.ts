// The one canvas: it covers the whole window, its backing store has one pixel
// per device pixel (sharp on high-density screens), and the design screen is
// drawn into the fitted rectangle in its middle, laid on whole device pixels
// (fit.ts), so no pixel along its edges is shared with the margin. The
// margin is painted here, not left to the page, so nothing of the page ever
// shows beside the game: a full-screen picture with margin art goes on into
// it (drawn beyond the design screen's edge, `drawBeyondEdge`), and what no
// such art reaches takes one colour of the scene's edge beside it
// (marginFill.ts).
import type { Size } from "../engine/services.ts";
import { MARGIN_DEPTH } from "../project/pictureMargins.ts";
import { fitDesign, fitOnPixels, type Fit, type PixelRect } from "./fit.ts";
import { MarginFill } from "./marginFill.ts";

/** A rectangle in design pixels. */
export interface DesignArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export class GameScreen {
  readonly context: CanvasRenderingContext2D;
  /** The design screen in the window, CSS pixels: where a touch lands. */
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0 };
  /** The design screen on the canvas, device pixels. */
  private onCanvas: PixelRect = { left: 0, top: 0, width: 1, height: 1 };
  private readonly resizeListeners: (() => void)[] = [];
  private watchedPixelRatio: number | undefined;
  private readonly margins: MarginFill;
  /** Design pixels drawn beyond the top and bottom edge in the frame under way. */
  private readonly reach: { top: number; bottom: number } = { top: 0, bottom: 0 };

  constructor(
    readonly canvas: HTMLCanvasElement,
    /** Design pixels. */
    readonly design: Size,
  ) {
    const context = canvas.getContext("2d", { alpha: false });
    if (context === null) throw new Error("This browser cannot draw on a canvas.");
    this.context = context;
    this.margins = new MarginFill(context);
    this.resize();
    const onResize = () => this.resize();
    window.addEventListener("resize", onResize);
    window.addEventListener("orientationchange", onResize);
    window.visualViewport?.addEventListener("resize", onResize);
  }

  /** Called after every change of window size or pixel ratio, once the canvas has its new size. */
  onResize(listener: () => void): void {
    this.resizeListeners.push(listener);
  }

  /** Maps design pixels onto the canvas: positions stay fractional, pictures are smoothed linearly. */
  useDesignTransform(): void {
    const { left, top, width, height } = this.onCanvas;
    this.context.setTransform(width / this.design.width, 0, 0, height / this.design.height, left, top);
    this.context.imageSmoothingEnabled = true;
    this.context.imageSmoothingQuality = "low";
  }

  /** The whole canvas in design pixels, margins and all. */
  get wholeArea(): DesignArea {
    const { left, top, width, height } = this.onCanvas;
    const perX = width / this.design.width;
    const perY = height / this.design.height;
    return { x: -left / perX, y: -top / perY, width: this.canvas.width / perX, height: this.canvas.height / perY };
  }

  /**
   * Paints the ground of the design screen and of the rows beside it that
   * margin art may reach, and leaves the design transform set with drawing
   * clipped to the screen. A see-through picture with margin art (the hint
   * offer's veil) thus lies on one ground across the screen's edge, never on
   * what the margin showed in the frame before.
   */
  beginFrame(): void {
    const context = this.context;
    context.restore();
    context.globalAlpha = 1;
    this.reach.top = 0;
    this.reach.bottom = 0;
    this.useDesignTransform();
    context.fillStyle = "#000000";
    context.fillRect(0, -MARGIN_DEPTH, this.design.width, this.design.height + 2 * MARGIN_DEPTH);
    this.clipToDesign();
  }

  /**
   * Draws `source` (`rows` high, the design screen's width) at design
   * (dx, dy), beyond the design screen's top (dy < 0) or bottom edge, at
   * `alpha` (0–1); the frame's clip stands again afterwards.
   */
  drawBeyondEdge(source: CanvasImageSource, dx: number, dy: number, rows: number, alpha: number): void {
    const context = this.context;
    context.restore();
    this.useDesignTransform();
    context.globalAlpha = alpha;
    context.drawImage(source, dx, dy);
    if (dy < 0) this.reach.top = Math.max(this.reach.top, -dy);
    else this.reach.bottom = Math.max(this.reach.bottom, dy + rows - this.design.height);
    this.clipToDesign();
    context.globalAlpha = alpha;
  }

  /**
   * After the scene: the margin that nothing drawn reaches takes its
   * colours, and the design transform is left set without a clip, for what
   * is drawn over the whole window (confetti, a ripple).
   */
  endFrame(): void {
    const context = this.context;
    context.restore();
    context.globalAlpha = 1;
    this.margins.paint(this.onCanvas, this.design, this.reach);
    this.margins.readBackSoon();
    this.useDesignTransform();
  }

  private clipToDesign(): void {
    const context = this.context;
    context.save();
    this.useDesignTransform();
    context.beginPath();
    context.rect(0, 0, this.design.width, this.design.height);
    context.clip();
  }

  private resize(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const pixelRatio = window.devicePixelRatio || 1;
    this.fit = fitDesign(this.design, { width, height });
    const backingWidth = Math.max(1, Math.round(width * pixelRatio));
    const backingHeight = Math.max(1, Math.round(height * pixelRatio));
    if (this.canvas.width !== backingWidth) this.canvas.width = backingWidth;
    if (this.canvas.height !== backingHeight) this.canvas.height = backingHeight;
    this.onCanvas = fitOnPixels(this.design, { width: backingWidth, height: backingHeight });
    this.watchPixelRatio(pixelRatio);
    for (const listener of this.resizeListeners) listener();
  }

  /** The pixel ratio can change without a resize (the window moved to another screen, a zoom). */
  private watchPixelRatio(pixelRatio: number): void {
    if (this.watchedPixelRatio === pixelRatio || typeof window.matchMedia !== "function") return;
    this.watchedPixelRatio = pixelRatio;
    const query = window.matchMedia(`(resolution: ${pixelRatio}dppx)`);
    // Fires once, when the ratio leaves this value; the resize then watches the new one.
    query.addEventListener("change", () => {
      this.watchedPixelRatio = undefined;
      this.resize();
    }, { once: true });
  }
}
