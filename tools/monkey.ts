// The monkey run: random taps and drags over the whole game, biased to what is
// on screen (and to dragging held items onto the things drops are made on),
// now and then a long pause, with the advertising stand-in finishing,
// failing, closing or never answering its loads at random, and the progress
// saved as the browser saves it. It starts on the title, or on the wall with
// a stage's door and the door key in hand (`monkeyStarts.ts`), so that runs reach
// the white-out, the clear screen, its advertisement and the stage select's
// medal.
//
// After every frame it checks what must always hold, each check for a fault
// a player would meet:
//   - no exception, nothing logged as an error or a warning: a crash, a switch
//     to a scene of no such name, a save set aside as damaged;
//   - one running scene, registered under its name, and every scene has a way
//     out (some rule of it switches scene): a player shut in;
//   - after each release, every key item's icon lies in the item bar, and an
//     item shows at most one icon a finger can drag (an item used in front of
//     the player has its used look laid on two): an item doubled, or left
//     where it was dropped;
//   - on the stage select, one medal for each cleared stage: a medal lost, or
//     made again every frame;
//   - a stage's clear screen, from its first frame on, with the stage
//     cleared: a clear not recorded, or lost to a reload on the clear screen;
//   - an interstitial asked for is waited for at most its patience (5 s) and
//     a little: a clear screen or hint offer that hangs on a lost
//     advertisement;
//   - every save written gives back, restored into a new game, every value
//     the game holds: progress lost or corrupted by saving;
//   - a scene left alone for two seconds, with no tween running and no
//     advertisement loading, has settled: a rule that changes something every
//     frame keeps the phone awake and drawing.
//
//   npm run monkey [frames] [seed]      (a million frames from the title by default,
//                                        then a twentieth of that from each stage's door)
import { createGame, gameData } from "../src/boot.ts";
import type { Game } from "../src/engine/game.ts";
import { numberSpelt } from "../src/project/fullWidth.ts";
import { clearFlag } from "../src/endings/stageEnding.ts";
import { DRAG } from "../src/rooms/itemBar.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../src/engine/recorders.ts";
import { FRAME_MS } from "../src/engine/scriptedPlayer.ts";
import type { Rule } from "../src/rules/model.ts";
import { SavedProgress, type SaveStore } from "../src/shell/saveService.ts";
import { seeded } from "./art/prng.ts";
import { DOOR_STARTS, type MonkeyStart } from "./monkeyStarts.ts";

export { DOOR_STARTS } from "./monkeyStarts.ts";

export interface MonkeyReport {
  readonly frames: number;
  readonly seed: number;
  readonly scenesVisited: readonly string[];
  /** Stages whose clear screen the run left for the stage select, cleared. */
  readonly cleared: readonly number[];
  /** Saves written and read back. */
  readonly saves: number;
  /** The first broken invariant, with the frame it broke in. */
  readonly broken?: string;
}

/** Top of the item bar band and its bottom, design pixels. */
const ITEM_BAR = { top: 130, bottom: 270 } as const;
/** An interstitial's patience and a few frames more, ms of game time. */
const AD_WAIT_LIMIT_MS = 5000 + 250;
/** Game time alone after which a scene must have settled, ms. */
const SETTLE_WITHIN_MS = 2000;

/** Every object a rule of these sheets tests a dragged item against: the things drops are made on. */
const dropTargets = (rules: readonly Rule[]): string[] =>
  rules.flatMap((rule) => [
    ...rule.conditions.flatMap((condition) => (condition.kind === "collides" ? [condition.other] : [])),
    ...dropTargets(rule.subRules),
  ]);

const switches = (rules: readonly Rule[]): boolean =>
  rules.some((rule) => rule.actions.some((action) => action.kind === "switchScene") || switches(rule.subRules));

/** The stage number in a clear screen's name ("Ending Scene 4", "Ending Scene３"), else undefined. */
function clearScreenStage(scene: string): number | undefined {
  const match = /^Ending Scene ?([0-9０-９]+)$/.exec(scene);
  if (match === null) return undefined;
  return numberSpelt(match[1] as string);
}


/** One tab's storage: the monkey's game is the only one that writes it. */
class MemorySaves implements SaveStore {
  constructor(public save?: string) {}
  read() {
    return this.save;
  }
  write(save: string) {
    this.save = save;
    return true;
  }
  setAside() {
    this.save = undefined;
  }
  writable() {
    return true;
  }
  onChange() {}
}

const progressIn = (store: SaveStore, known: ReturnType<typeof gameData>["saveable"]) =>
  new SavedProgress({
    store,
    known,
    notify: (notice) => {
      throw new Error(`the save told the player "${notice}"`);
    },
  });

