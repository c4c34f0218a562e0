// What the player sees in a real Chromium, watched from outside the game's
// code (test/browser/pageProbe.ts): one phone walks the game by taps from its
// first scene to every scene a plain tap leads to, and others open the rest
// from the start URL. In every scene each sprite on screen must be drawn from
// its own picture; on the letter, clock and colour boxes every dial is
// turned through its values and the mark it shows is read off the picture's
// pixels; and along the walk the decoded pictures the page holds are counted.
import type { Browser } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import type { RuleGroup } from "../../src/rules/model.ts";
import { marginFileOf } from "../../src/project/pictureMargins.ts";
import { everyRule } from "../../src/rules/walk.ts";
import type { VellomarDebug } from "../../src/shell/debugHook.ts";
import { switchTapsOf } from "../support/play.ts";
import { NO_CHROMIUM, findChromium, frames, hook, openPhone, startUrl, waitForGame, waitUntil, windowCentre, type Phone } from "../../tools/browser/harness.ts";
import { readColour, readHand, readLetter } from "./marks.ts";
import { drawnAt, filesShownBy, sceneAsDrawn, switchTargetsOf, undrawn } from "./onScreen.ts";
import { heldPictures, installProbe, type HeldPicture } from "./pageProbe.ts";
import { devServerAndChromium } from "./suite.ts";

const CHROMIUM = findChromium();
if (CHROMIUM === undefined) console.warn(NO_CHROMIUM);

const MIB = 1024 * 1024;
/** Decoded pictures a low-end phone's browser spares a tab. */
const DECODED_BUDGET_BYTES = 64 * MIB;
/** Phones that open the scenes no plain tap leads to, beside the ones that walk. */
const OPENING_PHONES = 2;
/** The stages each walking phone goes to first; 0 for the title, the stage select and the menus. */
const WALKS: readonly (readonly number[])[] = [[0, 1, 2, 3], [4, 5, 6, 7], [8, 9, 10]];

/** The stage a scene belongs to, by the first number in its name; 0 for none. */
function stageOf(scene: string): number {
  return Number(/[0-9０-９]+/.exec(scene)?.[0].normalize("NFKC") ?? 0);
}

/** A kind of dial: its variables left to right, its values in the order a tap walks them, and its token per value and dial. */
interface DialKind {
  readonly variables: readonly string[];
  readonly values: readonly number[];
  readonly token: (value: number, dial: number) => string;
}

const VALUE_WORDS = ["One", "Two", "Three", "Four", "Five"];
const LETTER_DIALS: DialKind = {
  variables: ["暗号箱・アルファベット・千の位", "暗号箱・アルファベット・百の位", "暗号箱・アルファベット・十の位", "暗号箱・アルファベット・一の位"],
  values: [1, 2, 3, 4, 5],
  token: (value, dial) => `${VALUE_WORDS[value - 1] ?? "?"}${dial}`,
};
const HAND_WORDS = ["Up", "Right", "Down", "Left"];
const CLOCK_DIALS: DialKind = {
  variables: ["暗号箱・時計～左側～", "暗号箱・時計～中央～", "暗号箱・時計～右側～"],
  values: [0, 1, 2, 3],
  token: (value, dial) => `${HAND_WORDS[value] ?? "?"}Mark${dial}`,
};
const COLOUR_WORDS = ["Red", "Blue", "Green", "Yellow"];
const COLOUR_DIALS = (values: readonly number[]): DialKind => ({
  variables: ["暗号箱・色～左側～", "暗号箱・色～中央～", "暗号箱・色～右側～"],
  values,
  token: (value, dial) => `${COLOUR_WORDS[value] ?? "?"}Button${dial}`,
});

/**
 * The five letters of each letter dial, the first to fifth value, as the
 * boxes' clues spell their words with them (KEYS, BARN, ROSE, MOON, DOOR).
 */
const LETTER_RINGS = ["BMKRD", "EOIAU", "SLROY", "TNERS"];
/** Clock values: 0 up, 1 right, 2 down, 3 left. */
const HAND_WAYS = ["up", "right", "down", "left"];
/** Colour values: 0 red, 1 blue, 2 green, 3 yellow. */
const COLOURS = ["red", "blue", "green", "yellow"];

