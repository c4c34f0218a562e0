// The ways between stage 10's rooms below the attic. Four rooms stand in a
// ring: each one's right arrow leads into the next room, whose left arrow
// leads back, so every way out and its way back are one pair. The
// construction site, reached through the office's doorway, has one way out,
// its left arrow, back into the office. These are rooms, not walls of one
// room turning into each other, so every arrow carries a sign with the name
// of the room it leads to (drawn into the room's picture).
import { stageMenuName, type Ring } from "../../../sceneKit/wallRing.ts";

export const DORMEL_ROOM = "シーン１０－４Dormel";
export const JAPANESE_ROOM = "シーン１０－５和室";
export const OFFICE = "シーン１０－６事務所";
export const CONSTRUCTION_SITE = "シーン１０ー７工事現場";
export const TAVERN = "シーン１０－８酒場";

/** The rooms of the ring, each to the right of the one before it, the last's right the first, with the name their signs give them. */
const RING = [
  [DORMEL_ROOM, "Study"],
  [JAPANESE_ROOM, "Tatami room"],
  [OFFICE, "Office"],
  [TAVERN, "Tavern"],
] as const;

const MENU = stageMenuName(10);

const WAYS: ReadonlyMap<string, Ring> = new Map([
  ...RING.map(([room], at): [string, Ring] => {
    const neighbour = (step: number) => RING[(at + step + RING.length) % RING.length]![0];
    return [room, { right: neighbour(1), left: neighbour(-1), menu: MENU }];
  }),
  // Back through the office's doorway.
  [CONSTRUCTION_SITE, { left: OFFICE, menu: MENU }],
]);

const SIGN_NAMES: ReadonlyMap<string, string> = new Map(RING);

function looked<T>(table: ReadonlyMap<string, T>, room: string): T {
  const found = table.get(room);
  if (found === undefined) throw new Error(`${room} has no place among the rooms below the attic`);
  return found;
}

/** Where the arrows of a room below the attic lead. */
export function waysOut(room: string): Ring {
  return looked(WAYS, room);
}

/** The name a room of the ring goes by on the signs. */
export function signName(room: string): string {
  return looked(SIGN_NAMES, room);
}

/** The words on a room's arrow signs: the names of the rooms its arrows lead to. */
export function waySigns(room: string): { readonly left: string; readonly right?: string } {
  const { left, right } = waysOut(room);
  return right === undefined ? { left: signName(left) } : { left: signName(left), right: signName(right) };
}
