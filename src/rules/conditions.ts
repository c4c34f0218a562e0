// Testing one condition against the running scene, narrowing the picks.
import type { Instance } from "../engine/instance.ts";
import { isTweenFinished } from "../engine/tween.ts";
import type { RuleContext } from "./context.ts";
import type { Condition } from "./model.ts";
import type { Picks } from "./picks.ts";

export function testCondition(condition: Condition, picks: Picks, context: RuleContext): boolean {
  const { scene } = context;
  switch (condition.kind) {
    case "released":
      return scene.released;
    case "pointerOver":
      return keep(condition.object, picks, context, (instance) => {
        const point = scene.pointerIn(instance.layer);
        return instance.contains(point.x, point.y);
      });
    case "variableIs":
      return context.variables.get(condition.variable) === condition.value;
    case "triggerOnce": {
      const slot = scene.scene.triggerOnceSlots.get(condition);
      return slot !== undefined && scene.memory.reach(slot);
    }
    case "collides":
      return testCollision(condition.object, condition.other, picks, context);
    case "tweenFinished":
      return keep(condition.object, picks, context, (instance) => isTweenFinished(instance, condition.tween));
    case "sceneStart":
      return scene.frameNumber === 1;
    case "noInstance":
      return context.scene.instancesOf(condition.object).length === 0;
    case "adLoading":
      return context.ads.isInterstitialLoading();
    case "adReady":
      return context.ads.isInterstitialReady();
    default:
      return unreachable(condition);
  }
}

/** Keeps the candidates that pass; holds when at least one is kept. */
function keep(object: string, picks: Picks, context: RuleContext, passes: (instance: Instance) => boolean): boolean {
  const candidates = picks.get(object) ?? context.scene.instancesOf(object);
  const kept = candidates.filter(passes);
  picks.set(object, kept);
  return kept.length > 0;
}

/** Keeps, for each object, the instances that take part in some overlap. */
function testCollision(object: string, other: string, picks: Picks, context: RuleContext): boolean {
  const first = picks.get(object) ?? context.scene.instancesOf(object);
  const second = picks.get(other) ?? context.scene.instancesOf(other);
  const keptFirst = new Set<Instance>();
  const keptSecond = new Set<Instance>();
  for (const a of first) {
    for (const b of second) {
      if (a === b || !a.collidesWith(b)) continue;
      keptFirst.add(a);
      keptSecond.add(b);
    }
  }
  picks.set(object, [...keptFirst]);
  picks.set(other, [...keptSecond]);
  return keptFirst.size > 0;
}

export function unreachable(value: never): never {
  throw new Error(`unhandled rule step ${JSON.stringify(value)}`);
}
