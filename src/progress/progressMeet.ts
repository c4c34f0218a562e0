// How two tabs' progress meet. Each value of a table of progress (as
// `stageRecord.ts` reads a save) carries the stamp of its last change: when,
// and which tab made it. Where two tables differ, the later change wins, so a
// change made in one tab outlives a save of the other that never heard of it
// (both saved before either was told of the other's save), and of two changes
// to one value the one made last stays. Meeting the same table twice changes
// nothing, so a tab may meet any save it finds, however often.

/** A change: its time (ms, or a count that runs on past every stamp seen) and the tab that made it. */
export interface Stamp {
  readonly at: number;
  readonly by: string;
}

export type Stamps = Readonly<Record<string, Stamp>>;

/** Progress as a table of values, with the stamp of each value's last change. */
export interface StampedProgress {
  readonly progress: Readonly<Record<string, number>>;
  readonly stamps: Stamps;
}

/**
 * Stamped before any change of this run: what a save held without stamps
 * of its own, older than every change, yet never undone by a tab that
 * started with nothing (whose values carry no stamp).
 */
export const KEPT_BEFORE: Stamp = { at: 0, by: "" };

function isLater(stamp: Stamp | undefined, than: Stamp | undefined): boolean {
  if (stamp === undefined) return false;
  if (than === undefined) return true;
  return stamp.at !== than.at ? stamp.at > than.at : stamp.by > than.by;
}

/** `theirs` is the store's: where neither value is stamped, it stands. */
export function meet(mine: StampedProgress, theirs: StampedProgress): StampedProgress {
  const progress: Record<string, number> = { ...theirs.progress };
  const stamps: Record<string, Stamp> = { ...theirs.stamps };
  for (const [name, value] of Object.entries(mine.progress)) {
    const stamp = mine.stamps[name];
    if (!(name in theirs.progress) || isLater(stamp, theirs.stamps[name])) {
      progress[name] = value;
      if (stamp !== undefined) stamps[name] = stamp;
    }
  }
  return { progress, stamps };
}

/** The latest time among the stamps, 0 for none. */
export function latest(stamps: Stamps): number {
  return Object.values(stamps).reduce((last, stamp) => Math.max(last, stamp.at), 0);
}

/** Stamps as a save holds them: `{ name: [at, by] }`. */
export function encodeStamps(stamps: Stamps): Record<string, [number, string]> {
  return Object.fromEntries(Object.entries(stamps).map(([name, { at, by }]) => [name, [at, by]]));
}

/** The well-formed stamps of a save; any other is left out, and its value counts as unstamped. */
export function readStamps(saved: unknown): Record<string, Stamp> {
  if (typeof saved !== "object" || saved === null) return {};
  const stamps: Record<string, Stamp> = {};
  for (const [name, stamp] of Object.entries(saved)) {
    if (!Array.isArray(stamp) || stamp.length !== 2) continue;
    const [at, by] = stamp as unknown[];
    if (typeof at === "number" && Number.isFinite(at) && at >= 0 && typeof by === "string") stamps[name] = { at, by };
  }
  return stamps;
}
