// The scene list: the title first, which the game opens on, then the menus
// around the stages, each stage's walls, rooms and boxes, stage 1 first, and
// the end and start screens. Every scene is registered under its exact name;
// a scene switch names one of these.
import { alsoNamed, type SceneDefinition } from "./engine/sceneDefinition.ts";
import { titleScene } from "./menus/title.ts";
import { stageSelectScene } from "./menus/stageSelect.ts";
import { STAGE_MENUS } from "./menus/stageMenus.ts";
import { hintLists } from "./menus/hintList.ts";
import { HINTS } from "./menus/hints.ts";
import { END_SCENES } from "./endings/endings.ts";
// Stage 1
import { stage1Wall1 } from "./rooms/stage1/wall1.ts";
import { stage1Wall2 } from "./rooms/stage1/wall2.ts";
import { stage1Wall3 } from "./rooms/stage1/wall3.ts";
import { stage1Wall4 } from "./rooms/stage1/wall4.ts";
import { stage1FourDigitBox } from "./boxes/number4/stage1Box.ts";
import { stage1NumberBox } from "./boxes/number3/stage1Box.ts";
import { stage1ColourBox } from "./boxes/colour/stage1Box.ts";
import { stage1LetterBox } from "./boxes/letter/stage1Box.ts";
// Stage 2
import { stage2Wall1 } from "./rooms/stage2/wall1.ts";
import { stage2Wall2 } from "./rooms/stage2/wall2.ts";
import { stage2Wall3 } from "./rooms/stage2/wall3.ts";
import { stage2Wall4 } from "./rooms/stage2/wall4.ts";
import { cardSuitBox } from "./boxes/cards/cardSuitBox.ts";
import { symbolBox } from "./boxes/symbols/symbolBox.ts";
import { stage2StackedScaleBox } from "./boxes/scale/stage2StackedScaleBox.ts";
import { stage2LetterBox } from "./boxes/letter/stage2Box.ts";
import { jewelBox } from "./boxes/number3/jewelBox.ts";
// Stage 3
import { stage3Wall1 } from "./rooms/stage3/wall1.ts";
import { stage3Wall2 } from "./rooms/stage3/wall2.ts";
import { stage3Wall3 } from "./rooms/stage3/wall3.ts";
import { stage3Wall4 } from "./rooms/stage3/wall4.ts";
import { roseBox } from "./boxes/stage3/roseBox.ts";
import { teaBox } from "./boxes/stage3/teaBox.ts";
// Stage 4
import { stage4Wall1 } from "./rooms/stage4/wall1.ts";
import { stage4Wall2 } from "./rooms/stage4/wall2.ts";
import { stage4Wall3 } from "./rooms/stage4/wall3.ts";
import { stage4Wall4 } from "./rooms/stage4/wall4.ts";
import { circleBox, starBox } from "./boxes/stage4/stage4Boxes.ts";
// Stage 5
import { stage5Wall1 } from "./rooms/stage5/wall1.ts";
import { stage5Wall2 } from "./rooms/stage5/wall2.ts";
import { stage5Wall3 } from "./rooms/stage5/wall3.ts";
import { stage5Wall4 } from "./rooms/stage5/wall4.ts";
import { SHAPE_BOX_AT_THE_WALL, shapeBox } from "./boxes/shapes/shapeBox.ts";
import { stage5ColourBox } from "./boxes/colour/stage5Box.ts";
// Stage 6
import { stage6Wall1 } from "./rooms/stage6/wall1.ts";
import { stage6Wall2 } from "./rooms/stage6/wall2.ts";
import { stage6Wall3 } from "./rooms/stage6/wall3.ts";
import { stage6Wall4 } from "./rooms/stage6/wall4.ts";
import { stage6FourDigitBox } from "./boxes/number4/stage6Box.ts";
import { stage6ScaleBox } from "./boxes/scale/stage6ScaleBox.ts";
import { stage6ClockBox } from "./boxes/clock/stage6ClockBox.ts";
// Stage 7
import { stage7Wall1 } from "./rooms/stage7/wall1.ts";
import { stage7Wall2 } from "./rooms/stage7/wall2.ts";
import { stage7Wall3 } from "./rooms/stage7/wall3.ts";
import { stage7Wall4 } from "./rooms/stage7/wall4.ts";
import { stage7FourDigitBox } from "./boxes/number4/stage7Box.ts";
import { stage7LetterBox } from "./boxes/letter/stage7Box.ts";
// Stage 8
import { stage8Wall1 } from "./rooms/stage8/wall1.ts";
import { stage8Wall2 } from "./rooms/stage8/wall2.ts";
import { stage8Wall3 } from "./rooms/stage8/wall3.ts";
import { stage8Wall4 } from "./rooms/stage8/wall4.ts";
import { nineCellBox } from "./boxes/panel/nineCellBox.ts";
import { clockBox } from "./boxes/clock/clockBox.ts";
import { stage8LetterBox } from "./boxes/letter/stage8Box.ts";
// Stage 9
import { stage9Wall1 } from "./rooms/stage9/wall1.ts";
import { stage9Wall2 } from "./rooms/stage9/wall2.ts";
import { stage9Wall3 } from "./rooms/stage9/wall3.ts";
import { stage9Wall4 } from "./rooms/stage9/wall4.ts";
import { stage9NumberBox } from "./boxes/number3/stage9Box.ts";
// Stage 10
import { stage10Wall1 } from "./rooms/stage10/wall1.ts";
import { stage10Wall2 } from "./rooms/stage10/wall2.ts";
import { stage10Wall3 } from "./rooms/stage10/wall3.ts";
import { stage10Wall4 } from "./rooms/stage10/wall4.ts";
import { dormelRoom } from "./rooms/stage10/named/dormel.ts";
import { japaneseRoom, japaneseRoomShortName } from "./rooms/stage10/named/japaneseRoom.ts";
import { officeRoom, officeRoomShortName } from "./rooms/stage10/named/office.ts";
import { constructionSite } from "./rooms/stage10/named/constructionSite.ts";
import { tavernRoom } from "./rooms/stage10/named/tavern.ts";
import { fifteenCellBox } from "./boxes/panel/fifteenCellBox.ts";
import { stage10LetterBox } from "./boxes/letter/stage10Box.ts";

