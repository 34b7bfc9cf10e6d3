/*
 * Drives the gateway from the caller's side, with real pages in its box and a live API behind
 * them. A test starts an operation with two recording callbacks, waits for the page in the iframe
 * to post its answer, and checks which callbacks ran, in which order, and whether the box is
 * shown, hidden or gone. A success carries the account as JSON text, a failure carries an error
 * record, and a failure without text means that the box was closed. Storage and frames are cleared
 * around each test, since the gateway and its pages keep the account there.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { createGdk, GDK_BOX_ID, type Gdk, type GdkOptions, MAX_MESSAGE_CHARS } from "./gdk";
import { pageStore } from "./scripts/store";
import {
  api,
  apiRoot,
  frameTools,
  newEmailAccount,
  newGuest,
  pagesRoot,
  resetStore,
  sleep,
  stored,
  waitFor,
} from "./test/harness";
import type { GdkUser, StoredAccount } from "./types";

type Call = ["ok", string] | ["fail", string | undefined];

/**
 * Both callbacks write to one list, so a test can check their order as well as their number. A
 * failure called without text is kept as undefined, which is how closing the box is told from a
 * real error.
 */
function recorder() {
  const calls: Call[] = [];
  return {
    calls,
    ok: (text: string) => calls.push(["ok", text]),
    fail: (text?: string) => calls.push(["fail", text]),
  };
}

/**
 * Looked up anew on each call, because operations remove and replace the box. A test that needs an
 * old one has to keep it itself.
 */
const box = () => document.getElementById(GDK_BOX_ID) as HTMLDivElement | null;
const boxFrame = () => box()?.querySelector("iframe") ?? null;

function newGdk(): Gdk {
  const gdk = createGdk();
  // The stand-in's port is not a configured root: the pages keep the stored one, as they must.
  gdk.conf({ gdk_root: pagesRoot, api_root: apiRoot });
  return gdk;
}

/**
 * Turns a stored account into the shape callers pass in: token becomes accessToken and _id becomes
 * id. The gateway is copied when there is one, and the patch comes last so that it can replace any
 * field.
 */
function asUser(a: StoredAccount, patch: Partial<GdkUser> = {}): GdkUser {
  return {
    accessToken: a.token,
    refreshToken: a.refreshToken,
    expire: a.expire,
    fingerprint: a.fingerprint,
    id: a._id,
    role: a.role,
    displayname: a.displayname,
    ...(a.gateway ? { gateway: a.gateway } : {}),
    ...patch,
  };
}

/**
 * The expiry is in seconds and a minute ahead, so the user does not look expired and the refusal
 * has to come from testing the token.
 */
const bogusUser = (): GdkUser => ({
  accessToken: "not-a-token",
  refreshToken: "not-a-refresh-token",
  expire: Math.floor(Date.now() / 1000) + 60,
  fingerprint: "f",
  id: "nobody",
  role: 1,
  displayname: "",
});

/** Watches the box's display for any moment it was shown. */
function watchShown(): () => boolean {
  let shown = false;
  const obs = new MutationObserver(() => {
    const b = box();
    if (b && b.style.display !== "none") shown = true;
  });
  // Attribute changes catch a box that is switched to visible, and child changes catch one that is
  // inserted already visible. Reading the result also stops the watching, so it is done once, at
  // the end.
  obs.observe(document.body, { subtree: true, attributes: true, childList: true });
  return () => {
    obs.disconnect();
    return shown;
  };
}

/**
 * A dispatched event is handled before this returns, unlike a real postMessage. It also lets a
 * test choose an origin and a source that do not belong together.
 */
function post(data: unknown, origin: string, source: Window | null): void {
  dispatchEvent(new MessageEvent("message", { data, origin, source }));
}

/** Resolves at the next message this page receives from a frame's window (of an origin, when given). */
function messageFrom(source: () => Window | null, origin?: string): Promise<void> {
  return new Promise((resolve) => {
    const on = (e: MessageEvent) => {
      if (e.source !== source() || (origin !== undefined && e.origin !== origin)) return;
      removeEventListener("message", on);
      resolve();
    };
    addEventListener("message", on);
  });
}

beforeEach(() => resetStore());
// Frames left behind could still post messages into the next test.
afterEach(() => {
  box()?.remove();
  for (const f of document.querySelectorAll("iframe")) f.remove();
});

