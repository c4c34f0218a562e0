// Testing one condition against the running scene, narrowing the picks.
import type { RuleContext } from "./context.ts";
import type { RuleInstance } from "./world.ts";
import { unreachable, type Condition } from "./model.ts";
import { NO_PICKS, type Picks } from "./picks.ts";

export function testCondition(condition: Condition, picks: Picks, context: RuleContext): boolean {
  const { scene } = context;
  switch (condition.kind) {
    case "released":
      return scene.released;
    case "pointerOver":
      return keep(condition, picks, context);
    case "variableIs":
      return context.variables.get(condition.variable) === condition.value;
    case "triggerOnce": {
      const slot = scene.scene.triggerOnceSlots.get(condition);
      return slot !== undefined && scene.memory.reach(slot);
    }
    case "collides":
      return testCollision(condition.object, condition.other, picks, context);
    case "tweenFinished":
      return keep(condition, picks, context);
    case "noInstance":
      return scene.instancesOf(condition.object).length === 0;
    case "sceneStart":
      return scene.frameNumber === 1;
    case "adLoading":
      return context.ads.isInterstitialLoading();
    case "adReady":
      return context.ads.isInterstitialReady();
    default:
      return unreachable(condition);
  }
}

type InstanceTest = Extract<Condition, { kind: "pointerOver" | "tweenFinished" }>;

function passes(condition: InstanceTest, instance: RuleInstance, context: RuleContext): boolean {
  if (condition.kind === "tweenFinished") return context.scene.tweenFinished(instance, condition.tween);
  const point = context.scene.pointerIn(instance.layer);
  return instance.contains(point.x, point.y);
}

/**
 * Keeps the candidates that pass; holds when at least one is kept. Every
 * frame tests some instances (the white sheet's tween, say), and most often
 * all of them pass or none does: then no new list is made.
 */
function keep(condition: InstanceTest, picks: Picks, context: RuleContext): boolean {
  const candidates = picks.get(condition.object) ?? context.scene.instancesOf(condition.object);
  let passing = 0;
  for (const instance of candidates) if (passes(condition, instance, context)) passing++;
  let kept = candidates;
  if (passing === 0) kept = NO_PICKS;
  else if (passing < candidates.length) kept = candidates.filter((instance) => passes(condition, instance, context));
  picks.set(condition.object, kept);
  return passing > 0;
}

/** Keeps, for each object, the instances that take part in some overlap; sets are made only once one is found. */
function testCollision(object: string, other: string, picks: Picks, context: RuleContext): boolean {
  const first = picks.get(object) ?? context.scene.instancesOf(object);
  const second = picks.get(other) ?? context.scene.instancesOf(other);
  let keptFirst: Set<RuleInstance> | undefined;
  let keptSecond: Set<RuleInstance> | undefined;
  for (const a of first) {
    for (const b of second) {
      if (a === b || !a.collidesWith(b)) continue;
      (keptFirst ??= new Set()).add(a);
      (keptSecond ??= new Set()).add(b);
    }
  }
  picks.set(object, keptFirst === undefined ? NO_PICKS : [...keptFirst]);
  picks.set(other, keptSecond === undefined ? NO_PICKS : [...keptSecond]);
  return keptFirst !== undefined;
}
