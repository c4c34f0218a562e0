// Running one action on the picks. An action on an object no condition named
// acts on every instance; after a create, the new instance is among the picks
// (the only one, where the rule had not named the object before).
import type { RuleContext } from "./context.ts";
import type { RuleInstance, RuleScene } from "./world.ts";
import { unreachable, type Action } from "./model.ts";
import { NO_PICKS, type Picks } from "./picks.ts";

export function runAction(action: Action, picks: Picks, context: RuleContext): void {
  const { scene } = context;
  switch (action.kind) {
    case "playSound":
      context.sound.play(action.sound, { loop: action.loop, volume: action.volume, pitch: action.pitch });
      return;
    case "setGlobalVolume":
      context.setGlobalVolume(action.volume);
      return;
    case "setVariable":
      context.variables.set(action.variable, action.value);
      return;
    case "centreCamera": {
      const first = firstAlive(targets(action.object, picks, scene));
      if (first !== undefined) scene.centreCamera(action.layer, first);
      return;
    }
    case "create": {
      const created = scene.create(action.object, action.x, action.y, action.layer);
      picks.set(action.object, [...(picks.get(action.object) ?? []), created]);
      return;
    }
    case "delete":
      for (const instance of targets(action.object, picks, scene)) scene.delete(instance);
      picks.set(action.object, NO_PICKS);
      return;
    case "setPosition":
      for (const instance of targets(action.object, picks, scene)) scene.setPosition(instance, action.x, action.y);
      return;
    case "setZOrder":
      for (const instance of targets(action.object, picks, scene)) scene.setZOrder(instance, action.z);
      return;
    case "setOpacity":
      for (const instance of targets(action.object, picks, scene)) scene.setOpacity(instance, action.opacity);
      return;
    case "setAnimation":
      for (const instance of targets(action.object, picks, scene)) scene.setAnimation(instance, action.animation);
      return;
    case "setBehaviour":
      for (const instance of targets(action.object, picks, scene)) scene.setBehaviour(instance, action.behaviour, action.on);
      return;
    case "tweenOpacity":
      for (const instance of targets(action.object, picks, scene)) {
        if (!instance.alive) continue;
        scene.tweenOpacity(instance, action.tween, action.to, action.durationMs);
        // A tween of no duration is finished as it starts, at its target.
        if (action.durationMs <= 0) scene.setOpacity(instance, action.to);
      }
      return;
    case "switchScene":
      context.requestSwitch(action.scene);
      return;
    case "adTestMode":
      context.ads.enableTestMode();
      return;
    case "adLoadInterstitial":
      context.ads.loadInterstitial(action.adUnitId, action.secondId, action.showOnLoad);
      return;
    default:
      unreachable(action);
  }
}

/** The picks of the object, or all its instances when the rule has not named it. */
function targets(object: string, picks: Picks, scene: RuleScene): readonly RuleInstance[] {
  return picks.forAction(object, scene.instancesOf(object));
}

function firstAlive(instances: readonly RuleInstance[]): RuleInstance | undefined {
  for (const instance of instances) if (instance.alive) return instance;
  return undefined;
}
