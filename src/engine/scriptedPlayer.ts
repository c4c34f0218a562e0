// The scripted player: the headless game driven as a player would drive it,
// with taps and drags on named objects. Every scene test goes through it.
import type { Game } from "./game.ts";
import type { RecordingSoundPlayer, ScriptedAdService } from "./recorders.ts";
import { isOnScreen, screenCentre, type Point } from "./screenView.ts";
import type { Size } from "./services.ts";

/** One frame of a 60 fps display, ms. */
export const FRAME_MS = 1000 / 60;

export interface InstanceView {
  readonly x: number;
  readonly y: number;
  readonly z: number;
  /** 0–255. */
  readonly opacity: number;
  readonly animation: number;
  readonly draggable: boolean;
  readonly layer: string;
}

export class ScriptedPlayer {
  constructor(
    readonly game: Game,
    private readonly soundPlayer: RecordingSoundPlayer,
    /** The advertising stand-in: requests seen, test mode, and controls to finish or fail a load. */
    readonly ads: ScriptedAdService,
    private readonly screen: Size,
  ) {}

  /** Name of the running scene. */
  get scene(): string {
    return this.game.scene.name;
  }

  /** Every playback started so far. */
  get sounds(): readonly { name: string; volume: number; loop: boolean; pitch: number }[] {
    return this.soundPlayer.playbacks;
  }

  get globalVolume(): number {
    return this.soundPlayer.globalVolume;
  }

  /** One frame of 1/60 s without input. */
  frame(): void {
    this.game.frame(FRAME_MS);
  }

  /** Frames until ms of game time have passed. */
  wait(ms: number): void {
    for (let time = 0; time < ms - 1e-9; time += FRAME_MS) this.frame();
  }

  /** Press in one frame, release in the next, at the centre of the object's first on-screen instance. */
  tap(object: string): void {
    const point = this.onScreenCentre(object);
    this.tapAt(point.x, point.y);
  }

  /** The same at a screen position in design pixels. */
  tapAt(x: number, y: number): void {
    this.game.pointer.move(x, y);
    this.game.pointer.press();
    this.frame();
    this.game.pointer.lift();
    this.frame();
  }

  /** Press on the object's first on-screen instance, move to `to`, release. */
  drag(object: string, to: string | Point): void {
    const from = this.onScreenCentre(object);
    const target = typeof to === "string" ? this.onScreenCentre(to) : to;
    this.game.pointer.move(from.x, from.y);
    this.game.pointer.press();
    this.frame();
    this.game.pointer.move(target.x, target.y);
    this.frame();
    this.game.pointer.lift();
    this.frame();
  }

  variable(name: string): number {
    return this.game.variables.get(name);
  }

  setVariable(name: string, value: number): void {
    this.game.variables.set(name, value);
  }

  instances(object: string): InstanceView[] {
    return this.game.scene.instancesOf(object).map((instance) => ({
      x: instance.x,
      y: instance.y,
      z: instance.z,
      opacity: instance.opacity,
      animation: instance.animation,
      draggable: instance.draggableNow,
      layer: instance.layer,
    }));
  }

  /** Centre of camera 0 of the layer; the base layer by default. */
  camera(layer = ""): Point {
    const camera = this.game.scene.camera(layer);
    if (camera === undefined) throw new Error(`scene "${this.scene}" has no layer "${layer}"`);
    return { x: camera.x, y: camera.y };
  }

  /** Screen position of the centre of the object's first instance whose centre is on screen. */
  private onScreenCentre(object: string): Point {
    for (const instance of this.game.scene.instancesOf(object)) {
      const centre = screenCentre(instance, this.game.scene.camera(instance.layer), this.screen);
      if (centre !== undefined && isOnScreen(centre, this.screen)) return centre;
    }
    throw new Error(`scene "${this.scene}": no instance of "${object}" lies on screen`);
  }
}
