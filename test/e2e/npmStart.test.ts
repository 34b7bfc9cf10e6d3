/*
 * Runs the bootstrap script as a child process on two free ports, then checks it over HTTP and by
 * playing in a Chromium page. The setup before the cases fills the module's shared variables in
 * order: ports, addresses, child, browser. The child's output is gathered for as long as it runs,
 * and the cases search it for the game's address and for the code a sign-up needs. The busy-port
 * cases start a further child on ports of their own.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { createServer, type Server } from "node:net";
import { resolve } from "node:path";
import { type Browser, chromium, type Page } from "playwright";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CHROMIUM_ARGS, requireChromium } from "../../tools/chromium.mjs";
import { playFromBoot } from "./boot";
import { freePort } from "./freePort";

const root = resolve(import.meta.dirname, "../..");

/**
 * Answers with the server still listening, so the port stays taken until the caller closes it. A
 * port already in use rejects.
 */
function hold(port: number): Promise<Server> {
  return new Promise((done, fail) => {
    const holder = createServer();
    holder.once("error", fail);
    holder.listen(port, "127.0.0.1", () => done(holder));
  });
}

interface Started {
  child: ChildProcess;
  /** Everything it printed so far, stdout and stderr apart. */
  out: () => string;
  err: () => string;
  /**
   * The exit code, or null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

/** This process's environment without the page settings (loading the Vite config here filled them in). */
function ownEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith("VITE_")));
}

/** Runs `npm start` (the bootstrap) with the given ports. */
function npmStart(env: Record<string, string>): Started {
  // Node runs the script directly, with no shell or npm between, so the kill at the end reaches
  // the script's own process.
  const child = spawn(process.execPath, [resolve(root, "tools/bootstrap.mjs"), "start"], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
    env: { ...ownEnv(), NO_COLOR: "1", FORCE_COLOR: "0", ...env },
  });
  let out = "";
  let err = "";
  child.stdout?.on("data", (c: Buffer) => {
    out += c.toString();
  });
  child.stderr?.on("data", (c: Buffer) => {
    err += c.toString();
  });
  // Listened for from the start: exit fires once, and a listener added after it would wait
  // forever.
  const exited = new Promise<number | null>((done) => child.once("exit", (code) => done(code)));
  return { child, out: () => out, err: () => err, exited };
}

