import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { DIGITS, enter, valuesWritten, type DialKind } from "../support/play.ts";
import { SCALE_BARS } from "../walkthrough/walk.ts";
import { drawnRects, onScreen, overlap, type Rect } from "./layoutRects.ts";

interface Case {
  readonly box: string;
  readonly dials: number;
  /** The tap targets of the dials. */
  readonly kind: DialKind<number>;
  readonly reward: { readonly variable: string; readonly object: string };
}

const CASES: readonly Case[] = [
  { box: "シーン１－４３（数３桁）", dials: 3, kind: DIGITS, reward: { variable: "アイテム出現４", object: "PaperBIG" } },
  { box: "シーン９－１２（数３桁）", dials: 3, kind: DIGITS, reward: { variable: "キーアイテム92", object: "Apple" } },
  { box: "シーン６－２２（数４桁）", dials: 4, kind: DIGITS, reward: { variable: "キーアイテム62", object: "VaultKey" } },
  { box: "シーン７－４２（数４桁２）", dials: 4, kind: DIGITS, reward: { variable: "キーアイテム72", object: "BlueKey" } },
  { box: "シーン６－４３（目盛）", dials: 4, kind: SCALE_BARS, reward: { variable: "キーアイテム61", object: "Battery" } },
  { box: "シーン２－２２（目盛２）", dials: 4, kind: SCALE_BARS, reward: { variable: "キーアイテム22", object: "HalloweenHat" } },
];

const anyOverlap = (rects: readonly Rect[]) => rects.some((a, i) => rects.some((b, j) => i < j && overlap(a, b)));

/** Every rectangle of these objects as the running box draws them. */
const drawn = (game: HeadlessGame, objects: readonly string[]) => objects.flatMap((object) => drawnRects(game, object));

// One release over two of these would do two things at once: a dial turned
// by two steps, or a reward picked up and straight away put back by a check.
// Read from the running box: the dials as it opens on them, the reward as it
// lies in the solved box.
describe.each(CASES)("the layout of $box", ({ box, dials, kind, reward }) => {
  const unsolved = enter(box);
  const targets = Array.from({ length: dials }, (_, index) => {
    const dial = index + 1;
    return drawn(unsolved, kind.marks(dial).map((mark) => kind.token(mark, dial)));
  });
  const item = drawn(enter(box, { [reward.variable]: 1 }), [reward.object]);
  const check = drawn(unsolved, ["HitBoxButton"]);
  const back = drawn(unsolved, ["BackButton"]);

  it("shows one tap target on each dial, one reward, one check button and one BackButton", () => {
    expect([...targets, item, check, back].map((rects) => rects.length)).toEqual([...targets.map(() => 1), 1, 1, 1]);
  });

  it("keeps the dials' tap targets, the reward, the check button and BackButton apart, all on screen", () => {
    const dialRects = targets.flat();
    const [itemRect, checkRect, backRect] = [item, check, back].map((rects) => rects[0] as Rect) as [Rect, Rect, Rect];
    expect(anyOverlap(dialRects)).toBe(false);
    expect([itemRect, checkRect, backRect].map((rect) => anyOverlap([rect, ...dialRects]))).toEqual([false, false, false]);
    expect([overlap(itemRect, checkRect), overlap(itemRect, backRect), overlap(checkRect, backRect)]).toEqual([false, false, false]);
    expect([...dialRects, itemRect, checkRect, backRect].every(onScreen)).toBe(true);
  });
});

// A dial holding a value outside its cycle shows nothing to tap and can never be turned again.
describe("the dials of the four-digit and scale boxes", () => {
  it.each([
    ["four-digit", ["暗号箱・４桁～千の位～", "暗号箱・４桁～百の位～", "暗号箱・４桁～十の位～", "暗号箱・４桁～一の位～"], [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ["scale", ["暗号箱・目盛・千の位", "暗号箱・目盛・百の位", "暗号箱・目盛・十の位", "暗号箱・目盛・一の位"], [1, 2, 3]],
    ["stacked scale", ["暗号箱・目盛２・千の位", "暗号箱・目盛２・百の位", "暗号箱・目盛２・十の位", "暗号箱・目盛２・一の位"], [1, 2, 3, 4]],
  ])("no rule of any scene writes a %s dial a value outside its cycle", (_, variables, cycle) => {
    expect(valuesWritten(variables)).toEqual(cycle);
  });
});
