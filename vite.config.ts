import { readdirSync, readFileSync } from "node:fs";
import type { IncomingMessage, ServerResponse } from "node:http";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
import { BOOT_SCREEN_PANELS, ROOM_WAY_PANELS } from "./render/core/managers/entryPanels.ts";
import { type ChunkPlan, chunkPlanPlugin } from "./tools/build/chunkPlan.ts";
import { entryPreload } from "./tools/build/entryPreload.ts";
import { firstLoadReport } from "./tools/build/firstLoad.ts";
import { workerBundle } from "./tools/build/workerBundle.ts";
import { redactingLogger } from "./tools/devLog.ts";
import { HOST, localOrigins, localPorts, moveLoopbackPorts, pageEnvDefaults } from "./tools/localPorts.mjs";
import { resourceTables } from "./tools/resources/pathTable.ts";

const root = import.meta.dirname;
const pkg = JSON.parse(readFileSync(resolve(root, "package.json"), "utf8")) as { version: string };
export const GAME_VERSION = pkg.version;
/** Page-relative path of the logic worker's script; each build starts the worker of its own version. */
export const WORKER_PATH = `js/qvlworker_v${GAME_VERSION}.js`;
const WORKER_SOURCE = "/worker/main.ts";

const ports = localPorts();
// The page's service roots follow SERVICES_PORT and PORT unless a VITE_* value names them.
for (const [name, value] of Object.entries(pageEnvDefaults(ports))) process.env[name] ??= value;

/** Every HTML page of the multi-page build: the app page and the gateway pages. */
function pages(): Record<string, string> {
  const input: Record<string, string> = {
    main: resolve(root, "index.html"),
    gdk_index: resolve(root, "gdk/index.html"),
  };
  const dir = resolve(root, "gdk/pages");
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith(".html"));
  } catch {
    // no gateway pages yet
  }
  for (const name of names) input[`gdk_${name.slice(0, -5)}`] = resolve(dir, name);
  // the start-up bench builds its comparison pages with the game's own build
  if (process.env.QVL_BENCH_PAGES) {
    for (const name of process.env.QVL_BENCH_PAGES.split(","))
      input[`bench_${name}`] = resolve(root, `bench/pages/${name}.html`);
  }
  return input;
}

/** Serves the worker under its versioned script path in dev; the build names the worker chunk the same. */
function workerPath(): Plugin {
  return {
    name: "qvl-worker-path",
    configureServer(server) {
      server.middlewares.use((req, _res, next) => {
        if (req.url?.split("?")[0] === `/${WORKER_PATH}`) req.url = WORKER_SOURCE;
        next();
      });
    },
  };
}

/**
 * The local ports in the gateway's configuration, its host file `/gdk.json`, and the phone bridge
 * script, which a plain browser lacks (the app shell brings its own), for the dev server and the preview.
 */
function localServing(): Plugin {
  const confFile = /\/gdk\/conf\/[^/]+\.json$/;
  return {
    name: "qvl-local-serving",
    transform(code, id) {
      return confFile.test(id.split("?")[0] ?? "") ? moveLoopbackPorts(code, ports) : undefined;
    },
    configureServer(server) {
      server.middlewares.use(serveLocal);
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveLocal);
    },
  };
}

/** The phone bridge stand-in and `/gdk.json` for the local ports, as the dev server and the preview answer them. */
function serveLocal(req: IncomingMessage, res: ServerResponse, next: () => void): void {
  const path = req.url?.split("?")[0];
  if (path === "/cordova.js") {
    res.setHeader("content-type", "text/javascript");
    res.end("// no phone bridge in a plain browser\n");
  } else if (path === "/gdk.json") {
    const { game, services } = localOrigins(ports);
    res.setHeader("content-type", "application/json");
    res.end(JSON.stringify({ "api-root": services, "gdk-root": `${game}/gdk` }));
  } else next();
}

