// The one list of art modules. A new module of pictures is registered here.
import { pictures as betweenStages } from "./betweenStages.ts";
import { pictures as boxes } from "./boxes.ts";
import { pictures as buttons } from "./buttons.ts";
import { pictures as cipherBoxes } from "./cipherBoxes.ts";
import { pictures as digitScaleBoxes } from "./digitScaleBoxes.ts";
import { pictures as endings } from "./endings.ts";
import { pictures as colourLetterBoxes } from "./colourLetterBoxes.ts";
import { pictures as extraItems } from "./extraItems.ts";
import { pictures as icons } from "./icons.ts";
import { pictures as items } from "./items.ts";
import { pictures as lockEntrances } from "./lockEntrances.ts";
import { pictures as lockedSign } from "./lockedSign.ts";
import { pictures as marks } from "./marks.ts";
import { pictures as papers } from "./papers.ts";
import type { Picture, PictureTable } from "./picture.ts";
import { pictures as rooms } from "./rooms.ts";
import { withRoomsAsSeen } from "./roomsAsSeen.ts";
import { pictures as roomsStage5 } from "./roomsStage5.ts";
import { pictures as roomsStage6 } from "./roomsStage6.ts";
import { pictures as roomsStage8 } from "./roomsStage8.ts";
import { pictures as roomsStage9 } from "./roomsStage9.ts";
import { pictures as roomsStage10 } from "./roomsStage10.ts";
import { pictures as roomsStage10Named } from "./roomsStage10Named.ts";
import { pictures as roomsStage1 } from "./roomsStage1.ts";
import { pictures as roomsStage2 } from "./roomsStage2.ts";
import { pictures as roomsStage4 } from "./roomsStage4.ts";
import { pictures as screens } from "./screens.ts";
import { pictures as stage1 } from "./stage1.ts";
import { pictures as stage2 } from "./stage2.ts";
import { pictures as stage6 } from "./stage6.ts";
import { pictures as stage7 } from "./stage7.ts";
import { pictures as stage7Clues } from "./stage7Clues.ts";
import { pictures as stage8 } from "./stage8.ts";
import { pictures as stage10 } from "./stage10.ts";
import { pictures as stage5 } from "./stage5.ts";
import { pictures as stage9 } from "./stage9.ts";
import { pictures as symbolPanelBoxes } from "./symbolPanelBoxes.ts";
import { pictures as stage3 } from "./stage3.ts";
import { pictures as things } from "./things.ts";
import { pictures as thingsBig } from "./thingsBig.ts";
import { pictures as wallLocks } from "./wallLocks.ts";
import { pictures as wallThings } from "./wallThings.ts";

/**
 * Importing a module is not enough: its pictures reach the result only if its table stands in this
 * list. The order never decides which picture is kept, because a shared name stops the merge with
 * an error; it only sets the order in which names are added and clashes are reported.
 */
const PICTURE_TABLES: readonly PictureTable[] = [
  buttons, items, extraItems, rooms, boxes, marks, papers, screens, betweenStages, icons, things, thingsBig, cipherBoxes, wallThings,
  digitScaleBoxes, symbolPanelBoxes, endings, colourLetterBoxes, lockEntrances, lockedSign,
  roomsStage1, roomsStage2, roomsStage4, roomsStage5, roomsStage6, roomsStage8, roomsStage9, roomsStage10, roomsStage10Named,
  stage6, stage3, stage7, stage7Clues, stage8, stage1, stage2, stage10, stage5, stage9, wallLocks,
];

/**
 * Every picture by file name, those of rooms as seen drawn from the walls and
 * their things; a file drawn by two tables is an error, since one would
 * silently win.
 */
export function allPictures(): PictureTable {
  // A fresh record on each call, so the modules' own tables are left unchanged, though the picture
  // objects themselves are shared with them.
  const merged: Record<string, Picture> = {};
  // Clashes are gathered instead of thrown at the first one, so a single run names them all. A
  // file found in three tables is listed twice, once for each table after the first.
  const twice: string[] = [];
  for (const table of PICTURE_TABLES) {
    for (const [file, art] of Object.entries(table)) {
      // This test has to come before the assignment below, or every file would find itself and
      // count as a clash. A name repeated inside one table goes unnoticed here, since an object
      // keeps only the last value for a key.
      if (file in merged) twice.push(file);
      merged[file] = art;
    }
  }
  if (twice.length > 0) throw new Error(`art drawn by two tables: ${twice.join(", ")}`);
  // Runs only once the merge is complete and free of clashes, so it is handed the pictures of all
  // the tables together, whichever table a room or a thing came from.
  return withRoomsAsSeen(merged);
}