/** Each stage's scenes, stage 1 first: its walls (and stage 10's rooms), then its boxes. */
export const STAGE_SCENES: readonly (readonly SceneDefinition[])[] = [
  [stage1Wall1, stage1Wall2, stage1Wall3, stage1Wall4, stage1FourDigitBox, stage1NumberBox, stage1ColourBox, stage1LetterBox],
  [stage2Wall1, stage2Wall2, stage2Wall3, stage2Wall4, cardSuitBox, symbolBox, stage2StackedScaleBox, stage2LetterBox, jewelBox],
  [stage3Wall1, stage3Wall2, stage3Wall3, stage3Wall4, roseBox, teaBox],
  [stage4Wall1, stage4Wall2, stage4Wall3, stage4Wall4, circleBox, starBox],
  [stage5Wall1, stage5Wall2, stage5Wall3, stage5Wall4, shapeBox, alsoNamed(shapeBox, SHAPE_BOX_AT_THE_WALL), stage5ColourBox],
  [stage6Wall1, stage6Wall2, stage6Wall3, stage6Wall4, stage6FourDigitBox, stage6ScaleBox, stage6ClockBox],
  [stage7Wall1, stage7Wall2, stage7Wall3, stage7Wall4, stage7FourDigitBox, stage7LetterBox],
  [stage8Wall1, stage8Wall2, stage8Wall3, stage8Wall4, nineCellBox, clockBox, stage8LetterBox],
  [stage9Wall1, stage9Wall2, stage9Wall3, stage9Wall4, stage9NumberBox],
  [
    stage10Wall1, stage10Wall2, stage10Wall3, stage10Wall4,
    dormelRoom, japaneseRoom, officeRoom, constructionSite, tavernRoom, japaneseRoomShortName, officeRoomShortName,
    fifteenCellBox, stage10LetterBox,
  ],
];

export const SCENES: readonly SceneDefinition[] = [
  titleScene,
  stageSelectScene,
  ...STAGE_MENUS,
  ...hintLists(HINTS),
  ...STAGE_SCENES.flat(),
  ...END_SCENES,
];
