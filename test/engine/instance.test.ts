/*
 * Drops one object beside another and listens for the collision sound, which pins down that hit
 * boxes include their edges.
 */
import { describe, expect, it } from "vitest";
import { at } from "../../src/engine/sceneDefinition.ts";
import { collides, onRelease, playSound, rule } from "../../src/rules/build.ts";
import { playFixture, scene } from "../support/fixture.ts";

describe("hit boxes", () => {
  const sheet = [onRelease(rule([collides("Item", "Box")], [playSound("door.mp3", 100)]))];

  it("touching edges collide; one pixel apart does not", () => {
    const game = playFixture([scene("A", [at("Item", 0, 0), at("Box", 300, 300)], sheet)]);
    // Held at its centre, Item lands 25 less than the pointer: at 250 it touches Box, at 249 it
    // falls one pixel short.
    game.drag("Item", { x: 25 + 250, y: 25 + 250 }); // item box ends at 300: touching
    game.drag("Item", { x: 25 + 249, y: 25 + 249 }); // picked at its centre again: ends at 299
    expect(game.sounds.map((s) => s.name)).toEqual(["door.mp3"]);
  });
});
