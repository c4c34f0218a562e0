/*
 * Checks the loading screen's sizes, fades, fill and least showing time against the settings in
 * the project record. Elapsed seconds and picture counts are passed in as plain numbers, so no
 * clock or page is needed, and a changed setting in the record can fail these tests just as
 * changed code can.
 */
import { describe, expect, it } from "vitest";
import { PROJECT_RECORD_DATA } from "../../src/project/record.ts";
import { cssColour, loadingLook, minimumShown, progressBarWidth } from "../../src/shell/loadingScreen.ts";

const SCREEN = PROJECT_RECORD_DATA.properties.loadingScreen;

describe("the progress bar's width", () => {
  it("is 30 % of the 720-pixel game held to its 200-pixel maximum", () => {
    // 30 % of 720 would be 216, so the maximum decides.
    expect(progressBarWidth(SCREEN, 720)).toBe(200);
  });

  it.each([
    [100, 40],
    [400, 120],
    [2000, 200],
  ])("for a game %i pixels wide is %i pixels", (width, bar) => {
    // At 100 pixels the share is 30 and is raised to the minimum of 40; at 400 it is 120 and
    // stands; at 2000 it is 600 and is cut to 200.
    expect(progressBarWidth(SCREEN, width)).toBe(bar);
  });
});

describe("the loading screen over time", () => {
  it.each([
    [0, 0, 0],
    [0.1, 0.5, 0],
    [0.2, 1, 0],
    [0.3, 1, 0.5],
    [0.4, 1, 1],
    [1.2, 1, 1],
  ])("at %f s: background %f, bar %f", (seconds, background, bar) => {
    // The fades follow one another: the background takes the first 0.2 s and the bar the next 0.2
    // s, so at 0.3 s the bar is half in.
    const look = loadingLook(SCREEN, 720, seconds, 0, 10);
    expect(look.backgroundAlpha).toBeCloseTo(background, 10);
    expect(look.barAlpha).toBeCloseTo(bar, 10);
  });

  it("fills the bar with the share of pictures loaded, 20 pixels high", () => {
    expect(loadingLook(SCREEN, 720, 1, 63, 252)).toMatchObject({ filled: 0.25, barWidth: 200, barHeight: 20 });
    // With no pictures to load the bar counts as full, where 0 / 0 would give NaN.
    expect(loadingLook(SCREEN, 720, 1, 0, 0).filled).toBe(1);
  });

  it("stands at least 1.5 s, however fast the pictures load", () => {
    expect([minimumShown(SCREEN, 1.49), minimumShown(SCREEN, 1.5)]).toEqual([false, true]);
  });

  it("is black with a white bar", () => {
    expect([cssColour(SCREEN.backgroundColor), cssColour(SCREEN.progressBarColor)]).toEqual(["#000000", "#ffffff"]);
  });
});
