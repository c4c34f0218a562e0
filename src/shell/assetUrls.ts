// Where each file of assets/ is served from, by its file name. Vite hands out
// the URLs: in the dev server the folder itself, in the build a hashed copy of
// every file. Either way the URL comes percent-encoded, which matters here:
// file names hold Japanese, full-width signs and spaces
// ("ドア・大扉開ける Bri-Dov ～Tesparo～.mp3").
const byPath: Readonly<Record<string, string>> = import.meta.glob("/assets/*", {
  query: "?url",
  import: "default",
  eager: true,
});

const byFile = new Map<string, string>(Object.entries(byPath).map(([path, url]) => [path.slice(path.lastIndexOf("/") + 1), url]));

/** URL of a file of assets/; undefined when no such file was there when the game was built. */
export function assetUrl(file: string): string | undefined {
  return byFile.get(file);
}
