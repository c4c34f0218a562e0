// What the shell reads off a scene's own data: which pictures it can show
// (every animation of the objects its layout places or its rules create),
// which scenes lie one switch away (the targets of its switch actions) and
// which objects answer a touch (tap tests and drags). A scene added or
// redrawn later needs no list kept by hand.
import type { CompiledScene } from "../engine/compiledScene.ts";
import type { PictureSizes } from "../engine/services.ts";
import { pictureOf } from "../project/objectDefinitions.ts";
import { sheetFacts } from "../rules/sheetFacts.ts";
import { marginBytes } from "./marginArt.ts";

const factsOf = (scene: CompiledScene) => sheetFacts(scene.definition.rules);

export function picturesOf(scene: CompiledScene): Set<string> {
  const objects = new Set(scene.definition.layout.map((placement) => placement.object));
  for (const object of factsOf(scene).created) objects.add(object);
  const pictures = new Set<string>();
  for (const name of objects) {
    const definition = scene.objects.get(name)?.definition;
    if (definition === undefined || definition.type === "Text") continue;
    definition.animations.forEach((_, animation) => {
      const picture = pictureOf(definition, animation);
      if (picture !== undefined) pictures.add(picture);
    });
  }
  return pictures;
}

/** Scenes the scene's rules can switch to, in sheet order. */
export function neighboursOf(scene: CompiledScene): string[] {
  return factsOf(scene).switchTargets.filter((target) => target !== scene.name);
}

/** Objects a rule tests the pointer over, and objects that can be dragged. */
export function tappableObjects(scene: CompiledScene): Set<string> {
  const objects = new Set(factsOf(scene).tapped);
  for (const [name, object] of scene.objects) {
    if (object.definition.type !== "Text" && object.definition.behaviors.some((b) => b.type === "Draggable")) objects.add(name);
  }
  return objects;
}

/** A fact of each scene, read off its data the first time it is asked for; `none` for a name no scene bears. */
export function factOfEachScene<T>(
  scenes: { get(name: string): CompiledScene | undefined },
  read: (scene: CompiledScene) => T,
  none: T,
): (name: string) => T {
  const known = new Map<string, T>();
  return (name) => {
    if (known.has(name)) return known.get(name) as T;
    const scene = scenes.get(name);
    const fact = scene === undefined ? none : read(scene);
    known.set(name, fact);
    return fact;
  };
}

/** Decoded pictures held at any time, bytes at four a pixel: what a low-end phone's browser spares a tab. */
export const DECODED_BUDGET_BYTES = 64 * 1024 * 1024;

/**
 * The pictures of each scene and of its neighbourhood, worked out once per
 * scene. A scene's own pictures always count; its neighbours' join in the
 * order its rules name them while the whole stays within the budget, so a
 * crowded neighbourhood leaves its last neighbours to load when the player
 * turns to them (they show the moment they are in, as any scene does). A
 * picture's margin art comes with it and counts in the budget with it.
 */
export class PictureDemand {
  private readonly own = new Map<string, Set<string>>();
  private readonly near = new Map<string, Set<string>>();
  private readonly nearMarginFiles = new Map<string, Set<string>>();

  constructor(
    private readonly scenes: { get(name: string): CompiledScene | undefined },
    private readonly sizeOf: PictureSizes,
    private readonly budgetBytes = DECODED_BUDGET_BYTES,
    /** The file of a picture's margin art, by resource name; undefined for a picture without. */
    private readonly marginOf: (picture: string) => string | undefined = () => undefined,
  ) {}

  /** What the scene itself shows: it is drawn only once these are in. */
  ownPictures(name: string): ReadonlySet<string> {
    let pictures = this.own.get(name);
    if (pictures === undefined) {
      const scene = this.scenes.get(name);
      pictures = scene === undefined ? new Set() : picturesOf(scene);
      this.own.set(name, pictures);
    }
    return pictures;
  }

  /** The scene's pictures and those of the scenes one switch away that fit in the budget. */
  nearPictures(name: string): ReadonlySet<string> {
    let pictures = this.near.get(name);
    if (pictures === undefined) {
      pictures = new Set(this.ownPictures(name));
      let bytes = this.bytesOf(pictures);
      const scene = this.scenes.get(name);
      for (const neighbour of scene === undefined ? [] : neighboursOf(scene)) {
        const added = [...this.ownPictures(neighbour)].filter((picture) => !pictures?.has(picture));
        const more = this.bytesOf(added);
        if (bytes + more > this.budgetBytes) continue;
        for (const picture of added) pictures.add(picture);
        bytes += more;
      }
      this.near.set(name, pictures);
    }
    return pictures;
  }

  /** The margin art of the scene's near pictures, by file: loaded with them, never waited for. */
  nearMargins(name: string): ReadonlySet<string> {
    let margins = this.nearMarginFiles.get(name);
    if (margins === undefined) {
      margins = new Set();
      for (const picture of this.nearPictures(name)) {
        const margin = this.marginOf(picture);
        if (margin !== undefined) margins.add(margin);
      }
      this.nearMarginFiles.set(name, margins);
    }
    return margins;
  }

  /** Decoded bytes of these pictures and their margin art, at four a pixel. */
  bytesOf(pictures: Iterable<string>): number {
    let bytes = 0;
    for (const picture of pictures) {
      const size = this.sizeOf(picture);
      if (size === undefined) continue;
      bytes += size.width * size.height * 4 + (this.marginOf(picture) === undefined ? 0 : marginBytes(size));
    }
    return bytes;
  }
}
