// The sign a locked door shows for a moment when tapped: a padlock shaking,
// with shake marks either side, laid over the middle of the door.
import { padlock } from "./objects.ts";
import { PALETTE } from "./palette.ts";
import { picture, type PictureTable } from "./picture.ts";
import { arc, circle, sticker } from "./shapes.ts";

const W = 200;
const H = 150;

const lockedRattle = picture(W, H, (g) => {
  sticker(g, circle(W / 2, H / 2, 62), "rgba(255, 247, 230, 0.85)", { line: 4 });
  g.save();
  g.translate(W / 2, H / 2);
  g.rotate(-0.12);
  padlock(g, 0, -8, 90);
  g.restore();
  g.lineCap = "round";
  for (const start of [Math.PI * 0.75, -Math.PI * 0.25]) {
    for (const r of [74, 88]) {
      g.lineWidth = 6;
      g.strokeStyle = PALETTE.cream;
      g.stroke(arc(W / 2, H / 2, r, start, start + Math.PI * 0.5));
      g.lineWidth = 3;
      g.strokeStyle = PALETTE.ink;
      g.stroke(arc(W / 2, H / 2, r, start, start + Math.PI * 0.5));
    }
  }
});

export const pictures: PictureTable = {
  "LockedRattle.png": lockedRattle,
};
