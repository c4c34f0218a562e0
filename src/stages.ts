// The ten stages, stage 1 first, each a record of what it is: its places
// where the player stands (the first wall first; stage 10's named rooms, two
// of them also under a second name), its cipher boxes, its menu and hint
// list, its clear screen and the start and failure screens after it, its
// item table and the chain of steps its hints help with. The scene list and
// the stage index (which stage a scene belongs to, and what it is there) are
// made from these records, so a stage's facts are written here once.
import { alsoNamed, type SceneDefinition } from "./engine/sceneDefinition.ts";
import { clearScreen } from "./endings/endings.ts";
import { gameOver9 } from "./endings/gameOver9.ts";
import { startScene3, startScene9 } from "./endings/startScenes.ts";
import { hintList } from "./menus/hintList.ts";
import { stageHints } from "./menus/hints.ts";
import { stageMenu } from "./menus/stageMenu.ts";
import type { ChainStep } from "./rooms/chainSteps.ts";
import type { ItemTable } from "./sceneKit/itemBar.ts";
import { STAGE_4_ITEMS } from "./sceneKit/itemTables.ts";
import { StageIndex, type StageScenes } from "./sceneKit/stageIndex.ts";
import { STAGE_1_ITEMS, STAGE_1_STEPS } from "./rooms/stage1/items.ts";
import { STAGE_2_ITEMS, STAGE_2_STEPS } from "./rooms/stage2/items.ts";
import { STAGE_3_ITEMS, STAGE_3_STEPS } from "./rooms/stage3/items.ts";
import { STAGE_4_STEPS } from "./rooms/stage4/items.ts";
import { STAGE_5_ITEMS, STAGE_5_STEPS } from "./rooms/stage5/items.ts";
import { STAGE_6_ITEMS, STAGE_6_STEPS } from "./rooms/stage6/items.ts";
import { STAGE_7_ITEMS, STAGE_7_STEPS } from "./rooms/stage7/items.ts";
import { STAGE_8_ITEMS, STAGE_8_STEPS } from "./rooms/stage8/items.ts";
import { STAGE_9_ITEMS, STAGE_9_STEPS } from "./rooms/stage9/items.ts";
import { STAGE_10_ITEMS, STAGE_10_STEPS } from "./rooms/stage10/items.ts";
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

/**
 * One stage's scenes and data in a single record. `stage` below fills in `menu`, `hintList` and
 * `clearScreen`, and the other fields come from the entries of `STAGES`. Two functions then read
 * it: `scenesOf` flattens the scenes into one list, and `namesOf` keeps only their names for
 * `STAGE_INDEX`. Both name the fields they take, so a new field holding a scene has to be added to
 * each of them, or that scene is left out of the list or the index without any error.
 */
export interface Stage {
  /**
   * Counts from 1, while `STAGES` is indexed from 0: stage 10 is `STAGES[9]`. The menu, the hints,
   * the clear screen and the index entry are all made from this number, and nothing here checks it
   * against the record's position or for duplicates.
   */
  readonly number: number;
  /** Where the player stands, the first wall first; a room of two names under each. */
  readonly places: readonly SceneDefinition[];
  /**
   * A box that goes by two names has an entry for each, as a room does: stage 5 lists three
   * entries for its two boxes, the shape box being there twice.
   */
  readonly boxes: readonly SceneDefinition[];
  /**
   * Made by `stage` from the number and the names of `places`, so a place added to the record
   * reaches the menu without a second list.
   */
  readonly menu: SceneDefinition;
  /**
   * Made by `stage` from the number alone; the record's `steps` are not handed to it.
   */
  readonly hintList: SceneDefinition;
  /**
   * Present in every record, unlike the two screens below. It too is made from the number alone,
   * so setting `startScreen` in a record passes nothing to it.
   */
  readonly clearScreen: SceneDefinition;
  /** The screen a clear or a failure hands over to, where it is not the stage select. */
  readonly startScreen?: SceneDefinition;
  /** Stage 9's screen for the time run out. */
  readonly failureScreen?: SceneDefinition;
  /**
   * Plain data and no scene, so neither `scenesOf` nor `namesOf` carries it: whoever needs it
   * reads it off the record.
   */
  readonly items: ItemTable;
  /**
   * Keyed by an open string type, so the compiler does not catch a misspelt step name, and looking
   * one up gives undefined at run time.
   */
  readonly steps: Readonly<Record<string, ChainStep>>;
}

/**
 * What an entry of `STAGES` writes by hand. The three made scenes are left out, so an entry that
 * spells out its own `menu` does not compile. `Pick` keeps the optional marks, so a stage without
 * a start or failure screen just omits it.
 */
type StageOwn = Pick<Stage, "number" | "places" | "boxes" | "items" | "steps" | "startScreen" | "failureScreen">;

/** A stage's record: the menu, hint list and clear screen are made from its number and places. */
function stage(own: StageOwn): Stage {
  // Names rather than definitions, in the order of the places. Second names count as places of
  // their own here: stage 10 hands its menu eleven names, four walls and seven for its five rooms.
  const places = own.places.map((place) => place.name);
  // The made scenes come after the spread, so they would win over fields of the same name in
  // `own`. A screen the entry omits stays absent from the result, which `scenesOf` and `namesOf`
  // both allow for.
  return {
    ...own,
    menu: stageMenu({ stage: own.number, places }),
    hintList: hintList(stageHints(own.number)),
    clearScreen: clearScreen(own.number),
  };
}

