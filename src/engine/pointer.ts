// Pointer input is buffered between frames: the platform reports moves,
// presses and lifts as they happen, and each frame samples them once. A press
// and a lift that both arrive between two frames still give one press and one
// release, so a quick tap is never lost. A frame's release is tested where the
// finger was lifted, and a press that follows that release before the frame
// runs waits for the next frame: otherwise the release would be tested where
// the next touch lands, and the next touch would lose its drag.

export interface PointerFrame {
  /** Design-screen pixels; in a frame with a release, where the button was released. */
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
  private releasedX = 0;
  private releasedY = 0;
  /** Complete frames of input not yet sampled, oldest first. */
  private readonly waiting: PointerFrame[] = [];

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  press(): void {
    if (this.down) return;
    if (this.released) {
      this.waiting.push(this.pending());
      this.pressed = false;
      this.released = false;
    }
    this.down = true;
    this.pressed = true;
  }

  lift(): void {
    if (!this.down) return;
    this.down = false;
    this.released = true;
    this.releasedX = this.x;
    this.releasedY = this.y;
  }

  /** Where the pointer is now (design pixels), whatever the frames have seen. */
  get position(): { readonly x: number; readonly y: number } {
    return { x: this.x, y: this.y };
  }

  get isDown(): boolean {
    return this.down;
  }

  /** No press or release waits for a frame. */
  get quiet(): boolean {
    return this.waiting.length === 0 && !this.pressed && !this.released;
  }

  /** The frame's input; the edges are cleared, so each is seen by exactly one frame. */
  sample(): PointerFrame {
    const waiting = this.waiting.shift();
    if (waiting !== undefined) return waiting;
    const frame = this.pending();
    this.pressed = false;
    this.released = false;
    return frame;
  }

  private pending(): PointerFrame {
    if (this.released) return { x: this.releasedX, y: this.releasedY, down: false, pressed: this.pressed, released: true };
    return { x: this.x, y: this.y, down: this.down, pressed: this.pressed, released: false };
  }
}
