// Every box with a check, solved by a player from its wall, then left and
// entered again at each value its reward can take (lying in the box, taken,
// used): what the player sees and can still do there. A box that loses its
// controls once solved keeps none of them, live or drawn, on any visit, and
// the spots where they stood answer nothing; a box that keeps them never
// draws a control over its reward, a wrong check changes nothing and a right
// one lays the reward in the box again (once).
import { describe, expect, it } from "vitest";
import type { HeadlessGame } from "../../src/headless.ts";
import { CLICK, KEY_ITEM_APPEARS } from "../../src/sceneKit/sounds.ts";
import { enter, heard, walk, walkInto } from "../support/play.ts";
import { BOXES, type SolvedBox } from "./boxTable.ts";
import { drawnRects, overlap, screenCentre } from "./layoutRects.ts";

const removedBy = (box: SolvedBox): readonly string[] =>
  box.removes === "controls" ? [box.check, ...box.dials.tokens] : box.removes === "nothing" ? [] : box.removes;

/** Screen points of every instance of these objects on the running scene. */
const spotsOf = (game: HeadlessGame, objects: readonly string[]) =>
  objects.flatMap((object) => drawnRects(game, object).map((rect) => screenCentre(game, rect)));

/** The box entered from its wall as a player enters it. */
function fromWall(game: HeadlessGame, box: SolvedBox): void {
  walk(game, box.entrance);
  expect(game.scene).toBe(box.box);
}

/** The box solved by play; what its removed controls covered while they stood, as screen points. */
function solved(box: SolvedBox): { game: HeadlessGame; spots: { x: number; y: number }[] } {
  const game = enter(box.wall, box.wallState);
  fromWall(game, box);
  box.dials.solve(game);
  const spots = spotsOf(game, removedBy(box));
  game.tap(box.check);
  expect(game.variable(box.variable)).toBe(1);
  return { game, spots };
}

/** Out to the wall, the reward set to `value` there (taken, used), and into the box again. */
function revisited(box: SolvedBox, value: number): { game: HeadlessGame; spots: { x: number; y: number }[] } {
  const { game, spots } = solved(box);
  walk(game, "BackButton");
  expect(game.scene).toBe(box.backTo ?? box.wall);
  game.setVariable(box.variable, value);
  walkInto(game, box.wall);
  fromWall(game, box);
  return { game, spots };
}

describe.each(BOXES)("$box, solved and entered again", (box) => {
  const removed = removedBy(box);
  const kept = box.dials.tokens.filter((token) => !removed.includes(token));
  const checkKept = !removed.includes(box.check);
  const shown = (game: HeadlessGame) => (box.reward === undefined ? 0 : game.instances(box.reward).length);

  it.each(box.values)("at %i shows the reward only while it lies in the box, and none of the removed controls", (value) => {
    const { game } = revisited(box, value);
    expect(shown(game)).toBe(box.reward === undefined || value !== 1 ? 0 : 1);
    expect(removed.filter((object) => game.instances(object).length > 0)).toEqual([]);
    game.wait(500);
    expect(removed.filter((object) => game.instances(object).length > 0)).toEqual([]);
  });

  it.each(box.values)("at %i draws no control it keeps over the reward", (value) => {
    const { game } = revisited(box, value);
    if (value === 1) game.wait(200);
    const rewardRects = box.reward === undefined ? [] : drawnRects(game, box.reward);
    const over = [...kept, ...(checkKept ? [box.check] : [])].filter((object) =>
      drawnRects(game, object).some((rect) => rewardRects.some((reward) => overlap(rect, reward))),
    );
    expect(over).toEqual([]);
  });

  if (removed.length > 0) {
    it.each(box.values)("at %i answers nothing where the removed controls stood", (value) => {
      const { game, spots } = revisited(box, value);
      const before = game.sounds.length;
      spots.forEach(({ x, y }) => game.tapAt(x, y));
      expect([heard(game, before), game.variable(box.variable)]).toEqual([[], value]);
    });
  }

  if (checkKept) {
    it.each(box.values)("at %i a right check lays the reward in the box again, one of it", (value) => {
      const { game } = revisited(box, value);
      if (kept.length > 0) box.dials.solve(game);
      const before = game.sounds.length;
      game.tap(box.check);
      game.frame();
      expect([heard(game, before), game.variable(box.variable), shown(game)]).toEqual([
        [[CLICK, 120], [KEY_ITEM_APPEARS, 60]],
        1,
        box.reward === undefined ? 0 : 1,
      ]);
    });
  }

  if (checkKept && kept.length > 0) {
    it.each(box.values)("at %i a wrong check only clicks", (value) => {
      const { game } = revisited(box, value);
      box.dials.nudge(game);
      const before = game.sounds.length;
      game.tap(box.check);
      expect([heard(game, before), game.variable(box.variable)]).toEqual([[[CLICK, 120]], value]);
    });
  }
});
