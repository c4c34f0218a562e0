// The menu of one stage, reached from every wall by `MenuButton`: back to
// the very wall or room the player left, the hints (where the stage has them), the sound switched
// on or off ("音量" 1 or 0, which the volume rules of every scene turn into
// the global volume), the restart of the stage (its own values back to their
// defaults, into its first wall), and the way to the stage select.
//
// The hint offer (hintOffer.ts) and the restart's question are views of
// their own beside the menu, and the camera turns to them: only what the
// camera shows can be tapped, so a button of the menu never answers through
// a dialog.
//   x 0     the menu           x 1620  the loading view of the interstitial
//   x 810   the hint offer     x 2430  "Restart this stage?"
import { at, type Placement, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import {
  centreCamera,
  create,
  onRelease,
  playSound,
  pointerOver,
  remove,
  rule,
  setVariable,
  switchScene,
  tap,
  triggerOnce,
  variableIs,
  volumeRules,
} from "../rules/build.ts";
import type { Rule } from "../rules/model.ts";
import { stageMenuName } from "../sceneKit/wallRing.ts";
import { CANCEL, CLICK } from "../sceneKit/sounds.ts";
import { stageHints } from "./hints.ts";
import { HINT_OFFER_LAYOUT, HINT_OFFER_OBJECTS, hintOfferGate, hintOfferTaps } from "./hintOffer.ts";
import { STAGE_SELECT } from "../sceneKit/sceneNames.ts";
import { toLastPlace } from "../progress/stagePlaces.ts";
import { stageDefaults } from "../progress/stageVariables.ts";

export interface StageMenu {
  readonly stage: number;
  /** The stage's places, the first wall (where a restarted stage begins) first. */
  readonly places: readonly string[];
}

const VOLUME = "音量";
const PILL_X = 134;
/** Tops of the buttons, 130 apart. */
const STEP = 130;
const TOP = 480;
const ROW = { resume: TOP, hints: TOP + STEP, sound: TOP + 2 * STEP, restart: TOP + 3 * STEP, stageSelect: TOP + 4 * STEP } as const;
const RESTART_X = 2430;

/** Sound faces follow "音量"; a face is its own tap target and sets the other value. */
const soundSwitch = [
  tap("SoundON", playSound(CLICK, 120), setVariable(VOLUME, 0)),
  tap("SoundOFF", playSound(CLICK, 120), setVariable(VOLUME, 1)),
];

function soundFaces(soundY: number): readonly Rule[] {
  const face = (value: number, shown: string, hidden: string) =>
    rule([variableIs(VOLUME, value), triggerOnce()], [create(shown, PILL_X, soundY), remove(hidden)]);
  return [face(1, "SoundON", "SoundOFF"), face(0, "SoundOFF", "SoundON")];
}

const click = () => playSound(CLICK, 120);
const cancel = () => playSound(CANCEL, 120);

const RESTART_OBJECTS = [
  sprite("BGRestart", ["RestartQuestion.png"]),
  sprite("RestartYes", ["RestartYes.png"]),
  sprite("RestartNo", ["RestartNo.png"]),
];
const RESTART_LAYOUT: readonly Placement[] = [
  at("BGRestart", RESTART_X, 0),
  at("RestartYes", RESTART_X + 80, 760, { z: 1 }),
  at("RestartNo", RESTART_X + 380, 760, { z: 1 }),
];

/** The stage's variables back to their defaults, then into its first wall. */
function restart(menu: StageMenu): Rule {
  const resets = stageDefaults(menu.stage).map(([name, value]) => setVariable(name, value));
  const firstWall = menu.places[0];
  if (firstWall === undefined) throw new Error(`stage ${menu.stage} has no places`);
  return tap("RestartYes", click(), ...resets, switchScene(firstWall));
}

export function stageMenu(menu: StageMenu): SceneDefinition {
  const row = ROW;
  const hints = stageHints(menu.stage);
  return {
    name: stageMenuName(menu.stage),
    objects: [
      sprite("BGMenu", ["StageMenu.png"]),
      sprite("StageTitle", [`MenuStage${menu.stage}.png`]),
      sprite("ResumeButton", ["MenuBackToRoom.png"]),
      sprite("HintsButton", ["MenuHints.png"]),
      sprite("SoundON", ["MenuSoundOn.png"]),
      sprite("SoundOFF", ["MenuSoundOff.png"]),
      sprite("RestartButton", ["MenuRestart.png"]),
      sprite("StageSelectButton", ["MenuStageSelect.png"]),
      ...HINT_OFFER_OBJECTS,
      ...RESTART_OBJECTS,
    ],
    layout: [
      at("BGMenu", 0, 0),
      at("StageTitle", 210, 370, { z: 1 }),
      at("ResumeButton", PILL_X, row.resume, { z: 1 }),
      at("HintsButton", PILL_X, row.hints, { z: 1 }),
      ...HINT_OFFER_LAYOUT,
      at("RestartButton", PILL_X, row.restart, { z: 1 }),
      at("StageSelectButton", PILL_X, row.stageSelect, { z: 1 }),
      ...RESTART_LAYOUT,
    ],
    rules: [
      onRelease(
        rule([pointerOver("ResumeButton")], [click()], toLastPlace(menu.stage, menu.places)),
        ...hintOfferTaps(hints, "BGMenu"),
        ...soundSwitch,
        tap("RestartButton", click(), centreCamera("BGRestart")),
        restart(menu),
        tap("RestartNo", cancel(), centreCamera("BGMenu")),
        tap("StageSelectButton", click(), switchScene(STAGE_SELECT)),
      ),
      ...hintOfferGate(hints),
      ...soundFaces(row.sound),
      ...volumeRules(),
    ],
  };
}
