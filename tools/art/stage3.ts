// Stage 3's art, the rose parlour: its walls and close-up backdrops, the
// things on them, its two boxes and their locks, its five key items (normal
// and used faces; the door key has no used face) and its hint cards.
import { BRASS_KEY, HAMMER, PLIERS, SCOOP, STAGE_3_DOOR_KEY } from "../../src/rooms/stage3/items.ts";
import { slotIcon } from "./items.ts";
import { darkened, type Picture, type PictureTable } from "./picture.ts";
import { boxPictures } from "./stage3Boxes.ts";
import { hintPictures } from "./stage3Hints.ts";
import { brassKey, doorKey, pliers, scoop, tuningHammer } from "./stage3Items.ts";
import { roomPictures } from "./stage3Room.ts";
import { thingPictures } from "./stage3Things.ts";

function withUsedLook(file: string, art: Picture): Record<string, Picture> {
  return { [file]: art, [file.replace(/\.png$/, "Dark.png")]: darkened(art) };
}

export const pictures: PictureTable = {
  ...withUsedLook("KeyItem31Scoop.png", slotIcon(SCOOP, scoop)),
  ...withUsedLook("KeyItem32Hammer.png", slotIcon(HAMMER, tuningHammer)),
  ...withUsedLook("KeyItem33Pliers.png", slotIcon(PLIERS, pliers)),
  ...withUsedLook("KeyItem34.png", slotIcon(BRASS_KEY, brassKey)),
  "KeyItem35.png": slotIcon(STAGE_3_DOOR_KEY, doorKey),
  ...roomPictures,
  ...thingPictures,
  ...boxPictures,
  ...hintPictures,
};
