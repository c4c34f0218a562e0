// The cipher box builder: one description of a combination lock gives the
// lock's whole scene, its rule sheet in the order every box keeps. The boxes'
// index, the sheet and an example are in src/boxes/README.md.
import type { Placement, SceneDefinition } from "../engine/sceneDefinition.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { group, onRelease, playSound, pointerOver, rule, setVariable, switchScene, tap, variableIs, volumeRulesOffFirst } from "../rules/build.ts";
import type { Condition, Rule } from "../rules/model.ts";
import { CANCEL, CLICK, KEY_ITEM_APPEARS } from "../sceneKit/sounds.ts";
import { dialSwapRules, dialTapRules, tokensInRuleOrder, type DialSet } from "./dialSet.ts";
import type { Reward } from "./rewards.ts";

export interface CipherBox {
  /** The literal scene name, matched character for character. */
  readonly name: string;
  /** The wall `BackButton` leads back to. */
  readonly parentWall: string;
  readonly dialSet: DialSet;
  /** The laid-out object whose tap runs the combination check. */
  readonly checkButton: string;
  /** One value per dial, in dial order. */
  readonly combination: readonly number[];
  readonly reward: Reward;
  /** The box's own objects in its object list's order (the 68 globals come first by themselves). */
  readonly objects: readonly ObjectDefinition[];
  readonly layout: readonly Placement[];
  /**
   * The dial tap rules and the dial swap rules each as the sub-rules of a
   * condition-less rule of their own (stage 2's letter box and stacked scale
   * box keep them so); they run at the same place and to the same effect.
   */
  readonly dialGroups?: boolean;
  /**
   * The reward display rules as the sub-rules of a condition-less rule (the
   * three-digit boxes keep them so) instead of in the top group itself.
   */
  readonly rewardGroup?: boolean;
  /**
   * An empty rule before the dial tap rules, and after each of the release
   * rule, the swap rules and the reward rules (the scale boxes' sheets hold
   * them); they do nothing.
   */
  readonly spacers?: boolean;
}

export function cipherBox(box: CipherBox): SceneDefinition {
  const faults = faultsOf(box);
  if (faults.length > 0) throw new Error(`cipher box "${box.name}": ${faults.join("; ")}`);
  const spacer = box.spacers === true ? [rule([])] : [];
  return {
    name: box.name,
    objects: box.objects,
    layout: box.layout,
    rules: [
      onRelease(
        backRule(box.parentWall),
        ...box.reward.releaseRules,
        checkRule(box.checkButton, box.dialSet, box.combination, box.reward.variable),
        ...spacer,
        ...inGroup(dialTapRules(box.dialSet), box.dialGroups),
      ),
      ...spacer,
      ...inGroup(dialSwapRules(box.dialSet), box.dialGroups),
      ...spacer,
      ...inGroup(box.reward.displayRules, box.rewardGroup),
      ...spacer,
      ...boxVolumeRules(),
    ],
  };
}

function inGroup(rules: readonly Rule[], grouped: boolean | undefined): readonly Rule[] {
  return grouped === true ? [group(...rules)] : rules;
}

/** The way out: the cancel sound, then the switch, which takes effect after the frame. */
export function backRule(parentWall: string): Rule {
  return tap("BackButton", playSound(CANCEL, 120), switchScene(parentWall));
}

/**
 * The check button: a click on every tap, then the combination check as its
 * sub-rule, dial 1 tested first, then whatever `gate` asks besides (the jewel
 * set into its box). It reads variables only, never the tokens or the reward
 * variable, and sets the reward to 1 whatever it held.
 */
export function checkRule(
  button: string,
  dialSet: DialSet,
  combination: readonly number[],
  rewardVariable: string,
  gate: readonly Condition[] = [],
): Rule {
  const matches = dialSet.dials.map((dial, index) => variableIs(dial.variable, combination[index] as number));
  return rule(
    [pointerOver(button)],
    [playSound(CLICK, 120)],
    [rule([...matches, ...gate], [playSound(KEY_ITEM_APPEARS, 60), setVariable(rewardVariable, 1)])],
  );
}

/** Cipher boxes test "音量" = 0 first; the two values exclude each other, any other leaves the volume be. */
export function boxVolumeRules(): Rule[] {
  return [...volumeRulesOffFirst()];
}

function faultsOf(box: CipherBox): string[] {
  const faults: string[] = [];
  const { dialSet, combination } = box;
  if (combination.length !== dialSet.dials.length) {
    faults.push(`${combination.length} combination values for ${dialSet.dials.length} dials`);
  }
  combination.forEach((value, index) => {
    if (!dialSet.cycle.includes(value)) faults.push(`combination value ${value} of dial ${index + 1} lies outside the dial cycle`);
  });
  const createdByRules = new Set([...tokensInRuleOrder(dialSet), box.reward.object]);
  for (const placement of box.layout) {
    if (createdByRules.has(placement.object)) faults.push(`the layout holds "${placement.object}", which only the rules create`);
  }
  for (const needed of ["BackButton", box.checkButton]) {
    if (!box.layout.some((placement) => placement.object === needed)) faults.push(`the layout places no "${needed}"`);
  }
  return faults;
}
