// Stage 3's art, the rose parlour: its walls and close-up backdrops, the
// things on them, its two boxes and their locks, its five key items (normal
// and used faces; the door key has no used face) and its hint cards.
import { ICON } from "./items.ts";
import { darkened, fitted, type Picture, type PictureTable } from "./picture.ts";
import { boxPictures } from "./stage3Boxes.ts";
import { hintPictures } from "./stage3Hints.ts";
import { brassKey, doorKey, pliers, scoop, tuningHammer } from "./stage3Items.ts";
import { roomPictures } from "./stage3Room.ts";
import { thingPictures } from "./stage3Things.ts";

const icon = (draw: Parameters<typeof fitted>[4]): Picture => fitted(ICON, ICON, 100, 100, draw);

function withUsedLook(file: string, art: Picture): Record<string, Picture> {
  return { [file]: art, [file.replace(/\.png$/, "Dark.png")]: darkened(art) };
}

export const pictures: PictureTable = {
  ...withUsedLook("KeyItem31Scoop.png", icon(scoop)),
  ...withUsedLook("KeyItem32Hammer.png", icon(tuningHammer)),
  ...withUsedLook("KeyItem33Pliers.png", icon(pliers)),
  ...withUsedLook("KeyItem34.png", icon(brassKey)),
  "KeyItem35.png": icon(doorKey),
  ...roomPictures,
  ...thingPictures,
  ...boxPictures,
  ...hintPictures,
};
