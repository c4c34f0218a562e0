// The ghost, the bat and the speech balloons: the friendly faces of stage 2.
import { Path2D } from "@napi-rs/canvas";
import { PALETTE } from "./palette.ts";
import type { Ctx } from "./picture.ts";
import { circle, ellipse, heart, line, sticker } from "./shapes.ts";
import { write } from "./text.ts";

/**
 * Paints cartoon characters and balloons straight onto the canvas context it is handed, at fixed
 * coordinates from the origin, so the transform already set on the context decides where and how
 * big they appear. The three functions call none of each other and keep no state between calls.
 * Each builds its shapes from back to front, so later shapes cover earlier ones, and derives its
 * outline widths from `lw`. Animation is a choice between two fixed poses.
 */
export type GhostMood = "crying" | "glad";

/** Base 220 × 240; `frame` 2 is the second step of its little animation. */
export function ghost(g: Ctx, lw: number, mood: GhostMood, frame: 1 | 2): void {
  g.save();
  // Moves the origin to the middle of the base so the tilt of 0.06 radians, about 3.4 degrees,
  // turns the ghost about its centre, not its corner.
  g.translate(110, 120);
  g.rotate(frame === 2 ? 0.06 : -0.06);
  g.translate(-110, -120);
  const body = new Path2D();
  body.moveTo(30, 200);
  body.bezierCurveTo(20, 60, 60, 16, 110, 16);
  body.bezierCurveTo(160, 16, 200, 60, 190, 200);
  const wave = frame === 2 ? 8 : -8;
  // The hem runs right to left in four 40-pixel scallops, the last ending at (30, 200) where the
  // outline began. The wave flips sign with each scallop and each frame: in frame 2 the control
  // points lie at y 214, 230, 214, 230, in frame 1 at 230, 214, 230, 214.
  for (let i = 0; i < 4; i++) {
    const x = 190 - i * 40;
    body.quadraticCurveTo(x - 10, 222 + wave * (i % 2 ? 1 : -1), x - 20, 206);
    body.quadraticCurveTo(x - 30, 190, x - 40, 200);
  }
  body.closePath();
  sticker(g, body, PALETTE.white, { line: lw, shadow: lw * 1.4 });
  const arm = frame === 2 ? -16 : 0;
  sticker(g, ellipse(32, 120 + arm, 18, 12), PALETTE.white, { line: lw });
  sticker(g, ellipse(188, 120 + arm, 18, 12), PALETTE.white, { line: lw });
  if (mood === "glad") {
    for (const x of [82, 138]) {
      g.save();
      g.beginPath();
      g.arc(x, 92, 12, Math.PI * 1.1, Math.PI * 1.9);
      g.lineWidth = lw * 1.2;
      g.lineCap = "round";
      g.strokeStyle = PALETTE.ink;
      g.stroke();
      g.restore();
    }
    sticker(g, ellipse(70, 112, 14, 8), "rgba(243,163,184,0.8)", { line: 0 });
    sticker(g, ellipse(150, 112, 14, 8), "rgba(243,163,184,0.8)", { line: 0 });
    const mouth = new Path2D();
    mouth.moveTo(92, 116);
    mouth.quadraticCurveTo(110, 146, 128, 116);
    mouth.closePath();
    sticker(g, mouth, PALETTE.red, { line: lw * 0.8 });
    if (frame === 2) sticker(g, heart(176, 44, 30), PALETTE.pink, { line: lw * 0.7 });
  } else {
    for (const x of [82, 138]) {
      sticker(g, circle(x, 90, 9), PALETTE.ink, { line: 0 });
      // The inner end of each brow is 6 pixels higher than the outer, which gives the worried
      // look.
      line(g, [[x - 14, 70 + (x < 110 ? 6 : 0)], [x + 14, 70 + (x < 110 ? 0 : 6)]], lw * 0.8);
      const tearY = frame === 2 ? 124 : 112;
      const tear = new Path2D();
      tear.moveTo(x, tearY - 14);
      tear.quadraticCurveTo(x + 10, tearY, x, tearY + 6);
      tear.quadraticCurveTo(x - 10, tearY, x, tearY - 14);
      sticker(g, tear, PALETTE.sky, { line: lw * 0.6 });
    }
    const mouth = new Path2D();
    mouth.moveTo(94, 136);
    mouth.quadraticCurveTo(110, 118, 126, 136);
    g.save();
    g.lineWidth = lw;
    g.lineCap = "round";
    g.strokeStyle = PALETTE.ink;
    g.stroke(mouth);
    g.restore();
  }
  g.restore();
}

/** Base 220 × 140; frame 1 has the wings up, frame 2 down. */
export function bat(g: Ctx, lw: number, frame: 1 | 2, tint: string = PALETTE.purple): void {
  const up = frame === 1;
  // Mirrors one wing about x 110, its tips at x 6 and 214. The body comes afterwards and hides the
  // wing roots; `tint` colours the body alone.
  for (const side of [-1, 1]) {
    const wing = new Path2D();
    const tipY = up ? 14 : 120;
    wing.moveTo(110 + side * 20, 70);
    wing.quadraticCurveTo(110 + side * 60, up ? 20 : 110, 110 + side * 104, tipY);
    wing.quadraticCurveTo(110 + side * 84, up ? 70 : 100, 110 + side * 70, up ? 76 : 92);
    wing.quadraticCurveTo(110 + side * 56, up ? 66 : 104, 110 + side * 40, up ? 84 : 90);
    wing.quadraticCurveTo(110 + side * 30, 80, 110 + side * 20, 86);
    wing.closePath();
    sticker(g, wing, PALETTE.purpleDeep, { line: lw, shadow: lw });
  }
  sticker(g, ellipse(110, 76, 30, 34), tint, { line: lw });
  sticker(g, ellipse(110, 88, 16, 14), PALETTE.pink, { line: 0 });
  for (const side of [-1, 1]) {
    sticker(g, circle(110 + side * 12, 66, 8), PALETTE.white, { line: lw * 0.5 });
    sticker(g, circle(110 + side * 12, 67, 4), PALETTE.ink, { line: 0 });
  }
}

/** Base 300 × 200: a speech balloon holding a sign (text or a heart). */
export function balloon(g: Ctx, lw: number, sign: string, tailLeft: boolean): void {
  const b = new Path2D();
  b.ellipse(150, 86, 136, 76, 0, 0, Math.PI * 2);
  const tx = tailLeft ? 80 : 220;
  // Starts a separate subpath, since a line from here would otherwise run from the ellipse's end
  // point. With `tailLeft` the tip lies at (40, 192), else at (260, 192).
  b.moveTo(tx - 20, 150);
  b.lineTo(tx + (tailLeft ? -40 : 40), 192);
  b.lineTo(tx + 20, 154);
  b.closePath();
  sticker(g, b, PALETTE.white, { line: lw, shadow: lw });
  // The exact string "heart" selects the shape, so that word cannot be shown as text.
  if (sign === "heart") sticker(g, heart(150, 90, 80), PALETTE.red, { line: lw * 0.8 });
  else write(g, sign, 150, 116, { size: 84, colour: PALETTE.ink, weight: 700 });
}
