// What every scene test shares: entering a scene as a player finds it,
// walking on by taps, reading what was heard, a stage menu's hints, and a
// box's dials (the number boxes' digit drums first of all) as a player reads
// and turns them, by the one token each dial shows.
import { expect } from "vitest";
import type { Placement, SceneDefinition } from "../../src/engine/sceneDefinition.ts";
import { gameData } from "../../src/boot.ts";
import { startHeadless, type HeadlessGame } from "../../src/headless.ts";
import type { Rule, RuleGroup } from "../../src/rules/model.ts";
import { sheetFacts } from "../../src/rules/sheetFacts.ts";
import { everyRule } from "../../src/rules/walk.ts";
import { SCENES } from "../../src/scenes.ts";

/** A scene after its first frame, with nothing heard yet. */
export function enter(scene: string, variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const game = startHeadless({ scene, variables });
  game.frame();
  return game;
}

/** Taps each object in turn, running the first frame of whatever scene the tap leads to before the next tap. */
export function walk(game: HeadlessGame, ...objects: readonly string[]): void {
  for (const object of objects) {
    game.tap(object);
    game.frame();
  }
}

/**
 * From the running scene into `scene` by the shortest way of plain taps (a
 * button or an entrance whose only condition is the tap), as a player walks:
 * back out of a box, round the walls, through the menus. A tap whose switch
 * is one of several rungs on a variable (a stage tile, a menu's way back to
 * the place last left) leads where the variable stands now.
 */
export function walkInto(game: HeadlessGame, scene: string): void {
  const way = shortestWay(game.scene, scene, (name) => game.variable(name));
  if (way === undefined) throw new Error(`no way of plain taps from "${game.scene}" to "${scene}"`);
  walk(game, ...way);
}

type Tap = { readonly object: string; readonly to: string };
type Reading = (variable: string) => number;

/**
 * The plain taps that switch away from `scene`, and where each leads, in
 * sheet order; rungs on a variable read `read` (a new game's values, 0 for
 * the places last left, by default).
 */
export function switchTapsOf(scene: string, read: Reading = NEW_GAME): readonly Tap[] {
  const definition = SCENES.find((candidate) => candidate.name === scene);
  return definition === undefined ? [] : plainSwitchTaps(definition.rules, read);
}

const NEW_GAME: Reading = (variable) => gameData().project.variable(variable)?.defaultValue ?? 0;

/** A plain tap's switches, and those of its rungs that hold, each under the tapped object. */
function plainSwitchTaps(rules: RuleGroup, read: Reading): Tap[] {
  return everyRule(rules).flatMap(({ rule, within }) => {
    const parent = within.at(-1);
    const tapped = plainTapOf(rule) ?? (parent !== undefined && rungHolds(rule, read) ? plainTapOf(parent) : undefined);
    if (tapped === undefined) return [];
    return rule.actions.flatMap((action) => (action.kind === "switchScene" ? [{ object: tapped, to: action.scene }] : []));
  });
}

/** The object a rule taps when the tap is its only condition. */
function plainTapOf(rule: Rule): string | undefined {
  const [only] = rule.conditions;
  return rule.conditions.length === 1 && only?.kind === "pointerOver" ? only.object : undefined;
}

/** A rung of a tap: a sub-rule whose conditions all test variables, all of which hold. */
function rungHolds(rung: Rule, read: Reading): boolean {
  return rung.conditions.length > 0 && rung.conditions.every((condition) => condition.kind === "variableIs" && read(condition.variable) === condition.value);
}

function shortestWay(from: string, to: string, read: Reading): string[] | undefined {
  const tapsOut = new Map(SCENES.map((definition) => [definition.name, plainSwitchTaps(definition.rules, read)]));
  const cameBy = new Map<string, { from: string; object: string }>();
  const queue = [from];
  const seen = new Set([from]);
  while (queue.length > 0) {
    const scene = queue.shift() as string;
    if (scene === to) break;
    for (const tap of tapsOut.get(scene) ?? []) {
      if (seen.has(tap.to)) continue;
      seen.add(tap.to);
      cameBy.set(tap.to, { from: scene, object: tap.object });
      queue.push(tap.to);
    }
  }
  if (!seen.has(to)) return undefined;
  const way: string[] = [];
  for (let at = to; at !== from; ) {
    const step = cameBy.get(at) as { from: string; object: string };
    way.unshift(step.object);
    at = step.from;
  }
  return way;
}

/** Every value a rule of these sheets, sub-rules included, writes into a variable, each once. */
export function variableWrites(rules: RuleGroup): { variable: string; value: number }[] {
  return [...sheetFacts(rules).written].flatMap(([variable, values]) => [...values].map((value) => ({ variable, value })));
}

