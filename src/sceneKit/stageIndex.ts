// Which stage a scene belongs to, and what it is there: a place where the
// player stands (a wall, or one of stage 10's named rooms, under either of
// its names), one of the stage's cipher boxes, its menu or hint list, or one
// of the screens around it (its clear screen, a start screen, stage 9's
// failure screen). The title and the stage select belong to none. Made once
// from the stage records, so a scene's stage is looked up, never read off
// its name.
//
// Each stage remembers the place the player last stood in as the index of
// that place in its list ("ステージ現在地１" … "ステージ現在地１０", 0 for the
// first wall): the stage tile and the menu's way back read it.
import { STAGE_NUMBERS } from "../project/stageNumbers.ts";

export type StagePart = "place" | "box" | "menu" | "hintList" | "clearScreen" | "startScreen" | "failureScreen";

/** A stage's scenes by name, as its record lists them. */
export interface StageScenes {
  readonly stage: number;
  /** The first wall first; a room of two names is a place under each. */
  readonly places: readonly string[];
  readonly boxes: readonly string[];
  readonly menu: string;
  readonly hintList: string;
  readonly clearScreen: string;
  readonly startScreen?: string;
  readonly failureScreen?: string;
}

export interface SceneInStage {
  readonly stage: number;
  readonly part: StagePart;
  /** The index of a place among the stage's places; 0 for any other part. */
  readonly place: number;
}

/** Parts where the player is in the stage itself, its menu and hints included: the rest lie around it. */
const IN_THE_STAGE: ReadonlySet<StagePart> = new Set(["place", "box", "menu", "hintList"]);

export class StageIndex {
  /** 1 … the last stage, in order. */
  readonly numbers: readonly number[];
  private readonly scenes = new Map<string, SceneInStage>();
  private readonly byNumber = new Map<number, StageScenes>();

  constructor(stages: readonly StageScenes[]) {
    this.numbers = stages.map(({ stage }) => stage);
    if (this.numbers.join() !== STAGE_NUMBERS.join()) throw new Error(`the stage records are of stages ${this.numbers.join(", ")}, not ${STAGE_NUMBERS.join(", ")}`);
    for (const stage of stages) {
      this.byNumber.set(stage.stage, stage);
      stage.places.forEach((name, place) => this.note(name, { stage: stage.stage, part: "place", place }));
      const others: readonly (readonly [StagePart, string | undefined])[] = [
        ...stage.boxes.map((name) => ["box", name] as const),
        ["menu", stage.menu],
        ["hintList", stage.hintList],
        ["clearScreen", stage.clearScreen],
        ["startScreen", stage.startScreen],
        ["failureScreen", stage.failureScreen],
      ];
      for (const [part, name] of others) if (name !== undefined) this.note(name, { stage: stage.stage, part, place: 0 });
    }
  }

  /** The stage and part of a scene; undefined for the title, the stage select and unknown names. */
  of(scene: string): SceneInStage | undefined {
    return this.scenes.get(scene);
  }

  /** The stage the player is in on this scene (its menu and hints included), or undefined around the stages. */
  inStage(scene: string): SceneInStage | undefined {
    const where = this.scenes.get(scene);
    return where !== undefined && IN_THE_STAGE.has(where.part) ? where : undefined;
  }

  /** The stage's places, the first wall first. */
  places(stage: number): readonly string[] {
    return this.byNumber.get(stage)?.places ?? [];
  }

  private note(name: string, where: SceneInStage): void {
    if (this.scenes.has(name)) throw new Error(`scene "${name}" is listed twice in the stage records`);
    this.scenes.set(name, where);
  }
}
