// Stage 9's clock, on every wall of the garage, up in the ceiling band
// beside the menu button: the plate and three digits, minutes and seconds of
// the time left ("制限時間", counted down in `timeLimit.ts`). One display rule
// per value of the count sets the three digits, so a wall entered shows the
// time at once and each step of the count turns the digits as it comes.
import { at, type Placement } from "../../engine/sceneDefinition.ts";
import { range } from "../../project/range.ts";
import { sprite } from "../../project/objectDefinitions.ts";
import type { ObjectDefinition } from "../../project/types.ts";
import { rule, setAnimation, triggerOnce, variableIs } from "../../rules/build.ts";
import type { Rule } from "../../rules/model.ts";
import { TIME_LEFT, TIME_LEFT_VALUES } from "../../progress/timeLimit.ts";

/** Design pixels of the plate's origin; the digits stand on it. */
const PLATE = { x: 468, y: 20 } as const;
const DIGITS = { minutes: 84, tens: 144, units: 182, top: 14 } as const;
/** Above the wall's things, below the menu button's z 8. */
const Z = 7;

const DIGIT_FACES = range(0, 9).map((digit) => `ClockDigit9-${digit}.png`);

export const CLOCK_OBJECTS: readonly ObjectDefinition[] = [
  sprite("Clock9", ["Clock9.png"]),
  sprite("ClockMinutes9", DIGIT_FACES),
  sprite("ClockTens9", DIGIT_FACES),
  sprite("ClockUnits9", DIGIT_FACES),
];

const digitAt = (object: string, x: number): Placement => at(object, PLATE.x + x, PLATE.y + DIGITS.top, { z: Z });

export const CLOCK_LAYOUT: readonly Placement[] = [
  at("Clock9", PLATE.x, PLATE.y, { z: Z }),
  digitAt("ClockMinutes9", DIGITS.minutes),
  digitAt("ClockTens9", DIGITS.tens),
  digitAt("ClockUnits9", DIGITS.units),
];

/** Each digit's animation is the digit it shows. */
export const CLOCK_FACES: readonly Rule[] = TIME_LEFT_VALUES.map((seconds) =>
  rule(
    [variableIs(TIME_LEFT, seconds), triggerOnce()],
    [
      setAnimation("ClockMinutes9", Math.floor(seconds / 60)),
      setAnimation("ClockTens9", Math.floor((seconds % 60) / 10)),
      setAnimation("ClockUnits9", seconds % 10),
    ],
  ),
);
