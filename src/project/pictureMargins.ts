// A full-screen picture continues beyond the design screen: on a phone taller
// than 9 : 16 the margins above and below show the scene going on (the
// ceiling up, the floor down) rather than a flat band. `npm run assets` draws
// such a picture on a taller canvas and ships the parts beyond the design
// screen as one picture of its own beside it, found by file name: its top
// MARGIN_DEPTH rows lie directly above the picture (design y −MARGIN_DEPTH … −1),
// its bottom MARGIN_DEPTH rows directly below it (y 1280 … 1280 + MARGIN_DEPTH − 1).
// Margin pictures are no resources of the record: a picture without one has
// no margin art, and its margins take the colour of the scene's edge.

/** Design pixels drawn beyond the design screen's top and bottom edge. */
export const MARGIN_DEPTH = 240;

/** "シーン３.png" → "シーン３.margin.png". */
export function marginFileOf(file: string): string {
  return file.replace(/\.png$/, ".margin.png");
}
