// The cipher box builder: one description of a combination lock gives the
// lock's whole scene, its rule sheet in the order every box keeps.
//
// Entry points, for anyone building a box:
//
//   cipherBox(box)            the scene (SceneDefinition) of a box; register it in src/scenes.ts
//   DialSet (./dialSet.ts)    dial variables, value cycle, token per value and dial, token places,
//                             strays (values another box of the kind leaves outside this cycle);
//                             dialTapRules / dialSwapRules make its rules, valueWordToken names
//                             tokens `One1` … `Nine3`
//   paperReward (./rewards.ts)      paper clue shown at 1, with control removal
//   itemInBoxReward (./rewards.ts)  key item lying in the box at 1, picked up there (2), hidden at 2
//                                   and 3, re-armed by every right check; `alsoRemoves` deletes the
//                                   dials of a box that loses them once solved but keeps its check button
//   itemInOpenedBoxReward (./rewards.ts)  the same item reward, the controls removed from 1 on
//   ./colour/colourDials.ts         FOUR_COLOUR_DIALS and THREE_COLOUR_DIALS, the colour dials of
//                                   stages 1 and 5 (one set of variables), colourTokenObjects()
//   ./letter/letterDials.ts         letterDials(tokenRow), the letter dials every letter box shares,
//                                   LETTERS, letterTokenObjects()
//   ./letter/letterBox.ts           letterBox(box): a lock on those dials in the letter boxes' layout
//   ./number3/threeDigitDials.ts    THREE_DIGIT_DIALS (the set every three-digit box shares),
//                                   THREE_DIGIT_TOKENS, threeDigitTokenObjects(), digitPicture(n)
//   ./number3/threeDigitBox.ts      threeDigitBox(box): a lock on those dials in the number boxes'
//                                   one layout, from its combination, reward and three pictures
//   ./number4/fourDigitDials.ts     fourDigitDials(row): the four-digit dials every box of the kind
//                                   shares, on the box's own token row; fourDigitTokenObjects()
//   ./number4/keyBox.ts             keyBox(box): a four-digit lock that lays a key in the box
//   ./scale/scaleDials.ts           dialHitBox(value, dial): `HitBox11` …, the tap targets of dials
//                                   shown by scale bars
//   ./number3/numberBoxLayout.ts    numberBoxLayout(): BGDark, CryptoBoxBIG at (0, 280),
//                                   HitBoxButton and BackButton, clear of the tokens and of a
//                                   reward placed in the niche above the dials
//   ./boxLayout.ts                  boxLayout(boxAt, checkButtonAt): BGDark, the box picture, HitBoxButton
//                                   and BackButton, the layout of most other boxes
//   ./markDials.ts            markDials(dials, marks): a dial set whose tokens are a mark word and
//                             the dial number (`Spade1`, `StarMark3`, `UpMark2`), one picture per
//                             mark; markTokenObjects / markTokens list them mark by mark
//   ./panel/panelCells.ts     panel cells: a fixed hit area per cell with its lit picture laid over
//                             it (values 0 dark, 1 lit); panelTapRules / panelDisplayRules, and
//                             panelDials(grid) for the check button's checkRule
//   dialGroups: true                the dial tap and swap rules each in a rule group of their own
//   backRule, checkRule, boxVolumeRules   the building blocks of the sheet: a box whose
//                                   sheet differs (drop tests before the taps, a check gated
//                                   on an item, swap rules in a group) writes its rules from
//                                   these, dialTapRules, dialSwapRules and its Reward directly
//
// Dials shown by something other than one token per value (a moving bar, stacked bars, a panel
// cell under a fixed hit area) keep the DialSet of their tap targets and give its `shows` the
// display actions of a value, which the dial's swap rule runs before it swaps the tap target
// (src/boxes/scale/); the rule order stays the one below.
//
// A small box, e.g. a three-digit lock that opens a paper:
//
//   export const box = cipherBox({
//     name: "シーン１－４３（数３桁）",
//     parentWall: "シーン１－４",
//     dialSet: THREE_DIGIT_DIALS,              // src/boxes/number3/threeDigitDials.ts
//     checkButton: "HitBoxButton",
//     combination: [3, 4, 5],
//     reward: paperReward({ variable: "アイテム出現４", paper: "PaperBIG", at: { x: 0, y: 352 },
//                           controlRemoval: ["HitBoxButton", ...THREE_DIGIT_TOKENS] }),
//     objects: [...],                          // BGDark, CryptoBoxBIG, the reward object, the tokens
//     layout: [...],                           // BGDark, CryptoBoxBIG, HitBoxButton, BackButton
//   });
//
// The sheet, every frame:
//   1. on a release, the release group: BackButton (cancel sound at 120, switch to the parent
//      wall), the reward's tap rules (a pick-up), the check button (click at 120; on the
//      combination, the reveal sound at 60 and reward := 1), then the dial tap rules;
//   2. the dial swap rules;
//   3. a rule without conditions holding the reward display rules;
//   4. the volume rules, "音量" = 0 before "音量" = 1.
// Every release-group rule tests the same release, so a check sees the dials as they stood
// before the same release's dial taps, and BackButton's switch (carried out after the frame)
// keeps whatever else the release did. Nothing a tap creates can be tapped in that release.
//
// The layout must hold no token and no reward object (the rules create them; a laid-out token
// would stand beside the created one); cipherBox throws if it does.
import type { Placement, SceneDefinition } from "../engine/sceneDefinition.ts";
import type { ObjectDefinition } from "../project/types.ts";
import { group, onRelease, playSound, pointerOver, rule, setVariable, switchScene, tap, variableIs, volumeRulesOffFirst } from "../rules/build.ts";
import type { Condition, Rule } from "../rules/model.ts";
import { CANCEL, CLICK, KEY_ITEM_APPEARS } from "../sounds.ts";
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