const DIAL_BOXES: ReadonlyMap<string, DialKind> = new Map([
  ...["シーン１－２２（英４桁）", "シーン２－４２（英４桁）", "シーン７－４３（英４桁２）", "シーン８ー２２（英４桁）", "シーン１０ー４２（英４桁）"].map(
    (scene) => [scene, LETTER_DIALS] as const,
  ),
  ["シーン８－３２（時計）", CLOCK_DIALS],
  ["シーン６－４２（時計）", CLOCK_DIALS],
  ["シーン１－４２（色）", COLOUR_DIALS([0, 1, 2, 3])],
  ["シーン５－４２（暗号箱色）", COLOUR_DIALS([0, 1, 2])],
]);

/** A dial of a box at one value, and the file of the picture drawn for it. */
interface DialShown {
  readonly scene: string;
  readonly dial: number;
  readonly value: number;
  readonly file: string;
}

/** What one scene showed when it was come to. */
interface Visit {
  readonly scene: string;
  readonly faults: string[];
  readonly dials: DialShown[];
  /** Files of the pictures drawn. */
  readonly drawnFiles: string[];
  /** Decoded pictures the page held, and the bytes the game said it held; on the walks only. */
  readonly held?: HeldPicture[];
  readonly reported?: number;
}

async function probedPhone(browser: Browser): Promise<Phone> {
  const phone = await openPhone(browser);
  // Every page a fresh game: what one scene's visit saved is not the next one's start.
  await phone.page.addInitScript({ content: "localStorage.clear()" });
  await installProbe(phone.page);
  return phone;
}

async function open(phone: Phone, base: string, scene: string, set: Readonly<Record<string, number>> = {}): Promise<void> {
  await phone.page.goto(startUrl(base, { scene, set }));
  await waitForGame(phone.page);
  await frames(phone.page, 2);
}

/** The scene drawn, once its pictures are in (nothing is drawn before). */
async function drawnScene(phone: Phone, scene: string): ReturnType<typeof sceneAsDrawn> {
  for (const deadline = Date.now() + 10_000; ; await frames(phone.page, 1)) {
    const view = await sceneAsDrawn(phone.page, scene);
    if (view.drawn.length > 0 || Date.now() > deadline) return view;
  }
}

/** Turns every dial of the box once round, tap by tap, noting the picture drawn at each value. */
async function turnDials(phone: Phone, scene: string, kind: DialKind): Promise<{ dials: DialShown[]; faults: string[] }> {
  const dials: DialShown[] = [];
  const faults: string[] = [];
  for (const [index, variable] of kind.variables.entries()) {
    const dial = index + 1;
    const tokens = kind.values.map((value) => kind.token(value, dial));
    for (let step = 0; step < kind.values.length; step++) {
      const value = await hook(phone.page, (game, name) => game.variable(name), variable);
      const { shown, drawn } = await drawnScene(phone, scene);
      const token = shown.filter((sprite) => tokens.includes(sprite.object));
      const [only] = token;
      if (token.length !== 1 || only === undefined) {
        faults.push(`${scene}: dial ${dial} at ${value} shows ${token.length} tokens`);
        break;
      }
      dials.push({ scene, dial, value, file: drawnAt(drawn, only)?.file ?? "(nothing drawn)" });
      const point = await windowCentre(phone.page, only.object);
      await phone.page.touchscreen.tap(point.x, point.y);
      await waitUntil(phone.page, (game, [name, before]) => game.variable(name as string) !== before, [variable, value] as const, 3000);
    }
  }
  return { dials, faults };
}

/** Stage 9's walls and box, where its clock counts and keeps the game from ever settling. */
const STAGE_9_CLOCKED = gameData().registry.names.filter((name) => {
  const where = gameData().stages.of(name);
  return where?.stage === 9 && (where.part === "place" || where.part === "box");
});

/**
 * Taps, and waits until the game has moved on from `scene` or has run a frame
 * since and settled there. Stage 9's walls never settle while its clock
 * counts: there a tap is given two seconds to move on.
 */