describe("quickStart", () => {
  // The box exists from the start but hidden, and the watcher proves that it did not flash up in
  // between. The success comes first, and the automatic close then adds the failure without text.
  it("with a valid token never shows the box: the account, then the empty failure, and the box is gone", async () => {
    const guest = await newGuest();
    const gdk = newGdk();
    const r = recorder();
    const shown = watchShown();
    gdk.quickStart(r.ok, r.fail, { auto_close: true, user: asUser(guest) });
    expect(box()?.style.display).toBe("none");
    await waitFor(() => r.calls.length === 2, "two callbacks");
    expect(shown()).toBe(false);
    const [first, second] = r.calls;
    expect(first?.[0]).toBe("ok");
    expect(JSON.parse(first?.[1] ?? "{}")).toMatchObject({ accessToken: guest.token, id: guest._id, role: 2 });
    expect(second).toEqual(["fail", undefined]);
    expect(box()).toBeNull();
  });

  // The failure does not end the operation. The same callbacks stay attached to the box that is
  // now shown, so the list grows from one entry to three after signing in: failure, account,
  // close.
  it("on 40101 shows the box and reports the record; a later sign-in reaches the same success callback", async () => {
    const { email, password } = await newEmailAccount();
    const gdk = newGdk();
    const r = recorder();
    gdk.quickStart(r.ok, r.fail, { auto_close: true, user: bogusUser() });
    await waitFor(() => r.calls.length === 1, "the failure");
    expect(r.calls[0]?.[0]).toBe("fail");
    expect(JSON.parse(r.calls[0]?.[1] ?? "{}")).toMatchObject({ code: 40101, message: { code: 40101 } });
    expect(box()?.style.display).toBe("flex");
    const page = frameTools(boxFrame()!, [], () => {});
    // The form's fields belong to the login page, so they cannot be filled before the frame has
    // got there.
    await page.waitPath("login");
    page.fill("email", email);
    page.fill("password", password);
    page.click("login-btn");
    await waitFor(() => r.calls.length === 3, "account and close");
    expect(r.calls[1]?.[0]).toBe("ok");
    expect(JSON.parse(r.calls[1]?.[1] ?? "{}")).toMatchObject({ email, displayname: email, role: 1 });
    expect(r.calls[2]).toEqual(["fail", undefined]);
    expect(box()).toBeNull();
  });

  it("a failed token test in the hidden box reaches the caller as a failure; the box stays hidden", async () => {
    const gdk = newGdk();
    const r = recorder();
    // an API root that answers nothing: the token test fails without 40101
    localStorage.setItem("api", JSON.stringify("http://127.0.0.1:9"));
    gdk.quickStart(r.ok, r.fail, { auto_close: true, user: bogusUser() });
    await waitFor(() => r.calls.length === 1, "the failure");
    expect(JSON.parse(r.calls[0]?.[1] ?? "{}")).toMatchObject({ code: 50001 });
    // Signing in again would not help when the API cannot be reached. So unlike 40101, this
    // failure leaves the box out of sight and the decision to the caller.
    expect(box()?.style.display).toBe("none");
  });
});

