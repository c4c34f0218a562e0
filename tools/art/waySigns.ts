// The signs beside the arrows of stage 10's rooms below the attic: each names
// the room its arrow leads to (src/rooms/stage10/named/ways.ts), on a cream
// tag whose point turns to its arrow. The room's own picture carries them;
// its close-ups' backdrops show no arrows and are drawn from the room without.
import { waySigns } from "../../src/rooms/stage10/named/ways.ts";
import { PALETTE } from "./palette.ts";
import { picture, type Ctx, type Picture } from "./picture.ts";
import { polygon, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/** Design pixels of a tag: beside the arrows (110 × 110 at x 16 and 594, y 1150), level with their middles. */
const TAG = { w: 190, h: 62, point: 18, gap: 10, middle: 1205 } as const;
const LEFT_ARROW_EDGE = 126;
const RIGHT_ARROW_EDGE = 594;

/** A tag whose point touches `tip` (the arrow's inner edge) and whose body runs away from it, `towards` +1 right or −1 left. */
function tag(g: Ctx, name: string, tip: number, towards: 1 | -1): void {
  const top = TAG.middle - TAG.h / 2;
  const bottom = TAG.middle + TAG.h / 2;
  const base = tip + towards * TAG.point;
  const end = base + towards * TAG.w;
  sticker(g, polygon([[tip, TAG.middle], [base, top], [end, top], [end, bottom], [base, bottom]]), PALETTE.cream, { line: 4, shadow: 5 });
  write(g, name, (base + end) / 2, TAG.middle + 11, { size: 30, weight: 700 });
}

/** The picture of a room below the attic with the signs of its arrows. */
export function withWaySigns(room: string, wall: Picture): Picture {
  const signs = waySigns(room);
  const signed = picture(wall.width, wall.height, (g) => {
    wall.draw(g);
    tag(g, signs.left, LEFT_ARROW_EDGE + TAG.gap, 1);
    if (signs.right !== undefined) tag(g, signs.right, RIGHT_ARROW_EDGE - TAG.gap, -1);
  });
  return { ...signed, signedOver: wall };
}
