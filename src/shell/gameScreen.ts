// The one canvas: it covers the whole window, its backing store has one pixel
// per device pixel (sharp on high-density screens), and the design screen is
// drawn into the fitted rectangle in its middle. The margin is painted here,
// not left to the page, so nothing of the page ever shows beside the game:
// once a scene is drawn, the margin takes the colours of the scene's edges,
// softened and stretched outwards, so a taller or wider phone shows the room
// going on rather than black bars. That copy reads the canvas back, which
// makes it raster at once; it is left to the next display frame, so a
// scene's draw never waits for it (the margin keeps its colours till then).
import type { Size } from "../engine/services.ts";
import { fitDesign, type Fit } from "./fit.ts";

export const MARGIN_COLOUR = "#000000";
/** Device pixels of the design screen's edge that colour the margin, and how many colours the margin blends. */
const EDGE_PX = 2;
const EDGE_INSET_PX = 2;
const EDGE_COLOURS = 12;

export class GameScreen {
  readonly context: CanvasRenderingContext2D;
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0 };
  private pixelRatio = 1;
  private readonly resizeListeners: (() => void)[] = [];
  private watchedPixelRatio: number | undefined;
  private edgeCopy: HTMLCanvasElement | undefined;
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

  /** After a scene is drawn: the margin takes its edge colours at the next display frame. */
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
    // Sampled a little inside the design screen: its outermost device pixels may blend with the margin.
    const inset = EDGE_INSET_PX;
    if (top > 0) this.stretch(left, top + inset, width, EDGE_PX, left, 0, width, top);
    if (bottom > 0) this.stretch(left, top + height - inset - EDGE_PX, width, EDGE_PX, left, top + height, width, bottom);
    if (left > 0) this.stretch(left + inset, 0, EDGE_PX, this.canvas.height, 0, 0, left, this.canvas.height);
    if (right > 0) this.stretch(left + width - inset - EDGE_PX, 0, EDGE_PX, this.canvas.height, left + width, 0, right, this.canvas.height);
    context.restore();
    context.save();
  }

  /**
   * A strip of the canvas, averaged down to a few colours and spread over the
   * target rectangle. The strip is copied out pixel for pixel first, so the
   * averaging cannot reach past it into the margin.
   */
  private stretch(sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
    const horizontal = sw >= sh;
    const copy = (this.edgeCopy ??= document.createElement("canvas"));
    const strip = (this.edgeStrip ??= document.createElement("canvas"));
    copy.width = sw;
    copy.height = sh;
    strip.width = horizontal ? EDGE_COLOURS : 1;
    strip.height = horizontal ? 1 : EDGE_COLOURS;
    const copyContext = copy.getContext("2d");
    const stripContext = strip.getContext("2d");
    if (copyContext === null || stripContext === null) return;
    copyContext.drawImage(this.canvas, sx, sy, sw, sh, 0, 0, sw, sh);
    stripContext.imageSmoothingEnabled = true;
    stripContext.imageSmoothingQuality = "high";
    stripContext.drawImage(copy, 0, 0, strip.width, strip.height);
    this.context.imageSmoothingEnabled = true;
    this.context.drawImage(strip, 0, 0, strip.width, strip.height, dx, dy, dw, dh);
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