/**
 * Built once, as the module loads, so the imported scenes and tables must be complete by then; a
 * module imported above that read `STAGES` while loading itself would fail. The order of the
 * entries is also the order in which `STAGE_INDEX` receives them.
 */
export const STAGES: readonly Stage[] = [
  stage({
    number: 1,
    places: [stage1Wall1, stage1Wall2, stage1Wall3, stage1Wall4],
    boxes: [stage1FourDigitBox, stage1NumberBox, stage1ColourBox, stage1LetterBox],
    items: STAGE_1_ITEMS,
    steps: STAGE_1_STEPS,
  }),
  stage({
    number: 2,
    places: [stage2Wall1, stage2Wall2, stage2Wall3, stage2Wall4],
    boxes: [cardSuitBox, symbolBox, stage2StackedScaleBox, stage2LetterBox, jewelBox],
    items: STAGE_2_ITEMS,
    steps: STAGE_2_STEPS,
  }),
  stage({
    number: 3,
    places: [stage3Wall1, stage3Wall2, stage3Wall3, stage3Wall4],
    boxes: [roseBox, teaBox],
    startScreen: startScene3,
    items: STAGE_3_ITEMS,
    steps: STAGE_3_STEPS,
  }),
  stage({
    number: 4,
    places: [stage4Wall1, stage4Wall2, stage4Wall3, stage4Wall4],
    boxes: [circleBox, starBox],
    items: STAGE_4_ITEMS,
    steps: STAGE_4_STEPS,
  }),
  stage({
    number: 5,
    places: [stage5Wall1, stage5Wall2, stage5Wall3, stage5Wall4],
    boxes: [shapeBox, alsoNamed(shapeBox, SHAPE_BOX_AT_THE_WALL), stage5ColourBox],
    items: STAGE_5_ITEMS,
    steps: STAGE_5_STEPS,
  }),
  stage({
    number: 6,
    places: [stage6Wall1, stage6Wall2, stage6Wall3, stage6Wall4],
    boxes: [stage6FourDigitBox, stage6ScaleBox, stage6ClockBox],
    items: STAGE_6_ITEMS,
    steps: STAGE_6_STEPS,
  }),
  stage({
    number: 7,
    places: [stage7Wall1, stage7Wall2, stage7Wall3, stage7Wall4],
    boxes: [stage7FourDigitBox, stage7LetterBox],
    items: STAGE_7_ITEMS,
    steps: STAGE_7_STEPS,
  }),
  stage({
    number: 8,
    places: [stage8Wall1, stage8Wall2, stage8Wall3, stage8Wall4],
    boxes: [nineCellBox, clockBox, stage8LetterBox],
    items: STAGE_8_ITEMS,
    steps: STAGE_8_STEPS,
  }),
  stage({
    number: 9,
    places: [stage9Wall1, stage9Wall2, stage9Wall3, stage9Wall4],
    boxes: [stage9NumberBox],
    failureScreen: gameOver9,
    startScreen: startScene9,
    items: STAGE_9_ITEMS,
    steps: STAGE_9_STEPS,
  }),
  stage({
    number: 10,
    places: [
      stage10Wall1, stage10Wall2, stage10Wall3, stage10Wall4,
      dormelRoom, japaneseRoom, officeRoom, constructionSite, tavernRoom, japaneseRoomShortName, officeRoomShortName,
    ],
    boxes: [fifteenCellBox, stage10LetterBox],
    items: STAGE_10_ITEMS,
    steps: STAGE_10_STEPS,
  }),
];

/** A stage's scenes in the order the scene list registers them. */
export function scenesOf(stage: Stage): readonly SceneDefinition[] {
  // The clear screen is always there, and the filter drops whichever of the other two the stage
  // lacks: stage 1 keeps one screen, stage 3 two (clear, start) and stage 9 all three, failure
  // before start.
  const around = [stage.clearScreen, stage.failureScreen, stage.startScreen].filter((scene) => scene !== undefined);
  // Nothing is merged or sorted, so moving a part here changes the registration order. Stage 9
  // gives ten scenes: menu, hint list, four walls, one box and three screens. Stage 10 gives
  // sixteen, as each second name of a room is an entry of its own.
  return [stage.menu, stage.hintList, ...stage.places, ...stage.boxes, ...around];
}

/**
 * Reduces a record to scene names, keeping the order of places and boxes, so the index is built
 * without the definitions, the item table or the steps.
 */
function namesOf(stage: Stage): StageScenes {
  // The two optional screens are spread in only when present, so a stage without one has no such
  // key at all, rather than a key holding undefined. Stage 1 thus yields six keys, stage 3 seven
  // and stage 9 eight.
  return {
    stage: stage.number,
    places: stage.places.map((place) => place.name),
    boxes: stage.boxes.map((box) => box.name),
    menu: stage.menu.name,
    hintList: stage.hintList.name,
    clearScreen: stage.clearScreen.name,
    ...(stage.startScreen === undefined ? {} : { startScreen: stage.startScreen.name }),
    ...(stage.failureScreen === undefined ? {} : { failureScreen: stage.failureScreen.name }),
  };
}

/** Which stage each scene belongs to, and what it is there. */
export const STAGE_INDEX = new StageIndex(STAGES.map(namesOf));
