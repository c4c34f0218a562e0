// Pointer input is buffered between frames: the platform reports moves,
// presses and lifts as they happen, and each frame samples them once. A press
// and a lift that both arrive between two frames still give one press and one
// release, so a quick tap is never lost. A frame's release is tested where the
// finger was lifted, and a press that follows that release before the frame
// runs waits for the next frame: otherwise the release would be tested where
// the next touch lands, and the next touch would lose its drag.
//
// Taps are meant for the screen the player sees. Only a few wait for their
// frames, so a stalled page does not play a burst of stale taps afterwards;
// a scene switch drops those still waiting; and while the platform has not
// drawn the running scene yet it shuts the buffer, so a touch that begins
// then (on the last scene's picture, or on nothing) never reaches the scene.
// A touch that is let pass is let pass whole: its lift is no release either.

export interface PointerFrame {
  /** Design-screen pixels; in a frame with a release, where the button was released. */
  readonly x: number;
  readonly y: number;
  /**
   * The button is down. Up without a release in the frame a drag is under
   * way means the touch was cancelled: the drag ends without a drop.
   */
  readonly down: boolean;
  /** The left button went down since the previous frame. */
  readonly pressed: boolean;
  /** The left button was released since the previous frame. */
  readonly released: boolean;
}

/** Taps that may wait behind the one the next frame takes: a burst beyond them is let pass. */
const MOST_TAPS_WAITING = 2;

interface FrameInput {
  x: number;
  y: number;
  down: boolean;
  pressed: boolean;
  released: boolean;
}

export class PointerBuffer {
  private x = 0;
  private y = 0;
  private down = false;
  private pressed = false;
  private released = false;
  /** A touch the frames saw go down was cancelled since the last frame. */
  private cancelled = false;
  private releasedX = 0;
  private releasedY = 0;
  /** Complete frames of input not yet sampled, oldest first. */
  private readonly waiting: PointerFrame[] = [];
  /** The finger on the glass belongs to a touch let pass, until it is lifted. */
  private passing = false;
  private shut = false;
  /** The frame handed out by `sample`, filled in again for every frame. */
  private readonly current: FrameInput = { x: 0, y: 0, down: false, pressed: false, released: false };

  move(x: number, y: number): void {
    this.x = x;
    this.y = y;
  }

  press(): void {
    if (this.down || this.passing) return;
    // The last touch ended, released or cancelled, and no frame has seen it end yet.
    const ended = this.released || this.cancelled;
    if (this.shut || (ended && this.waiting.length >= MOST_TAPS_WAITING)) {
      this.passing = true;
      return;
    }
    if (ended) {
      this.waiting.push(this.fill({ x: 0, y: 0, down: false, pressed: false, released: false }));
      this.endEdges();
    }
    this.down = true;
    this.pressed = true;
  }

  lift(): void {
    if (this.passing) {
      this.passing = false;
      return;
    }
    if (!this.down) return;
    this.down = false;
    this.released = true;
    this.releasedX = this.x;
    this.releasedY = this.y;
  }

  /** The system took the touch: no release, and a press no frame has seen yet is withdrawn with it. */
  cancel(): void {
    this.passing = false;
    if (!this.down) return;
    this.down = false;
    if (this.pressed) this.pressed = false;
    else this.cancelled = true;
  }

  /**
   * While shut, a touch that begins is let pass whole; one already down goes
   * on. The platform shuts the buffer until it has drawn the running scene.
   */
  setShut(shut: boolean): void {
    this.shut = shut;
  }

  get isShut(): boolean {
    return this.shut;
  }

  /**
   * A scene switch: taps waiting for frames are dropped, and a finger still
   * down is let pass until it is lifted, as it was put down on another scene.
   */
  clear(): void {
    this.waiting.length = 0;
    this.endEdges();
    if (this.down) {
      this.down = false;
      this.passing = true;
    }
  }

  /** Where the pointer is now (design pixels), whatever the frames have seen. */
  get position(): { readonly x: number; readonly y: number } {
    return { x: this.x, y: this.y };
  }

  /** A finger is down whose touch reaches the game. */
  get isDown(): boolean {
    return this.down;
  }

  /** No press or release waits for a frame. */
  get quiet(): boolean {
    return this.waiting.length === 0 && !this.pressed && !this.released && !this.cancelled;
  }

  /**
   * The frame's input; the edges are cleared, so each is seen by exactly one
   * frame. The frame returned holds until the next call only.
   */
  sample(): PointerFrame {
    const waiting = this.waiting.shift();
    if (waiting !== undefined) return waiting;
    const frame = this.fill(this.current);
    this.endEdges();
    return frame;
  }

  private endEdges(): void {
    this.pressed = false;
    this.released = false;
    this.cancelled = false;
  }

  /** The input since the last frame, written into `frame`. */
  private fill(frame: FrameInput): FrameInput {
    frame.x = this.released ? this.releasedX : this.x;
    frame.y = this.released ? this.releasedY : this.y;
    frame.down = this.down;
    frame.pressed = this.pressed;
    frame.released = this.released;
    return frame;
  }
}
