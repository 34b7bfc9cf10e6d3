// The game as a phone gets it: a production build (with the benches' comparison pages) served by
// Vite's preview server, with the stand-in services beside it, each on a free port of its own.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");
const bin = (name: string): string => resolve(root, "node_modules/.bin", name);
/** Bench servers listen in this range, apart from the usual dev and test ports. */
const PORTS = { from: 5500, to: 5599 };

function portFree(port: number): Promise<boolean> {
  return new Promise((done) => {
    const probe = createServer();
    probe.once("error", () => done(false));
    probe.listen(port, "127.0.0.1", () => probe.close(() => done(true)));
  });
}

async function freePorts(count: number): Promise<number[]> {
  const out: number[] = [];
  for (let p = PORTS.from; p <= PORTS.to && out.length < count; p++) if (await portFree(p)) out.push(p);
  if (out.length < count) throw new Error(`no ${count} free ports in ${PORTS.from}-${PORTS.to}`);
  return out;
}

/** Runs a program to its end; its output is kept for the error when it fails. */
function runToEnd(cmd: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    child.stdout.on("data", (c: Buffer) => (out += c.toString()));
    child.stderr.on("data", (c: Buffer) => (out += c.toString()));
    child.on("exit", (code) =>
      code === 0 ? done() : fail(new Error(`${cmd} ${args.join(" ")} exited ${code}:\n${out}`)),
    );
  });
}

/** Starts a program and waits until its output shows `ready`. */
function startUntil(cmd: string, args: string[], env: NodeJS.ProcessEnv, ready: RegExp): Promise<ChildProcess> {
  return new Promise((done, fail) => {
    const child = spawn(cmd, args, { cwd: root, env, stdio: ["ignore", "pipe", "pipe"] });
    let out = "";
    const timer = setTimeout(() => fail(new Error(`${cmd} did not come up:\n${out}`)), 60_000);
    const onData = (c: Buffer): void => {
      out += c.toString();
      if (!ready.test(out)) return;
      clearTimeout(timer);
      done(child);
    };
    child.stdout?.on("data", onData);
    child.stderr?.on("data", onData);
    child.on("exit", (code) => {
      clearTimeout(timer);
      fail(new Error(`${cmd} exited ${code}:\n${out}`));
    });
  });
}

export interface Production {
  /** The game page's address, ending in "/". */
  base: string;
  close(): void;
}

/** Builds the game with `pages` (of bench/pages) beside it and serves it with the services; `close` stops both. */
export async function serveProduction(pages: readonly string[]): Promise<Production> {
  const [game, services] = await freePorts(2);
  const outDir = mkdtempSync(join(tmpdir(), "qvl-bench-prod-"));
  // the page's service roots follow these ports, not whatever an earlier bench set
  const env: NodeJS.ProcessEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")),
  );
  Object.assign(env, {
    PORT: String(game),
    SERVICES_PORT: String(services),
    QVL_BENCH_PAGES: pages.join(","),
    NO_COLOR: "1",
  });
  const children: ChildProcess[] = [];
  const close = (): void => {
    for (const child of children) child.kill("SIGTERM");
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    await runToEnd(bin("vite"), ["build", "--outDir", outDir, "--logLevel", "error"], env);
    children.push(await startUntil(bin("tsx"), [resolve(root, "services/main.ts")], env, /services on/));
    children.push(
      await startUntil(
        bin("vite"),
        ["preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(game), "--strictPort"],
        env,
        /http:\/\/127\.0\.0\.1:\d+/,
      ),
    );
  } catch (err) {
    close();
    throw err;
  }
  return { base: `http://127.0.0.1:${game}/`, close };
}
