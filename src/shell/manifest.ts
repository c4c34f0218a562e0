// The web app manifest, made from the project record: the title, portrait
// orientation, the loading screen's colour for the splash and the bars, and
// the app icons that the record's icon keys name (the six Android sizes and
// the 512-pixel one; the iOS keys are empty). The build writes it out as
// manifest.webmanifest and the icons as icons/<key>.png beside it.
import type { ProjectRecord } from "../project/types.ts";
import { cssColour } from "./loadingScreen.ts";

export interface AppIcon {
  /** The record's icon key, e.g. "android-icon-144"; also the icon's file name in the build. */
  readonly key: string;
  /** Edge in pixels, as the key's number gives it. */
  readonly size: number;
  /** File of the picture in assets/. */
  readonly file: string;
}

/** Icons that the record supplies, smallest first; a key naming no picture is skipped (the record check reports it). */
export function appIcons(record: ProjectRecord): AppIcon[] {
  const files = new Map(record.resources.resources.filter((r) => r.kind === "image").map((r) => [r.name, r.file]));
  const icons: AppIcon[] = [];
  for (const [key, picture] of Object.entries(record.properties.platformSpecificAssets)) {
    const size = /^(?:android|desktop)-icon-(\d+)$/.exec(key)?.[1];
    const file = files.get(picture);
    if (picture === "" || size === undefined || file === undefined) continue;
    icons.push({ key, size: Number(size), file });
  }
  return icons.sort((a, b) => a.size - b.size);
}

/** Where the manifest, relative to itself, finds an icon. */
export function iconPath(icon: AppIcon): string {
  return `icons/${icon.key}.png`;
}

export function webManifest(record: ProjectRecord): Record<string, unknown> {
  const { properties } = record;
  const colour = cssColour(properties.loadingScreen.backgroundColor);
  return {
    name: properties.name,
    short_name: properties.name,
    start_url: ".",
    scope: ".",
    display: "fullscreen",
    orientation: properties.orientation,
    background_color: colour,
    theme_color: colour,
    icons: appIcons(record).map((icon) => ({
      src: iconPath(icon),
      sizes: `${icon.size}x${icon.size}`,
      type: "image/png",
      purpose: "any",
    })),
  };
}
