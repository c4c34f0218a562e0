// Margin art: a full-screen picture that goes on beyond the design screen,
// its rows above and below shipped in a picture of their own beside it
// (src/project/pictureMargins.ts). Whenever such a picture is drawn covering
// the design screen exactly, its strips are drawn above and below it, at the
// instance's opacity and in its place in the drawing order: a white sheet
// fading in over the clear view whitens the margins with it, and a view the
// camera has turned to brings its own. Nothing is moved or stretched, and
// nothing tappable lies out there: the margins only show the scene going on.
import type { Size } from "../engine/services.ts";
import { MARGIN_DEPTH, marginFileOf } from "../project/pictureMargins.ts";
import type { GameScreen } from "./gameScreen.ts";
import { decodePicture } from "./pictureLoader.ts";

/** How far from the design screen's corners a covering picture may lie, design pixels. */
const COVER_TOLERANCE = 0.5;

/** Which pictures have margin art shipped, by resource name: the file of their margins, looked up once each. */
export class MarginFiles {
  private readonly known = new Map<string, string | undefined>();

  constructor(
    /** The file of a picture, by resource name. */
    private readonly fileOf: (picture: string) => string | undefined,
    /** The URL of a file of the build, undefined for none. */
    private readonly urlOf: (file: string) => string | undefined,
  ) {}

  /** The margin file of the picture, if the game ships one. */
  of(picture: string): string | undefined {
    if (this.known.has(picture)) return this.known.get(picture);
    const file = this.fileOf(picture);
    const margin = file === undefined ? undefined : marginFileOf(file);
    const shipped = margin !== undefined && this.urlOf(margin) !== undefined ? margin : undefined;
    this.known.set(picture, shipped);
    return shipped;
  }
}

/**
 * Margin art as it is drawn: its strips apart. Drawn from one picture, the
 * edge of one strip would be smoothed with the first row of the other, a
 * line along the design screen's edge.
 */
export interface MarginPicture {
  readonly above: CanvasImageSource;
  readonly below: CanvasImageSource;
  /** The strips together, pixels. */
  readonly width: number;
  readonly height: number;
}

/** Fetches and decodes a margin file, and cuts it into its strips (the whole is let go). */
export async function decodeMarginArt(url: string): Promise<MarginPicture> {
  const { source, width, height } = await decodePicture(url);
  const rows = height / 2;
  const [above, below] = await Promise.all([createImageBitmap(source, 0, 0, width, rows), createImageBitmap(source, 0, rows, width, rows)]);
  return { above, below, width, height };
}

/** Decoded bytes of a picture's margin art: as wide as the picture, MARGIN_DEPTH rows above and below. */
export function marginBytes(picture: Size): number {
  return picture.width * 2 * MARGIN_DEPTH * 4;
}

/** A picture drawn at (x, y) on the design screen (after its camera) covers it exactly. */
export function coversScreen(x: number, y: number, picture: Size, design: Size): boolean {
  return (
    Math.abs(x) <= COVER_TOLERANCE &&
    Math.abs(y) <= COVER_TOLERANCE &&
    Math.abs(x + picture.width - design.width) <= COVER_TOLERANCE &&
    Math.abs(y + picture.height - design.height) <= COVER_TOLERANCE
  );
}

export class MarginArt {
  constructor(
    private readonly files: MarginFiles,
    /** Decoded margin art, by file. */
    private readonly decoded: ReadonlyMap<string, MarginPicture>,
  ) {}

  /**
   * With `picture` drawn at (x, y) covering the design screen, draws its
   * margin strips beside it at `alpha` (0–1), if they are in. A scene never
   * waits for them: until they come, the margin keeps its one colour.
   */
  drawBeside(screen: GameScreen, picture: string, x: number, y: number, height: number, alpha: number): void {
    const file = this.files.of(picture);
    const margins = file === undefined ? undefined : this.decoded.get(file);
    if (margins === undefined) return;
    screen.drawBeyondEdge(margins.above, x, y - MARGIN_DEPTH, MARGIN_DEPTH, alpha);
    screen.drawBeyondEdge(margins.below, x, y + height, MARGIN_DEPTH, alpha);
  }
}