export function runMonkey(frames: number, seed: number, start?: MonkeyStart): MonkeyReport {
  const { registry, saveable } = gameData();
  const ads = new ScriptedAdService();
  const store = new MemorySaves();
  const saver = progressIn(store, saveable);
  const game = createGame({ sound: new RecordingSoundPlayer(), ads, progress: saver, ...(start === undefined ? {} : { scene: start.scene, variables: start.variables }) });
  let drags = start?.drags ?? 0;
  const { width, height } = game.screen;
  const next = seeded(seed);
  const visited = new Set<string>();
  const cleared = new Set<number>();
  let saves = 0;
  const logged: string[] = [];
  const originalError = console.error;
  const originalWarn = console.warn;
  console.error = (...parts: unknown[]) => logged.push(parts.map(String).join(" "));
  console.warn = console.error;

  /** Pending input: a list of steps, one a frame. */
  let steps: (() => void)[] = [];
  let releasedAt = -1;
  let lastInputAt = 0;
  let requestsSeen = 0;
  let requestedAt: number | undefined;
  const onScreen = () => {
    const scene = game.scene;
    return scene.instances.filter((instance) => {
      const size = instance.size;
      const camera = scene.camera(instance.layer);
      if (size === undefined || camera === undefined) return false;
      const x = instance.x + size.width / 2 - (camera.x - width / 2);
      const y = instance.y + size.height / 2 - (camera.y - height / 2);
      return x >= 0 && x <= width && y >= 0 && y <= height;
    });
  };
  const screenCentre = (instance: (typeof game.scene.instances)[number]) => {
    const size = instance.size ?? { width: 0, height: 0 };
    const camera = game.scene.camera(instance.layer) ?? { x: width / 2, y: height / 2 };
    return { x: instance.x + size.width / 2 - (camera.x - width / 2), y: instance.y + size.height / 2 - (camera.y - height / 2) };
  };
  const plan = (frame: number) => {
    const shown = onScreen();
    const pick = () => shown[Math.floor(next() * shown.length)];
    const roll = drags-- > 0 ? 0 : next();
    const held = shown.filter((instance) => instance.object.definition.name.startsWith("KeyItem"));
    const from = roll < 0.25 && held.length > 0 ? held[Math.floor(next() * held.length)] : roll < 0.9 ? pick() : undefined;
    const start = from === undefined ? { x: next() * width, y: next() * height } : screenCentre(from);
    const targets = new Set(dropTargets(game.scene.scene.definition.rules));
    const things = shown.filter((instance) => targets.has(instance.object.definition.name));
    const onto = () => (things.length > 0 && next() < 0.7 ? things[Math.floor(next() * things.length)] : pick());
    const target = from !== undefined && roll < 0.25 ? onto() : undefined;
    const end = target === undefined ? start : screenCentre(target);
    const touch = (act: () => void) => () => {
      act();
      lastInputAt = frame + steps.length;
    };
    const lift = touch(() => {
      game.pointer.lift();
      releasedAt = frame + steps.length + 1;
    });
    const pause = next() < 0.03 ? 150 : Math.floor(next() * 20);
    steps = [
      touch(() => { game.pointer.move(start.x, start.y); game.pointer.press(); }),
      ...(target === undefined ? [] : [touch(() => game.pointer.move(end.x, end.y))]),
      lift,
      ...Array.from({ length: pause }, () => () => undefined),
    ];
  };
  // Each request meets its fate: loaded or failed after up to 4 s, or never answered (a lost network).
  let answered = 0;
  let fate: { at: number; load: "finish" | "fail" } | undefined;
  const playAdNetwork = (frame: number) => {
    if (ads.requests.length > answered) {
      answered = ads.requests.length;
      const roll = next();
      const at = frame + Math.floor(next() * 240);
      fate = roll < 0.3 ? undefined : { at, load: roll < 0.4 ? "fail" : "finish" };
    }
    if (fate !== undefined && ads.loading && frame >= fate.at) {
      if (fate.load === "finish") ads.finishLoad();
      else ads.failLoad();
      fate = undefined;
    } else if (ads.ready && next() < 0.1) ads.close();
  };

  let previous: { name: string; scene: Game["scene"] } = { name: game.scene.name, scene: game.scene };
  let idleSince = 0;
  const check = (frame: number): string | undefined => {
    const scene = game.scene;
    const at = `in "${scene.name}"`;
    if (registry.get(scene.name) === undefined) return `the running scene "${scene.name}" is not registered`;
    if (logged.length > 0) return `${at}: ${logged[0]}`;
    if (!visited.has(scene.name)) {
      visited.add(scene.name);
      if (!switches(scene.scene.definition.rules)) return `"${scene.name}" has no way out`;
    }
    const clearing = clearScreenStage(scene.name);
    if (clearing !== undefined && scene.frameNumber > 0 && game.variables.get(clearFlag(clearing)) !== 1) {
      return `${at}: stage ${clearing}'s clear screen shows with "${clearFlag(clearing)}" at ${game.variables.get(clearFlag(clearing))}`;
    }
    if (scene !== previous.scene) {
      const left = clearScreenStage(previous.name);
      if (left !== undefined) cleared.add(left);
      previous = { name: scene.name, scene };
      requestedAt = undefined;
    }
    const saved = savedFaults();
    if (saved !== undefined) return `${at}: ${saved}`;
    const medals = medalFault();
    if (medals !== undefined) return `${at}: ${medals}`;
    const waiting = adWaitFault(frame);
    if (waiting !== undefined) return `${at}: ${waiting}`;
    if (ads.loading || scene.tweening) idleSince = frame;
    if ((frame - Math.max(idleSince, lastInputAt)) * FRAME_MS > SETTLE_WITHIN_MS && !game.settled) {
      return `${at}: alone for ${SETTLE_WITHIN_MS} ms, with no tween and no advertisement loading, it has not settled`;
    }
    if (frame !== releasedAt + 1) return undefined;
    return itemBarFault();
  };

  let lastSave: string | undefined;
  const savedFaults = (): string | undefined => {
    if (store.save === lastSave || store.save === undefined) return undefined;
    lastSave = store.save;
    saves++;
    const restored = createGame({ sound: new RecordingSoundPlayer(), ads: new ScriptedAdService(), progress: progressIn(new MemorySaves(store.save), saveable) });
    const lost = [...saveable.keys()].find((name) => restored.variables.get(name) !== game.variables.get(name));
    if (lost === undefined) return undefined;
    return `the save gives back "${lost}" as ${restored.variables.get(lost)}, the game holds ${game.variables.get(lost)}`;
  };

  const medalFault = (): string | undefined => {
    const scene = game.scene;
    if (scene.name !== "Stage Select Scene" || scene.frameNumber === 0) return undefined;
    const flags = Array.from({ length: 10 }, (_, index) => game.variables.get(clearFlag(index + 1))).filter((value) => value === 1).length;
    const medals = scene.instancesOf("ClearedMedal").length;
    return medals === flags ? undefined : `${medals} medals for ${flags} cleared stages`;
  };

  const adWaitFault = (frame: number): string | undefined => {
    if (ads.requests.length > requestsSeen) {
      requestsSeen = ads.requests.length;
      requestedAt = frame;
    }
    if (requestedAt === undefined || (frame - requestedAt) * FRAME_MS <= AD_WAIT_LIMIT_MS) return undefined;
    return `an interstitial asked for ${Math.round((frame - requestedAt) * FRAME_MS)} ms ago is still waited for`;
  };

  const itemBarFault = (): string | undefined => {
    const scene = game.scene;
    const icons = new Map<string, number>();
    for (const instance of scene.instances) {
      const name = instance.object.definition.name;
      if (!name.startsWith("KeyItem")) continue;
      if (instance.isBehaviourOn(DRAG)) icons.set(name, (icons.get(name) ?? 0) + 1);
      const y = screenCentre(instance).y;
      if (y < ITEM_BAR.top || y > ITEM_BAR.bottom) return `in "${scene.name}": ${name} lies at y ${Math.round(y)}, outside the item bar`;
    }
    for (const [name, count] of icons) if (count > 1) return `in "${scene.name}": ${name} shows ${count} icons to drag`;
    return undefined;
  };

  let broken: string | undefined;
  let frame = 0;
  try {
    for (; frame < frames && broken === undefined; frame++) {
      if (steps.length === 0) plan(frame);
      steps.shift()?.();
      playAdNetwork(frame);
      game.frame(FRAME_MS);
      saver.afterFrame();
      broken = check(frame);
    }
  } catch (error) {
    broken = `in "${game.scene.name}": ${error instanceof Error ? error.stack ?? error.message : String(error)}`;
  } finally {
    console.error = originalError;
    console.warn = originalWarn;
  }
  return {
    frames: frame,
    seed,
    scenesVisited: [...visited],
    cleared: [...cleared].sort((a, b) => a - b),
    saves,
    ...(broken === undefined ? {} : { broken: `frame ${frame}: ${broken}` }),
  };
}

function main(): void {
  const frames = Number(process.argv[2] ?? 1_000_000);
  const seed = Number(process.argv[3] ?? Date.now() % 100000);
  const runs = [
    { from: "the title", report: runMonkey(frames, seed) },
    ...DOOR_STARTS.map((start) => ({ from: `stage ${start.stage}'s door`, report: runMonkey(Math.ceil(frames / 20), seed, start) })),
  ];
  for (const { from, report } of runs) {
    console.log(`from ${from}: ${report.frames} frames, ${report.scenesVisited.length} scenes visited, stages cleared [${report.cleared.join(", ")}], ${report.saves} saves`);
    if (report.broken !== undefined) console.log(`  broken: ${report.broken}\n  rerun: npm run monkey ${frames} ${seed}`);
  }
  if (runs.some(({ report }) => report.broken !== undefined)) process.exitCode = 1;
  else console.log(`seed ${seed}: no invariant broken`);
}

if (process.argv[1]?.endsWith("monkey.ts")) main();
