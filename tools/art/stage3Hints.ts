// Stage 3's hint cards, "Hint3-1.png" to "Hint3-8.png", 560 × 760 each: a
// paper card with its number, a few short lines and a small drawing, from a
// gentle nudge (look at the vases) to the whole way out. Lines are broken by
// hand, at most about eighteen letters, so the text stays 40 pixels high and
// readable on a phone.
import { cardFace, HINT_H, HINT_W, type CardLayout } from "./hintCards.ts";
import { PALETTE } from "./palette.ts";
import { fitted, picture, type Ctx, type Draw, type Picture } from "./picture.ts";
import { line, linear, roundRect, sticker } from "./shapes.ts";
import { brassKey, doorKey, pliers, scoop, tuningHammer } from "./stage3Items.ts";
import { thingPictures, VASES } from "./stage3Things.ts";
import { write } from "./text.ts";

const W = HINT_W;
const H = HINT_H;

interface Hint {
  readonly lines: readonly string[];
  readonly drawing: Draw;
}

/** A drawing made for a 100-pixel box, shown 220 pixels wide at the bottom of the card. */
function small(draw: Draw): Draw {
  const art = fitted(220, 220, 100, 100, draw);
  return (g) => {
    g.save();
    g.translate((W - 220) / 2, 470);
    art.draw(g);
    g.restore();
  };
}

/** The three vase colours in their order, as flat patches. */
const vaseColours: Draw = (g) => {
  VASES.forEach((vase, index) => {
    const x = 130 + index * 110;
    sticker(g, roundRect(x, 520, 80, 110, 16), linear(g, 0, 520, 0, 630, [vase.colour, vase.deep]), { line: 5, shadow: 4 });
  });
};

/** The vases as they stand on the piano. */
const vasesOnPiano: Draw = (g) => {
  const art = thingPictures["Stage3Vases.png"];
  if (art === undefined) return;
  g.save();
  g.translate(90, 480);
  art.draw(g);
  g.restore();
};

/** Digits on drums, for the hints that give a combination away. */
function digits(text: string): Draw {
  return (g) => {
    const chars = text.split(" ");
    const left = (W - chars.length * 96) / 2;
    chars.forEach((digit, index) => {
      const x = left + index * 96;
      sticker(g, roundRect(x + 6, 520, 84, 110, 14), PALETTE.white, { line: 4, shadow: 4 });
      write(g, digit, x + 48, 604, { size: 76, weight: 700 });
    });
  };
}

/** The pliers beside the door key: both steps of the last card. */
function pliersAndKey(g: Ctx): void {
  const art = fitted(180, 180, 100, 100, pliers);
  g.save();
  g.translate(70, 500);
  art.draw(g);
  g.restore();
  const key = fitted(180, 180, 100, 100, doorKey);
  g.save();
  g.translate(310, 500);
  key.draw(g);
  g.restore();
}

const HINTS: readonly Hint[] = [
  { lines: ["The three vases", "on the piano are", "worth a closer", "look."], drawing: vasesOnPiano },
  { lines: ["Count the roses in", "each vase. The box", "on the mantel has", "vases of the", "same colours."], drawing: vaseColours },
  { lines: ["The rose box opens", "at 3 5 2. A garden", "scoop lies inside."], drawing: digits("3 5 2") },
  { lines: ["Dig in the rose", "planter with the", "scoop: something", "is buried there."], drawing: small(scoop) },
  { lines: ["The little brass", "key opens the", "piano. Take the", "hammer inside."], drawing: small(brassKey) },
  { lines: ["The hammer breaks", "the china pig on", "the mantel. Read", "the note inside."], drawing: small(tuningHammer) },
  { lines: ["The tea box opens", "at 2 9 6 3. The", "pliers lie inside."], drawing: digits("2 9 6 3") },
  { lines: ["Cut the birdcage", "wire with the", "pliers. Take the", "door key to the", "door."], drawing: pliersAndKey },
];

/** Stage 3's cards carry their number on a wide pill in the middle, and the drawing under a rule. */
const CENTRED_TAB: CardLayout = {
  inset: 10,
  radius: 28,
  tab: { x: 160, y: 36, w: 240, h: 70, radius: 35 },
  title: { x: W / 2, y: 86, size: 44 },
  firstLine: 170,
  lineStep: 56,
};

function card(hint: Hint, number: number): Picture {
  return picture(W, H, (g) => {
    cardFace(g, CENTRED_TAB, PALETTE.teal, number, hint.lines);
    line(g, [[60, 470], [W - 60, 470]], 3, "rgba(74, 52, 38, 0.2)");
    hint.drawing(g);
  });
}

export const hintPictures: Readonly<Record<string, Picture>> = Object.fromEntries(
  HINTS.map((hint, index) => [`Hint3-${index + 1}.png`, card(hint, index + 1)]),
);