/** Resolves once the printed text matches, or fails with what was printed. */
async function printed(run: Started, pattern: RegExp, what: string, ms = 90_000): Promise<RegExpMatchArray> {
  // Each round searches the whole output, so text printed before the call counts, and so does a
  // match split over two chunks.
  const deadline = Date.now() + ms;
  let exited = false;
  void run.exited.then(() => {
    exited = true;
  });
  for (;;) {
    const match = run.out().match(pattern);
    // Tried before the exit and the deadline, so a process that printed the text and then ended
    // still answers.
    if (match) return match;
    if (exited || Date.now() > deadline) throw new Error(`${what} not printed:\n${run.out()}\n${run.err()}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

let ports = { game: 0, services: 0 };
let game = "";
let services = "";
let run: Started | undefined;
let browser: Browser | undefined;

beforeAll(async () => {
  ports = { game: await freePort(), services: await freePort() };
  game = `http://127.0.0.1:${ports.game}`;
  services = `http://127.0.0.1:${ports.services}`;
  run = npmStart({ PORT: String(ports.game), SERVICES_PORT: String(ports.services) });
  await printed(run, /Quorvale is running: open (\S+)/, "the game's address");
  browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
});

// The optional calls cover a setup that failed halfway. Waiting for the exit keeps the child from
// outliving the run.
afterAll(async () => {
  await browser?.close();
  run?.child.kill("SIGTERM");
  await run?.exited;
});

/** Console errors, page errors and every request that failed or answered 4xx/5xx. */
function watch(page: Page): string[] {
  // Returned empty and filled by the listeners as the page runs: call this before the first
  // navigation and read the list at the end.
  const problems: string[] = [];
  page.on("console", (msg) => {
    if (msg.type() === "error") problems.push(`console: ${msg.text()}`);
  });
  page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
  page.on("requestfailed", (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText ?? ""}`));
  // To Playwright a 404 or 500 is a finished request, not a failed one, so the status needs a
  // listener of its own.
  page.on("response", (r) => {
    if (r.status() >= 400) problems.push(`${r.status()}: ${r.url()}`);
  });
  return problems;
}

type GameWindow = Window & {
  $game?: {
    game?: { scene: { isSleeping(k: string): boolean; isActive(k: string): boolean } };
    renderEmitter(name: string, arg?: unknown): void;
    pullUpSDK(op: string, ok?: (v: unknown) => void, fail?: (v: unknown) => void): void;
    getAccountData():
      | { email?: unknown; role?: unknown; accessToken?: unknown; refreshToken?: unknown; fingerprint?: unknown }
      | undefined;
  };
};

/** Opens the game, enters from the boot screen and waits until the room is up (the loading screen went to sleep). */
async function openRoom(page: Page): Promise<void> {
  await page.goto(`${game}/`);
  await playFromBoot(page);
  // Until the game object and its scenes exist the chain gives undefined, which is not true, so
  // the wait goes on instead of throwing.
  await page.waitForFunction(
    () => (window as GameWindow).$game?.game?.scene.isSleeping("LoadingScene") === true,
    undefined,
    { timeout: 40_000, polling: 50 },
  );
}

describe("npm start", () => {
  it("prints one address, the game's, and moves the game, its gateway and the services with PORT and SERVICES_PORT", async () => {
    const addresses = run!.out().match(/https?:\/\/\S+/g) ?? [];
    expect(addresses).toEqual([`${game}/`]);
    expect((await fetch(`${game}/`)).status).toBe(200);
    // pages whose addresses carry tokens pass them on to nothing, even before their policy tag is read
    for (const page of ["/", "/gdk/index.html", "/gdk/pages/user-center.html", "/@vite/client"]) {
      expect([page, (await fetch(`${game}${page}`)).headers.get("referrer-policy")]).toEqual([page, "no-referrer"]);
    }
    expect(await (await fetch(`${game}/gdk.json`)).json()).toEqual({ "api-root": services, "gdk-root": `${game}/gdk` });
    // the gateway's configuration as the page imports it
    const conf = await (await fetch(`${game}/gdk/conf/gateway.settings.json?import`)).text();
    expect(conf).toContain(`devApiRoot = "${services}"`);
    expect(conf).toContain(`gameOrigins = ["${game}"`);
    // The word boundary counts whole numbers only: a port such as 51730 passes.
    expect(conf).not.toMatch(/:(5173|8787)\b/);
    const picture = await fetch(`${services}/osd/item/icon/lamp.png`);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/png"]);
  });

  it("walks the room and plays the sample overlays with no console error and no failed request", async () => {
    const page = await browser!.newPage({ viewport: { width: 390, height: 844 } });
    const problems = watch(page);
    const hosts = new Set<string>();
    page.on("request", (r) => hosts.add(new URL(r.url()).origin));
    await openRoom(page);
    // a tap on the floor beside the player, then every sample overlay
    await page.mouse.click(195, 470);
    const osd = (path: string) => page.waitForResponse((r) => r.url().startsWith(`${services}/osd/${path}`));
    // The waits are set up before the command goes out, as an answer that came earlier would be
    // missed.
    const shown = Promise.all(["item/coin.png", "npc/head/9001.png", "elements/vase.png"].map(osd));
    await page.evaluate(() => (window as GameWindow).$game?.renderEmitter("TEST_COMMAND_MESSAGE", "all"));
    await shown;
    expect(problems).toEqual([]);
    // A data: address has the origin "null", which the filter drops. Equality also demands that
    // both servers were asked, in whatever order.
    expect([...hosts].filter((h) => h.startsWith("http")).sort()).toEqual([game, services].sort());
    await page.close();
  });

  it("keeps a player who signed up in the gateway box signed in after a reload", async () => {
    const page = await browser!.newPage({ viewport: { width: 390, height: 844 } });
    const problems = watch(page);
    await openRoom(page);
    const email = `e2e-${Date.now()}@example.test`;
    await page.evaluate(() => {
      (window as GameWindow).$game?.pullUpSDK("signup");
    });
    const box = page.frameLocator("iframe").first();
    await box.locator("#email").fill(email);
    await box.locator("#code-btn").click();
    // The code comes from the output of the shared child. The address in the pattern keeps another
    // account's code from matching, and its dots are escaped to stand for dots only.
    const code = (
      await printed(run!, new RegExp(`mailbox: code ([0-9A-Z]+) for ${email.replace(/\./g, "\\.")}`), "code")
    )[1];
    await box.locator("#code").fill(code ?? "");
    await box.locator("#password").fill("secret1");
    await box.locator("#register-btn").click();
    // The address goes in as an argument because the callback runs in the page, where this
    // module's variables do not exist.
    await page.waitForFunction((e) => (window as GameWindow).$game?.getAccountData()?.email === e, email);
    const before = await page.evaluate(() => (window as GameWindow).$game?.getAccountData());

    // the signed-in start opens the gateway's page with the tokens in its address; nothing else may carry them
    const carried: string[] = [];
    // A short string could turn up in an address by chance, so it is left out here; the length
    // check below then fails, rather than a token going unsearched.
    const secrets = [before?.accessToken, before?.refreshToken, before?.fingerprint].filter(
      (v): v is string => typeof v === "string" && v.length >= 8,
    );
    page.on("request", (r) => {
      // Tokens are looked for in their encoded form, in which a "+" reads "%2B".
      const has = (text: string) => secrets.some((t) => text.includes(encodeURIComponent(t)));
      const inReferer = has(r.headers().referer ?? "");
      if (has(r.url()) || inReferer)
        carried.push(`${r.resourceType()} ${new URL(r.url()).pathname}${inReferer ? " (in its Referer)" : ""}`);
    });
    await page.reload();
    await playFromBoot(page);
    await page.waitForFunction(
      () => (window as GameWindow).$game?.game?.scene.isSleeping("LoadingScene") === true,
      undefined,
      { timeout: 40_000, polling: 50 },
    );
    const after = await page.evaluate(() => (window as GameWindow).$game?.getAccountData());
    expect(after).toEqual(before);
    expect(after).toMatchObject({ email, role: 1 });
    expect(secrets).toHaveLength(3);
    // Exactly one entry: a second request carrying a token, or a Referer mark on this one, fails
    // the case.
    expect(carried).toEqual(["document /gdk/pages/user-center.html"]);
    expect(problems).toEqual([]);
    await page.close();
  });

  it.each([
    ["SERVICES_PORT", "the stand-in services"],
    ["PORT", "the game"],
  ])(
    "ends at a busy %s with one line naming the port and its variable, leaving nothing running",
    async (variable, what) => {
      // These hide the module's ports of the same name, so the second child stays clear of the one
      // still running.
      const ports = { PORT: await freePort(), SERVICES_PORT: await freePort() };
      const busy = variable === "PORT" ? ports.PORT : ports.SERVICES_PORT;
      const holder = await hold(busy);
      try {
        const second = npmStart({ PORT: String(ports.PORT), SERVICES_PORT: String(ports.SERVICES_PORT) });
        expect(await second.exited).toBe(1);
        expect(second.err().trim().split("\n")).toEqual([
          `Port ${busy} is in use: set ${variable} to a free port for ${what}.`,
        ]);
        // neither the game nor the services stayed on their ports
        for (const port of Object.values(ports)) if (port !== busy) (await hold(port)).close();
      } finally {
        holder.close();
      }
    },
  );
});
