// The stage-clear sequence of a door wall: the door key dropped on `Door`
// plays the stage's sound, turns the camera to the clear view and fades a
// white sheet in over it; in the frame the fade has finished the stage's end
// screen is asked for, and the stage's clear flag set in that same frame, so
// the clear is saved as the end screen starts, whatever the player does on
// it. Nothing else is stored: the sequence lives in the sheet and its tween,
// and the door key stays held. Once the sheet exists the wall takes
// no more taps, so nothing can leave the room or turn the camera away before
// the end screen comes.
import {
  centreCamera,
  create,
  noInstance,
  playSound,
  released,
  rule,
  setOpacity,
  setVariable,
  setZOrder,
  switchScene,
  tweenFinished,
  tweenOpacity,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { drop } from "./itemBar.ts";

export interface StageClear {
  /** The door key's object (`KeyItem43DoorKey`); it is dropped on `Door`. */
  readonly doorKey: string;
  readonly sound: string;
  readonly volume: number;
  /** Scene name of the stage's end screen. */
  readonly endScreen: string;
  /** Set to 1 as the white-out ends ("ゲームクリア４"). */
  readonly clearFlag: string;
  /** Further actions as the door opens (stage 9's clock stopped). */
  readonly asTheDoorOpens?: readonly Action[];
}

/** Background of the clear view; the white sheet's position covers it, so a layout puts it there. */
export const CLEAR_VIEW = "BGClear";
/** Design pixels of the white sheet's origin, left of the main view, where the clear view lies. */
export const WHITE_SHEET_AT = { x: -828, y: 0 } as const;
const WHITE_SHEET = "BGWhite";
const WHITE_OUT = "ホワイトアウト";
/** Above everything a layout or a display rule puts on the base layer. */
const WHITE_SHEET_Z = 100;
/** ms, linear from opacity 0 to 255. */
export const WHITE_OUT_MS = 3500;

/**
 * The first rule of the door wall's release group. It tests the key alone,
 * so any other item on the door only snaps back; a second drop mid-fade
 * starts a second sheet, and the first one's end still decides the switch.
 */
export function doorKeyDrop(clear: StageClear): Rule {
  return drop(
    clear.doorKey,
    "Door",
    playSound(clear.sound, clear.volume),
    ...(clear.asTheDoorOpens ?? []),
    centreCamera(CLEAR_VIEW),
    // From the create on, the new sheet is the rule's only pick: the three
    // actions after it leave an earlier sheet fading as it was.
    create(WHITE_SHEET, WHITE_SHEET_AT.x, WHITE_SHEET_AT.y),
    setZOrder(WHITE_SHEET, WHITE_SHEET_Z),
    setOpacity(WHITE_SHEET, 0),
    tweenOpacity(WHITE_SHEET, WHITE_OUT, 255, WHITE_OUT_MS),
  );
}

/**
 * A wall's release test: its release group runs only until a white sheet
 * exists. The frame of the door-key drop still runs the rest of its group
 * (the door's own click), since the test is made before the drop creates the
 * sheet.
 */
export function untilTheClear(...releaseGroup: readonly Rule[]): Rule {
  return rule([released(), noInstance(WHITE_SHEET)], [], releaseGroup);
}

/** A rule of the top group, every frame: a finished white-out records the clear and asks for the end screen, without a sound. */
export function whiteOutEnd(clear: StageClear): Rule {
  return rule([tweenFinished(WHITE_SHEET, WHITE_OUT)], [setVariable(clear.clearFlag, 1), switchScene(clear.endScreen)]);
}
