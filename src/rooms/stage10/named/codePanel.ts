// The code panel in Dormel's room, wired to the fifteen-cell panel box in the
// attic: its fifteen lamps show the box's cells lit, and its lever reads them.
// "１０暗号パネル" is where the panel stands: 0 dark; 1 once the lever is pulled
// on the figure 5, which opens the tansu drawer of the Japanese room; 2 once
// the diamond sits in its socket, which opens the office's locker and the
// panel's tray. The panel only goes forward: the lever answers at 0, the
// socket at 1, and nothing sets it back but the stage's restart.
import { FIFTEEN_CELL_GRID, FIFTEEN_CELL_PATTERN } from "../../../boxes/panel/fifteenCellBox.ts";
import {
  collides, create, playSound, pointerOver, remove, rule, setAnimation, setVariable, triggerOnce, tweenOpacity, variableIs,
} from "../../../rules/build.ts";
import type { Rule } from "../../../rules/model.ts";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../../sceneKit/sounds.ts";
import { usedGate } from "../items.ts";
import { DIAMOND } from "./items.ts";

export const CODE_PANEL = "１０暗号パネル";
export const DARK_PANEL = 0;
/** The lever pulled on the figure 5: the drawer of the Japanese room opens. */
export const LEVER_PULLED = 1;
/** The diamond in its socket: the locker of the office and the panel's tray open. */
export const DIAMOND_SET = 2;

/** Design pixels of the panel board (`CodePanel`, 300 × 560) and of its first lamp; lamps 70 apart. */
export const PANEL_AT = { x: 250, y: 310 } as const;
const LAMP_AT = { x: PANEL_AT.x + 45, y: PANEL_AT.y + 40 } as const;
const LAMP_PITCH = 70;
/** The socket under the lamps, where the diamond shows once set. */
export const SOCKET_AT = { x: PANEL_AT.x + 115, y: PANEL_AT.y + 420 } as const;

/** One lamp per cell the attic's box holds lit, drawn as each visit begins (the box is the only writer). */
export function panelLamps(): readonly Rule[] {
  return FIFTEEN_CELL_GRID.variables.map((variable, index) =>
    rule(
      [variableIs(variable, 1), triggerOnce()],
      [create("PanelLamp", LAMP_AT.x + (index % 3) * LAMP_PITCH, LAMP_AT.y + Math.floor(index / 3) * LAMP_PITCH)],
    ),
  );
}

/** Where the lever's lamp and its "Not yet" sign stand, under the lever. */
export const LEVER_LAMP_AT = { x: 597, y: 790 } as const;
const NOT_YET_AT = { x: 530, y: 880 } as const;
const NOT_YET = "LeverNotYet";
/** Game time the "Not yet" sign takes to fade away, ms. */
const NOT_YET_MS = 1500;

const onTheFive = () => FIFTEEN_CELL_GRID.variables.map((variable, index) => variableIs(variable, FIFTEEN_CELL_PATTERN[index] ?? 0));

/**
 * The lever clicks at every tap; on a dark panel with the cells at the
 * figure 5 it lights the panel. On a dark panel that is not at the 5 (the
 * first sub-rule did not light it) the lever jams.
 */
export function leverRule(): Rule {
  return rule(
    [pointerOver("PanelLever")],
    [playSound(CLICK, 120)],
    [
      rule([variableIs(CODE_PANEL, DARK_PANEL), ...onTheFive()], [playSound(KEY_ITEM_APPEARS, 60), setVariable(CODE_PANEL, LEVER_PULLED)]),
      rule(
        [variableIs(CODE_PANEL, DARK_PANEL)],
        [
          playSound(DOOR_KNOB_RATTLE, 120),
          remove(NOT_YET),
          create(NOT_YET, NOT_YET_AT.x, NOT_YET_AT.y),
          tweenOpacity(NOT_YET, "まだ", 0, NOT_YET_MS),
        ],
      ),
    ],
  );
}

/**
 * The lever's lamp glows green while the dark panel's cells stand at the 5
 * (they change only in the attic), and stays green once the lever has lit it.
 */
export function leverLamp(): readonly Rule[] {
  const green = [setAnimation("LeverLamp", 1)];
  return [
    rule([variableIs(CODE_PANEL, DARK_PANEL), ...onTheFive(), triggerOnce()], green),
    rule([variableIs(CODE_PANEL, LEVER_PULLED), triggerOnce()], green),
    rule([variableIs(CODE_PANEL, DIAMOND_SET), triggerOnce()], green),
  ];
}

/** The diamond on the panel fits its socket only once the lever has lit the panel; before, it snaps back. */
export function diamondInSocket(): Rule {
  return rule(
    [collides(DIAMOND.object, "CodePanel")],
    [],
    [
      rule(
        [variableIs(CODE_PANEL, LEVER_PULLED)],
        [playSound(KEY_ITEM_APPEARS, 60), setVariable(DIAMOND.variable, usedGate(DIAMOND).open), setVariable(CODE_PANEL, DIAMOND_SET)],
      ),
    ],
  );
}
