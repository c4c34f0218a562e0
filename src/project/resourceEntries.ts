// Factories for entries of the resource table, so that the table files read
// as plain lists of names. Every picture is drawn smoothed and none is pinned
// in memory; no sound is loaded ahead of its first play.
import type { AudioResource, ImageResource } from "./types.ts";

/**
 * A picture. `file` defaults to the name: only five pictures of the game are
 * stored under a file that differs from their resource name.
 */
export function image(name: string, userAdded: boolean, file: string = name): ImageResource {
  return { alwaysLoaded: false, file, kind: "image", metadata: "", name, smoothed: true, userAdded };
}

/** Pictures whose names equal their files, all with the same `userAdded` mark. */
export function images(userAdded: boolean, names: readonly string[]): ImageResource[] {
  return names.map((name) => image(name, userAdded));
}

/** A sound; every sound's name is its file. */
export function audio(name: string): AudioResource {
  return {
    file: name,
    kind: "audio",
    metadata: "",
    name,
    preloadAsMusic: false,
    preloadAsSound: false,
    userAdded: true,
  };
}
