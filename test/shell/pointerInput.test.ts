// Touch and mouse events on a fake canvas, through to stage 4's wall: a drag
// the system cancels, or whose capture is lost, is no drop even over the
// door, and the door key goes back to its slot; the right mouse button
// presses nothing.
import { describe, expect, it } from "vitest";
import { createGame } from "../../src/boot.ts";
import type { Game } from "../../src/engine/game.ts";
import { RecordingSoundPlayer, ScriptedAdService } from "../../src/engine/recorders.ts";
import { FRAME_MS } from "../../src/engine/scriptedPlayer.ts";
import { attachPointerInput } from "../../src/shell/pointerInput.ts";

const DOOR_KEY = "KeyItem43DoorKey";

/**
 * Stands in for the canvas with real event dispatch and a log of captured pointers. Ids are added
 * and not removed, so an empty set means that no press was captured at any time.
 */
class FakeCanvas extends EventTarget {
  readonly captured = new Set<number>();
  setPointerCapture(id: number): void {
    this.captured.add(id);
  }
}

interface PointerFields {
  readonly x: number;
  readonly y: number;
  readonly id?: number;
  readonly type?: "touch" | "mouse";
  readonly button?: number;
}

/**
 * Builds a plain cancelable event with the pointer fields copied onto it. Left unsaid, it is a
 * primary touch with id 1 and button 0, so successive events belong to the same pointer.
 */
function pointerEvent(kind: string, { x, y, id = 1, type = "touch", button = 0 }: PointerFields): Event {
  const event = new Event(kind, { cancelable: true });
  return Object.assign(event, { clientX: x, clientY: y, pointerId: id, pointerType: type, button, isPrimary: true });
}

/** Stage 4's first wall with the door key in the bar; the window's CSS pixels are design pixels. */
function wallWithKey(): { game: Game; canvas: FakeCanvas; sound: RecordingSoundPlayer; key: () => { x: number; y: number } } {
  const sound = new RecordingSoundPlayer();
  const game = createGame({
    sound,
    ads: new ScriptedAdService(),
    scene: "シーン４－１",
    variables: { キーアイテム43ドアの鍵: 2 },
  });
  const canvas = new FakeCanvas();
  attachPointerInput({ canvas: canvas as unknown as HTMLCanvasElement, pointer: game.pointer, fit: () => ({ scale: 1, offsetX: 0, offsetY: 0 }) });
  for (let i = 0; i < 3; i++) game.frame(FRAME_MS);
  // Looks the instance up afresh at each call, so a test can compare the key's place before,
  // during and after a drag; a missing key throws instead of passing as undefined.
  const key = () => {
    const instance = game.scene.instancesOf(DOOR_KEY)[0];
    if (instance === undefined) throw new Error("no door key in the bar");
    return { x: instance.x, y: instance.y };
  };
  return { game, canvas, sound, key };
}

/**
 * Treats the instance's position as its top left corner and adds half its size, so presses and
 * drops land well inside the object.
 */
function centreOf(game: Game, object: string): { x: number; y: number } {
  const instance = game.scene.instancesOf(object)[0];
  const size = instance?.size;
  if (instance === undefined || size === undefined) throw new Error(`no ${object} on the wall`);
  return { x: instance.x + size.width / 2, y: instance.y + size.height / 2 };
}

describe("pointer input", () => {
  it.each(["pointercancel", "lostpointercapture"])("a drag ended by a %s over the door drops nothing, and the key goes back", (ending) => {
    const { game, canvas, sound, key } = wallWithKey();
    const slot = key();
    const from = centreOf(game, DOOR_KEY);
    const door = centreOf(game, "Door");
    canvas.dispatchEvent(pointerEvent("pointerdown", from));
    // A frame follows each event, so the game takes up the press at the key before the pointer is
    // somewhere else.
    game.frame(FRAME_MS);
    canvas.dispatchEvent(pointerEvent("pointermove", door));
    game.frame(FRAME_MS);
    // Proves that the drag had begun; otherwise a key that was not picked up at all would pass the
    // check for being back in its slot.
    expect(key()).not.toEqual(slot);
    canvas.dispatchEvent(pointerEvent(ending, door));
    // Gives the key several frames to return before its place is compared exactly with the slot.
    for (let i = 0; i < 10; i++) game.frame(FRAME_MS);
    expect([key(), game.pointer.isDown, game.scene.instancesOf("BGWhite").length, sound.playbacks]).toEqual([slot, false, 0, []]);
  });

  it("ignores the right mouse button", () => {
    const { game, canvas, key } = wallWithKey();
    const slot = key();
    const from = centreOf(game, DOOR_KEY);
    // Button 2 is the right mouse button. The move that follows carries the default button, so it
    // is the press alone that has to be refused.
    canvas.dispatchEvent(pointerEvent("pointerdown", { ...from, type: "mouse", button: 2 }));
    game.frame(FRAME_MS);
    canvas.dispatchEvent(pointerEvent("pointermove", { x: from.x, y: from.y + 300, type: "mouse" }));
    game.frame(FRAME_MS);
    expect([key(), game.pointer.isDown, canvas.captured.size]).toEqual([slot, false, 0]);
    // The left button on the same spot takes the key.
    canvas.dispatchEvent(pointerEvent("pointermove", { ...from, type: "mouse" }));
    // The earlier move left the mouse 300 pixels lower, so it goes back over the key and the game
    // gets a frame to see it there before the press.
    game.frame(FRAME_MS);
    canvas.dispatchEvent(pointerEvent("pointerdown", { ...from, type: "mouse" }));
    game.frame(FRAME_MS);
    canvas.dispatchEvent(pointerEvent("pointermove", { x: from.x, y: from.y + 300, type: "mouse" }));
    game.frame(FRAME_MS);
    // The key keeps its distance from the pointer: the mouse moved down 300, and so did the key.
    expect(key().y).toBeCloseTo(slot.y + 300);
  });
});
