// Each stage its own puzzle. Boxes of one kind share one dial set whatever
// their stage, and some reward flags serve boxes of several stages, so on
// their own the boxes of one stage would open at another stage's answer, or
// already solved. The keeper follows the game scene by scene: when a scene of
// another stage starts than the one whose values the shared variables hold,
// it puts those values aside for the stage that had them and brings back the
// new stage's own (their defaults the first time). Within a stage nothing
// changes: its boxes of one kind still share their dials and flags.
//
// It also notes the place of each stage the player last stood in, which the
// stage tile and the menu's way back lead to, and runs stage 9's time limit.
// All of it is plain data that goes with the saved progress.
import type { GameWatcher } from "../engine/game.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import { TimeLimit, GAME_OVER_9 } from "../rooms/stage9/timeLimit.ts";
import { placeVariable, sceneInStage, STAGE_PLACES } from "./stagePlaces.ts";
import { defaultOf, STAGE_VARIABLES } from "./stageVariables.ts";

/** The variables that boxes of more than one stage turn or set. */
export const SHARED_VARIABLES: ReadonlySet<string> = new Set(
  STAGE_VARIABLES.flat().filter((name, _, all) => all.indexOf(name) !== all.lastIndexOf(name)),
);

const sharedOf = (stage: number) => (STAGE_VARIABLES[stage - 1] ?? []).filter((name) => SHARED_VARIABLES.has(name));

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

const STAGE_9 = 9;

export class StageKeeper implements GameWatcher {
  private current: number | undefined;
  private readonly kept = new Map<number, ReadonlyMap<string, number>>();
  private readonly timeLimit: TimeLimit;
  private counting = false;

  constructor(private readonly variables: GlobalVariables) {
    this.timeLimit = new TimeLimit(variables);
  }

  sceneStarting(scene: string): void {
    const where = sceneInStage(scene);
    this.counting = where?.stage === STAGE_9 && where.part !== "menu";
    if (where === undefined) return;
    this.enter(where.stage);
    if (where.part === "place") {
      this.variables.set(placeVariable(where.stage), STAGE_PLACES[where.stage - 1]?.indexOf(scene) ?? 0);
    }
  }

  frameRan(dtMs: number, requestSwitch: (scene: string) => void): void {
    if (this.timeLimit.counts(this.counting) && this.timeLimit.frameRan(dtMs)) requestSwitch(GAME_OVER_9);
  }

  /** Stage 9's clock runs on the frames of its walls and boxes, so they never settle. */
  get busy(): boolean {
    return this.timeLimit.counts(this.counting);
  }

  snapshot(): StageSnapshot {
    const kept = Object.fromEntries([...this.kept].map(([stage, values]) => [String(stage), Object.fromEntries(values)]));
    const places = Object.fromEntries(STAGE_PLACES.map((_, index) => [String(index + 1), this.variables.get(placeVariable(index + 1))]));
    return { ...(this.current === undefined ? {} : { current: this.current }), kept, places };
  }

  /** Takes back a snapshot; whatever it holds that no stage has, or that a variable cannot be, is left out. */
  restore(data: unknown, canHold: CanHold): void {
    if (typeof data !== "object" || data === null) return;
    const { current, kept, places } = data as Partial<Record<keyof StageSnapshot, unknown>>;
    if (typeof current === "number" && stageNumbered(String(current)) !== undefined) this.current = current;
    for (const [key, values] of entries(kept)) {
      const stage = stageNumbered(key);
      if (stage === undefined || stage === this.current) continue;
      const own = new Map<string, number>();
      for (const [name, value] of entries(values)) {
        if (sharedOf(stage).includes(name) && typeof value === "number" && canHold(name, value)) own.set(name, value);
      }
      this.kept.set(stage, own);
    }
    for (const [key, index] of entries(places)) {
      const stage = stageNumbered(key);
      const count = stage === undefined ? 0 : (STAGE_PLACES[stage - 1]?.length ?? 0);
      // Only a place that differs is a change: a newer save that holds what this game holds leaves it as it stands.
      if (stage !== undefined && Number.isInteger(index) && (index as number) >= 0 && (index as number) < count && this.variables.get(placeVariable(stage)) !== index) {
        this.variables.set(placeVariable(stage), index as number);
      }
    }
  }

  /** The shared variables take the entered stage's own values; the first stage of a run keeps what they hold. */
  private enter(stage: number): void {
    if (stage === this.current) return;
    if (this.current !== undefined) {
      this.kept.set(this.current, new Map(sharedOf(this.current).map((name) => [name, this.variables.get(name)])));
      const own = this.kept.get(stage);
      for (const name of sharedOf(stage)) this.variables.set(name, own?.get(name) ?? defaultOf(name));
      this.kept.delete(stage);
    }
    this.current = stage;
  }
}

function stageNumbered(key: string): number | undefined {
  const stage = Number(key);
  return Number.isInteger(stage) && stage >= 1 && stage <= STAGE_PLACES.length && String(stage) === key ? stage : undefined;
}

function entries(data: unknown): [string, unknown][] {
  return typeof data === "object" && data !== null ? Object.entries(data) : [];
}
