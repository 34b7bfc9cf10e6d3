// The two README commands: installs what is missing, then starts or tests the game.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { createServer as createNetServer } from "node:net";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { HOST, localOrigins, localPorts } from "./localPorts.mjs";

/**
 * The parent of the folder this script sits in. Paths and child processes are resolved against it,
 * so the commands work from whatever directory they are called.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const bin = (name) => resolve(root, "node_modules/.bin", name);

/**
 * Blocks until the child ends. `status` is null when the child was killed by a signal or could not
 * be started, and that counts as exit code 1.
 */
function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", ...opts });
  return r.status ?? 1;
}

/**
 * Ends the whole process with the child's own exit code, so a step written after a `must` call
 * runs only if that one succeeded.
 */
function must(cmd, args, what) {
  const code = run(cmd, args);
  if (code !== 0) {
    console.error(`${what} failed (exit ${code})`);
    process.exit(code);
  }
}

/**
 * npm writes the marker inside node_modules when it installs, so its time stands for the last
 * install. A package-lock.json changed after that is newer than the marker and brings on a fresh
 * `npm ci`.
 */
function ensureDeps() {
  const marker = resolve(root, "node_modules/.package-lock.json");
  const lock = resolve(root, "package-lock.json");
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("Installing dependencies (npm ci)...");
  must("npm", ["ci", "--no-audit", "--no-fund"], "npm ci");
}

/**
 * Looks again after the install, since a finished apt-get does not prove that the browser can be
 * found. Without root rights, or where `process.getuid` does not exist, it installs nothing and
 * exits with the instructions.
 */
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

/** Whether a loopback port can be listened on now. */
function portIsFree(port) {
  return new Promise((done) => {
    const probe = createNetServer();
    probe.once("error", () => done(false));
    // Answers true only once the probe has closed, so the port is free again when the caller goes
    // on to use it.
    probe.listen(port, HOST, () => probe.close(() => done(true)));
  });
}

function busy(port, variable, what) {
  return `Port ${port} is in use: set ${variable} to a free port for ${what}.`;
}

/** Starts the stand-in services and waits until they listen; undefined when they could not start. */
function startServices() {
  // The "ipc" entry opens the channel over which the child sends its ready message; without it no
  // "message" event would arrive.
  const child = spawn(bin("tsx"), [resolve(root, "services/main.ts")], {
    cwd: root,
    stdio: ["ignore", "inherit", "inherit", "ipc"],
  });
  // Whichever event comes first settles the promise, and later calls of `done` change nothing. An
  // exit after the ready message is therefore left to the listener `start` adds.
  return new Promise((done) => {
    child.once("message", (msg) => done(msg && typeof msg === "object" && "ready" in msg ? child : undefined));
    // the services print their own one line when they cannot listen
    child.once("exit", () => done(undefined));
  });
}

