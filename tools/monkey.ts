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
// a player would meet (one row each of INVARIANTS below, in this order):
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
//     of progress the game holds: progress lost or corrupted by saving;
//   - a scene left alone for two seconds, with no tween running, no
//     advertisement loading and no clock counting (stage 9's), has settled: a
//     rule that changes something every frame keeps the phone awake and
//     drawing.
//
//   npm run monkey [frames] [seed]      (a million frames from the title by default,
//                                        then a twentieth of that from each stage's door)
import { createGame, gameData } from "../src/boot.ts";
import { clearFlag } from "../src/sceneKit/clearFlag.ts";
import { ITEM_BAR_BAND } from "../src/sceneKit/itemBar.ts";
import { AD_PATIENCE_MS } from "../src/sceneKit/adGate.ts";
import type { Game } from "../src/engine/game.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../src/engine/recorders.ts";
import type { SceneRuntime } from "../src/engine/sceneRuntime.ts";
import { screenCentre } from "../src/engine/screenView.ts";
import { FRAME_MS } from "../src/engine/scriptedPlayer.ts";
import { isSaved } from "../src/progress/saveRecord.ts";
import { sheetFacts } from "../src/rules/sheetFacts.ts";
import { seeded } from "./art/prng.ts";
import { MonkeyAdNetwork } from "./monkeyAds.ts";
import { MonkeyHand } from "./monkeyHand.ts";
import { MemorySaves, progressIn } from "./monkeySaves.ts";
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

/** What every check sees after a frame. */
interface AfterFrame {
  readonly frame: number;
  readonly game: Game;
  readonly hand: MonkeyHand;
  readonly ads: ScriptedAdService;
  /** Errors and warnings logged so far. */
  readonly logged: readonly string[];
  /** The name of the scene this frame's switch left, if there was one. */
  readonly left: string | undefined;
  /** The running scene had not run before in this run. */
  readonly firstVisit: boolean;
  /** The save this frame wrote, if it wrote one. */
  readonly saved: string | undefined;
}

/** What broke, or undefined while the invariant holds. */
type Check = (after: AfterFrame) => string | undefined;

/** From an interstitial's patience running out to the hand-over, at most, ms of game time. */
const HAND_OVER_WITHIN_MS = 250;
/** Game time alone after which a scene must have settled, ms. */
const SETTLE_WITHIN_MS = 2000;

/** One row for each check of the list above, in its order; each run makes its checks afresh. */
const INVARIANTS: readonly { readonly holds: string; readonly check: () => Check }[] = [
  { holds: "nothing logged", check: () => ({ logged }) => logged[0] },
  { holds: "a registered scene with a way out", check: () => wayOut },
  { holds: "one icon each, in the item bar", check: () => itemBar },
  { holds: "a medal for each cleared stage", check: () => medals },
  { holds: "a clear screen shown cleared", check: () => clearRecorded },
  { holds: "an interstitial waited for within its patience", check: adPatience },
  { holds: "the save gives back every value", check: () => saveGivesBack },
  { holds: "a scene left alone settles", check: settles },
];

const wayOut: Check = ({ game, firstVisit }) => {
  const scene = gameData().registry.get(game.scene.name);
  if (scene === undefined) return "the running scene is not registered";
  if (firstVisit && sheetFacts(scene.definition.rules).switchTargets.length === 0) return "no rule of it switches scene";
  return undefined;
};

/** In the frame after a release: a scene the release switched to has run its first frame and built its bar. */
const itemBar: Check = ({ frame, hand, game }) => {
  if (frame !== hand.liftedAt + 1) return undefined;
  const icons = new Map<string, number>();
  for (const instance of game.scene.instances) {
    if (!instance.name.startsWith("KeyItem")) continue;
    if (instance.draggableNow) icons.set(instance.name, (icons.get(instance.name) ?? 0) + 1);
    const y = screenCentre(instance, game.scene.camera(instance.layer), game.screen)?.y;
    const inBar = y === undefined || (y >= ITEM_BAR_BAND.top && y <= ITEM_BAR_BAND.bottom);
    if (!inBar) return `${instance.name} lies at y ${Math.round(y)}, outside the item bar`;
  }
  for (const [name, count] of icons) if (count > 1) return `${name} shows ${count} icons to drag`;
  return undefined;
};

const medals: Check = ({ game }) => {
  const scene = game.scene;
  if (scene.name !== "Stage Select Scene" || scene.frameNumber === 0) return undefined;
  const flags = gameData().stages.numbers.filter((stage) => game.variables.get(clearFlag(stage)) === 1).length;
  const shown = scene.instancesOf("ClearedMedal").length;
  return shown === flags ? undefined : `${shown} medals for ${flags} cleared stages`;
};

const clearRecorded: Check = ({ game }) => {
  const stage = clearScreenStage(game.scene.name);
  if (stage === undefined || game.scene.frameNumber === 0 || game.variables.get(clearFlag(stage)) === 1) return undefined;
  return `stage ${stage}'s clear screen shows with "${clearFlag(stage)}" at ${game.variables.get(clearFlag(stage))}`;
};

