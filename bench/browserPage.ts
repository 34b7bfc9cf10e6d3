// Starts Vite and Chromium for the benchmarks whose page measures itself, and reads each page's result.
import { resolve } from "node:path";
import { type Browser, chromium } from "playwright";
import { createServer } from "vite";
import { CHROMIUM_ARGS, requireChromium } from "../tools/chromium.mjs";

const root = resolve(import.meta.dirname, "..");

/** What a bench page leaves on `window`: its figures, or the error that stopped it. */
export interface PageResult {
  error?: string;
}

/**
 * Opens `path` (relative to the site root), waits for the page to set `window[resultKey]`, and
 * returns it; an error the page reported or threw fails the measurement.
 */
export type MeasurePage = <T extends PageResult>(path: string, resultKey: string, timeoutMs: number) => Promise<T>;

async function measurePage<T extends PageResult>(
  browser: Browser,
  base: string,
  path: string,
  resultKey: string,
  timeoutMs: number,
): Promise<T> {
  const page = await browser.newPage({ viewport: { width: 760, height: 760 } });
  try {
    const errors: string[] = [];
    page.on("pageerror", (err) => errors.push(err.message));
    await page.goto(new URL(path, base).href);
    const handle = await page.waitForFunction((key) => (window as unknown as Record<string, unknown>)[key], resultKey, {
      timeout: timeoutMs,
    });
    const result = (await handle.jsonValue()) as T;
    if (result.error) throw new Error(result.error);
    if (errors.length) throw new Error(`page errors: ${errors.join("; ")}`);
    return result;
  } finally {
    await page.close();
  }
}

/** Runs `use` with the site served and Chromium open; both are closed afterwards, whatever happens. */
export async function withBenchPages<R>(use: (measure: MeasurePage) => Promise<R>): Promise<R> {
  const server = await createServer({
    root,
    configFile: resolve(root, "vite.config.ts"),
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, strictPort: false, hmr: false },
  });
  let browser: Browser | undefined;
  try {
    await server.listen();
    const base = server.resolvedUrls?.local[0];
    if (!base) throw new Error("the bench server has no address");
    // pages may collect garbage between runs, so no run pays for the one before
    const open = await chromium.launch({
      executablePath: requireChromium(),
      args: [...CHROMIUM_ARGS, "--js-flags=--expose-gc"],
    });
    browser = open;
    return await use((path, resultKey, timeoutMs) => measurePage(open, base, path, resultKey, timeoutMs));
  } finally {
    await browser?.close();
    await server.close();
  }
}
