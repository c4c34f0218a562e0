// The browser's save store: the page's localStorage. Where storage is refused
// (private windows, a full quota) the game plays on without saving.
import type { SaveStore } from "./saveService.ts";

const KEY = "vellomar.save";
const SET_ASIDE_KEY = "vellomar.save.set-aside";

export class LocalSaves implements SaveStore {
  private warned = false;

  read(): string | undefined {
    try {
      return localStorage.getItem(KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(save: string): void {
    this.keep(KEY, save);
  }

  setAside(save: string): void {
    this.keep(SET_ASIDE_KEY, save);
    try {
      localStorage.removeItem(KEY);
    } catch {
      // Nothing more to do: the next save replaces it.
    }
  }

  private keep(key: string, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      if (this.warned) return;
      this.warned = true;
      console.warn("Progress cannot be saved in this browser:", error);
    }
  }
}
