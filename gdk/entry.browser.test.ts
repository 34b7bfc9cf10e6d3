/*
 * Loads the gateway's entry page in an iframe with different addresses and checks which operation
 * runs. The query string is the sole input, and the outcome is read from inside the frame: the
 * gateway object, a toast or the framed box. Storage is reset before each test because the page
 * shares it with this one.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import type { Gdk } from "./gdk";
import { settings, trimRoot } from "./settings";
import { frameTools, newGuest, resetStore, waitFor } from "./test/harness";

let frame: HTMLIFrameElement | undefined;
beforeEach(() => resetStore());
afterEach(() => frame?.remove());

async function openEntry(query: string) {
  frame = document.createElement("iframe");
  frame.style.cssText = "width:400px;height:600px";
  const loaded = new Promise((r) => frame?.addEventListener("load", r, { once: true }));
  frame.src = `/gdk/index.html?${query}`;
  document.body.appendChild(frame);
  // The frame's load event comes after the page's own load handlers, where the entry runs its operation.
  await loaded;
  const win = frame.contentWindow as (Window & { gdk?: Gdk }) | null;
  // The gateway is handed out through a function, so it is looked up in the window when a test
  // asks.
  return { tools: frameTools(frame, [], () => {}), gdk: () => win?.gdk };
}

// The name "nothing" matches no operation, so just the configuration happens and no box appears.
// Leaving fn out would run getAuthtoken.
it("a game in the address configures the gateway for the brand roots and the world scene", async () => {
  const { gdk, tools } = await openEntry("game=anygame&fn=nothing");
  expect(gdk()).toMatchObject({
    game: "anygame",
    scene: "world",
    api_root: trimRoot(settings.brandApiForwardRoot),
    gdk_root: trimRoot(settings.brandGdkRoot),
  });
  expect(tools.doc().getElementById("gdk-box")).toBeNull();
});

it.each([
  ["without a stored account", false],
  // attack: a crafted pay link opened the checkout of its order with the opener's stored session
  ["with a stored account, whose session it must not use", true],
])("payment without a token %s shows the error", async (_n, withAccount) => {
  if (withAccount) localStorage.setItem("user", JSON.stringify(await newGuest()));
  const { tools } = await openEntry("fn=payment&alias=a&order_no=o");
  await tools.waitToast("Token is not found");
  // An unchanged path shows that the page did not go on to a checkout.
  expect(frame?.contentWindow?.location.pathname).toMatch(/\/gdk\/index\.html$/);
});

it("fn switch opens the switch page in the framed box", async () => {
  const { tools } = await openEntry("fn=switch");
  const src = await waitFor(() => tools.doc().querySelector<HTMLIFrameElement>("#gdk-box iframe")?.src, "box");
  expect(new URL(src).pathname).toMatch(/\/pages\/switch\.html$/);
});
