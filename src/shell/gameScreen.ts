// The one canvas: it covers the whole window, its backing store has one pixel
// per device pixel (sharp on high-density screens), and the design screen is
// drawn into the fitted rectangle in its middle. The margin is painted here,
// not left to the page, so nothing of the page ever shows beside the game:
// once a scene is drawn, each margin takes one clean colour of the scene's
// edge beside it (marginColour.ts), so a taller or wider phone shows the
// room's floor or ceiling going on rather than black bars, and never a
// stretch of blurred pixels. Reading the edge back makes the canvas raster
// at once; it is left to the next display frame, so a scene's draw never
// waits for it (the margin keeps its colours till then).
import type { Size } from "../engine/services.ts";
import { fitDesign, type Fit } from "./fit.ts";
import { marginColour } from "./marginColour.ts";

export const MARGIN_COLOUR = "#000000";
/** Device pixels of the design screen's edge read for a margin's colour, and how far inside the edge they lie. */
const EDGE_PX = 2;
const EDGE_INSET_PX = 2;

export class GameScreen {
  readonly context: CanvasRenderingContext2D;
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0 };
  private pixelRatio = 1;
  private readonly resizeListeners: (() => void)[] = [];
  private watchedPixelRatio: number | undefined;
  private edgeStrip: HTMLCanvasElement | undefined;
  private edgesDue = false;
  /** The margin has been painted since the canvas took its present size. */
  private marginPainted = false;

  constructor(
    readonly canvas: HTMLCanvasElement,
    /** Design pixels. */
    readonly design: Size,
  ) {
    const context = canvas.getContext("2d", { alpha: false });
    if (context === null) throw new Error("This browser cannot draw on a canvas.");
    this.context = context;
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
    const scale = this.fit.scale * this.pixelRatio;
    this.context.setTransform(scale, 0, 0, scale, this.fit.offsetX * this.pixelRatio, this.fit.offsetY * this.pixelRatio);
    this.context.imageSmoothingEnabled = true;
    this.context.imageSmoothingQuality = "low";
  }

  /** Paints the design screen's ground (and the margin, the first time at a size), and leaves the design transform set with drawing clipped to it. */
  beginFrame(): void {
    const context = this.context;
    context.restore();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    if (!this.marginPainted) {
      context.fillStyle = MARGIN_COLOUR;
      context.fillRect(0, 0, this.canvas.width, this.canvas.height);
      this.marginPainted = true;
    }
    context.save();
    this.useDesignTransform();
    context.beginPath();
    context.rect(0, 0, this.design.width, this.design.height);
    context.clip();
    context.fillStyle = MARGIN_COLOUR;
    context.fillRect(0, 0, this.design.width, this.design.height);
  }

  /** After a scene is drawn: the margins take their edge colours at the next display frame. */
  extendEdgesSoon(): void {
    if (this.edgesDue) return;
    this.edgesDue = true;
    requestAnimationFrame(() => {
      this.edgesDue = false;
      this.extendEdges();
    });
  }

  private extendEdges(): void {
    const context = this.context;
    context.restore();
    context.save();
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.globalAlpha = 1;
    const ratio = this.pixelRatio;
    const left = Math.round(this.fit.offsetX * ratio);
    const top = Math.round(this.fit.offsetY * ratio);
    const width = Math.round(this.design.width * this.fit.scale * ratio);
    const height = Math.round(this.design.height * this.fit.scale * ratio);
    const right = this.canvas.width - left - width;
    const bottom = this.canvas.height - top - height;
    // Read a little inside the design screen: its outermost device pixels may blend with the margin.
    const inset = EDGE_INSET_PX;
    if (top > 0) this.paintMargin(left, top + inset, width, EDGE_PX, 0, 0, this.canvas.width, top);
    if (bottom > 0) this.paintMargin(left, top + height - inset - EDGE_PX, width, EDGE_PX, 0, top + height, this.canvas.width, bottom);
    if (left > 0) this.paintMargin(left + inset, top, EDGE_PX, height, 0, 0, left, this.canvas.height);
    if (right > 0) this.paintMargin(left + width - inset - EDGE_PX, top, EDGE_PX, height, left + width, 0, right, this.canvas.height);
    context.restore();
    context.save();
  }

  /**
   * Fills the margin rectangle `d…` with the one colour of the edge strip `s…`
   * (device pixels). The strip is copied to a small canvas kept for reading,
   * so the game's own canvas is never read back pixel by pixel.
   */
  private paintMargin(sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    if (sw <= 0 || sh <= 0) return;
    const strip = (this.edgeStrip ??= document.createElement("canvas"));
    strip.width = sw;
    strip.height = sh;
    const reader = strip.getContext("2d", { willReadFrequently: true });
    if (reader === null) return;
    reader.drawImage(this.canvas, sx, sy, sw, sh, 0, 0, sw, sh);
    this.context.fillStyle = marginColour(reader.getImageData(0, 0, sw, sh).data);
    this.context.fillRect(dx, dy, dw, dh);
  }

  private resize(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    this.pixelRatio = window.devicePixelRatio || 1;
    this.fit = fitDesign(this.design, { width, height });
    const backingWidth = Math.max(1, Math.round(width * this.pixelRatio));
    const backingHeight = Math.max(1, Math.round(height * this.pixelRatio));
    if (this.canvas.width !== backingWidth) this.canvas.width = backingWidth;
    if (this.canvas.height !== backingHeight) this.canvas.height = backingHeight;
    this.marginPainted = false;
    this.watchPixelRatio();
    for (const listener of this.resizeListeners) listener();
  }

  /** The pixel ratio can change without a resize (the window moved to another screen, a zoom). */
  private watchPixelRatio(): void {
    if (this.watchedPixelRatio === this.pixelRatio || typeof window.matchMedia !== "function") return;
    this.watchedPixelRatio = this.pixelRatio;
    const query = window.matchMedia(`(resolution: ${this.pixelRatio}dppx)`);
    // Fires once, when the ratio leaves this value; the resize then watches the new one.
    query.addEventListener("change", () => {
      this.watchedPixelRatio = undefined;
      this.resize();
    }, { once: true });
  }
}
