// What the stage keeper keeps in a save beside the variables, and how it is
// read back: every part is checked on its own, and whatever no stage has, or
// a variable cannot be, is left out.
//
// The shared variables of a save hold the values of the stage the saving tab
// stood in, and the record keeps every other stage's own. Two tabs in two
// stages thus write the same progress in two shapes. `progressOf` reads
// either into one table: each stage's own values of the shared variables
// under names of their own ("stage 9: 暗号箱・３桁～百の位～"), each stage's
// last place under its place variable, and every other variable as it is.
// Compared or laid over each other, two such tables never mix up two stages.
import type { StageIndex } from "../sceneKit/stageIndex.ts";
import { placeVariable } from "./stagePlaces.ts";
import { SHARED_VARIABLES, sharedOf } from "./stageVariables.ts";

/** What the keeper holds, for a save. Stages are keyed by number ("1" … "10"). */
export interface StageSnapshot {
  /** The stage whose own values the shared variables hold. */
  readonly current?: number;
  /** Every other stage's own values of its shared variables, as the player left it. */
  readonly kept: Readonly<Record<string, Readonly<Record<string, number>>>>;
  /** Each stage's last place, as an index of its places. */
  readonly places: Readonly<Record<string, number>>;
}

/** Whether a variable can hold a value (the values the save knows). */
export type CanHold = (variable: string, value: number) => boolean;

/** A stage record as read back, each part checked. */
interface StageRecord {
  readonly current: number | undefined;
  readonly kept: ReadonlyMap<number, ReadonlyMap<string, number>>;
  readonly places: ReadonlyMap<number, number>;
}

/** Progress as `progressOf` reads it: a value under each name. */
export type Progress = Readonly<Record<string, number>>;

/** The name a stage's own value of a shared variable goes by in a table of progress. */
export function ownName(stage: number, variable: string): string {
  return `stage ${stage}: ${variable}`;
}

export function readStageRecord(stages: StageIndex, data: unknown, canHold: CanHold): StageRecord {
  const current = currentStageOf(stages, data);
  const { kept, places } = fieldsOf(data);
  const keptByStage = new Map<number, ReadonlyMap<string, number>>();
  for (const [key, values] of entries(kept)) {
    const stage = stageNumbered(stages, key);
    if (stage === undefined || stage === current) continue;
    const own = new Map<string, number>();
    for (const [name, value] of entries(values)) {
      if (sharedOf(stage).includes(name) && typeof value === "number" && canHold(name, value)) own.set(name, value);
    }
    keptByStage.set(stage, own);
  }
  const placeByStage = new Map<number, number>();
  for (const [key, index] of entries(places)) {
    const stage = stageNumbered(stages, key);
    const count = stage === undefined ? 0 : stages.places(stage).length;
    if (stage !== undefined && Number.isInteger(index) && (index as number) >= 0 && (index as number) < count) placeByStage.set(stage, index as number);
  }
  return { current, kept: keptByStage, places: placeByStage };
}

/** The stage a record says the shared variables hold the values of. */
export function currentStageOf(stages: StageIndex, data: unknown): number | undefined {
  const { current } = fieldsOf(data);
  return typeof current === "number" ? stageNumbered(stages, String(current)) : undefined;
}

/** A save's variables and stage record as one table of progress (see above). */
export function progressOf(stages: StageIndex, variables: Progress, data: unknown, canHold: CanHold): Progress {
  const { current, kept, places } = readStageRecord(stages, data, canHold);
  const progress: Record<string, number> = {};
  for (const [name, value] of Object.entries(variables)) {
    // A save from before any stage was entered: its shared values go to the first stage entered, as they stand.
    if (!SHARED_VARIABLES.has(name) || current === undefined) progress[name] = value;
    // Those of another stage's boxes are left over from the stage they were filed under.
    else if (sharedOf(current).includes(name)) progress[ownName(current, name)] = value;
  }
  for (const [stage, values] of kept) for (const [name, value] of values) progress[ownName(stage, name)] = value;
  for (const [stage, index] of places) progress[placeVariable(stage)] = index;
  return progress;
}

function stageNumbered(stages: StageIndex, key: string): number | undefined {
  const stage = Number(key);
  return stages.numbers.includes(stage) && String(stage) === key ? stage : undefined;
}

function fieldsOf(data: unknown): Partial<Record<keyof StageSnapshot, unknown>> {
  return typeof data === "object" && data !== null ? data : {};
}

function entries(data: unknown): [string, unknown][] {
  return typeof data === "object" && data !== null ? Object.entries(data) : [];
}
