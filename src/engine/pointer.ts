// Pointer input is buffered between frames: the platform reports moves,
// presses and lifts as they happen, and each frame samples them once. A press
// and a lift that both arrive between two frames still give one press and one
// release, so a quick tap is never lost.

export interface PointerFrame {
  /** Design-screen pixels. */
  readonly x: number;
  readonly y: number;
  readonly down: boolean;
  /** The left button went down since the previous frame. */
  readonly pressed: boolean;
  /** The left button was released since the previous frame. */
  readonly released: boolean;
}

export class PointerBuffer {
  private x = 0;
  private y = 0;
  private down = false;
  private pressed = false;
  private released = false;

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  press(): void {
    if (this.down) return;
    this.down = true;
    this.pressed = true;
  }

  lift(): void {
    if (!this.down) return;
    this.down = false;
    this.released = true;
  }

  /** The frame's input; the edges are cleared, so each is seen by exactly one frame. */
  sample(): PointerFrame {
    const frame = { x: this.x, y: this.y, down: this.down, pressed: this.pressed, released: this.released };
    this.pressed = false;
    this.released = false;
    return frame;
  }
}
