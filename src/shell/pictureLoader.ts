// Pictures are fetched and decoded when a scene that shows them is near, and
// let go when none is: the shell asks for the running scene's pictures and
// its neighbours' (`want`), and draws a scene only once all of its own are in
// (`has`), so no scene ever shows a picture half-way in.
//
// A phone loses its connection now and then, so a picture that does not
// arrive is tried again, after a pause that grows with each failure, for as
// long as a near scene shows it; `retryNow` tries every one of them at once
// (the player asked to, or the connection came back). Whether a picture's
// last try failed is kept (`failed`), so the shell can tell a scene that
// waits on a lost connection from one that is still loading.
import type { Size } from "../engine/services.ts";

/** A decoded picture; its size in design pixels. */
export interface Picture {
  readonly source: CanvasImageSource;
  readonly width: number;
  readonly height: number;
}

/** Pause before the first retry, ms; it doubles with each failure up to the longest. */
const FIRST_RETRY_MS = 500;
const LONGEST_RETRY_MS = 8000;

export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
}

export interface PictureStoreOptions<P extends Size> {
  /** The file of a picture, by resource name. */
  readonly fileOf: (picture: string) => string | undefined;
  /** The URL of a file, or undefined for a file the game was built without. */
  readonly urlOf: (file: string) => string | undefined;
  /** A picture came in: a scene waiting for it may now show. */
  readonly onDecoded: (picture: string) => void;
  /** A try at a picture failed; it will be tried again. */
  readonly onFailed: () => void;
  /** Fetches and decodes a file; `decodePicture` for a picture drawn whole. */
  readonly decode: (url: string) => Promise<P>;
  readonly timers?: Timers;
}

/** A picture that did not arrive: how often in a row, and the timer of its next try. */
interface Trouble {
  readonly failures: number;
  readonly retry: unknown;
}

/** `P`: a decoded picture, of the size in pixels it takes up decoded. */
export class PictureStore<P extends Size = Picture> {
  /** Decoded pictures by resource name; the renderer draws from here. */
  readonly decoded = new Map<string, P>();
  private wanted = new Set<string>();
  private readonly loading = new Set<string>();
  private readonly troubled = new Map<string, Trouble>();
  private readonly timers: Timers;

  constructor(private readonly options: PictureStoreOptions<P>) {
    this.timers = options.timers ?? globalThis;
  }

  /** Holds exactly these pictures: the missing ones start loading, the others are let go. */
  want(pictures: ReadonlySet<string>): void {
    this.wanted = new Set(pictures);
    for (const name of this.decoded.keys()) if (!pictures.has(name)) this.decoded.delete(name);
    for (const [name, trouble] of this.troubled) {
      if (pictures.has(name)) continue;
      this.timers.clearTimeout(trouble.retry);
      this.troubled.delete(name);
    }
    for (const name of pictures) if (!this.troubled.has(name)) this.start(name);
  }

  /** Every picture wanted and waiting for its next try is tried now, and the pauses start short again. */
  retryNow(): void {
    const waiting = [...this.troubled.keys()].filter((name) => !this.loading.has(name));
    for (const name of waiting) {
      this.timers.clearTimeout(this.troubled.get(name)?.retry);
      this.troubled.set(name, { failures: 0, retry: undefined });
      this.start(name);
    }
  }

  /** Every one of these pictures is decoded. */
  has(pictures: Iterable<string>): boolean {
    for (const name of pictures) if (!this.decoded.has(name)) return false;
    return true;
  }

  /** Some of these pictures did not arrive at their last try. */
  failed(pictures: Iterable<string>): boolean {
    for (const name of pictures) if (this.troubled.has(name)) return true;
    return false;
  }

  /** Each of these pictures is in or has failed at least once: no first try is still under way. */
  triedAll(pictures: Iterable<string>): boolean {
    for (const name of pictures) if (!this.decoded.has(name) && !this.troubled.has(name)) return false;
    return true;
  }

  /** How many of these pictures are in. */
  countDecoded(pictures: Iterable<string>): number {
    let count = 0;
    for (const name of pictures) if (this.decoded.has(name)) count++;
    return count;
  }

  /** Bytes of the decoded pictures held, at four bytes a pixel. */
  get decodedBytes(): number {
    let bytes = 0;
    for (const picture of this.decoded.values()) bytes += picture.width * picture.height * 4;
    return bytes;
  }

  private start(name: string): void {
    if (this.decoded.has(name) || this.loading.has(name)) return;
    this.loading.add(name);
    this.load(name).then(
      (picture) => {
        this.loading.delete(name);
        if (!this.wanted.has(name)) return;
        this.troubled.delete(name);
        this.decoded.set(name, picture);
        this.options.onDecoded(name);
      },
      (error: unknown) => {
        this.loading.delete(name);
        if (!this.wanted.has(name)) return;
        const before = this.troubled.get(name);
        const failures = (before?.failures ?? 0) + 1;
        if (before === undefined) {
          const file = this.options.fileOf(name) ?? name;
          console.warn(`Picture "${name}" (file "${file}") did not arrive; trying again:`, error);
        }
        const pauseMs = Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
        const retry = this.timers.setTimeout(() => this.start(name), pauseMs);
        this.troubled.set(name, { failures, retry });
        this.options.onFailed();
      },
    );
  }

  private async load(name: string): Promise<P> {
    const file = this.options.fileOf(name);
    if (file === undefined) throw new Error(`no picture named "${name}"`);
    const url = this.options.urlOf(file);
    if (url === undefined) throw new Error(`no file "${file}" in assets/`);
    return this.options.decode(url);
  }
}

/** A picture fetched and decoded whole. */
export async function decodePicture(url: string): Promise<Picture> {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  await image.decode();
  return { source: image, width: image.naturalWidth, height: image.naturalHeight };
}
