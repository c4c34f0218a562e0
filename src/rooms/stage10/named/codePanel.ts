// The code panel in Dormel's room, wired to the fifteen-cell panel box in the
// attic: its fifteen lamps show the box's cells lit, and its lever reads them.
// "１０暗号パネル" is where the panel stands: 0 dark; 1 once the lever is pulled
// on the figure 5, which opens the tansu drawer of the Japanese room; 2 once
// the diamond sits in its socket, which opens the office's locker and the
// panel's tray. The panel only goes forward: the lever answers at 0, the
// socket at 1, and nothing sets it back but the stage's restart.
import { FIFTEEN_CELL_GRID, FIFTEEN_CELL_PATTERN } from "../../../boxes/panel/fifteenCellBox.ts";
import { collides, create, playSound, pointerOver, rule, setAnimation, setVariable, triggerOnce, variableIs } from "../../../rules/build.ts";
import type { Rule } from "../../../rules/model.ts";
import { CLICK, DOOR_KNOB_RATTLE, KEY_ITEM_APPEARS } from "../../../sceneKit/sounds.ts";
import { fadingSign } from "../../fadingSign.ts";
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

/**
 * One lit lamp per cell the attic's box holds lit, the first at `first`
 * (design pixels) and the others `pitch` apart, three to a row: drawn as each
 * visit begins, since the box is the only writer.
 */
export function cellsLit(lamp: string, first: { readonly x: number; readonly y: number }, pitch: number): readonly Rule[] {
  return FIFTEEN_CELL_GRID.variables.map((variable, index) =>
    rule([variableIs(variable, 1), triggerOnce()], [create(lamp, first.x + (index % 3) * pitch, first.y + Math.floor(index / 3) * pitch)]),
  );
}

export const panelLamps = (): readonly Rule[] => cellsLit("PanelLamp", LAMP_AT, LAMP_PITCH);

/** The lever (110 × 360, its track down to the wainscot, so a pull down it ends on it), its lamp above it. */
export const LEVER_AT = { x: 580, y: 560 } as const;
export const LEVER_LAMP_AT = { x: 597, y: 474 } as const;
const NOT_YET_AT = { x: 530, y: 930 } as const;
const NOT_YET = "LeverNotYet";
/** Game time the "Not yet" sign and the sign of a thing opened in another room take to fade away, ms. */
const SIGN_MS = 1500;
/** What the panel opens in the other rooms, shown for a moment over the panel: the drawer, then the locker. */
export const OPENED_ELSEWHERE = { drawer: "DrawerOpensSign", locker: "LockerOpensSign" } as const;
const OPENED_ELSEWHERE_AT = { x: PANEL_AT.x + 10, y: PANEL_AT.y + 130 } as const;
const openedElsewhere = (sign: string) => fadingSign(sign, OPENED_ELSEWHERE_AT.x, OPENED_ELSEWHERE_AT.y, "ひらいた", SIGN_MS);

const cellsAtTheFive = () => FIFTEEN_CELL_GRID.variables.map((variable, index) => variableIs(variable, FIFTEEN_CELL_PATTERN[index] ?? 0));

/**
 * A tap on the lever, or a pull down its track, clicks; on a dark panel with
 * the cells at the figure 5 it lights the panel, and the drawer it opens in
 * the Japanese room shows for a moment. On a dark panel that is not at the 5
 * (the first sub-rule did not light it) the lever jams.
 */
export function leverRule(): Rule {
  return rule(
    [pointerOver("PanelLever")],
    [playSound(CLICK, 120)],
    [
      rule(
        [variableIs(CODE_PANEL, DARK_PANEL), ...cellsAtTheFive()],
        [playSound(KEY_ITEM_APPEARS, 60), setVariable(CODE_PANEL, LEVER_PULLED), ...openedElsewhere(OPENED_ELSEWHERE.drawer)],
      ),
      rule([variableIs(CODE_PANEL, DARK_PANEL)], [playSound(DOOR_KNOB_RATTLE, 120), ...fadingSign(NOT_YET, NOT_YET_AT.x, NOT_YET_AT.y, "まだ", SIGN_MS)]),
    ],
  );
}

/**
 * A light of the panel (the lever's lamp, the attic box's lock) turns to its
 * lit look, animation 1, while the dark panel's cells stand at the 5 (they
 * change only in the attic), and stays lit once the lever has lit the panel.
 */
export function readyLight(light: string): readonly Rule[] {
  const lit = [setAnimation(light, 1)];
  return [
    rule([variableIs(CODE_PANEL, DARK_PANEL), ...cellsAtTheFive(), triggerOnce()], lit),
    rule([variableIs(CODE_PANEL, LEVER_PULLED), triggerOnce()], lit),
    rule([variableIs(CODE_PANEL, DIAMOND_SET), triggerOnce()], lit),
  ];
}

/** A chime where the attic box's lock hangs, as a visit finds the dark panel's cells at the 5. */
export function chimeAtTheFive(): Rule {
  return rule([variableIs(CODE_PANEL, DARK_PANEL), ...cellsAtTheFive(), triggerOnce()], [playSound(KEY_ITEM_APPEARS, 60)]);
}

/**
 * The diamond on the panel fits its socket only once the lever has lit the
 * panel, and the locker it opens in the office shows for a moment; before,
 * it snaps back.
 */
export function diamondInSocket(): Rule {
  return rule(
    [collides(DIAMOND.object, "CodePanel")],
    [],
    [
      rule(
        [variableIs(CODE_PANEL, LEVER_PULLED)],
        [
          playSound(KEY_ITEM_APPEARS, 60),
          setVariable(DIAMOND.variable, usedGate(DIAMOND).open),
          setVariable(CODE_PANEL, DIAMOND_SET),
          ...openedElsewhere(OPENED_ELSEWHERE.locker),
        ],
      ),
    ],
  );
}
