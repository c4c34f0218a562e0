// The pictures held around the running scene: its own, its neighbours'
// (the scenes its rules can switch to) within the decoded budget, and the
// margin art of each (sceneFacts.ts, marginArt.ts). After every switch the
// new neighbourhood is asked for and what no near scene shows is let go. A
// picture that does not arrive is tried again (pictureLoader.ts); only when
// the running scene's own pictures cannot be had does the player see it, as
// a view saying the connection was lost: a neighbour's picture never stops
// the game, and margin art is never waited for.
import type { CompiledScene } from "../engine/compiledScene.ts";
import type { PictureSizes } from "../engine/services.ts";
import { ConnectionLostView } from "./connectionLost.ts";
import { decodeMarginArt, MarginArt, MarginFiles, type MarginPicture } from "./marginArt.ts";
import { decodePicture, PictureStore } from "./pictureLoader.ts";
import { PictureDemand } from "./sceneFacts.ts";

export interface NeighbourhoodOptions {
  readonly scenes: { get(name: string): CompiledScene | undefined };
  readonly sizes: PictureSizes;
  /** The file of a picture, by resource name. */
  readonly fileOf: (picture: string) => string | undefined;
  /** The URL of a file of the build; undefined for none. */
  readonly urlOf: (file: string) => string | undefined;
  /** Where the "Connection lost" card goes. */
  readonly root: HTMLElement;
  /** A picture came in or failed: a scene waiting for it may show, or the card may. */
  readonly onChange: () => void;
  /** Margin art of the running scene came in, after the scene was drawn without it. */
  readonly onMarginArt: () => void;
}

export class PictureNeighbourhood {
  private readonly pictures: PictureStore;
  /** Margin art, by file. */
  private readonly margins: PictureStore<MarginPicture>;
  private readonly demand: PictureDemand;
  private readonly connectionLost: ConnectionLostView;
  private readonly marginFiles: MarginFiles;
  /** The scene the pictures were last gathered around. */
  private running: string | undefined;
  /** Draws the margin art of what is in. */
  readonly marginArt: MarginArt;

  constructor(private readonly options: NeighbourhoodOptions) {
    const marginFiles = (this.marginFiles = new MarginFiles(options.fileOf, options.urlOf));
    this.demand = new PictureDemand(options.scenes, options.sizes, undefined, (picture) => marginFiles.of(picture));
    this.pictures = new PictureStore({
      fileOf: options.fileOf,
      urlOf: options.urlOf,
      decode: decodePicture,
      onDecoded: options.onChange,
      onFailed: options.onChange,
    });
    this.margins = new PictureStore({
      fileOf: (file) => file,
      urlOf: options.urlOf,
      decode: decodeMarginArt,
      onDecoded: (file) => this.marginArtIn(file),
      onFailed: () => undefined,
    });
    this.marginArt = new MarginArt(marginFiles, this.margins.decoded);
    this.connectionLost = new ConnectionLostView(options.root, () => this.retryNow());
    window.addEventListener("online", () => this.retryNow());
  }

  /** Decoded pictures by resource name, for the renderer. */
  get decoded(): PictureStore["decoded"] {
    return this.pictures.decoded;
  }

  /** Holds the pictures near this scene and lets the rest go. Returns the decoded bytes then held. */
  gather(scene: string): number {
    this.running = scene;
    this.pictures.want(this.demand.nearPictures(scene));
    this.margins.want(this.demand.nearMargins(scene));
    return this.decodedBytes;
  }

  /** The scene's own pictures are in; until they are, the player is told when one of them failed. */
  ownIn(scene: string): boolean {
    const own = this.demand.ownPictures(scene);
    const inAll = this.pictures.has(own);
    this.connectionLost.show(!inAll && this.pictures.failed(own));
    return inAll;
  }

  /**
   * The first scene may start: its own pictures are in, and its neighbours'
   * have had their first try (one that failed comes later).
   */
  readyToStart(scene: string): boolean {
    return this.ownIn(scene) && this.pictures.triedAll(this.demand.nearPictures(scene));
  }

  /** How many of the pictures near the scene are in, of how many. */
  countIn(scene: string): { readonly loaded: number; readonly total: number } {
    const near = this.demand.nearPictures(scene);
    return { loaded: this.pictures.countDecoded(near), total: near.size };
  }

  /** Bytes of the decoded pictures held, margin art included, at four bytes a pixel. */
  get decodedBytes(): number {
    return this.pictures.decodedBytes + this.margins.decodedBytes;
  }

  private marginArtIn(file: string): void {
    const running = this.running;
    if (running === undefined) return;
    for (const picture of this.demand.ownPictures(running)) {
      if (this.marginFiles.of(picture) === file) return this.options.onMarginArt();
    }
  }

  private retryNow(): void {
    this.pictures.retryNow();
    this.margins.retryNow();
  }
}
