// Stage 9's time limit: six minutes of play in the garage. "制限時間" holds
// the seconds left, counted down in steps of five by the game time that the
// stage's walls and boxes run (the menu, the hints, the stage select and a
// hidden page do not count: no frame of a wall or a box runs then). The
// walls show it on their clock. When it reaches 0 the stage is lost: "Game
// Over 9", whose start scene begins the stage afresh.
//
// Rules only set constants, so the count is kept here, beside the rules, as
// one of the values of its ladder (360, 355 … 0); the part of a step already
// played is kept only while it runs and is forgotten when a rule sets the
// clock (a restart). Opening the door stops the clock ("スイッチ９" 1), so the
// white-out before the clear screen cannot end in a failure; once cleared,
// the stage is set back with its clock (`stageKeeper.ts`) and begins afresh.
import { range } from "../project/range.ts";
import type { GlobalVariables } from "../engine/variables.ts";

export const TIME_LEFT = "制限時間";
/** 1 once stage 9's door is open: the clock stands still. */
export const CLOCK_STOPPED = "スイッチ９";
/** s, as the stage begins. */
export const TIME_LIMIT_S = 360;
/** s of one step of the count. */
export const STEP_S = 5;
export const GAME_OVER_9 = "Game Over 9";

/** ms a step may fall short by, from adding up frame times that are not whole ms. */
const ROUNDING_MS = 1e-6;

/** Every value the count can show, from the limit down to 0. */
export const TIME_LEFT_VALUES: readonly number[] = range(0, TIME_LIMIT_S / STEP_S).map((step) => TIME_LIMIT_S - step * STEP_S);

export class TimeLimit {
  /** ms of the running step already played. */
  private intoStepMs = 0;
  /** The value this count last left in "制限時間"; any other was set by a rule. */
  private lastLeft: number | undefined;

  constructor(private readonly variables: GlobalVariables) {}

  /** Whether a frame of this scene counts: one of stage 9's walls or boxes, the clock running. */
  counts(inStage9Play: boolean): boolean {
    return inStage9Play && this.variables.get(CLOCK_STOPPED) === 0;
  }

  /** One frame of dtMs game time in a counting scene; true when the time is up. */
  frameRan(dtMs: number): boolean {
    let left = this.variables.get(TIME_LEFT);
    if (left !== this.lastLeft) this.intoStepMs = 0;
    this.intoStepMs += dtMs;
    while (left > 0 && this.intoStepMs >= STEP_S * 1000 - ROUNDING_MS) {
      this.intoStepMs -= STEP_S * 1000;
      left = Math.max(0, left - STEP_S);
    }
    this.variables.set(TIME_LEFT, left);
    this.lastLeft = left;
    return left <= 0;
  }
}
