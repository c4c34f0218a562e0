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
// All of it is plain data that goes with the saved progress (`stageRecord.ts`
// reads it back). A save that another tab wrote is taken up without moving
// this tab out of the stage, or the place, it stands in.
//
// A stage left for its clear screen is done with: its tile then leads into it
// afresh, on its first wall, its own values back at their defaults as the
// menu's restart gives them (its clear flag, the medal, is none of them).
// The keeper sets it back in the frame in which the clear screen holds the
// clear, never before, so a save (and a reload) finds the stage either at its
// door, not yet cleared, or cleared and set back. A stage begun again and
// left midway is found where it was left, as any other.
import type { StageKeeping } from "../engine/game.ts";
import type { GlobalVariables } from "../engine/variables.ts";
import { clearFlag } from "../sceneKit/clearFlag.ts";
import type { StageIndex } from "../sceneKit/stageIndex.ts";
import { TimeLimit, GAME_OVER_9 } from "./timeLimit.ts";
import {
  currentStageOf,
  ownName,
  progressOf,
  readStageRecord,
  type CanHold,
  type Progress,
  type StageSnapshot,
} from "./stageRecord.ts";
import { placeVariable } from "./stagePlaces.ts";
import { defaultOf, SHARED_VARIABLES, sharedOf, stageDefaults } from "./stageVariables.ts";

const STAGE_9 = 9;

export class StageKeeper implements StageKeeping {
  /** The stage whose own values the shared variables hold: the last one entered. */
  private current: number | undefined;
  /** The stage of the running scene; none on the title, the stage select and the end and start screens. */
  private standing: number | undefined;
  private readonly kept = new Map<number, ReadonlyMap<string, number>>();
  /** The stage whose clear screen runs, entered from the stage, until it is set back. */
  private clearing: number | undefined;
  private readonly timeLimit: TimeLimit;
  private counting = false;
  /** Every stage's own name of each of its shared variables, in a table of progress. */
  private readonly ownNames: ReadonlySet<string>;
  private readonly placeVariables: ReadonlySet<string>;

  constructor(
    private readonly variables: GlobalVariables,
    private readonly stages: StageIndex,
  ) {
    this.timeLimit = new TimeLimit(variables);
    this.ownNames = new Set(stages.numbers.flatMap((stage) => sharedOf(stage).map((name) => ownName(stage, name))));
    this.placeVariables = new Set(stages.numbers.map(placeVariable));
  }

  sceneStarting(scene: string): void {
    const clear = this.stages.of(scene);
    // Only the door leads into a clear: the screen started again in place (another tab's save shown) clears nothing more.
    this.clearing = clear?.part === "clearScreen" && clear.stage === this.standing ? clear.stage : undefined;
    const where = this.stages.inStage(scene);
    this.counting = where?.stage === STAGE_9 && (where.part === "place" || where.part === "box");
    this.standing = where?.stage;
    if (where === undefined) return;
    this.enter(where.stage);
    if (where.part === "place") this.variables.set(placeVariable(where.stage), where.place);
  }

  frameRan(dtMs: number, requestSwitch: (scene: string) => void): void {
    if (this.clearing !== undefined && this.variables.get(clearFlag(this.clearing)) === 1) this.setBack(this.clearing);
    if (this.timeLimit.counts(this.counting) && this.timeLimit.frameRan(dtMs)) requestSwitch(GAME_OVER_9);
  }

  /** Stage 9's clock runs on the frames of its walls and boxes, so they never settle. */
  get busy(): boolean {
    return this.timeLimit.counts(this.counting);
  }

  snapshot(): StageSnapshot {
    const kept = Object.fromEntries([...this.kept].map(([stage, values]) => [String(stage), Object.fromEntries(values)]));
    const places = Object.fromEntries(this.stages.numbers.map((stage) => [String(stage), this.variables.get(placeVariable(stage))]));
    return { ...(this.current === undefined ? {} : { current: this.current }), kept, places };
  }

  /** As the game starts: takes back a snapshot, the stage it stood in too. */
  restore(data: unknown, canHold: CanHold): void {
    const { current, kept, places } = readStageRecord(this.stages, data, canHold);
    if (current !== undefined) this.current = current;
    for (const [stage, values] of kept) if (stage !== this.current) this.kept.set(stage, values);
    for (const [stage, index] of places) this.placeAt(stage, index);
  }

  /** The progress a save holds, as one table that reads the same whichever stage the save stood in. */
  progressOf(variables: Progress, data: unknown, canHold: CanHold): Progress {
    return progressOf(this.stages, variables, data, canHold);
  }

  /**
   * Takes up a table of progress (another tab's save met with this tab's own
   * progress), name by name as the table has them, into the stage
   * whose values the shared variables hold and the values kept for the others.
   * This tab stays in its stage (only one that has entered none yet takes the
   * stage of `data`, the record the save kept), and where it stands in it.
   * Returns the values the variables are to hold, this stage's own of the
   * shared ones among them.
   */
  takeUp(progress: Progress, data: unknown): Record<string, number> {
    this.current ??= currentStageOf(this.stages, data);
    const stage = this.current;
    const variables: Record<string, number> = {};
    for (const [name, value] of Object.entries(progress)) {
      if (this.ownNames.has(name) || this.placeVariables.has(name)) continue;
      if (stage === undefined || !SHARED_VARIABLES.has(name)) variables[name] = value;
    }
    for (const other of this.stages.numbers) {
      const own = sharedOf(other).flatMap((name) => {
        const value = progress[ownName(other, name)];
        return value === undefined ? [] : [[name, value] as const];
      });
      if (other === stage) for (const [name, value] of own) variables[name] = value;
      else if (own.length > 0) this.kept.set(other, new Map([...(this.kept.get(other) ?? []), ...own]));
      const place = progress[placeVariable(other)];
      if (place !== undefined && other !== this.standing) this.placeAt(other, place);
    }
    return variables;
  }

  /** Only a place that differs is a change: a place variable no scene has written yet reads 0 already. */
  private placeAt(stage: number, index: number): void {
    if (this.variables.get(placeVariable(stage)) !== index) this.variables.set(placeVariable(stage), index);
  }

  /** The stage just cleared, whose values the shared variables hold, to begin afresh: its own values at their defaults, its place the first wall. */
  private setBack(stage: number): void {
    this.clearing = undefined;
    for (const [name, value] of stageDefaults(stage)) this.variables.set(name, value);
    this.placeAt(stage, 0);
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
