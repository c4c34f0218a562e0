// Pictures are fetched and decoded when a scene that shows them is near, and
// let go when none is: the shell asks for the running scene's pictures and
// its neighbours' (`want`), and draws a scene only once all of its own are in
// (`has`), so no scene ever shows a picture half-way in. A picture that
// cannot be had stops the game: it would otherwise run with holes in its
// rooms. Every failing file is named, not just the first.
import type { Picture } from "./renderer.ts";

export class PictureLoadError extends Error {
  constructor(readonly files: readonly string[]) {
    super(`${files.length === 1 ? "A picture" : `${files.length} pictures`} could not be loaded: ${files.join(", ")}`);
    this.name = "PictureLoadError";
  }
}

export interface PictureStoreOptions {
  /** The file of a picture, by resource name. */
  readonly fileOf: (picture: string) => string | undefined;
  /** The URL of a file, or undefined for a file the game was built without. */
  readonly urlOf: (file: string) => string | undefined;
  /** A picture came in: a scene waiting for it may now show. */
  readonly onDecoded: () => void;
  /** Pictures failed, each file once. */
  readonly onFailed: (error: PictureLoadError) => void;
  readonly decode?: (url: string) => Promise<Picture>;
}

export class PictureStore {
  /** Decoded pictures by resource name; the renderer draws from here. */
  readonly decoded = new Map<string, Picture>();
  private wanted = new Set<string>();
  private readonly loading = new Set<string>();
  private readonly decode: (url: string) => Promise<Picture>;

  constructor(private readonly options: PictureStoreOptions) {
    this.decode = options.decode ?? decodePicture;
  }

  /** Holds exactly these pictures: the missing ones start loading, the others are let go. */
  want(pictures: ReadonlySet<string>): void {
    this.wanted = new Set(pictures);
    for (const name of this.decoded.keys()) if (!pictures.has(name)) this.decoded.delete(name);
    const failed: string[] = [];
    const batch: Promise<void>[] = [];
    for (const name of pictures) {
      if (this.decoded.has(name) || this.loading.has(name)) continue;
      this.loading.add(name);
      batch.push(
        this.load(name).then(
          (picture) => {
            this.loading.delete(name);
            if (!this.wanted.has(name)) return;
            this.decoded.set(name, picture);
            this.options.onDecoded();
          },
          (error: unknown) => {
            this.loading.delete(name);
            const file = this.options.fileOf(name) ?? name;
            console.error(`Picture "${name}" (file "${file}") could not be loaded:`, error);
            failed.push(file);
          },
        ),
      );
    }
    if (batch.length === 0) return;
    void Promise.all(batch).then(() => {
      if (failed.length > 0) this.options.onFailed(new PictureLoadError(failed));
    });
  }

  /** Every one of these pictures is decoded. */
  has(pictures: Iterable<string>): boolean {
    for (const name of pictures) if (!this.decoded.has(name)) return false;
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

  private async load(name: string): Promise<Picture> {
    const file = this.options.fileOf(name);
    if (file === undefined) throw new Error(`no picture named "${name}"`);
    const url = this.options.urlOf(file);
    if (url === undefined) throw new Error(`no file "${file}" in assets/`);
    return this.decode(url);
  }
}

async function decodePicture(url: string): Promise<Picture> {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  await image.decode();
  return { source: image, width: image.naturalWidth, height: image.naturalHeight };
}