describe("closing rules", () => {
  // Leaving the options out and passing an empty object are different cases: the first closes the
  // box, the second keeps it until someone closes it.
  it.each<[string, GdkOptions | undefined, boolean]>([
    ["no options: closes", undefined, true],
    ["options without auto_close: stays", {}, false],
    ["auto_close true: closes", { auto_close: true }, true],
  ])("after an account message, %s", async (_name, options, closes) => {
    const guest = await newGuest();
    const gdk = newGdk();
    const r = recorder();
    // The third argument is left out entirely when there are no options. An object holding just
    // the user would already count as options without auto_close.
    if (options) gdk.userCenter(r.ok, r.fail, { ...options, user: asUser(guest) });
    else gdk.userCenter(r.ok, r.fail);
    await waitFor(() => r.calls.length >= 1, "account");
    // the account message is handled at once: the close, if any, came with it
    expect(r.calls[0]?.[0]).toBe("ok");
    if (closes) {
      expect(r.calls).toHaveLength(2);
      expect(box()).toBeNull();
    } else {
      expect(r.calls).toHaveLength(1);
      expect(box()).not.toBeNull();
    }
  });

  // The stored mark wins over auto_close for one answer: it is passed on in the account message
  // and removed from storage, so it cannot keep a later box open.
  it("remain_open keeps the box; the close icon then gives the empty failure", async () => {
    const guest = await newGuest();
    localStorage.setItem("remain_open", "true");
    const gdk = newGdk();
    const r = recorder();
    gdk.userCenter(r.ok, r.fail, { auto_close: true, user: asUser(guest) });
    await waitFor(() => r.calls.length === 1, "account");
    expect(JSON.parse(r.calls[0]?.[1] ?? "{}").remain_open).toBe(true);
    expect(box()).not.toBeNull();
    expect(stored("remain_open")).toBeUndefined();
    box()?.querySelector<HTMLElement>(".gdk-close")?.click();
    expect(r.calls).toEqual([r.calls[0], ["fail", undefined]]);
    expect(box()).toBeNull();
  });

  // The old box leaves the page as soon as the second operation starts. Its close icon is clicked
  // afterwards through the kept reference, to prove that even the detached box no longer reaches
  // the first caller.
  it("a second operation replaces the box; the first box's callbacks are never called", async () => {
    const guest = await newGuest();
    const gdk = newGdk();
    const first = recorder();
    const second = recorder();
    gdk.signin(first.ok, first.fail, { auto_close: true });
    const oldBox = box();
    gdk.quickStart(second.ok, second.fail, { auto_close: true, user: asUser(guest) });
    expect(oldBox?.isConnected).toBe(false);
    expect(document.querySelectorAll(`#${GDK_BOX_ID}`)).toHaveLength(1);
    await waitFor(() => second.calls.length === 2, "second call done");
    oldBox?.querySelector<HTMLElement>(".gdk-close")?.click();
    expect(first.calls).toEqual([]);
  });

  it("closeWindow removes the box and calls nothing", async () => {
    const gdk = newGdk();
    const r = recorder();
    gdk.signin(r.ok, r.fail, { auto_close: true });
    // Waits for the page to be loaded, so that it would have been able to answer when the box is
    // taken away.
    await waitFor(() => boxFrame()?.contentDocument?.readyState === "complete", "page");
    gdk.closeWindow();
    // the page's frame went with the box: nothing of it can answer later
    expect(box()).toBeNull();
    expect(r.calls).toEqual([]);
  });
});

describe("signin", () => {
  // The account type picks both the page and the height of the box: 1 gives the phone form at 400
  // pixels, 2 the other form at 320.
  it.each([
    [1, "phone-login", "400px"],
    [2, "login", "320px"],
  ])("account_t %s opens %s at %s", async (accountT, page, height) => {
    const gdk = newGdk();
    gdk.signin(
      () => {},
      () => {},
      { account_t: accountT },
    );
    const src = new URL(boxFrame()?.src ?? "");
    expect(src.pathname).toBe(`/gdk/pages/${page}.html`);
    expect(box()?.style.height).toBe(height);
    // The address alone would be right even if no such page existed. Finding its button shows that
    // the page really loaded.
    await waitFor(() => boxFrame()?.contentDocument?.getElementById("login-btn"), "page content");
  });
});

