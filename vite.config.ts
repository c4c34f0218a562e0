// The dev server, the build and the tests. Pictures and sounds stay separate
// files (never inlined into the scripts), and the app manifest and its icons
// are made from the project record.
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";
import { defineConfig } from "vitest/config";
import { PROJECT_RECORD_DATA } from "./src/project/record.ts";
import { appIcons, iconPath, webManifest } from "./src/shell/manifest.ts";
import { cssColour } from "./src/shell/loadingScreen.ts";

const MANIFEST_FILE = "manifest.webmanifest";

/** The manifest, the icons, and the page's links to them; in the dev server a CSP loosened for hot reload. */
function webApp(): Plugin {
  const manifest = JSON.stringify(webManifest(PROJECT_RECORD_DATA), null, 2);
  const icons = appIcons(PROJECT_RECORD_DATA);
  const assetFile = (file: string) => readFileSync(new URL(`./assets/${file}`, import.meta.url));
  let serving = false;
  return {
    name: "vellomar-web-app",
    configResolved(config) {
      serving = config.command === "serve";
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = decodeURIComponent((request.url ?? "").split("?")[0] ?? "");
        const icon = icons.find((candidate) => path === `/${iconPath(candidate)}`);
        if (path === `/${MANIFEST_FILE}`) {
          response.setHeader("Content-Type", "application/manifest+json");
          response.end(manifest);
        } else if (icon !== undefined) {
          response.setHeader("Content-Type", "image/png");
          response.end(assetFile(icon.file));
        } else next();
      });
    },
    buildStart() {
      if (serving) return;
      for (const icon of icons) this.emitFile({ type: "asset", fileName: iconPath(icon), source: assetFile(icon.file) });
      this.emitFile({ type: "asset", fileName: MANIFEST_FILE, source: manifest });
    },
    transformIndexHtml(html) {
      const favicon = icons.find((icon) => icon.size >= 48) ?? icons[0];
      const page = serving
        ? // Hot reload injects <style> elements and talks over a websocket; the build needs neither.
          html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'").replace("connect-src 'self'", "connect-src 'self' ws: wss:")
        : html;
      return {
        html: page,
        tags: [
          { tag: "link", attrs: { rel: "manifest", href: `./${MANIFEST_FILE}` }, injectTo: "head" },
          { tag: "meta", attrs: { name: "theme-color", content: cssColour(PROJECT_RECORD_DATA.properties.loadingScreen.backgroundColor) }, injectTo: "head" },
          ...(favicon === undefined ? [] : [{ tag: "link", attrs: { rel: "icon", type: "image/png", href: `./${iconPath(favicon)}` }, injectTo: "head" as const }]),
        ],
      };
    },
  };
}

export default defineConfig({
  // Relative URLs: the built game runs from any folder of a web server.
  base: "./",
  publicDir: false,
  plugins: [webApp()],
  build: { target: "es2022", assetsInlineLimit: 0 },
  test: {
    include: ["test/**/*.test.ts"],
    environment: "node",
    testTimeout: 60_000,
  },
});
