import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = join(import.meta.dirname, "..");
const pagesDir = join(root, "gdk/pages");
// Every page whose address can carry a token, and the app page that opens them in frames.
const pages = [
  ...readdirSync(pagesDir)
    .filter((n) => n.endsWith(".html"))
    .map((n) => `gdk/pages/${n}`),
  "gdk/index.html",
  "index.html",
];

describe("no Referer leaves a page whose address holds tokens", () => {
  it.each(pages)("%s has a no-referrer policy in its head", (page) => {
    const html = readFileSync(join(root, page), "utf8");
    const head = html.slice(0, html.indexOf("</head>"));
    expect(head).toMatch(/<meta name="referrer" content="no-referrer"\s*\/?>/);
    // the policy must come before anything the page fetches
    const firstFetch = head.search(/<(script|link)\b/);
    expect(firstFetch === -1 || head.indexOf('name="referrer"') < firstFetch).toBe(true);
  });
});
