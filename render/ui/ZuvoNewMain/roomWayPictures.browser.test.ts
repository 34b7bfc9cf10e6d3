import type Phaser from "phaser";
import { afterEach, expect, it } from "vitest";
import { bootWithHost, destroyAll } from "../../../test/browser/harness";
import { recordPictureAsks } from "../../../test/browser/pictureAsks";

type Built = Phaser.GameObjects.GameObject & { mInitialized: boolean };

// A file of its own: no earlier test of the page has hinted these pictures already.

afterEach(() => {
  destroyAll();
});

it("has the browser fetch the head bar's and the chat bar's pictures once the boot screen is ready, the way their loaders ask", async () => {
  const h = await bootWithHost({ config: { lng: "en" } });
  const asked = recordPictureAsks(h.render.game);
  h.render.prefetchRoomWay();
  for (const key of ["ZuvoNewMain", "Bottom"]) expect((await h.openPanel<Built>(key)).mInitialized, key).toBe(true);
  const names = asked.map((a) => a.url.replace(/^.*\/ui\/(\dx\/)?/, ""));
  for (const name of ["icon_common/icon_common.png", "mainui/mainui.png", "chat/chat.png", "bottom/bottom.png"])
    expect(
      names.some((n) => n.endsWith(name)),
      name,
    ).toBe(true);
  // each hinted before its loader asked, fetched as the loader fetches it, and so fetched once
  expect(asked.map((a) => a.hint)).toEqual(asked.map(() => "anonymous"));
  for (const { url } of asked) expect(performance.getEntriesByName(url).length, url).toBeLessThanOrEqual(1);
});
