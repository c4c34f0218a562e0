// The margin that no picture reaches: beside the design screen (or beyond
// the margin art drawn past its top and bottom edge), each band of margin
// takes the one colour of the drawn pixels along its inner side
// (marginColour.ts), so a taller or wider window shows the scene's floor or
// ceiling going on rather than black bars, and never a stretch of blurred
// pixels. Each draw paints the bands in the colours last read; reading the
// drawn pixels back makes the canvas raster at once, so it is left to the
// next display frame (a scene's draw never waits for it), and a band whose
// colour has changed is painted again then.
import type { Size } from "../engine/services.ts";
import type { PixelRect } from "./fit.ts";
import { marginColour } from "./marginColour.ts";

/** Design pixels drawn beyond the design screen's top and bottom edge (margin art); 0 where nothing was. */
export interface Reach {
  readonly top: number;
  readonly bottom: number;
}

/** Device pixels of drawn edge read for a band's colour, and how far inside the edge they lie. */
const EDGE_PX = 2;
const EDGE_INSET_PX = 2;
/** A band's colour until the first read. */
const UNREAD = "#000000";

/** A band of margin and the strip of drawn pixels beside it whose colour it takes; device pixels. */
export interface Band {
  readonly fill: PixelRect;
  readonly edge: PixelRect;
}

const rect = (left: number, top: number, width: number, height: number): PixelRect => ({
  left,
  top,
  width: Math.max(0, width),
  height: Math.max(0, height),
});

/**
 * The bands of margin around what was drawn on a canvas of `canvas` device
 * pixels: the design screen at `screen`, and `reach` design pixels beyond its
 * top and bottom edge. Above, below, left and right, to be painted in this
 * order: the side bands over the corners.
 */
export function marginBands(canvas: Size, screen: PixelRect, design: Size, reach: Reach): readonly Band[] {
  const perY = screen.height / design.height;
  const right = screen.left + screen.width;
  // A partly covered row at the far end of the margin art is the band's: the art's last whole row meets it cleanly.
  const drawnTop = reach.top > 0 ? Math.max(0, Math.ceil(screen.top - reach.top * perY)) : screen.top;
  const screenBottom = screen.top + screen.height;
  const drawnBottom = reach.bottom > 0 ? Math.min(canvas.height, Math.floor(screenBottom + reach.bottom * perY)) : screenBottom;
  return [
    { fill: rect(0, 0, canvas.width, drawnTop), edge: rect(screen.left, drawnTop + EDGE_INSET_PX, screen.width, EDGE_PX) },
    {
      fill: rect(0, drawnBottom, canvas.width, canvas.height - drawnBottom),
      edge: rect(screen.left, drawnBottom - EDGE_INSET_PX - EDGE_PX, screen.width, EDGE_PX),
    },
    { fill: rect(0, 0, screen.left, canvas.height), edge: rect(screen.left + EDGE_INSET_PX, screen.top, EDGE_PX, screen.height) },
    { fill: rect(right, 0, canvas.width - right, canvas.height), edge: rect(right - EDGE_INSET_PX - EDGE_PX, screen.top, EDGE_PX, screen.height) },
  ];
}

export class MarginFill {
  private bands: readonly Band[] = [];
  /** Each band's colour, as last read, in the bands' order. */
  private readonly colours = [UNREAD, UNREAD, UNREAD, UNREAD];
  private reader: HTMLCanvasElement | undefined;
  private readDue = false;

  constructor(private readonly context: CanvasRenderingContext2D) {}

  /** Paints every band around what was drawn: the design screen at `screen` (device pixels), `reach` beyond it. */
  paint(screen: PixelRect, design: Size, reach: Reach): void {
    this.bands = marginBands(this.context.canvas, screen, design, reach);
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    this.bands.forEach((band, i) => this.fill(band.fill, this.colours[i] ?? UNREAD));
  }

  /** At the next display frame, each band takes the colour of the pixels beside it, painted again where it changed. */
  readBackSoon(): void {
    if (this.readDue) return;
    this.readDue = true;
    requestAnimationFrame(() => {
      this.readDue = false;
      this.readBack();
    });
  }

  private readBack(): void {
    this.context.setTransform(1, 0, 0, 1, 0, 0);
    this.context.globalAlpha = 1;
    this.bands.forEach((band, i) => {
      if (band.fill.width <= 0 || band.fill.height <= 0) return;
      const colour = this.colourOf(band.edge);
      if (colour === undefined || colour === this.colours[i]) return;
      this.colours[i] = colour;
      this.fill(band.fill, colour);
    });
  }

  private fill(fill: PixelRect, colour: string): void {
    if (fill.width <= 0 || fill.height <= 0) return;
    this.context.fillStyle = colour;
    this.context.fillRect(fill.left, fill.top, fill.width, fill.height);
  }

  /**
   * The one colour of a strip of the canvas. The strip is copied to a small
   * canvas kept for reading, so the game's own canvas is never read back
   * pixel by pixel.
   */
  private colourOf(edge: PixelRect): string | undefined {
    if (edge.width <= 0 || edge.height <= 0) return undefined;
    const reader = (this.reader ??= document.createElement("canvas"));
    reader.width = edge.width;
    reader.height = edge.height;
    const context = reader.getContext("2d", { willReadFrequently: true });
    if (context === null) return undefined;
    context.drawImage(this.context.canvas, edge.left, edge.top, edge.width, edge.height, 0, 0, edge.width, edge.height);
    return marginColour(context.getImageData(0, 0, edge.width, edge.height).data);
  }
}
