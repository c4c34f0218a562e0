// The stage-clear sequence of a door wall: the door key dropped on `Door`
// plays the stage's sound, turns the camera to the clear view and fades a
// white sheet in over it; in the frame the fade has finished the stage's end
// screen is asked for. Nothing is stored: the sequence lives in the sheet and
// its tween, and the door key stays held. The clear is recorded by the clear
// screen itself, as it opens (`src/endings/stageEnding.ts`). The clear view
// holds nothing to tap, so once the camera stands on it nothing leaves the
// room or turns the camera away before the end screen comes.
import {
  centreCamera,
  create,
  playSound,
  rule,
  setOpacity,
  setVariable,
  setZOrder,
  switchScene,
  tweenFinished,
  tweenOpacity,
} from "../rules/build.ts";
import type { Action, Rule } from "../rules/model.ts";
import { drop } from "../sceneKit/itemBar.ts";
import { WHITE_SHEET_AT } from "../sceneKit/wallLayout.ts";

export interface StageClear {
  /** The door key's object (`KeyItem43DoorKey`); it is dropped on `Door`. */
  readonly doorKey: string;
  readonly sound: string;
  readonly volume: number;
  /** Scene name of the stage's end screen. */
  readonly endScreen: string;
  /**
   * Set to 1 as the white-out ends, by the door wall whose clear screen
   * records the clear only as it hands over (stage 3's): a reload on that
   * screen then still finds the stage cleared.
   */
  readonly clearFlag?: string;
  /** Further actions as the door opens (stage 9's clock stopped). */
  readonly asTheDoorOpens?: readonly Action[];
}

/** Background of the clear view; the white sheet's position covers it, so a layout puts it there. */
export const CLEAR_VIEW = "BGClear";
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

/** A rule of the top group, every frame: a finished white-out asks for the end screen, without a sound. */
export function whiteOutEnd(clear: StageClear): Rule {
  const record = clear.clearFlag === undefined ? [] : [setVariable(clear.clearFlag, 1)];
  return rule([tweenFinished(WHITE_SHEET, WHITE_OUT)], [...record, switchScene(clear.endScreen)]);
}
