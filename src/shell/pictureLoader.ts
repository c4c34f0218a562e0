// Every picture of the resource table is loaded and decoded before the first
// scene starts, so no scene ever shows a picture half-way in. A picture that
// cannot be had stops the start: the game would otherwise run with holes in
// its rooms. Every failing file is named, not just the first.
import type { ImageResource } from "../project/types.ts";
import type { Picture } from "./renderer.ts";

export class PictureLoadError extends Error {
  constructor(readonly files: readonly string[]) {
    super(`${files.length === 1 ? "A picture" : `${files.length} pictures`} could not be loaded: ${files.join(", ")}`);
    this.name = "PictureLoadError";
  }
}

/** `urlOf` gives the URL of a file, or undefined for a file the game was built without. */
export async function loadPictures(
  entries: readonly ImageResource[],
  urlOf: (file: string) => string | undefined,
  onProgress: (loaded: number, total: number) => void,
): Promise<Map<string, Picture>> {
  let loaded = 0;
  onProgress(0, entries.length);
  const results = await Promise.allSettled(
    entries.map(async (entry) => {
      const url = urlOf(entry.file);
      if (url === undefined) throw new Error(`no file "${entry.file}" in assets/`);
      const picture = await decodePicture(url);
      onProgress(++loaded, entries.length);
      return picture;
    }),
  );
  const pictures = new Map<string, Picture>();
  const failed: string[] = [];
  results.forEach((result, i) => {
    const entry = entries[i];
    if (entry === undefined) return;
    if (result.status === "fulfilled") pictures.set(entry.name, result.value);
    else {
      failed.push(entry.file);
      console.error(`Picture "${entry.name}" (file "${entry.file}") could not be loaded:`, result.reason);
    }
  });
  if (failed.length > 0) throw new PictureLoadError(failed);
  return pictures;
}

async function decodePicture(url: string): Promise<Picture> {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  await image.decode();
  return { source: image, width: image.naturalWidth, height: image.naturalHeight };
}
