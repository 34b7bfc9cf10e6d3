import { availableParallelism, freemem, totalmem } from "node:os";
import { playwright } from "@vitest/browser-playwright";
import { defineConfig, mergeConfig } from "vitest/config";
import { CHROMIUM_ARGS, findChromium } from "./tools/chromium.mjs";
import viteConfig from "./vite.config.ts";

const executablePath = findChromium();

/**
 * Test pages open at once. A page that boots the whole game holds half a gigabyte and more: a page per
 * core (the runner's default) ran a busy machine out of memory, and the killed page failed its file.
 * Half the cores, two gigabytes of the machine's memory and one of what is free now for each page.
 */
const GIB = 2 ** 30;
// The runner loads this file more than once in a run (the browser project's server loads it again), and
// free memory moves meanwhile: the figure is worked out once and kept, or the projects disagree on it.
process.env.QUORVALE_TEST_PAGES ??= String(
  Math.max(
    1,
    Math.min(Math.floor(availableParallelism() / 2), Math.floor(totalmem() / (2 * GIB)), Math.floor(freemem() / GIB)),
  ),
);
const BROWSER_PAGES = Number(process.env.QUORVALE_TEST_PAGES);

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // Logs of passing tests are noise; a failing test still shows its own.
      silent: "passed-only",
      // one figure for every project: the runner runs projects side by side only when they agree on it
      maxWorkers: BROWSER_PAGES,
      projects: [
        {
          extends: true,
          test: {
            name: "unit",
            environment: "node",
            include: ["**/*.test.ts"],
            exclude: ["**/*.browser.test.ts", "test/e2e/**", "node_modules/**", "dist/**"],
          },
        },
        {
          extends: true,
          test: {
            name: "browser",
            include: ["**/*.browser.test.ts"],
            // The stand-in account API the gateway pages talk to.
            globalSetup: ["gdk/test/globalSetup.ts"],
            setupFiles: ["test/browser/setup.ts"],
            exclude: ["node_modules/**", "dist/**"],
            testTimeout: 20_000,
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              viewport: { width: 800, height: 1000 },
              provider: playwright({
                launchOptions: { executablePath, args: CHROMIUM_ARGS },
              }),
              instances: [{ browser: "chromium" }],
            },
          },
        },
        {
          extends: true,
          test: {
            name: "e2e",
            environment: "node",
            include: ["test/e2e/**/*.test.ts"],
            testTimeout: 60_000,
            hookTimeout: 120_000,
            fileParallelism: false,
          },
        },
      ],
    },
  }),
);