async function tapAndSettle(phone: Phone, point: { x: number; y: number }, scene: string): Promise<void> {
  const before = await hook(phone.page, (game) => game.frames);
  await phone.page.touchscreen.tap(point.x, point.y);
  const movedOrSettled = (game: VellomarDebug, [from, frames]: readonly [string, number]) =>
    game.scene !== from || (game.sleeping && game.frames > frames);
  await waitUntil(phone.page, movedOrSettled, [scene, before] as const, STAGE_9_CLOCKED.includes(scene) ? 2000 : 10_000).catch(() => undefined);
}

/** Files that neither the scene nor a scene one switch away can show, nor the margin art of one they show. */
function strays(scene: string, held: readonly HeldPicture[]): string[] {
  const near = new Set([scene, ...switchTargetsOf(scene)].flatMap((shown) => [...filesShownBy(shown)]).flatMap((file) => [file, marginFileOf(file)]));
  return held.filter((picture) => !near.has(picture.file)).map((picture) => picture.file);
}

/**
 * The decoded pictures held once the game sleeps (or is drawn, on stage 9's clock), and the bytes the game
 * itself says it holds. A picture of the last neighbourhood still decoding
 * when the player moved on is let go as it comes in, so the count is read
 * again, frame by frame, until it has settled.
 */
async function weighed(phone: Phone, scene: string): Promise<{ held: HeldPicture[]; reported: number }> {
  // Stage 9's walls and box never sleep while its clock counts down; there the scene being drawn will do.
  await waitUntil(phone.page, (game, clocked) => game.sleeping || (game.takesTouches && clocked.includes(game.scene ?? "")), STAGE_9_CLOCKED);
  for (const deadline = Date.now() + 10_000; ; await frames(phone.page, 1)) {
    const held = await heldPictures(phone.page);
    const reported = await hook(phone.page, (game) => game.decodedBytes);
    const settled = strays(scene, held).length === 0 && reported === bytesHeld(held);
    if (settled || Date.now() > deadline) return { held, reported };
  }
}

const bytesHeld = (held: readonly HeldPicture[]) => held.reduce((sum, picture) => sum + picture.bytes, 0);

async function look(phone: Phone, scene: string, weigh: boolean): Promise<Visit> {
  const said = phone.errors.length;
  const { shown, drawn } = await drawnScene(phone, scene);
  const faults = undrawn(shown, drawn).map((sprite) => `${scene}: ${sprite} not drawn`);
  const weight = weigh ? await weighed(phone, scene) : undefined;
  const kind = DIAL_BOXES.get(scene);
  const turned = kind === undefined ? { dials: [], faults: [] } : await turnDials(phone, scene, kind);
  faults.push(...turned.faults, ...phone.errors.slice(said).map((error) => `${scene}: ${error}`));
  const drawnFiles = [...new Set(drawn.map((picture) => picture.file))];
  return { scene, faults, dials: turned.dials, drawnFiles, ...(weight !== undefined ? weight : {}) };
}

/**
 * The tap of the first step from `from` to the nearest scene not yet seen
 * that `wanted` picks, by plain taps; undefined when none is left.
 */
function nextStep(from: string, wanted: (scene: string) => boolean, refused: ReadonlySet<string>): string | undefined {
  const firstTap = new Map<string, string | undefined>([[from, undefined]]);
  for (const queue = [from]; queue.length > 0; ) {
    const scene = queue.shift() as string;
    if (wanted(scene)) return firstTap.get(scene);
    for (const { object, to } of switchTapsOf(scene)) {
      if (firstTap.has(to) || refused.has(`${scene} ${object}`)) continue;
      firstTap.set(to, firstTap.get(scene) ?? object);
      queue.push(to);
    }
  }
  return undefined;
}

/**
 * From the first scene, by taps on the screen, into every scene a plain tap
 * leads to that no other walker has seen: first those of its own stages, then
 * any. Each scene is looked at and weighed on arrival.
 */
