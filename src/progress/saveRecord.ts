// The save as text: what it holds, and how it is read back value by value.
//
//   { "game": "Vellomar", "version": 2, "revision": 17, "writer": "3f…", "variables": { "音量": 0, … },
//     "stages": { … }, "stamps": { "音量": [1767312000123, "3f…"], … } }
//
// `revision` counts the saves written, by whichever tab wrote them, and
// `writer` names the tab that wrote it: the two tell every save apart, so a
// tab knows whether the store still holds the save it last saw. `stamps` holds
// the last change of each value of the save's progress (`progressMeet.ts`). `variables` holds every
// variable a rule can write, declared or not, but those that carry only a
// moment of one tab (a hand-over between two scenes, a scratch value). `stages` is what each stage
// left beside the variables (the stage keeper's), which checks each of its
// values with `isKnownValue` as it takes them back.
//
// Reading keeps every value that is valid and drops the others one by one,
// so one bad value never costs the rest. A save that cannot be read at all,
// or that a newer version of the game wrote, is not taken.
import type { SceneDefinition } from "../engine/sceneDefinition.ts";
import { MOMENT_VARIABLES } from "../project/variableTable.ts";
import { sheetFacts, type SheetFacts, type VariableValues } from "../rules/sheetFacts.ts";
import { encodeStamps, readStamps, type Stamps } from "./progressMeet.ts";

/** Raised whenever what a save holds changes its meaning; older versions are still read. */
export const SAVE_VERSION = 2;
const GAME = "Vellomar";

export interface SaveRecord {
  /** 0 for a game never saved; each save written is one more than the one before it. */
  readonly revision: number;
  readonly variables: Readonly<Record<string, number>>;
  /** State kept beside the variables, as its keeper wrote it; checked by that keeper. */
  readonly stages?: unknown;
  /** The tab that wrote it; none in saves of older copies of the game. */
  readonly writer?: string;
  /** The last change of each value of its progress, where one is known. */
  readonly stamps?: Stamps;
}

/** The revision of the save after one of `revision`: a safe integer always, so every save stays readable, the count starting again after the last. */
export function nextRevision(revision: number): number {
  return revision < Number.MAX_SAFE_INTEGER ? revision + 1 : 1;
}

/**
 * Each variable the game has, with every value it can hold: its default and
 * each value a rule sets it to. A variable that no rule sets is a switch set
 * from outside the rules (the advertising test mode, "テストモード"): it can
 * hold each value a rule tests it for.
 */
export type KnownValues = ReadonlyMap<string, ReadonlySet<number>>;

export function knownValues(defaults: ReadonlyMap<string, number>, scenes: readonly SceneDefinition[]): KnownValues {
  const written = valuesOf(scenes, (facts) => facts.written);
  const tested = valuesOf(scenes, (facts) => facts.tested);
  const known = new Map<string, Set<number>>();
  for (const [name, value] of defaults) known.set(name, new Set([value, ...(written.get(name) ?? tested.get(name) ?? [])]));
  return known;
}

/** The values of each variable, over every scene's sheet. */
function valuesOf(scenes: readonly SceneDefinition[], of: (facts: SheetFacts) => VariableValues): Map<string, Set<number>> {
  const all = new Map<string, Set<number>>();
  for (const scene of scenes) {
    for (const [name, values] of of(sheetFacts(scene.rules))) all.set(name, new Set([...(all.get(name) ?? []), ...values]));
  }
  return all;
}

const MOMENTS: ReadonlySet<string> = new Set(MOMENT_VARIABLES);

/** Whether a save keeps the variable: what carries only a moment of one tab is neither saved nor read back. */
export function isSaved(name: string): boolean {
  return !MOMENTS.has(name);
}

/** A variable the game has, at a value it can take. */
export function isKnownValue(known: KnownValues, name: string, value: unknown): value is number {
  return typeof value === "number" && known.get(name)?.has(value) === true;
}

export interface KeptValues {
  readonly values: Readonly<Record<string, number>>;
  /** What was left out, one line each, for the console. */
  readonly dropped: readonly string[];
}

/** The valid values of a saved table of variables; `where` names the table in what was dropped. */
export function keepKnownValues(known: KnownValues, saved: unknown, where: string): KeptValues {
  if (typeof saved !== "object" || saved === null || Array.isArray(saved)) return { values: {}, dropped: [`${where}: not a table of values`] };
  const values: Record<string, number> = {};
  const dropped: string[] = [];
  for (const [name, value] of Object.entries(saved)) {
    // Saves written before the moment's values were left out held them too: passed over without a word.
    if (!isSaved(name)) continue;
    if (isKnownValue(known, name, value)) values[name] = value;
    else dropped.push(known.has(name) ? `${where}: "${name}" cannot be ${JSON.stringify(value)}` : `${where}: unknown variable "${name}"`);
  }
  return { values, dropped };
}

export function encodeSave(record: SaveRecord): string {
  const { revision, writer, variables, stages, stamps } = record;
  return JSON.stringify({
    game: GAME,
    version: SAVE_VERSION,
    revision,
    ...(writer === undefined ? {} : { writer }),
    variables,
    ...(stages === undefined ? {} : { stages }),
    ...(stamps === undefined ? {} : { stamps: encodeStamps(stamps) }),
  });
}

/** Whether a save is the very one that `seen` tells of. */
export function isSameSave(record: SaveRecord, seen: Pick<SaveRecord, "revision" | "writer"> | undefined): boolean {
  return seen !== undefined && record.revision === seen.revision && record.writer === seen.writer;
}

export type ReadSave =
  | { readonly kind: "read"; readonly record: SaveRecord; readonly dropped: readonly string[] }
  | { readonly kind: "newer"; readonly version: number }
  | { readonly kind: "unreadable"; readonly fault: string };

export function readSave(save: string, known: KnownValues): ReadSave {
  let file: unknown;
  try {
    file = JSON.parse(save);
  } catch {
    return { kind: "unreadable", fault: "it is not readable" };
  }
  if (typeof file !== "object" || file === null) return { kind: "unreadable", fault: "it is not readable" };
  const { game, version, revision, writer, variables, stages, stamps } = file as Record<string, unknown>;
  if (game !== GAME || typeof version !== "number" || !Number.isInteger(version) || version < 1) {
    return { kind: "unreadable", fault: "it is not a save of this game" };
  }
  if (version > SAVE_VERSION) return { kind: "newer", version };
  const kept = keepKnownValues(known, variables, "variables");
  // Version 1 had no revision: any save written since is newer than it.
  const savedRevision = typeof revision === "number" && Number.isSafeInteger(revision) && revision >= 0 ? revision : undefined;
  const dropped = savedRevision === undefined && version > 1 ? ["revision: not a count", ...kept.dropped] : kept.dropped;
  const record: SaveRecord = {
    revision: savedRevision ?? 0,
    variables: kept.values,
    stages,
    ...(typeof writer === "string" ? { writer } : {}),
    stamps: readStamps(stamps),
  };
  return { kind: "read", record, dropped };
}
