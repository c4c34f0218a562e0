// The browser's save store: the page's localStorage, which every tab of the
// game shares. Where storage is refused (private windows, a full quota) the
// writes fail and the game plays on; the save service tells the player.
import type { SaveStore } from "../progress/savedProgress.ts";

const KEY = "vellomar.save";
const SET_ASIDE_KEY = "vellomar.save.set-aside";
const PROBE_KEY = "vellomar.save.probe";

export class LocalSaves implements SaveStore {
  read(): string | undefined {
    try {
      return localStorage.getItem(KEY) ?? undefined;
    } catch {
      return undefined;
    }
  }

  write(save: string): boolean {
    return keep(KEY, save);
  }

  setAside(save: string): void {
    keep(SET_ASIDE_KEY, save);
    forget(KEY);
  }

  writable(): boolean {
    const written = keep(PROBE_KEY, "1");
    forget(PROBE_KEY);
    return written;
  }

  onChange(listener: () => void): void {
    // Fired only in the other tabs of the page's origin; a key of null is the whole storage cleared.
    window.addEventListener("storage", (event) => {
      if (event.key === KEY || event.key === null) listener();
    });
  }
}

/**
 * A name for this tab that no other tab of the game bears, which its saves
 * carry. From the browser's random source, which every page has (a random
 * UUID needs a secure page, and a phone on the development server has none).
 */
export function tabName(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return [...bytes].map((byte) => byte.toString(16).padStart(2, "0")).join("");
}

function keep(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

function forget(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing more to do: the next save replaces it.
  }
}