async function start() {
  ensureDeps();
  resources();
  let ports;
  try {
    ports = localPorts();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  // Checked before the services are started, so a taken port ends the command with no child
  // process to clean up.
  if (!(await portIsFree(ports.game))) {
    console.error(busy(ports.game, "PORT", "the game"));
    process.exit(1);
  }
  const svc = await startServices();
  if (!svc) process.exit(1);
  let closing = false;
  let vite;
  // The one way down for signals, a lost service and a failed start. `closing` is set before the
  // kill because the kill itself raises the services' "exit" event, which must not be reported as
  // a breakdown. `vite` may still be undefined here, and a failing close is swallowed so that the
  // exit is reached.
  const stop = async (code) => {
    if (closing) return;
    closing = true;
    svc.kill();
    await vite?.close().catch(() => undefined);
    process.exit(code);
  };
  svc.on("exit", (code) => {
    if (closing) return;
    console.error(`The stand-in services stopped (exit ${code}); stopping the game.`);
    void stop(1);
  });
  process.on("SIGINT", () => void stop(0));
  process.on("SIGTERM", () => void stop(0));
  const { createServer } = await import("vite");
  try {
    // `strictPort` makes Vite fail when the port was taken since the probe, rather than move to
    // the next one, so the address printed below stays true.
    vite = await createServer({
      root,
      configFile: resolve(root, "vite.config.ts"),
      server: { port: ports.game, strictPort: true },
    });
    await vite.listen();
  } catch (err) {
    const inUse = /in use|EADDRINUSE/i.test(String(err?.message ?? err));
    console.error(inUse ? busy(ports.game, "PORT", "the game") : `The game did not start: ${err?.message ?? err}`);
    await stop(1);
    return;
  }
  console.log(`Quorvale is running: open ${localOrigins(ports).game}/ (Ctrl+C stops it)`);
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
  // What follows the command name: `bootstrap.mjs test --project unit` gives ["--project",
  // "unit"]. The prefix test below also accepts the form `--project=unit`.
  const extra = process.argv.slice(3);
  // The end-to-end tests start their own dev server and browser: beside the browser tests they would
  // share the machine with a hundred test pages, so they run after them, in a second run.
  for (const name of ["first", "e2e", "results"]) rmSync(resolve(REPORTS, `${name}.json`), { force: true });
  if (extra.some((a) => a.startsWith("--project"))) {
    // the projects named: one run of them
    const code = vitestRun([], "first", extra);
    mergeReports(["first"]);
    process.exit(code);
  }
  const first = vitestRun(["--project", "unit", "--project", "browser"], "first", extra);
  const second = vitestRun(["--project", "e2e"], "e2e", extra);
  mergeReports(["first", "e2e"]);
  // Both runs are finished and merged before this, so a failure in the first does not hide the
  // second's results. With exit codes 0 and 1 the command ends with 1.
  process.exit(first !== 0 ? first : second);
}

const REPORTS = resolve(root, ".vitest-reports");

/** One vitest run with its own JSON report; a run filtered to no file of its projects passes. */
function vitestRun(projects, name, extra) {
  // A file filter goes to both runs and may match in only one of them, so `--passWithNoTests` is
  // added as soon as there are extra arguments. With none, an empty run is an error.
  return run(bin("vitest"), [
    "run",
    ...projects,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=.vitest-reports/${name}.json`,
    ...(extra.length > 0 ? ["--passWithNoTests"] : []),
    ...extra,
  ]);
}

/** Adds the runs' reports up into results.json, the one report CI reads. */
function mergeReports(names) {
  // The counts are summed: 10 tests with 1 failed and 5 with none failed give 15 and 1, and
  // `success` is false.
  const merged = { numTotalTests: 0, numPassedTests: 0, numFailedTests: 0, numPendingTests: 0, testResults: [] };
  for (const name of names) {
    const file = resolve(REPORTS, `${name}.json`);
    // `test` deletes the old reports before its runs, so a missing file belongs to this run and
    // not to an earlier one.
    if (!existsSync(file)) {
      // a run that wrote no report failed before it ran anything
      merged.testResults.push({ name, status: "failed", assertionResults: [] });
      continue;
    }
    const report = JSON.parse(readFileSync(file, "utf8"));
    for (const key of ["numTotalTests", "numPassedTests", "numFailedTests", "numPendingTests"])
      merged[key] += report[key] ?? 0;
    merged.testResults.push(...(report.testResults ?? []));
  }
  // The count alone is not enough: a run without a report adds no failed tests, only a result with
  // status "failed".
  merged.success = merged.numFailedTests === 0 && merged.testResults.every((t) => t.status !== "failed");
  mkdirSync(REPORTS, { recursive: true });
  writeFileSync(resolve(REPORTS, "results.json"), JSON.stringify(merged));
}

async function bench() {
  ensureDeps();
  await ensureChromium();
  resources();
  must(bin("tsx"), ["bench/run.ts", ...process.argv.slice(3)], "bench");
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
// Called at the very end because the commands read constants such as `REPORTS` and
// `LAYER_FOLDERS`, which must be initialised by then.
await cmd();