describe("messages and addresses that must do no harm", () => {
  // Opens a visible sign-in and stops once its page is loaded, so the messages a test posts next
  // are the first answers this caller could get.
  async function openWaiting() {
    const gdk = newGdk();
    const r = recorder();
    gdk.signin(r.ok, r.fail, { auto_close: true });
    const frame = boxFrame()!;
    await waitFor(() => frame.contentDocument?.readyState === "complete", "page");
    return { r, frame, origin: location.origin };
  }
  const account = JSON.stringify({ accessToken: "t", id: "x", role: 1 });

  // The cases are functions, so the huge text is built when its test runs. Its padding alone is as
  // long as the limit, and the JSON around it takes it over.
  it.each<[string, () => unknown]>([
    ["not JSON", () => "not json"],
    ["JSON null", () => "null"],
    ["a JSON array", () => "[1,2]"],
    ["a JSON number", () => "42"],
    ["a JSON text", () => '"hello"'],
    ["a record, not text", () => ({ accessToken: "t" })],
    ["a huge message", () => JSON.stringify({ accessToken: "t", pad: "x".repeat(MAX_MESSAGE_CHARS) })],
    ["a code that is not a number", () => JSON.stringify({ code: "40101" })],
    ["code 200", () => JSON.stringify({ code: 200 })],
  ])("ignores %s from the box's own page", async (_name, data) => {
    const { r, frame, origin } = await openWaiting();
    // dispatched at once: the gateway has handled it when post returns
    post(data(), origin, frame.contentWindow);
    expect(r.calls).toEqual([]);
    // An ignored message must not close or hide the box either.
    expect(box()?.style.display).toBe("flex");
    // the same path still takes a real message
    post(account, origin, frame.contentWindow);
    // The account gives the success and auto_close the failure without text. This shows that the
    // earlier message was refused for its content, not because the gateway had stopped listening.
    expect(r.calls.map((c) => c[0])).toEqual(["ok", "fail"]);
  });

  // A message has to match in both origin and source. The three attempts break one of them at a
  // time: right frame with a wrong origin, right origin with a wrong frame, and the right frame
  // after it was sent to a page of another origin.
  it("ignores an account message from another origin or another frame", async () => {
    const { r, frame } = await openWaiting();
    post(account, "http://evil.example", frame.contentWindow);
    const other = document.createElement("iframe");
    // A srcdoc document takes over the origin of the page around it, so the source is the one
    // thing wrong with this message.
    other.srcdoc = `<script>parent.postMessage(${JSON.stringify(account)}, "*")</script>`;
    // the gateway listened first, so it has seen the message when this listener does
    const fromOther = messageFrom(() => other.contentWindow);
    document.body.appendChild(other);
    await fromOther;
    expect(r.calls).toEqual([]);
    // a page of another origin loaded into the box's own frame is ignored too
    const fromBox = messageFrom(() => frame.contentWindow, "null");
    // A data address has an opaque origin, which messages report as the text "null". The account
    // is percent-encoded because it is part of an address here.
    frame.src = `data:text/html,<script>parent.postMessage(${encodeURIComponent(JSON.stringify(account))}, "*")</script>`;
    await fromBox;
    expect(r.calls).toEqual([]);
  });

  it("an '&role=' inside a display name stays part of the name; names arrive decoded", async () => {
    const guest = await newGuest();
    const gdk = newGdk();
    const r = recorder();
    // Put into a query string unescaped, this name would split and add role=1 and id=admin. The
    // guest's role is 2, so either one taking effect would show in the checks.
    const displayname = "Zoë Ann&role=1&id=admin";
    gdk.quickStart(r.ok, r.fail, { auto_close: true, user: asUser(guest, { displayname }) });
    await waitFor(() => r.calls.length === 2, "account");
    const message = JSON.parse(r.calls[0]?.[1] ?? "{}");
    expect(message).toMatchObject({ displayname, role: 2, id: guest._id });
    // The stored account must agree with the message, under its own field names.
    expect(stored("user")).toMatchObject({ displayname, role: 2, _id: guest._id });
  });
});

