// The scene list, in order: the game opens on the first scene. Every scene is
// registered under its exact name; a scene switch names one of these.
import type { SceneDefinition } from "./engine/sceneDefinition.ts";
import { titleScene } from "./menus/title.ts";
import { stageSelectScene } from "./menus/stageSelect.ts";
import { STAGE_MENUS } from "./menus/stageMenus.ts";
import { stage1Wall1, stage1Wall2 } from "./rooms/stage1/plainWalls.ts";
import { stage1Wall3 } from "./rooms/stage1/wall3.ts";
import { stage1Wall4 } from "./rooms/stage1/wall4.ts";
import { stage2Wall2, stage2Wall3, stage2Wall4 } from "./rooms/stage2/plainWalls.ts";
import { stage2Wall1 } from "./rooms/stage2/wall1.ts";
import { stage4Wall1 } from "./rooms/stage4/wall1.ts";
import { stage4Wall2 } from "./rooms/stage4/wall2.ts";
import { stage4Wall3 } from "./rooms/stage4/wall3.ts";
import { stage4Wall4 } from "./rooms/stage4/wall4.ts";
import { ending4 } from "./endings/ending4.ts";
import { PLACEHOLDER_BOXES } from "./boxes/placeholders.ts";
import { stage1NumberBox } from "./boxes/number3/stage1Box.ts";
import { stage9NumberBox } from "./boxes/number3/stage9Box.ts";
import { stage9Wall1 } from "./rooms/stage9/wall1.ts";
import { stage1FourDigitBox } from "./boxes/number4/stage1Box.ts";
import { circleBox, starBox } from "./boxes/stage4/stage4Boxes.ts";

export const SCENES: readonly SceneDefinition[] = [
  titleScene,
  stageSelectScene,
  ...STAGE_MENUS,
  stage1Wall1, stage1Wall2, stage1Wall3, stage1Wall4,
  stage2Wall1, stage2Wall2, stage2Wall3, stage2Wall4,
  stage4Wall1, stage4Wall2, stage4Wall3, stage4Wall4,
  ending4,
  stage1FourDigitBox, circleBox, starBox,
  ...PLACEHOLDER_BOXES,
  stage1NumberBox,
  stage9Wall1, stage9NumberBox,
];
