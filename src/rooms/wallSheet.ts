// The rule sheet of a wall view, in the one order every wall keeps:
//   1. on a release: the wall's drop tests, the snap back of the stage's
//      items, back, right, left and menu, then the wall's own taps;
//   2. the wall's own display rules;
//   3. the stage's item bar rules;
//   4. the volume rules;
//   5. the rules every wall of the stage runs (stage 9's clock, the time
//      limit shown on each wall of the garage).
// Stage 5's door wall taps its back button last, after its own taps, and
// several walls of the later stages test "音量" = 0 before "音量" = 1;
// neither order shows in play.
// Every rule of step 1 tests the same release, so one release can fire a drop
// and several taps; a change made by a tap is drawn in its own frame, since
// steps 2 and 3 come after it.
import { onRelease, volumeRules, volumeRulesOffFirst } from "../rules/build.ts";
import type { Rule, RuleGroup } from "../rules/model.ts";
import { itemBar, snapBack, type ItemBarAdditions, type ItemTable } from "../sceneKit/itemBar.ts";
import { arrows, backRule, navigation } from "./wallRules.ts";
import type { Ring } from "../sceneKit/wallRing.ts";

export interface WallSheet {
  /** Drop tests, first in the release group, before the snap back moves the icons. */
  readonly drops?: readonly Rule[];
  readonly items: ItemTable;
  readonly ring: Ring;
  /** The wall's own tap rules, after the four navigation rules. */
  readonly taps?: readonly Rule[];
  /** Display rules of the wall's own state, before the item bar. */
  readonly display?: readonly Rule[];
  /** Actions a wall adds to its stage's item bar rules (a reveal that follows an item). */
  readonly itemBarAdditions?: ItemBarAdditions;
  /** `BackButton` after the wall's own taps instead of before the ring. */
  readonly backLast?: boolean;
  /** The volume rules with "音量" = 0 first. */
  readonly volumeOffFirst?: boolean;
  /** Rules every wall of the stage runs, after all the others (stage 9's clock). */
  readonly stageWide?: readonly Rule[];
}

export function wallSheet(sheet: WallSheet): RuleGroup {
  const { ring } = sheet;
  const taps = sheet.backLast === true
    ? [...arrows(ring), ...(sheet.taps ?? []), backRule()]
    : [...navigation(ring), ...(sheet.taps ?? [])];
  return [
    onRelease(...(sheet.drops ?? []), snapBack(sheet.items), ...taps),
    ...(sheet.display ?? []),
    ...itemBar(sheet.items, sheet.itemBarAdditions),
    ...(sheet.volumeOffFirst === true ? volumeRulesOffFirst() : volumeRules()),
    ...(sheet.stageWide ?? []),
  ];
}
