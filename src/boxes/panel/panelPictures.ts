// The lit cells of the panel grids: the left and right columns round their
// outer corners, so a lit row reads as one bar.
const LIT_BY_COLUMN = ["赤パネル～左側～.png", "赤パネル～中央～.png", "赤パネル～右側～.png"] as const;

export function panelLitPicture(column: number): string {
  const picture = LIT_BY_COLUMN[column];
  if (picture === undefined) throw new Error(`panel grids have three columns, not a column ${column + 1}`);
  return picture;
}