function adPatience(): Check {
  let requestsSeen = 0;
  let requestedAt: number | undefined;
  return ({ frame, ads, left }) => {
    if (left !== undefined) requestedAt = undefined;
    if (ads.requests.length > requestsSeen) {
      requestsSeen = ads.requests.length;
      requestedAt = frame;
    }
    const waitedMs = requestedAt === undefined ? 0 : (frame - requestedAt) * FRAME_MS;
    if (waitedMs <= AD_PATIENCE_MS + HAND_OVER_WITHIN_MS) return undefined;
    return `an interstitial asked for ${Math.round(waitedMs)} ms ago is still waited for`;
  };
}

const saveGivesBack: Check = ({ saved, game }) => {
  if (saved === undefined) return undefined;
  const restored = createGame({ sound: new RecordingSoundPlayer(), ads: new ScriptedAdService(), progress: progressIn(new MemorySaves(saved)) });
  // What carries only a moment of one tab (the hint offer's hand-over) is no progress, and no save keeps it.
  const lost = [...gameData().saveable.keys()].filter(isSaved).find((name) => restored.variables.get(name) !== game.variables.get(name));
  if (lost === undefined) return undefined;
  return `the save gives back "${lost}" as ${restored.variables.get(lost)}, the game holds ${game.variables.get(lost)}`;
};

function settles(): Check {
  let busySince = 0;
  return ({ frame, game, ads, hand }) => {
    if (ads.loading || game.scene.tweening || game.stageKeeper?.busy === true) busySince = frame;
    const aloneMs = (frame - Math.max(busySince, hand.lastTouchAt)) * FRAME_MS;
    if (aloneMs <= SETTLE_WITHIN_MS || game.settled) return undefined;
    return `alone for ${SETTLE_WITHIN_MS} ms, with no tween, no advertisement loading and no clock counting, it has not settled`;
  };
}

/** The stage whose clear screen the scene is, else undefined. */
function clearScreenStage(scene: string): number | undefined {
  const where = gameData().stages.of(scene);
  return where?.part === "clearScreen" ? where.stage : undefined;
}

/** What the run has come through, brought up to date after every frame for the checks and the report. */
class RunLog {
  readonly visited = new Set<string>();
  readonly cleared = new Set<number>();
  saves = 0;
  private scene: SceneRuntime;
  private lastSave: string | undefined;

  constructor(
    private readonly game: Game,
    private readonly store: MemorySaves,
  ) {
    this.scene = game.scene;
  }

  update(): Pick<AfterFrame, "left" | "firstVisit" | "saved"> {
    const { scene, variables } = this.game;
    const firstVisit = !this.visited.has(scene.name);
    this.visited.add(scene.name);
    const left = scene === this.scene ? undefined : this.scene.name;
    this.scene = scene;
    const stage = left === undefined ? undefined : clearScreenStage(left);
    if (stage !== undefined && variables.get(clearFlag(stage)) === 1) this.cleared.add(stage);
    const saved = this.store.save === this.lastSave ? undefined : this.store.save;
    if (saved !== undefined) {
      this.lastSave = saved;
      this.saves++;
    }
    return { left, firstVisit, saved };
  }
}

/** Errors and warnings logged while the run runs; the console is given back after. */
function loggingInto<T>(run: (logged: readonly string[]) => T): T {
  const logged: string[] = [];
  const { error, warn } = console;
  console.error = (...parts: unknown[]) => logged.push(parts.map(String).join(" "));
  console.warn = console.error;
  try {
    return run(logged);
  } finally {
    console.error = error;
    console.warn = warn;
  }
}

export function runMonkey(frames: number, seed: number, start?: MonkeyStart): MonkeyReport {
  return loggingInto((logged) => {
    const random = seeded(seed);
    const ads = new ScriptedAdService();
    const store = new MemorySaves();
    const saver = progressIn(store);
    const game = createGame({ sound: new RecordingSoundPlayer(), ads, progress: saver, ...(start === undefined ? {} : { scene: start.scene, variables: start.variables }) });
    const hand = new MonkeyHand(game, random, start?.drags);
    const network = new MonkeyAdNetwork(ads, random);
    const log = new RunLog(game, store);
    const checks = INVARIANTS.map(({ holds, check }) => ({ holds, check: check() }));
    let broken: string | undefined;
    let frame = 0;
    try {
      for (; frame < frames && broken === undefined; frame++) {
        hand.act(frame);
        network.answer(frame);
        game.frame(FRAME_MS);
        saver.afterFrame();
        const after = { frame, game, hand, ads, logged, ...log.update() };
        broken = firstBroken(checks, after);
      }
    } catch (error) {
      broken = `in "${game.scene.name}": ${error instanceof Error ? error.stack ?? error.message : String(error)}`;
    }
    return {
      frames: frame,
      seed,
      scenesVisited: [...log.visited],
      cleared: [...log.cleared].sort((a, b) => a - b),
      saves: log.saves,
      ...(broken === undefined ? {} : { broken: `frame ${frame}: ${broken}` }),
    };
  });
}

function firstBroken(checks: readonly { holds: string; check: Check }[], after: AfterFrame): string | undefined {
  for (const { holds, check } of checks) {
    const fault = check(after);
    if (fault !== undefined) return `in "${after.game.scene.name}": ${holds}: ${fault}`;
  }
  return undefined;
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