/** Every value any rule of any registered scene writes into one of `variables`, sorted, each once. */
export function valuesWritten(variables: readonly string[]): number[] {
  const values = SCENES.flatMap((scene) => variableWrites(scene.rules))
    .filter((write) => variables.includes(write.variable))
    .map((write) => write.value);
  return [...new Set(values)].sort((a, b) => a - b);
}

/**
 * A key item's icons as a player sees them, [x, y, animation, draggable]: an
 * item used in front of the player has its used look laid on two icons in
 * its slot, which show as one.
 */
export function iconsSeen(game: HeadlessGame, item: string): [number, number, number, boolean][] {
  const seen = game.instances(item).map(({ x, y, animation, draggable }) => [x, y, animation, draggable] as [number, number, number, boolean]);
  return seen.filter((icon, index) => seen.findIndex((other) => other.join() === icon.join()) === index);
}

/** Sounds started since `from` (an index into game.sounds), as [name, volume]. */
export function heard(game: HeadlessGame, from = 0): [string, number][] {
  return game.sounds.slice(from).map((sound) => [sound.name, sound.volume]);
}

/** The sounds started while `act` ran, as [name, volume]. */
export function soundsDuring(game: HeadlessGame, act: () => void): [string, number][] {
  const before = game.sounds.length;
  act();
  return heard(game, before);
}

/**
 * A stage menu's hint scene, reached as a player reaches it: the hints
 * button, yes to the offer, and the advertisement loaded or failed.
 */
export function openHints(menu: string, hints: string, advertisement: "loads" | "fails" = "loads"): HeadlessGame {
  const game = startHeadless({ scene: menu });
  game.frame();
  game.tap("HintsButton");
  game.tap("OfferYes");
  if (advertisement === "loads") game.ads.finishLoad();
  else game.ads.failLoad();
  game.frame();
  expect(game.scene).toBe(hints);
  game.frame();
  // The new hint's card shows first; the list is a tap on it away.
  game.tapAt(360, 1180);
  return game;
}

/** The hint whose page the hint list's camera shows, 0 for the list itself (pages stand 810 apart). */
export function hintShown(game: HeadlessGame): number {
  return (game.camera().x - 360) / 810;
}

/**
 * From a stage menu, the hint offer taken as a player takes it: the Hints
 * button, and where it leads into the list its next-hint row; yes to the
 * offer, its advertisement loaded, and the list started. Returns the hint
 * whose page the list then shows.
 */
export function takeHintOffer(game: HeadlessGame): number {
  game.tap("HintsButton");
  if (gameData().stages.of(game.scene)?.part === "hintList") {
    game.frame();
    askForNextHint(game);
  } else yesToTheOffer(game);
  return hintShown(game);
}

/** Yes to the hint offer, its advertisement loaded, and the first frame of the hint list it leads into. */
function yesToTheOffer(game: HeadlessGame): void {
  game.tap("OfferYes");
  game.ads.finishLoad();
  game.frame();
  game.frame();
}

/** In the hint list, the next-hint row, then yes to the menu's offer it turns to. */
function askForNextHint(game: HeadlessGame): void {
  game.tap("HintNext");
  game.frame();
  yesToTheOffer(game);
}

/** The height of a hint list row's pill, design pixels. */
const ROW_HEIGHT = 90;

/**
 * How the first `count` rows of the hint list stand, top to bottom: "open"
 * (a button with its title), "done" (the same with the tick of a step done),
 * "next" (the next-hint button) or "closed"; a row is the hint whose label
 * stands on its pill.
 */
export function hintRows(game: HeadlessGame, count: number): string[] {
  const labelledOn = (top: number) =>
    Array.from({ length: count }, (_, index) => index + 1).filter((hint) =>
      game.instances(`Hint${hint}English`).some(({ y }) => y >= top && y < top + ROW_HEIGHT),
    );
  const next = game.instances("HintNext").flatMap(({ y }) => labelledOn(y));
  return Array.from({ length: count }, (_, index) => {
    const hint = index + 1;
    const [button] = game.instances(`HintButton${hint}`);
    const titled = game.instances(`HintTitle${hint}`).length === 1;
    if (button !== undefined && titled) return button.animation === 1 ? "done" : "open";
    if (next.includes(hint)) return "next";
    return titled ? "closed with a title" : "closed";
  });
}

/** Which of these hint labels the hint scene lists, open or closed: 1 for a label shown, 0 for one missing. */
export function hintLabels(game: HeadlessGame, labels: readonly number[]): number[] {
  return labels.map((label) => game.instances(`Hint${label}English`).length);
}

/**
 * In the hint list, opens hint after hint as a player does: the next-hint
 * row, the menu's offer, its advertisement, the new hint's card and back to
 * the list each time; returns how many it opened.
 */
export function openEveryHint(game: HeadlessGame): number {
  let opened = 0;
  while (game.instances("HintNext").length > 0) {
    askForNextHint(game);
    game.tapAt(360, 1180);
    opened++;
  }
  return opened;
}

