import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import type { ZuvoAnnouncementPanel } from "./ZuvoAnnouncementPanel";

// A file of its own: no earlier test of the page has hinted or loaded the news's pictures already.

afterEach(() => destroyAll());

const KEY = "ZuvoAnnouncement";
const hints = () =>
  new Map(
    [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((l) => [
      l.href.replace(/^.*\//, "").replace(/_[0-9a-f]{12}/, ""),
      { href: l.href, crossOrigin: l.crossOrigin },
    ]),
  );

it("has the browser fetch the news's ornaments as the game starts, before the news is asked for, and the news then takes them from that fetch", async () => {
  // the page's earlier loads may have filled the timing list, which then takes no more
  performance.setResourceTimingBufferSize(100_000);
  const h = await bootWithHost({ config: { lng: "en" } });
  const badge = hints().get("badge.png");
  expect(badge?.crossOrigin).toBe("anonymous");
  const panel = await h.openPanel<ZuvoAnnouncementPanel>(KEY);
  await h.worker.call(KEY, "setAllNotice", [{ title: "a", text: "b" }]);
  expect(panel.pool[0]?.leftOrnament.texture.key).toBe("badge");
  expect(panel.pool[0]?.leftOrnament.frame.name).toBe("badge_others_decoration");
  // the panel's loader asked for the address of the hint, fetched the way it fetches, so once
  await h.until(() => performance.getEntriesByName(badge!.href).length > 0);
  expect(performance.getEntriesByName(badge!.href)).toHaveLength(1);
});