async function walk(phone: Phone, base: string, first: string, seen: Set<string>, ownStage: (scene: string) => boolean): Promise<Visit[]> {
  await open(phone, base, first);
  const visits: Visit[] = [];
  const arrive = async (scene: string) => {
    if (seen.has(scene)) return;
    seen.add(scene);
    visits.push(await look(phone, scene, true));
  };
  await arrive(first);
  const refused = new Set<string>();
  const step = (from: string) =>
    nextStep(from, (scene) => !seen.has(scene) && ownStage(scene), refused) ?? nextStep(from, (scene) => !seen.has(scene), refused);
  for (let scene = first, tap = step(scene); tap !== undefined; tap = step(scene)) {
    // A player taps what is on screen: the scene passed through is drawn first.
    await drawnScene(phone, scene);
    const point = await windowCentre(phone.page, tap).catch(() => undefined);
    const onScreen = point !== undefined && point.x > 0 && point.y > 0 && point.x < 390 && point.y < 844;
    if (onScreen) await tapAndSettle(phone, point, scene);
    const arrived = onScreen && (await hook(phone.page, (game, from) => game.scene !== from, scene));
    if (!arrived) {
      refused.add(`${scene} ${tap}`);
      continue;
    }
    scene = (await hook(phone.page, (game) => game.scene)) ?? scene;
    await arrive(scene);
  }
  return visits;
}

/** A scene opened from the start URL with these variables set. */
interface Start {
  readonly scene: string;
  readonly set?: Readonly<Record<string, number>>;
}

/** Each scene opened from the start URL, on a few phones at once. */
async function openEach(browser: Browser, base: string, starts: readonly Start[], phones = OPENING_PHONES): Promise<Visit[]> {
  const visits: Visit[] = [];
  let next = 0;
  const phone = async () => {
    const opener = await probedPhone(browser);
    try {
      for (let index = next++; index < starts.length; index = next++) {
        const { scene, set } = starts[index] as Start;
        await open(opener, base, scene, set);
        visits.push(await look(opener, scene, false));
      }
    } finally {
      await opener.context.close();
    }
  };
  await Promise.all(Array.from({ length: phones }, phone));
  return visits;
}

/** Each value of a variable at which the rules create a key item, the item bar's rules among them. */
function itemValues(rules: RuleGroup): { variable: string; value: number }[] {
  return everyRule(rules).flatMap(({ rule, within }) => {
    if (!rule.actions.some((action) => action.kind === "create" && action.object.startsWith("KeyItem"))) return [];
    return [...within, rule].flatMap((holding) =>
      holding.conditions.flatMap((c) => (c.kind === "variableIs" ? [{ variable: c.variable, value: c.value }] : [])),
    );
  });
}

/**
 * For each stage, the wall whose item bar can show the most items, opened
 * with every one of them in the bar (each at the first value that shows it).
 */
function wallsWithEveryItem(): Start[] {
  const { registry } = gameData();
  const best = new Map<number, { scene: string; set: Record<string, number> }>();
  for (const scene of registry.names) {
    const set: Record<string, number> = {};
    for (const { variable, value } of itemValues(registry.get(scene)?.definition.rules ?? [])) {
      if (variable.startsWith("キーアイテム")) set[variable] = Math.min(set[variable] ?? value, value);
    }
    const stage = stageOf(scene);
    if (Object.keys(set).length > Object.keys(best.get(stage)?.set ?? {}).length) best.set(stage, { scene, set });
  }
  return [...best.values()];
}