/** The game with one scene replaced by a variant, started on it, after its first frame. */
export function enterVariant(variant: SceneDefinition, variables: Readonly<Record<string, number>> = {}): HeadlessGame {
  const scenes = SCENES.map((scene) => (scene.name === variant.name ? variant : scene));
  const game = startHeadless({ scenes, scene: variant.name, variables });
  game.frame();
  return game;
}

/** A scene whose layout puts `object` at (x, y) instead, e.g. so that it overlaps another tap target. */
export function withMoved(scene: SceneDefinition, object: string, x: number, y: number): SceneDefinition {
  const layout: Placement[] = scene.layout.map((placement) => (placement.object === object ? { ...placement, x, y } : placement));
  return { ...scene, layout };
}

/** A scene whose layout holds these placements as well. */
export function withPlacements(scene: SceneDefinition, ...placements: readonly Placement[]): SceneDefinition {
  return { ...scene, layout: [...scene.layout, ...placements] };
}

// The digit dials. Every number box names its tokens by digit word and dial
// number, `One1` … `Nine4`, whichever dial set it shares.
const DIGIT_WORDS = ["One", "Two", "Three", "Four", "Five", "Six", "Seven", "Eight", "Nine"] as const;

/** The token of `digit` (1–9) on dial `dial` (1 on the left). */
export function digitToken(digit: number, dial: number): string {
  const word = DIGIT_WORDS[digit - 1];
  if (word === undefined) throw new Error(`no digit ${digit}`);
  return `${word}${dial}`;
}

/** Every token instance of dial `dial` on screen: the digit it shows and where. */
export function tokensOf(game: HeadlessGame, dial: number): { digit: number; x: number; y: number }[] {
  return DIGIT_WORDS.flatMap((_, index) =>
    game.instances(digitToken(index + 1, dial)).map(({ x, y }) => ({ digit: index + 1, x, y })),
  );
}

/** Every digit token of dials 1 to `dials` on screen. */
export function allTokenCount(game: HeadlessGame, dials: number): number {
  return Array.from({ length: dials }, (_, index) => tokensOf(game, index + 1).length).reduce((a, b) => a + b, 0);
}

/** The digit each of dials 1 to `dials` shows, each checked to be its dial's one token. */
export function shownDigits(game: HeadlessGame, dials: number): number[] {
  return Array.from({ length: dials }, (_, index) => {
    const tokens = tokensOf(game, index + 1);
    expect(tokens, `dial ${index + 1}`).toHaveLength(1);
    return tokens[0]?.digit ?? 0;
  });
}

/**
 * A kind of dial as a player reads it: the marks each dial shows, in the
 * order its taps walk them, and the token that shows a mark. Every dial
 * shows exactly one token, the one of its mark, and a tap on it turns on.
 */
export interface DialKind<Mark> {
  readonly marks: (dial: number) => readonly Mark[];
  readonly token: (mark: Mark, dial: number) => string;
}

/** The number drums of the three- and four-digit boxes, 1 to 9. */
export const DIGITS: DialKind<number> = { marks: () => [1, 2, 3, 4, 5, 6, 7, 8, 9], token: digitToken };

/** The mark dial `dial` shows, read off its one token. */
export function shownMark<Mark>(game: HeadlessGame, kind: DialKind<Mark>, dial: number): Mark {
  const shown = kind.marks(dial).filter((mark) => game.instances(kind.token(mark, dial)).length > 0);
  if (shown.length !== 1) throw new Error(`dial ${dial} shows ${shown.length} tokens`);
  return shown[0] as Mark;
}

/** Taps dial `dial`'s token until it shows `mark`, as a player turns it; one step a tap. */
export function turnTo<Mark>(game: HeadlessGame, kind: DialKind<Mark>, dial: number, mark: Mark): void {
  for (let taps = 0; shownMark(game, kind, dial) !== mark; taps++) {
    if (taps === kind.marks(dial).length) throw new Error(`dial ${dial} never shows ${String(mark)}`);
    game.tap(kind.token(shownMark(game, kind, dial), dial));
  }
}

/** Turns dials 1, 2, … to the marks given. */
export function turn<Mark>(game: HeadlessGame, kind: DialKind<Mark>, marks: readonly Mark[]): void {
  marks.forEach((mark, index) => turnTo(game, kind, index + 1, mark));
}

/** Taps dial `dial`'s drum until it shows `digit` (1–9). */
export function turnDialTo(game: HeadlessGame, dial: number, digit: number): void {
  turnTo(game, DIGITS, dial, digit);
}

/** Turns the drums of dials 1, 2, … to the digits given. */
export function setDials(game: HeadlessGame, digits: readonly number[]): void {
  turn(game, DIGITS, digits);
}
