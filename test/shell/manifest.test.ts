/*
 * Builds the web app manifest once from the project record and checks its identity, colours and
 * icon list, sharing that one result between the tests.
 */
import { describe, expect, it } from "vitest";
import { PROJECT_RECORD_DATA } from "../../src/project/record.ts";
import { webManifest } from "../../src/shell/manifest.ts";

describe("the web app manifest", () => {
  const manifest = webManifest(PROJECT_RECORD_DATA);

  it("is the portrait app Vellomar in the loading screen's black", () => {
    expect(manifest).toMatchObject({
      name: "Vellomar",
      orientation: "portrait",
      background_color: "#000000",
      theme_color: "#000000",
    });
  });

  it("lists the six Android icons and the 512-pixel one, and no iOS icon", () => {
    // The whole list is compared, in order, so an additional icon fails as surely as a missing
    // one; only the 512-pixel file takes the desktop prefix.
    expect(manifest.icons).toEqual(
      [36, 48, 72, 96, 144, 192, 512].map((size) => ({
        src: `icons/${size === 512 ? "desktop" : "android"}-icon-${size}.png`,
        sizes: `${size}x${size}`,
        type: "image/png",
        purpose: "any",
      })),
    );
  });
});
