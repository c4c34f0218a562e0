// The save as the monkey's one tab keeps it: in memory, written by its game
// alone, and every notice the save would show the player taken for a fault.
import { gameData } from "../src/boot.ts";
import { SavedProgress, type SaveStore } from "../src/progress/savedProgress.ts";

/** One tab's storage: the monkey's game is the only one that writes it. */
export class MemorySaves implements SaveStore {
  constructor(public save?: string) {}
  read() {
    return this.save;
  }
  write(save: string) {
    this.save = save;
    return true;
  }
  setAside() {
    this.save = undefined;
  }
  writable() {
    return true;
  }
  onChange() {}
}

/** Progress saved into the store; a notice to the player is a fault of the run. */
export const progressIn = (store: SaveStore) =>
  new SavedProgress({
    store,
    known: gameData().saveable,
    writer: "monkey",
    notify: (notice) => {
      throw new Error(`the save told the player "${notice}"`);
    },
  });
