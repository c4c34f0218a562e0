// The monkey's hand: random taps and drags over what is on screen, a quarter
// of them dragging a held item (most often onto one of the things drops are
// made on), now and then a touch anywhere and now and then a long pause. It
// plans one gesture at a time and plays it out a step a frame.
import type { Game } from "../src/engine/game.ts";
import type { Instance } from "../src/engine/instance.ts";
import { isOnScreen, screenCentre, type Point } from "../src/engine/screenView.ts";
import { sheetFacts } from "../src/rules/sheetFacts.ts";
import type { Random } from "./art/prng.ts";

/** Frames of the long pause, a little over 2 s: long enough for a scene to have settled. */
const LONG_PAUSE_FRAMES = 150;

interface Shown {
  readonly instance: Instance;
  /** Where its centre is seen, design pixels. */
  readonly centre: Point;
}

type Step = (frame: number) => void;

export class MonkeyHand {
  /** The frame before which the hand last touched the screen (a press, a move or a lift). */
  lastTouchAt = 0;
  /** The frame before which the finger was last lifted: the frame that sees the release. */
  liftedAt = -1;
  private steps: Step[] = [];

  constructor(
    private readonly game: Game,
    private readonly random: Random,
    /** The first gestures all drag a held item, as a player with a key in hand tries it on things first. */
    private drags = 0,
  ) {}

  /** Before a frame: the next step of the gesture under way, or the first of a new one. */
  act(frame: number): void {
    if (this.steps.length === 0) this.steps = this.plan();
    this.steps.shift()?.(frame);
  }

  private plan(): Step[] {
    const next = this.random;
    const { width, height } = this.game.screen;
    const shown = this.shown();
    const pick = () => shown[Math.floor(next() * shown.length)];
    const roll = this.drags > 0 ? 0 : next();
    this.drags--;
    const dragging = roll < 0.25;
    const held = shown.filter((thing) => thing.instance.name.startsWith("KeyItem"));
    const from = dragging && held.length > 0 ? held[Math.floor(next() * held.length)] : roll < 0.9 ? pick() : undefined;
    const start = from?.centre ?? { x: next() * width, y: next() * height };
    const targets = sheetFacts(this.game.scene.scene.definition.rules).droppedOn;
    const things = shown.filter((thing) => targets.has(thing.instance.name));
    const onto = () => (things.length > 0 && next() < 0.7 ? things[Math.floor(next() * things.length)] : pick());
    const end = from !== undefined && dragging ? onto()?.centre : undefined;
    const pause = next() < 0.03 ? LONG_PAUSE_FRAMES : Math.floor(next() * 20);
    return [
      this.touch(() => {
        this.game.pointer.move(start.x, start.y);
        this.game.pointer.press();
      }),
      ...(end === undefined ? [] : [this.touch(() => this.game.pointer.move(end.x, end.y))]),
      this.touch((frame) => {
        this.game.pointer.lift();
        this.liftedAt = frame;
      }),
      ...Array.from({ length: pause }, () => () => undefined),
    ];
  }

  private touch(act: Step): Step {
    return (frame) => {
      act(frame);
      this.lastTouchAt = frame;
    };
  }

  /** The running scene's instances whose centre is on screen, in order of creation. */
  private shown(): Shown[] {
    const scene = this.game.scene;
    return scene.instances.flatMap((instance) => {
      const centre = screenCentre(instance, scene.camera(instance.layer), this.game.screen);
      return centre !== undefined && isOnScreen(centre, this.game.screen) ? [{ instance, centre }] : [];
    });
  }
}
