/*
 * Runs loadLauncher against mocked modules and checks what it asks for early. The mocks note each
 * request in one shared list, and the locale hint is caught through a stubbed document.
 */
import { expect, it, vi } from "vitest";
import { ZUVO_MAIN_WORKER, ZUVO_MAIN_WORKER_URL } from "../seam/tables/WorkerLinkConstants";
import { loadLauncher } from "./launcher";

/**
 * Hoisted because vi.mock calls move above the imports, and their factories write to this list.
 */
const asked = vi.hoisted(() => [] as string[]);

vi.mock("../framework/render/earlyWorker", () => ({
  startWorkerEarly: (name: string, url: string) => asked.push(`worker ${name} ${url}`),
}));
// The factory runs when the module is first imported, so its entry proves the import took place.
vi.mock("../render/launcher", () => {
  asked.push("render");
  return { Launcher: { start: () => ({}) } };
});
vi.mock("../render/core/url/resourceTables", () => {
  asked.push("resource tables");
  return {};
});
vi.mock("i18next", () => {
  asked.push("locale library");
  return {};
});
vi.mock("i18next-http-backend", () => {
  asked.push("locale files' reader");
  return {};
});

it("asks for the worker and the render's first modules itself, beside the render's code", async () => {
  const launcher = await loadLauncher("en");
  expect(typeof launcher?.start).toBe("function");
  expect(asked[0]).toBe(`worker ${ZUVO_MAIN_WORKER} ${ZUVO_MAIN_WORKER_URL}`);
  // Sorted, since the order in which the dynamic imports resolve is not part of the contract. Each
  // load adds another worker entry, so this test has to stay ahead of the table below.
  expect([...asked].sort()).toEqual(
    ["render", "resource tables", "locale library", "locale files' reader", asked[0]].sort(),
  );
});

it.each([
  [null, "resources/en/0.1.0/locales/en.json"],
  ["zh-CN", "resources/en/0.1.0/locales/zh-CN.json"],
  ["fr", "resources/en/0.1.0/locales/en.json"],
])(
  "has the browser fetch the locale texts the render reads first, for the stored choice %s: %s",
  async (stored, href) => {
    const links: Record<string, unknown>[] = [];
    vi.stubGlobal("localStorage", { getItem: () => stored });
    vi.stubGlobal("document", {
      baseURI: "http://127.0.0.1/",
      // A plain object keeps just the properties set on it, which lets toEqual compare the whole
      // link.
      createElement: () => ({}),
      head: { appendChild: (link: Record<string, unknown>) => links.push(link), querySelectorAll: () => [] },
    });
    try {
      await loadLauncher("en");
    } finally {
      vi.unstubAllGlobals();
    }
    expect(links).toEqual([{ rel: "preload", as: "fetch", crossOrigin: "anonymous", href }]);
  },
);
