// Checking a scene when it is registered: every object, variable, sound,
// layer, behaviour and scene its layout and rules name must resolve. All
// faults of a sheet are reported together, each with its place:
//   scene "シーン４－１", rule 7: unknown object "Dor"
import { pictureOf } from "../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../project/types.ts";
import type { Action, Condition, RuleGroup } from "./model.ts";
import { objectsNamed } from "./model.ts";
import { everyRule } from "./walk.ts";

/** What names mean outside the scene. */
export interface Vocabulary {
  isPicture(name: string): boolean;
  isSound(name: string): boolean;
  /** Declared, or one of the variables reached by name only. */
  isVariable(name: string): boolean;
  isScene(name: string): boolean;
}

/** A registered scene as its checks read it: what it was written as, and its objects and layers resolved. */
export interface CheckedScene {
  readonly name: string;
  readonly definition: {
    readonly objects: readonly ObjectDefinition[];
    readonly layout: readonly { readonly object: string; readonly animation?: number; readonly layer?: string }[];
    readonly rules: RuleGroup;
  };
  /** Global objects first, then the scene's own. */
  readonly objects: ReadonlyMap<string, { readonly definition: ObjectDefinition }>;
  readonly layers: readonly string[];
  /** Trigger-once conditions used twice in the sheet. */
  readonly sharedTriggerOnces: readonly Condition[];
}

export function validateScene(scene: CheckedScene, vocabulary: Vocabulary): string[] {
  const faults: string[] = [];
  const where = (place: string) => `scene "${scene.name}", ${place}`;

  for (const object of scene.definition.objects) {
    if (object.type !== "Sprite") continue;
    object.animations.forEach((_, animation) => {
      const picture = pictureOf(object, animation);
      if (picture === undefined || !vocabulary.isPicture(picture)) {
        faults.push(where(`object "${object.name}": animation ${animation} shows unknown picture "${picture ?? ""}"`));
      }
    });
  }

  scene.definition.layout.forEach((placement, index) => {
    const place = where(`layout entry ${index + 1}`);
    if (!scene.objects.has(placement.object)) faults.push(`${place}: unknown object "${placement.object}"`);
    if (placement.animation !== undefined) {
      const fault = animationFault(scene, placement.object, placement.animation);
      if (fault !== undefined) faults.push(`${place}: ${fault}`);
    }
    const layer = placement.layer ?? "";
    if (!scene.layers.includes(layer)) faults.push(`${place}: unknown layer "${layer}"`);
  });

  for (const { rule, path } of everyRule(scene.definition.rules)) {
    for (const step of [...rule.conditions, ...rule.actions]) {
      for (const fault of stepFaults(step, scene, vocabulary)) faults.push(where(`rule ${path}: ${fault}`));
    }
  }
  return faults;
}

function stepFaults(step: Condition | Action, scene: CheckedScene, vocabulary: Vocabulary): string[] {
  const faults: string[] = [];
  for (const object of objectsNamed(step)) {
    if (!scene.objects.has(object)) faults.push(`unknown object "${object}"`);
  }
  const hasBehaviour = (object: string, behaviour: string) =>
    scene.objects.get(object)?.definition.behaviors.some((b) => b.name === behaviour) ?? true;

  switch (step.kind) {
    case "variableIs":
    case "setVariable":
      if (!vocabulary.isVariable(step.variable)) faults.push(`unknown variable "${step.variable}"`);
      break;
    case "playSound":
      if (!vocabulary.isSound(step.sound)) faults.push(`unknown sound "${step.sound}"`);
      break;
    case "switchScene":
      if (!vocabulary.isScene(step.scene)) faults.push(`switch to unknown scene "${step.scene}"`);
      break;
    case "create":
    case "centreCamera":
      if (!scene.layers.includes(step.layer)) faults.push(`unknown layer "${step.layer}"`);
      break;
    case "setBehaviour":
    case "tweenOpacity":
    case "tweenFinished":
      if (!hasBehaviour(step.object, step.behaviour)) {
        faults.push(`object "${step.object}" has no behaviour "${step.behaviour}"`);
      }
      break;
    case "setAnimation": {
      const fault = animationFault(scene, step.object, step.animation);
      if (fault !== undefined) faults.push(fault);
      break;
    }
    case "triggerOnce":
      if (scene.sharedTriggerOnces.includes(step)) faults.push("one trigger-once condition used by two rules");
      break;
    default:
      break;
  }
  return faults;
}

/**
 * An instance set to an animation its object lacks would lose its picture
 * and its hit box without a word; an unknown object is reported elsewhere.
 */
function animationFault(scene: CheckedScene, object: string, animation: number): string | undefined {
  const definition = scene.objects.get(object)?.definition;
  if (definition === undefined) return undefined;
  const count = definition.type === "Sprite" ? definition.animations.length : 1;
  if (Number.isInteger(animation) && animation >= 0 && animation < count) return undefined;
  return `object "${object}" has no animation ${animation} (it has ${count})`;
}