describe.skipIf(CHROMIUM === undefined)("what the player sees", () => {
  const suite = devServerAndChromium(CHROMIUM ?? "");
  const { project, registry } = gameData();
  let walked: Visit[] = [];
  let opened: Visit[] = [];

  beforeAll(async () => {
    const walkers = await Promise.all(WALKS.map(() => probedPhone(suite.browser)));
    try {
      // The scenes a plain tap reaches from the first, worked out as the walks will go.
      const reached = new Set<string>();
      for (const queue = [project.firstSceneName]; queue.length > 0; ) {
        const scene = queue.shift() as string;
        if (reached.has(scene)) continue;
        reached.add(scene);
        queue.push(...switchTapsOf(scene).map((tap) => tap.to));
      }
      const seen = new Set<string>();
      const walking = Promise.all(
        walkers.map((phone, index) => walk(phone, suite.server.url, project.firstSceneName, seen, (scene) => (WALKS[index] ?? []).includes(stageOf(scene)))),
      );
      const opening = openEach(suite.browser, suite.server.url, registry.names.filter((scene) => !reached.has(scene)).map((scene) => ({ scene })));
      // Once the walks are done: the walls with every item of their stage in the bar, and any scene whose way the walks found no tap for.
      const left = walking.then(() => {
        const unseen = registry.names.filter((scene) => reached.has(scene) && !seen.has(scene)).map((scene) => ({ scene }));
        return openEach(suite.browser, suite.server.url, [...wallsWithEveryItem(), ...unseen], WALKS.length);
      });
      const [walks, openedFirst, openedLast] = await Promise.all([walking, opening, left]);
      walked = walks.flat();
      opened = [...openedFirst, ...openedLast];
    } finally {
      await Promise.all(walkers.map((phone) => phone.context.close()));
    }
  }, 180_000);

  it("comes to every scene of the game, each sprite on screen drawn from its own picture, nothing said on the console", () => {
    const visits = [...walked, ...opened];
    expect([...new Set(visits.map((visit) => visit.scene))].sort()).toEqual([...registry.names].sort());
    expect(visits.flatMap((visit) => visit.faults)).toEqual([]);
  });

  const dialsOf = (scene: string) => [...walked, ...opened].find((visit) => visit.scene === scene)?.dials ?? [];

  it.each([...DIAL_BOXES.keys()])("%s: every dial shows each of its values once round", (scene) => {
    const kind = DIAL_BOXES.get(scene) as DialKind;
    const shown = dialsOf(scene).map(({ dial, value }) => `${dial}:${value}`).sort();
    const expected = kind.variables.flatMap((_, index) => kind.values.map((value) => `${index + 1}:${value}`)).sort();
    expect(shown).toEqual(expected);
  });

  const letterBoxes = [...DIAL_BOXES].filter(([, kind]) => kind === LETTER_DIALS).map(([scene]) => scene);
  it.each(letterBoxes)("%s: each letter tile shows the letter its dial's value stands for", async (scene) => {
    for (const { dial, value, file } of dialsOf(scene)) {
      const read = await readLetter(file);
      expect({ dial, value, file, letter: read.letter }).toEqual({ dial, value, file, letter: LETTER_RINGS[dial - 1]?.[value - 1] });
    }
  });

  it.each(["シーン８－３２（時計）", "シーン６－４２（時計）"])("%s: each clock hand points the way its value says", async (scene) => {
    for (const { dial, value, file } of dialsOf(scene)) {
      const read = await readHand(file);
      expect({ dial, value, file, way: read.way }).toEqual({ dial, value, file, way: HAND_WAYS[value] });
    }
  });

  it.each(["シーン１－４２（色）", "シーン５－４２（暗号箱色）"])("%s: each colour tile is the colour it stands for", async (scene) => {
    for (const { dial, value, file } of dialsOf(scene)) {
      const read = await readColour(file);
      expect({ dial, value, file, colour: read.colour }).toEqual({ dial, value, file, colour: COLOURS[value] });
    }
  });

  it("holds at most 64 MiB of decoded pictures anywhere on the walks, as the game counts them, and only pictures of the scene or of a scene one switch away", () => {
    const stops = walked.filter((visit) => visit.held !== undefined);
    // What the scene drew is held: the count sees every picture the page decodes.
    const unseen = stops.flatMap((visit) =>
      visit.drawnFiles.filter((file) => !(visit.held ?? []).some((picture) => picture.file === file)).map((file) => `${visit.scene}: ${file}`),
    );
    expect(unseen).toEqual([]);
    const weights = stops.map((visit) => ({ scene: visit.scene, mib: bytesHeld(visit.held ?? []) / MIB, reported: (visit.reported ?? 0) / MIB }));
    expect(weights.filter((stop) => stop.mib * MIB > DECODED_BUDGET_BYTES)).toEqual([]);
    // The game's own count, which the benchmark reports, is the page's.
    expect(weights.filter((stop) => stop.reported !== stop.mib)).toEqual([]);
    const strayed = stops.flatMap((visit) => strays(visit.scene, visit.held ?? []).map((file) => `${visit.scene}: ${file}`));
    expect(strayed).toEqual([]);
  });
});
