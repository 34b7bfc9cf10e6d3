// The two README commands: installs what is missing, then starts or tests the game.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => resolve(root, "node_modules/.bin", name);

function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", ...opts });
  return r.status ?? 1;
}

function must(cmd, args, what) {
  const code = run(cmd, args);
  if (code !== 0) {
    console.error(`${what} failed (exit ${code})`);
    process.exit(code);
  }
}

function ensureDeps() {
  const marker = resolve(root, "node_modules/.package-lock.json");
  const lock = resolve(root, "package-lock.json");
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("Installing dependencies (npm ci)...");
  must("npm", ["ci", "--no-audit", "--no-fund"], "npm ci");
}

async function ensureChromium() {
  const { findChromium } = await import("./chromium.mjs");
  if (findChromium()) return;
  if (process.getuid?.() === 0) {
    console.log("No Chromium found: installing Debian's chromium package...");
    must("apt-get", ["update", "-qq"], "apt-get update");
    must("apt-get", ["install", "-y", "-qq", "chromium"], "apt-get install chromium");
    if (findChromium()) return;
  }
  console.error(
    "No Chromium found. Install Debian's package (sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.",
  );
  process.exit(1);
}

function resources() {
  must(bin("tsx"), ["tools/resources/generate.ts"], "resource generation");
}

function services() {
  const main = resolve(root, "services/main.ts");
  if (!existsSync(main)) return undefined;
  return spawn(bin("tsx"), [main], { cwd: root, stdio: "inherit" });
}

async function start() {
  ensureDeps();
  resources();
  const svc = services();
  const vite = spawn(bin("vite"), ["--host", "127.0.0.1"], { cwd: root, stdio: "inherit" });
  const stop = () => {
    svc?.kill();
    vite.kill();
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
  vite.on("exit", (code) => {
    svc?.kill();
    process.exit(code ?? 0);
  });
}

// The layer rules (.dependency-cruiser.cjs, ARCHITECTURE.md) over every source folder.
const LAYER_FOLDERS = [
  "seam",
  "worker",
  "framework",
  "platform",
  "render",
  "services",
  "shell",
  "gdk",
  "tools",
  "bench",
  "test",
];

function checkLayers() {
  must(
    bin("depcruise"),
    ["--config", ".dependency-cruiser.cjs", "--output-type", "err-long", ...LAYER_FOLDERS],
    "layer rules",
  );
}

async function layers() {
  ensureDeps();
  checkLayers();
}

async function test() {
  ensureDeps();
  await ensureChromium();
  resources();
  must(bin("tsc"), ["--noEmit", "-p", "tsconfig.json"], "typecheck (game)");
  must(bin("tsc"), ["--noEmit", "-p", "tsconfig.node.json"], "typecheck (node)");
  must(bin("biome"), ["check", "."], "lint");
  checkLayers();
  const extra = process.argv.slice(3);
  const code = run(bin("vitest"), [
    "run",
    "--reporter=default",
    "--reporter=json",
    "--outputFile.json=.vitest-reports/results.json",
    ...extra,
  ]);
  process.exit(code);
}

async function bench() {
  ensureDeps();
  await ensureChromium();
  resources();
  must(bin("tsx"), ["bench/run.ts"], "bench");
}

async function build() {
  ensureDeps();
  resources();
  must(bin("vite"), ["build"], "build");
}

const commands = { start, test, bench, build, layers };
const cmd = commands[process.argv[2]];
if (!cmd) {
  console.error(`usage: bootstrap.mjs ${Object.keys(commands).join("|")}`);
  process.exit(2);
}
await cmd();