/** The compile-time switches of the engine's sources, as the engine's own release build sets them. */
const ENGINE_SWITCHES: Record<string, boolean> = {
  CANVAS_RENDERER: true,
  WEBGL_RENDERER: true,
  WEBGL_DEBUG: false,
  EXPERIMENTAL: false,
  PLUGIN_3D: false,
  PLUGIN_CAMERA3D: false,
  PLUGIN_FBINSTANT: false,
  FEATURE_SOUND: true,
};
const ENGINE_SOURCES = /[\\/]node_modules[\\/]phaser[\\/]src[\\/]/;
const SWITCH =
  /typeof (CANVAS_RENDERER|WEBGL_RENDERER|WEBGL_DEBUG|EXPERIMENTAL|PLUGIN_3D|PLUGIN_CAMERA3D|PLUGIN_FBINSTANT|FEATURE_SOUND)\b/g;

/**
 * The build ships the engine from its sources without the systems the game does not use
 * (tools/build/leanPhaser.cjs); dev and tests keep the engine's full build.
 */
function leanEngine(): Plugin {
  const entry = resolve(root, "tools/build/leanPhaser.cjs");
  return {
    name: "qvl-lean-engine",
    apply: "build",
    enforce: "pre",
    resolveId(source) {
      return source === "phaser" ? entry : undefined;
    },
    transform(code, id) {
      if (!ENGINE_SOURCES.test(id)) return undefined;
      return code.replace(SWITCH, (_, name: string) => JSON.stringify(ENGINE_SWITCHES[name] ? "on" : ""));
    },
  };
}

const panelSource = (key: string): string => resolve(root, `render/ui/${key}/${key}Panel.ts`);

/**
 * The build's script files (tools/build/chunkPlan.ts): the app page's first scripts; the launcher,
 * which the page imports at once; the table of the panels met before the room with the boot screen's
 * panels, fetched as the game is made (the table of every panel keeps a file of its own); the way into the room (its panels, the room's scenes, the chat bubble and name display),
 * fetched once the boot screen is ready, with a new player's role creation in a small file of its
 * own beside it: fetched at the same time, it comes long before the rest, which the player needs only
 * once the role is made. The resource tables and the locale library keep small files
 * of their own: the game waits for them. The engine keeps a file of its own, which the benches'
 * comparison pages load too.
 */
function chunkPlan(): ChunkPlan {
  const input = pages();
  return {
    first: { name: "app", roots: [input.main as string] },
    later: [
      { name: "launcher", roots: [resolve(root, "render/launcher.ts")] },
      {
        name: "bootScreen",
        roots: [resolve(root, "render/core/managers/entrySources.ts"), ...BOOT_SCREEN_PANELS.map(panelSource)],
      },
      { name: "createRole", roots: [panelSource("ZuvoCreateRole")] },
      {
        name: "roomWay",
        roots: [
          ...ROOM_WAY_PANELS.map(panelSource),
          resolve(root, "render/core/scenes/ZuvoPlayScene.ts"),
          resolve(root, "render/core/scenes/ZuvoMainUIScene.ts"),
          resolve(root, "render/core/display/ZuvoBubble.ts"),
          resolve(root, "render/core/display/ZuvoTopDisplay.ts"),
        ],
      },
    ],
    apart: Object.entries(input)
      .filter(([name]) => name !== "main")
      .map(([, file]) => file),
    sharedName: "shared",
    own: [{ name: "leanPhaser", test: /[\\/]node_modules[\\/]phaser[\\/]|[\\/]tools[\\/]build[\\/]lean\w+\.cjs$/ }],
  };
}

/** Page addresses carry tokens: no page sends its address on as a Referer, not even before its policy tag. */
const NO_REFERRER = { "Referrer-Policy": "no-referrer" };

const DEFINE = { __GAME_VERSION__: JSON.stringify(GAME_VERSION) };

export default defineConfig({
  define: DEFINE,
  // gateway page addresses carry tokens
  customLogger: redactingLogger(),
  plugins: [
    leanEngine(),
    workerPath(),
    localServing(),
    resourceTables(),
    chunkPlanPlugin(chunkPlan),
    workerBundle({ source: resolve(root, WORKER_SOURCE.slice(1)), fileName: WORKER_PATH, define: DEFINE }),
    firstLoadReport(root),
    entryPreload({ page: resolve(root, "index.html"), asker: resolve(root, "shell/launcher.ts") }),
  ],
  // `npm start` holds the port strictly; tests and benches share the machine and take the next free one
  server: { host: HOST, port: ports.game, strictPort: false, headers: NO_REFERRER },
  preview: { headers: NO_REFERRER },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: pages(),
    },
  },
});
