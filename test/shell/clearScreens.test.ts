/*
 * Sweeps the registered scenes with the shell's own test for a clear screen, then tries it on
 * menu, failure, start and hint screens that must not pass.
 */
import { describe, expect, it } from "vitest";
import { gameData } from "../../src/boot.ts";
import { isClearScreen } from "../../src/shell/sceneFacts.ts";

const { registry } = gameData();

// The shell lets confetti fall over the scenes it takes for a stage's clear screen.
describe("the scenes confetti falls over", () => {
  it("are the ten stages' clear screens and nothing else", () => {
    // The names come from the registry itself, so each lookup finds its scene.
    const clear = registry.names.filter((name) => isClearScreen(registry.get(name)!));
    expect(clear.sort()).toEqual(
      [
        "Ending Scene 1", "Ending Scene 2", "Ending Scene３", "Ending Scene 4", "Ending Scene 5",
        "Ending Scene 6", "Ending Scene 7", "Ending Scene 8", "Ending Scene 9", "Ending Scene 10",
      ].sort(),
    );
  });

  it.each(["Menu Scene１", "Menu Scene１０", "Game Over 9", "Start Scene３", "Hint Scene１"])(
    "leave out %s, though it may ask for an interstitial",
    (name) => {
      // Shows the name is registered before the lookup below relies on it.
      expect(registry.get(name)).toBeDefined();
      expect(isClearScreen(registry.get(name)!)).toBe(false);
    },
  );
});
