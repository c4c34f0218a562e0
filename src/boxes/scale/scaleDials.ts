// What the two scale boxes share: their dials show a value as the height of
// scale bars, and each dial takes its taps on a dial hit box below its bars,
// the one of the dial's current value. The hit box is the dial's token in
// the dial set (src/boxes/dialSet.ts): the swap rule of a value creates its
// hit box and deletes the one of the value before, so each dial always has
// exactly one, and a tap on the hit box of v sets the value after v without
// reading the dial. The bars are shown by the dial set's own display actions.

/** The dial hit box of `value` on dial `dial`: `HitBox` with the dial's digit, then the value's. */
export function dialHitBox(value: number, dial: number): string {
  return `HitBox${dial}${value}`;
}

/** Every dial hit box of four dials with `levels` values each, dial 4 and value `levels` first: the object-list order. */
export function hitBoxesFallingOrder(levels: number): string[] {
  return [4, 3, 2, 1].flatMap((dial) => fallingLevels(levels).map((value) => dialHitBox(value, dial)));
}

export function fallingLevels(levels: number): number[] {
  return Array.from({ length: levels }, (_, index) => levels - index);
}

