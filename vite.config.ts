import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig, type Plugin } from "vite";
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
 * script, which a plain browser lacks (the app shell brings its own), for the dev server.
 */
function localServing(): Plugin {
  const confFile = /\/gdk\/conf\/[^/]+\.json$/;
  return {
    name: "qvl-local-serving",
    transform(code, id) {
      return confFile.test(id.split("?")[0] ?? "") ? moveLoopbackPorts(code, ports) : undefined;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split("?")[0];
        if (path === "/cordova.js") {
          res.setHeader("content-type", "text/javascript");
          res.end("// no phone bridge in a plain browser\n");
        } else if (path === "/gdk.json") {
          const { game, services } = localOrigins(ports);
          res.setHeader("content-type", "application/json");
          res.end(JSON.stringify({ "api-root": services, "gdk-root": `${game}/gdk` }));
        } else next();
      });
    },
  };
}

export default defineConfig({
  define: { __GAME_VERSION__: JSON.stringify(GAME_VERSION) },
  // gateway page addresses carry tokens
  customLogger: redactingLogger(),
  plugins: [workerPath(), localServing(), resourceTables()],
  // `npm start` holds the port strictly; tests and benches share the machine and take the next free one
  server: { host: HOST, port: ports.game, strictPort: false },
  build: {
    target: "es2022",
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      input: { ...pages(), qvlworker: resolve(root, "worker/main.ts") },
      output: {
        entryFileNames: (chunk) => (chunk.name === "qvlworker" ? WORKER_PATH : "assets/[name]-[hash].js"),
      },
    },
  },
});
