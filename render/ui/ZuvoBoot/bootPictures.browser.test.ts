import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { recordPictureAsks } from "../../../test/browser/pictureAsks";
import type { ZuvoBootPanel } from "./ZuvoBootPanel";

// A file of its own: no earlier test of the page has hinted these pictures already.

const KEY = "ZuvoBoot";

afterEach(() => {
  destroyAll();
  delete (window as { gdk?: unknown }).gdk;
});

it("has the browser fetch every picture it loads before it is asked for, the way its loader asks, once", async () => {
  const gateway: string[] = [];
  (window as { gdk?: unknown }).gdk = { quickStart: () => gateway.push("quickStart") };
  // the language of the launch options: the locator knows its addresses from the start
  const h = await bootWithHost({ config: { lng: "en" }, workerOps: { showNoticeHandler: () => undefined } });
  const asked = recordPictureAsks(h.render.game);
  const boot = await h.openPanel<ZuvoBootPanel>(KEY);
  expect(boot.mInitialized).toBe(true);
  expect(gateway).toEqual(["quickStart"]);
  // the two shared atlases, the cover, the logo and column, the news box's background: each hinted
  // before the loader asked, fetched as the loader fetches it
  expect(asked.map((a) => a.url.replace(/^.*\/ui\/\dx\//, ""))).toEqual([
    "ui_common1/ui_common1.png",
    "ui_common/ui_common.png",
    "zuvo_boot/zuvo_boot.png",
    "zuvo_boot/zuvo_boot_lang.png",
    "zuvo_boot/login_notice_bg.png",
  ]);
  expect(asked.map((a) => a.hint)).toEqual(asked.map(() => "anonymous"));
  // answered from the hint (or the browser's cache): fetched another way it would be fetched again
  for (const { url } of asked) expect(performance.getEntriesByName(url).length, url).toBeLessThanOrEqual(1);
});
