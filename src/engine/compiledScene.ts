// A registered scene: its definition with the object list resolved (the 68
// global objects in table order, then its own) and the picture sizes of every
// animation looked up once.
import { BASE_LAYER, type Condition } from "../rules/model.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { pictureOf } from "../project/objectDefinitions.ts";
import { numberTriggerOnces } from "../rules/triggerOnce.ts";
import { textBoxSize, type SceneObject } from "./instance.ts";
import type { SceneDefinition } from "./sceneDefinition.ts";
import type { PictureSizes, Size } from "./services.ts";

export interface CompiledScene {
  readonly definition: SceneDefinition;
  readonly name: string;
  /** Global objects first; a scene's own object of a global's name takes its place in the scene. */
  readonly objects: ReadonlyMap<string, SceneObject>;
  readonly layers: readonly string[];
  readonly triggerOnceSlots: ReadonlyMap<Condition, number>;
  /** Trigger-once conditions used twice in the sheet (a fault reported by validation). */
  readonly sharedTriggerOnces: readonly Condition[];
}

export function compileScene(
  definition: SceneDefinition,
  globalObjects: readonly ObjectDefinition[],
  pictureSizes: PictureSizes,
): CompiledScene {
  const objects = new Map<string, SceneObject>();
  for (const object of [...globalObjects, ...definition.objects]) {
    objects.set(object.name, { definition: object, index: objects.size, sizes: sizesOf(object, pictureSizes) });
  }
  const { slots, shared } = numberTriggerOnces(definition.rules);
  return {
    definition,
    name: definition.name,
    objects,
    layers: definition.layers ?? [BASE_LAYER],
    triggerOnceSlots: slots,
    sharedTriggerOnces: shared,
  };
}

function sizesOf(object: ObjectDefinition, pictureSizes: PictureSizes): (Size | undefined)[] {
  if (object.type === "Text") return [textBoxSize(object.string, object.characterSize)];
  return object.animations.map((_, animation) => {
    const picture = pictureOf(object, animation);
    return picture === undefined ? undefined : pictureSizes(picture);
  });
}