describe("native Facebook sign-in", () => {
  type Status = { status?: string; authResponse?: { accessToken?: string } };
  // Answers at once with the given results and notes each call with its arguments: whether a fresh
  // status was forced and how many permissions were asked for.
  function fakePlugin(status: Status, login: Status | "fails") {
    const calls: string[] = [];
    const plugin = {
      getLoginStatus(force: boolean, ok: (r: Status) => void) {
        calls.push(`status:${force}`);
        ok(status);
      },
      login(perms: string[], ok: (r: Status) => void, fail: (e: unknown) => void) {
        calls.push(`login:${perms.length}`);
        if (login === "fails") fail(new Error("cancelled"));
        else ok(login);
      },
    };
    window.cordova = { plugins: { facebook: plugin } };
    return calls;
  }
  // The plugin hangs on the window and would otherwise turn up in later tests.
  afterEach(() => {
    delete window.cordova;
  });

  // A status other than "connected" leads to the plugin's login, which asks for no extra
  // permissions. The native way closes the box after handing over the account, even with
  // auto_close set to false.
  it("logs in through the plugin, signs in with the token, hands the account over and closes", async () => {
    const calls = fakePlugin(
      { status: "unknown" },
      { status: "connected", authResponse: { accessToken: "fb-native-1" } },
    );
    const gdk = newGdk();
    const r = recorder();
    gdk.signin(r.ok, r.fail, { auto_close: false });
    const frame = boxFrame()!;
    await waitFor(() => frame.contentDocument?.readyState === "complete", "page");
    // Posted in the name of the box's page, which is how a page asks the gateway to use the native
    // login.
    post(JSON.stringify({ fn: "facebook", type: "login" }), location.origin, frame.contentWindow);
    await waitFor(() => r.calls.length === 2, "account and close");
    expect(calls).toEqual(["status:true", "login:0"]);
    expect(JSON.parse(r.calls[0]?.[1] ?? "{}")).toMatchObject({ role: 1, facebook: expect.any(String) });
    expect(r.calls[1]).toEqual(["fail", undefined]);
    expect(box()).toBeNull();
  });

  it("a failed plugin login leaves the box open and calls nothing", async () => {
    const plugin = fakePlugin({ status: "unknown" }, "fails");
    const gdk = newGdk();
    const r = recorder();
    gdk.signin(r.ok, r.fail, { auto_close: true });
    const frame = boxFrame()!;
    await waitFor(() => frame.contentDocument?.readyState === "complete", "page");
    post(JSON.stringify({ fn: "facebook", type: "login" }), location.origin, frame.contentWindow);
    // Nothing visible happens on this path, so the plugin's own record is what the test can wait
    // for. The fake reports its failure in that same call, so the gateway has heard it by then.
    await waitFor(() => plugin.some((c) => c.startsWith("login:")), "the plugin's login");
    expect(r.calls).toEqual([]);
    expect(box()).not.toBeNull();
  });
});

describe("calls that cannot start", () => {
  it.each<[string, (gdk: Gdk) => void, string]>([
    // attack: an unusable root left the caller of a hidden quick start waiting for ever
    ["a pages root the frame cannot take", (g) => (g.gdk_root = "http://[bad"), "http://[bad"],
  ])("%s: the caller hears a failure", async (_n, spoil) => {
    const gdk = newGdk();
    spoil(gdk);
    const r = recorder();
    gdk.quickStart(r.ok, r.fail, { auto_close: true });
    // Checked without waiting: the failure comes before quickStart returns, and the box is already
    // gone.
    expect(r.calls).toHaveLength(1);
    expect(r.calls[0]?.[0]).toBe("fail");
    expect(JSON.parse(r.calls[0]?.[1] ?? "{}")).toMatchObject({ code: 50001, message: { code: -1 } });
    expect(box()).toBeNull();
  });

  // One text parses as an address but is not a web root, and the other does not parse. Both roots
  // are given the same bad value, and each must keep its earlier one.
  it.each<[string, string]>([
    ["a script address", "javascript:alert(1)"],
    ["a text that is no address", "not a root"],
  ])("conf keeps its roots when given %s", (_n, root) => {
    const gdk = newGdk();
    const before = { gdk_root: gdk.gdk_root, api_root: gdk.api_root };
    gdk.conf({ gdk_root: root, api_root: root });
    expect({ gdk_root: gdk.gdk_root, api_root: gdk.api_root }).toEqual(before);
  });
});

describe("signout", () => {
  it("ends the session on the server before it forgets the account", async () => {
    const { email, password } = await newEmailAccount();
    // Signs in through the API itself, so the test holds a token the server knows and can still
    // ask about it after the page has forgotten the account.
    const signin = await api("account/signin", { account: email, password });
    const user = signin.reply.data as StoredAccount;
    localStorage.setItem("user", JSON.stringify(user));
    const gdk = createGdk({ store: pageStore });
    gdk.conf({ gdk_root: pagesRoot, api_root: apiRoot });
    gdk.signout();
    // The account is gone when signout returns, while the request is still under way, so the token
    // for that request must have been read before the removal.
    expect(stored("user")).toBeUndefined();
    // the request is on its way; poll the server until it has taken it
    let status = 200;
    // Asks up to a hundred times with 20 milliseconds between, and stops at the first answer other
    // than 200. If the session were left alive, the status would stay 200 and the last check would
    // fail.
    for (let i = 0; i < 100 && status === 200; i++) {
      status = (await api("account/tokencheck", undefined, user.token)).status;
      if (status === 200) await sleep(20);
    }
    expect(status).toBe(401);
  });
});
