// The menu of one stage, reached from every wall by `MenuButton`: back into
// the stage's walls, the sound switched on or off ("音量" 1 or 0, which the
// volume rules of every scene turn into the global volume), and the way to
// the stage select.
import { at, type SceneDefinition } from "../engine/sceneDefinition.ts";
import { sprite } from "../project/objectDefinitions.ts";
import {
  create,
  onRelease,
  playSound,
  remove,
  rule,
  setVariable,
  switchScene,
  tap,
  triggerOnce,
  variableIs,
  volumeRules,
} from "../rules/build.ts";
import { stageMenuName } from "../rooms/wallRing.ts";
import { CLICK } from "../sounds.ts";
import { STAGE_SELECT } from "./sceneNames.ts";

export interface StageMenu {
  readonly stage: number;
  /** The wall the menu leads back to. */
  readonly firstWall: string;
}

const VOLUME = "音量";
/** Over the "Hints" button that the menu picture draws: this game offers no hints. */
const SOUND_AT = { x: 134, y: 609 } as const;

/** Sound faces follow "音量"; a face is its own tap target and sets the other value. */
const soundSwitch = [
  tap("SoundON", playSound(CLICK, 120), setVariable(VOLUME, 0)),
  tap("SoundOFF", playSound(CLICK, 120), setVariable(VOLUME, 1)),
];

function soundFaces() {
  return [
    rule([variableIs(VOLUME, 1), triggerOnce()], [create("SoundON", SOUND_AT.x, SOUND_AT.y), remove("SoundOFF")]),
    rule([variableIs(VOLUME, 0), triggerOnce()], [create("SoundOFF", SOUND_AT.x, SOUND_AT.y), remove("SoundON")]),
  ];
}

export function stageMenu(menu: StageMenu): SceneDefinition {
  return {
    name: stageMenuName(menu.stage),
    // The menu picture draws "Back to room" and "Stage select" itself; clear
    // hit boxes lie over them.
    objects: [
      sprite("BGMenu", ["メニュー画面2.png"]),
      sprite("StageTitle", [`MenuStage${menu.stage}.png`]),
      sprite("ResumeButton", ["MenuButtonHitBox.png"]),
      sprite("SoundON", ["MenuSoundOn.png"]),
      sprite("SoundOFF", ["MenuSoundOff.png"]),
      sprite("StageSelectButton", ["MenuButtonHitBox.png"]),
    ],
    layout: [
      at("BGMenu", 0, 0),
      at("StageTitle", 210, 358, { z: 1 }),
      at("ResumeButton", 140, 454, { z: 1 }),
      at("StageSelectButton", 140, 774, { z: 1 }),
    ],
    rules: [
      onRelease(
        tap("ResumeButton", playSound(CLICK, 120), switchScene(menu.firstWall)),
        ...soundSwitch,
        tap("StageSelectButton", playSound(CLICK, 120), switchScene(STAGE_SELECT)),
      ),
      ...soundFaces(),
      ...volumeRules(),
    ],
  };
}
