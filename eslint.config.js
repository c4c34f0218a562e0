import js from "@eslint/js";
import tseslint from "typescript-eslint";

// The layers of src/, top to bottom: each folder may import only the folders
// named beside it (all below it), never one above, so no two import each
// other. The page's entry (src/main.ts) composes the shell and the game
// (src/boot.ts, which the scripted player src/headless.ts starts too) and no
// folder imports either of them, nor the scene list (src/scenes.ts) or the
// stage records it is made from (src/stages.ts).
const BELOW_SCENES = ["progress", "sceneKit", "engine", "rules", "project"];
const MAY_IMPORT = {
  shell: BELOW_SCENES,
  menus: ["rooms", "boxes", ...BELOW_SCENES],
  endings: BELOW_SCENES,
  rooms: ["boxes", ...BELOW_SCENES],
  boxes: BELOW_SCENES,
  progress: ["sceneKit", "engine", "rules", "project"],
  sceneKit: ["engine", "rules", "project"],
  engine: ["rules", "project"],
  rules: ["project"],
  project: [],
};
const TOP_FILES = ["main", "boot", "headless", "scenes", "stages"];

const layers = Object.entries(MAY_IMPORT).map(([folder, allowed]) => {
  const above = Object.keys(MAY_IMPORT).filter((other) => other !== folder && !allowed.includes(other));
  return {
    files: [`src/${folder}/**`],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            ...(above.length === 0 ? [] : [{ regex: `(^|/)(${above.join("|")})/`, message: `src/${folder}/ may import only ${allowed.join(", ") || "nothing of src/"}.` }]),
            { regex: `^(\\.\\./)+(${TOP_FILES.join("|")})\\.ts$`, message: "The entry, the composition root and the scene list stand above every folder." },
          ],
        },
      ],
    },
  };
});

export default tseslint.config(
  { ignores: ["dist/", "node_modules/", "assets/", "test-results/"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      globals: { console: "readonly", process: "readonly" },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_" }],
      "no-console": ["error", { allow: ["error", "warn"] }],
    },
  },
  {
    files: ["bench/**", "tools/**", "test/**"],
    rules: { "no-console": "off" },
  },
  ...layers,
  {
    files: ["src/boot.ts", "src/headless.ts", "src/scenes.ts", "src/stages.ts"],
    rules: {
      "no-restricted-imports": ["error", { patterns: [{ regex: "^\\./(shell/|main\\.ts$)", message: "The game is composed without the browser; only src/main.ts joins the two." }] }],
    },
  },
);
