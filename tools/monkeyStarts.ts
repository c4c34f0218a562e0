// Where a monkey run may start besides the title: on each stage's door wall
// with the stage's door key held and the items before it used, as the
// walkthroughs come to the door, so that runs reach the stage's end.
export interface MonkeyStart {
  readonly scene: string;
  readonly variables: Readonly<Record<string, number>>;
  /** The first plans all drag a held item, as a player with a key in hand tries it on things first. */
  readonly drags?: number;
}

/** Each stage's door wall with the stage's door key held, as the walkthroughs come to it. */
export const DOOR_STARTS: readonly (MonkeyStart & { readonly stage: number })[] = [
  { stage: 1, drags: 24, scene: "シーン１－１", variables: { キーアイテム11: 2 } },
  { stage: 2, drags: 24, scene: "シーン２ー２", variables: { キーアイテム25: 2 } },
  { stage: 3, drags: 24, scene: "シーン３－１", variables: { キーアイテム33: 3, キーアイテム35: 1 } },
  { stage: 4, drags: 24, scene: "シーン４－１", variables: { キーアイテム42斧: 3, キーアイテム43ドアの鍵: 2 } },
  { stage: 5, drags: 24, scene: "シーン５－２", variables: { キーアイテム51白い鍵: 3, キーアイテム52ドアの鍵: 1 } },
  { stage: 6, drags: 24, scene: "シーン６－１", variables: { キーアイテム62: 3, キーアイテム61: 3, キーアイテム63: 2 } },
  { stage: 7, drags: 24, scene: "シーン７－１", variables: { キーアイテム71: 2, キーアイテム72: 3, キーアイテム73: 2 } },
  { stage: 8, drags: 24, scene: "シーン８－１", variables: { キーアイテム81: 2, キーアイテム82: 2 } },
  { stage: 9, drags: 24, scene: "シーン９－２", variables: { キーアイテム91: 2, キーアイテム92: 3, キーアイテム93: 2 } },
  { stage: 10, drags: 24, scene: "シーン１０－８酒場", variables: { キーアイテム１０４ダイアモンド: 2, "１０暗号パネル": 2, キーアイテム１０５ドアの鍵: 2 } },
];
