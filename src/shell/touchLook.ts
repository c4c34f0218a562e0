// How the screen answers a finger or a mouse before any rule does: while a
// finger is down on something that answers a touch, that thing is drawn
// pressed in (pressedLook.ts); a mouse over one shows the pointing hand; and
// a finger that comes down on nothing that answers leaves a ripple there
// (ripple.ts), so no tap goes unseen. What answers a touch is read off each
// scene's rules: the objects they test the pointer over, and the draggable.
import type { Game } from "../engine/game.ts";
import type { Instance } from "../engine/instance.ts";
import type { SceneRuntime } from "../engine/sceneRuntime.ts";
import type { Size } from "../engine/services.ts";
import { instanceUnder, tappableUnder } from "./pressedLook.ts";
import type { TapRipple } from "./ripple.ts";

export interface TouchLookOptions {
  readonly canvas: HTMLCanvasElement;
  /** Design pixels. */
  readonly design: Size;
  /** The objects of a scene that answer a touch, by scene name. */
  readonly tappableIn: (scene: string) => ReadonlySet<string>;
  readonly ripple: TapRipple;
}

export class TouchLook {
  private fingerDown = false;
  /** The instance drawn pressed in at the last draw. */
  private drawnPressed: Instance | undefined;

  constructor(private readonly options: TouchLookOptions) {}

  /** After every pointer event that reached the game; `hover`, a mouse's position while no button is down. */
  input(game: Game, hover: { x: number; y: number } | undefined): void {
    const down = game.pointer.isDown;
    if (down && !this.fingerDown) this.landed(game);
    this.fingerDown = down;
    this.showCursor(game, hover);
  }

  /** The instance to draw pressed in, in a draw of `scene` now under way. */
  pressedFor(game: Game, scene: SceneRuntime): Instance | undefined {
    this.drawnPressed = this.pressedIn(game, scene);
    return this.drawnPressed;
  }

  /** A press or lift on something that answers changed the look since the last draw. */
  changedIn(game: Game, scene: SceneRuntime): boolean {
    return this.pressedIn(game, scene) !== this.drawnPressed;
  }

  private pressedIn(game: Game, scene: SceneRuntime): Instance | undefined {
    if (!this.fingerDown || game.scene !== scene) return undefined;
    const point = game.pointer.position;
    return instanceUnder(scene, this.options.tappableIn(scene.name), point.x, point.y, this.options.design);
  }

  /** A finger came down where the game takes it: on nothing that answers, it leaves a ripple. */
  private landed(game: Game): void {
    const scene = game.scene;
    const { x, y } = game.pointer.position;
    if (tappableUnder(scene, this.options.tappableIn(scene.name), x, y, this.options.design) !== undefined) return;
    this.options.ripple.start(scene, x, y, performance.now());
  }

  /** A mouse over something that answers a touch shows the pointing hand. */
  private showCursor(game: Game, hover: { x: number; y: number } | undefined): void {
    const tappable = this.options.tappableIn(game.scene.name);
    const over = hover === undefined ? undefined : instanceUnder(game.scene, tappable, hover.x, hover.y, this.options.design);
    const cursor = over === undefined ? "" : "pointer";
    if (this.options.canvas.style.cursor !== cursor) this.options.canvas.style.cursor = cursor;
  }
}
