/*
 * Drives the gateway pages in a real browser, one frame at a time, and checks what a player sees,
 * what the page stores and what it posts to the game page. Tests prepare localStorage first,
 * because the framed page shares it and reads it while starting. They then fill fields, click, and
 * wait for a toast, a path or a message. Accounts and codes come from the test API, so requests
 * get real replies. Checks that nothing happened follow a visible event that proves the page had
 * got that far.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { holdTimers, restoreTimers } from "../../test/browser/clock";
import {
  api,
  newEmailAccount,
  newGuest,
  openPage,
  type PageFrame,
  peekCode,
  resetStore,
  stored,
  uniqueEmail,
  waitFor,
} from "../test/harness";
import type { StoredAccount } from "../types";

/**
 * Holds the latest frame so that afterEach can dispose of it even when a test fails halfway.
 * Timers are restored first, while the frame whose clock was replaced still exists.
 */
let page: PageFrame | undefined;
beforeEach(() => resetStore());
afterEach(() => {
  restoreTimers();
  page?.dispose();
  page = undefined;
});

/** Holds the page's timers: its countdowns and delayed moves run only as the test steps them. */
function heldTimers(p: PageFrame) {
  const w = p.frame.contentWindow;
  if (!w) throw new Error("no frame window");
  return holdTimers(w);
}

/**
 * A second call overwrites the shared reference, so a test that opens two pages must dispose of
 * the first itself.
 */
async function open(name: string, query = ""): Promise<PageFrame> {
  page = await openPage(name, query);
  return page;
}

/** Counts the requests a page sends to one API path. */
function countRequests(p: PageFrame, path: string): () => number {
  // The frame has its own XMLHttpRequest, so the patch goes on the frame's prototype and leaves
  // the test's own requests uncounted. Counting starts with this call and ends when the frame
  // moves to another page, which brings a new window. A request counts when it is opened, and just
  // when its address ends with the path, so one with a query string behind the path is not
  // counted.
  const w = p.frame.contentWindow as (Window & typeof globalThis) | null;
  if (!w) throw new Error("no frame window");
  const proto = w.XMLHttpRequest.prototype;
  const original = proto.open as (...a: unknown[]) => void;
  let n = 0;
  proto.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (String(args[1]).endsWith(path)) n += 1;
    return original.apply(this, args);
  } as XMLHttpRequest["open"];
  return () => n;
}

/** Posts a text to this page from the frame's own window, behind whatever the page posted before. */
function markFromFrame(p: PageFrame, text: string): void {
  const w = p.frame.contentWindow as (Window & typeof globalThis) | null;
  if (!w) throw new Error("no frame window");
  // A function built by the frame's own Function runs as the frame's code, which makes the frame
  // the sender. Messages from one window to another arrive in the order posted, so this text
  // cannot overtake an earlier one from the page.
  new w.Function("text", "parent.postMessage(text, '*')")(text);
}

/**
 * A message that has not arrived is read as the text "null", so the caller gets null and a failed
 * expectation instead of a parse error.
 */
const message = (p: PageFrame, i = 0) => JSON.parse(p.messages[i] ?? "null") as Record<string, unknown> | null;

function storeUser(user: Partial<StoredAccount>): void {
  localStorage.setItem("user", JSON.stringify(user));
}

/** A valid mainland identity number for a birth date (check digit computed). */
function identityNumber(birth: string): string {
  // The birth date must be eight digits, which makes 17 digits to match the 17 weights. For
  // 19900101 the body is 11010519900101123, the weighted sum is 142, and 142 % 11 is 10, which
  // picks "2": the number is 110105199001011232.
  const body = `110105${birth}123`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((s, w, i) => s + w * Number(body[i]), 0);
  return body + "10X98765432"[sum % 11];
}

describe("sign-in page", () => {
  // In each row one field alone is wrong, so the toast shows which rule refused it. "a@" is enough
  // for the address rule, and "12345" is one character short.
  it.each([
    ["an address without @", "someone.example", "secret1", "Wrong Email Address"],
    ["a short password", "a@", "12345", "The password must have at least 6 digits"],
  ])("rejects %s before any request", async (_n, email, password, toast) => {
    const p = await open("login");
    const sent = countRequests(p, "account/signin");
    p.fill("email", email);
    p.fill("password", password);
    p.click("login-btn");
    await p.waitToast(toast);
    expect(sent()).toBe(0);
  });

  it("signs in, hands the account over and toasts; a wrong password shows the reply", async () => {
    const { email, password } = await newEmailAccount();
    const p = await open("login");
    p.fill("email", email);
    p.fill("password", "wrong-password");
    p.click("login-btn");
    await p.waitToast("Login Error:Wrong email or password");
    // A refused sign-in must post nothing, or the game page would take the message for an account.
    // It also lets the later wait for exactly one message stand for the successful try.
    expect(p.messages).toEqual([]);
    p.fill("password", password);
    p.click("login-btn");
    await p.waitToast("Login Success");
    // the account reaches the game page as a message, a task after the toast
    await waitFor(() => p.messages.length === 1, "account");
    expect(message(p)).toMatchObject({ displayname: email, email, role: 1 });
    expect(stored("user")).toMatchObject({ email });
  });

  it("offers no Facebook row and loads no Facebook script while no app id is configured", async () => {
    const p = await open("login", "game=quorvale");
    expect(p.el("fb-row").hidden).toBe(true);
    expect(p.doc().getElementById("facebook-jssdk")).toBeNull();
  });

  it("fills in the stored account's e-mail address", async () => {
    storeUser({ token: "t", email: "known@example.test", role: 1 });
    const p = await open("login");
    expect(p.el<HTMLInputElement>("email").value).toBe("known@example.test");
  });

  it("ignores an API root in its address that is not configured", async () => {
    const { email, password } = await newEmailAccount();
    // The root is compared with its value before the page opened, because storage may already hold
    // one. The game name in the same address is stored, which shows that the page did read its
    // query.
    const before = stored("api");
    const p = await open("login", `api=${encodeURIComponent("https://evil.example")}&game=quorvale`);
    expect(stored("api")).toBe(before);
    expect(stored("game")).toBe("quorvale");
    p.fill("email", email);
    p.fill("password", password);
    p.click("login-btn");
    // A sign-in that works shows that the page still talks to the configured root.
    await p.waitToast("Login Success");
  });

  it("reveals the diagnostics line on Ctrl+Shift+D, without the password", async () => {
    const p = await open("login");
    p.fill("email", "x@y");
    p.fill("password", 'pa"ss\\word');
    // The refused sign-in comes first so that the diagnostics have a request and a reply code to
    // show.
    p.click("login-btn");
    await p.waitToast("Login Error:Wrong email or password");
    const diag = p.el("gdk-diagnostics");
    expect(diag.hidden).toBe(true);
    p.doc().dispatchEvent(new KeyboardEvent("keyup", { key: "D", keyCode: 68, ctrlKey: true, shiftKey: true }));
    expect(diag.hidden).toBe(false);
    expect(diag.textContent).toContain("url:");
    expect(diag.textContent).toContain("code:40102");
    expect(diag.textContent).not.toContain('pa"ss');
  });
});

describe("registration page", () => {
  it("code button: counts from 60, takes no second tap, then registers and signs in", async () => {
    const p = await open("register");
    const codeRequests = countRequests(p, "account/email_code");
    const btn = p.el("code-btn");
    p.fill("email", "no-at-sign");
    p.click("code-btn");
    await p.waitToast("Wrong Email Address");
    expect(btn.textContent).toBe("Get Code");
    const email = uniqueEmail();
    // The clock is held before the tap that sends the code, so the countdown it starts cannot run
    // on real time while the test waits for the toast.
    const timers = heldTimers(p);
    p.fill("email", email);
    p.click("code-btn");
    // the wait starts once the code went out; a tap while it goes sends nothing more
    expect(btn.textContent).toBe("Get Code");
    p.click("code-btn");
    await p.waitToast("Send Code");
    expect(btn.textContent).toBe("60");
    expect(btn.classList.contains("counting")).toBe(true);
    p.click("code-btn");
    // The label must hold for the full second: unchanged after 999 ms, and one lower at 1000 ms.
    timers.step(999);
    expect(btn.textContent).toBe("60");
    timers.step(1);
    expect(btn.textContent).toBe("59s");
    // Three taps were made with a good address: one that sent, one while that request was under
    // way and one during the countdown. The tap with the bad address was refused before the
    // counter could see a request.
    expect(codeRequests()).toBe(1);
    p.fill("code", "123");
    p.fill("password", "secret1");
    p.click("register-btn");
    await p.waitToast("Wrong Verification Code");
    // The short password is refused without using up the code, so the same code still registers
    // the account in the last try.
    p.fill("code", await peekCode("email", email));
    p.fill("password", "12345");
    p.click("register-btn");
    await p.waitToast("The password must have at least 6 digits");
    p.fill("password", "secret1");
    p.click("register-btn");
    await p.waitToast("Register Success");
    await waitFor(() => p.messages.length === 1, "account");
    expect(message(p)).toMatchObject({ email, role: 1 });
  });

  it("shows the privacy link for the brand game alone", async () => {
    const p = await open("register", "game=fenwix");
    expect(p.el("privacy").hidden).toBe(false);
    p.dispose();
    const q = await open("register", "game=quorvale");
    expect(q.el("privacy").hidden).toBe(true);
  });
});

describe("password page", () => {
  it("checks the new password, resets, and goes to sign-in 2 s later", async () => {
    const { email } = await newEmailAccount();
    const p = await open("forget");
    p.fill("email", email);
    p.click("code-btn");
    await p.waitToast("Send Code");
    p.fill("code", await peekCode("email", email));
    p.fill("password", "short");
    p.click("reset-btn");
    await p.waitToast("The newPassword must have at least 6 digits");
    // Held before the click, so the delay that the success callback sets runs on the stepped
    // clock. At 1999 ms the page must still be there; the next millisecond moves it.
    const timers = heldTimers(p);
    p.fill("password", "brand-new-1");
    p.click("reset-btn");
    await p.waitToast("Reset Password Success");
    timers.step(1999);
    expect(p.path()).toMatch(/forget\.html$/);
    timers.step(1);
    await p.waitPath("login");
    // Signing in through the API shows that the server took the new password, which the page's
    // toast alone would not prove.
    const { status } = await api("account/signin", { account: email, password: "brand-new-1" });
    expect(status).toBe(200);
  });

  it("leads back to sign-in when it was opened on its own", async () => {
    const p = await open("forget");
    p.click("to-login");
    await p.waitPath("login");
  });
});

describe("binding", () => {
  it("binds a guest's e-mail, then the user centre hands over role 1 with the address", async () => {
    const guest = await newGuest();
    const p = await open("bind");
    const email = uniqueEmail();
    p.fill("email", email);
    // The page checks the form before it looks for an account, so code and password must pass the
    // rules for "No user found" to appear.
    p.fill("code", "1234");
    p.fill("password", "secret1");
    p.click("bind-btn");
    await p.waitToast("No user found");
    // Storing the guest after the page opened is enough, because the bind handler looks the
    // account up at the click.
    storeUser(guest);
    p.click("code-btn");
    await p.waitToast("Send Code");
    p.fill("code", await peekCode("email", email));
    p.click("bind-btn");
    await p.waitPath("user-center");
    await waitFor(() => p.messages.length === 1, "account");
    // The id is still the guest's: binding raises the same account to role 1 and does not create a
    // second one.
    expect(message(p)).toMatchObject({ id: guest._id, role: 1, email });
  });

  // The expected values do not all point the same way: bound and emailChoice are hidden flags,
  // while email says whether the bound item shows and is negated in its check.
  it.each([
    ["a guest sees only the ways to bind", { role: 2 }, { bound: true, email: false, emailChoice: false }],
    [
      "an account with e-mail and Facebook sees both bound items",
      { role: 1, email: "b@example.test", facebook: "fb1", nickname: "Nick" },
      { bound: false, email: true, emailChoice: true },
    ],
  ])("bind centre: %s", async (_n, user, hidden) => {
    storeUser({ token: "t", ...user });
    const p = await open("bind-center");
    expect(p.el("bound").hidden).toBe(hidden.bound);
    expect(p.el("bound-email").hidden).toBe(!hidden.email);
    expect(p.el("choice-email").hidden).toBe(hidden.emailChoice);
    if (hidden.email) {
      expect(p.el("bound-email-text").textContent).toBe("b@example.test");
      expect(p.el("bound-fb-text").textContent).toBe("Nick");
      expect(p.el("choice-fb").hidden).toBe(true);
    }
  });

  // The two widths sit on either side of the layout's switch: at 399 px the items stack, at 400 px
  // they share a row.
  it.each([
    [399, 1],
    [400, 2],
  ])("bind centre at %s px shows %s choice(s) per row", async (width, perRow) => {
    storeUser({ token: "t", role: 1, email: "b@example.test", facebook: "fb1", nickname: "N" });
    const p = await open("bind-center");
    p.frame.style.width = `${width}px`;
    // Under border-box sizing a border would be taken out of the width, and a frame set to 400 px
    // would lay its page out narrower than that.
    p.frame.style.border = "0";
    // measuring lays the resized frame out first
    const a = p.el("bound-email").getBoundingClientRect();
    const b = p.el("bound-fb").getBoundingClientRect();
    // Items in one row have the same top edge; stacked items do not.
    expect(a.top === b.top ? 2 : 1).toBe(perRow);
  });
});

describe("switch page", () => {
  it("a guest gets the warning; Cancel keeps the page, Confirm goes to sign-in", async () => {
    // The empty displayname makes the page fall back to the nickname, which is the name expected
    // below.
    storeUser({ token: "t", role: 2, nickname: "Guest1", displayname: "" });
    const p = await open("switch");
    expect(p.el("display-name").textContent).toBe("Guest1");
    p.click("choice-email");
    expect(p.el("overlay").hidden).toBe(false);
    p.click("cancel-btn");
    expect(p.el("overlay").hidden).toBe(true);
    p.click("choice-email");
    p.click("confirm-btn");
    await p.waitPath("login");
  });

  it("a bound account goes straight to sign-in", async () => {
    storeUser({ token: "t", role: 1, email: "c@example.test", displayname: "" });
    const p = await open("switch");
    p.click("choice-email");
    // Checked right after the click, before the move to sign-in replaces the page and its overlay.
    expect(p.el("overlay").hidden).toBe(true);
    await p.waitPath("login");
  });
});

describe("user centre", () => {
  const now = () => Math.floor(Date.now() / 1000);
  // Neither token is one the server gave out, so the outcome shows which path ran: a hand-over
  // means the token was not tested, and 40101 means the test and the renewal both failed. The
  // expiry is in whole seconds, like now().
  const bogus = (expire: number): Partial<StoredAccount> => ({
    token: "bogus",
    refreshToken: "bogus-refresh",
    expire,
    fingerprint: "f",
    _id: "id1",
    role: 1,
    displayname: "Pat",
  });

  it("hands over a token with more than a day left without asking", async () => {
    // A minute over the day, so a slow first page load cannot cross the line.
    storeUser(bogus(now() + 86400 + 60));
    const p = await open("user-center");
    await waitFor(() => p.messages.length === 1, "account");
    expect(message(p)).toMatchObject({ accessToken: "bogus", displayname: "Pat" });
  });

  it.each([
    ["en", "login"],
    ["zh-CN", "phone-login"],
  ])("tests a token with exactly a day left; failed renewal posts 40101 (language %s → %s)", async (lang, next) => {
    // Time can only pass between this line and the page's own reading, so at most 86400 seconds
    // are left, and that is not more than a day. The language then decides which sign-in page
    // follows the failure.
    storeUser(bogus(now() + 86400));
    localStorage.setItem("locale_lang", JSON.stringify(lang));
    const p = await open("user-center");
    await waitFor(() => p.messages.length === 1, "40101");
    expect(message(p)).toMatchObject({ code: 40101, message: { code: 40101 } });
    await p.waitPath(next);
  });

  it("renews an expired token: new access token and refresh token, old expiry", async () => {
    const guest = await newGuest();
    // The server's side is expired here, while the stored expiry is put 30 seconds ahead. With
    // less than a day left the page tests the token, finds it refused and renews it.
    await api("__test__/account/expire", { token: guest.token });
    const oldExpire = now() + 30;
    storeUser({ ...guest, expire: oldExpire });
    const p = await open("user-center");
    await waitFor(() => p.messages.length === 1, "account");
    const m = message(p);
    expect(m?.accessToken).not.toBe(guest.token);
    expect(m).toMatchObject({ expire: oldExpire, role: 2 });
    // a refresh token works once: the page keeps and hands over its successor
    expect(m?.refreshToken).not.toBe(guest.refreshToken);
    expect(stored("user")).toMatchObject({ refreshToken: m?.refreshToken });
    // Asking the API shows that the new access token is accepted, not merely different from the
    // old one.
    expect((await api("account/tokencheck", undefined, String(m?.accessToken))).status).toBe(200);
  });

  it("without an account signs in a guest, shows the tip and hands it over", async () => {
    const p = await open("user-center");
    await waitFor(() => p.messages.length === 1, "account");
    expect(message(p)).toMatchObject({ role: 2 });
    expect(p.el("bind-tip").hidden).toBe(false);
    expect(p.el("display-name").textContent).toMatch(/^Guest\d+$/);
  });

  it("without an account for the brand game posts 40101 alone and creates no guest", async () => {
    const p = await open("user-center", "game=fenwix");
    await waitFor(() => p.messages.length === 1, "40101");
    // toEqual is strict here: the message must hold the code and nothing else, unlike the failed
    // renewal above, which also carries a message object.
    expect(message(p)).toEqual({ code: 40101 });
    await p.waitPath("login");
    expect(stored("user")).toBeUndefined();
  });
});

describe("brand game", () => {
  it("hands the account to the desktop launcher, then tells the game only 60001", async () => {
    localStorage.setItem("game", JSON.stringify("fenwix"));
    // 90000 seconds is an hour more than a day, so the page hands the made-up token over without
    // testing it.
    storeUser({ token: "t", refreshToken: "r", expire: Math.floor(Date.now() / 1000) + 90000, _id: "u", role: 1 });
    const p = await open("user-center");
    await waitFor(() => p.messages.length === 1, "60001");
    // a text the frame posts now arrives after anything the page posted with the code
    markFromFrame(p, "mark");
    await waitFor(() => p.messages.includes("mark"), "the mark");
    // The whole list is compared. With the mark in second place, no account message can have
    // followed the code to the game page.
    expect(p.messages).toEqual(['{"code":60001}', "mark"]);
  });
});

describe("guest entry", () => {
  it("signs in a guest for type=tourists, and does nothing without it", async () => {
    const p = await open("auxiliary", "type=tourists");
    await waitFor(() => p.messages.length === 1, "account");
    expect(message(p)).toMatchObject({ role: 2 });
    p.dispose();
    // The first frame left its guest in storage, which would make the last expectation fail
    // whatever the second page did.
    localStorage.removeItem("user");
    // without the type the page's script does nothing, and it has run by the frame's load
    const q = await open("auxiliary");
    expect(q.messages).toEqual([]);
    expect(stored("user")).toBeUndefined();
  });
});

describe("phone sign-in and identity check", () => {
  it("validates, sends the code, and sends an account without adult to the identity check", async () => {
    const p = await open("phone-login");
    // Ten digits, one short of the eleven that the number below has.
    p.fill("phone", "1380013800");
    p.click("code-btn");
    await p.waitToast("错误的手机号");
    // The last eight digits of the millisecond clock give a number that repeats after about 28
    // hours, so a new run does not meet the account of the run before.
    const phone = `139${String(Date.now()).slice(-8)}`;
    p.fill("phone", phone);
    p.click("code-btn");
    expect(p.el("code-btn").textContent).toBe("获取验证码");
    await p.waitToast("验证码已发送");
    // The phone page starts its count as "60s", while the registration page starts at "60" without
    // the letter.
    expect(p.el("code-btn").textContent).toBe("60s");
    p.fill("code", "12");
    p.click("login-btn");
    await p.waitToast("验证码为4位");
    p.fill("code", await peekCode("sms", phone));
    p.click("login-btn");
    // the success toast goes with the page as it moves on
    await p.waitPath("autonym");
    // Until the identity check passes, the account is stored but not handed to the game page.
    expect(p.messages).toEqual([]);
    expect(stored("user")).toMatchObject({ adult: false });

    p.click("submit-btn");
    await p.waitToast("姓名有误");
    p.fill("name", "张三");
    p.click("submit-btn");
    await p.waitToast("身份证号有误");
    // The first 17 digits match the good number used below, and just the check digit differs: 0
    // where 2 is right. Being non-empty, it passes the page's own checks, so this refusal comes
    // after a request.
    p.fill("idnum", "110105199001011230");
    p.click("submit-btn");
    await p.waitToast("身份信息有误");
    p.fill("idnum", identityNumber("19900101"));
    p.click("submit-btn");
    await p.waitToast("认证成功");
    await waitFor(() => p.messages.length === 1, "account");
    const m = message(p);
    expect(m).toMatchObject({ role: 1 });
    // The adult mark stays in the gateway's storage and is left out of what the game page
    // receives.
    expect(m).not.toHaveProperty("adult");
    expect(stored("user")).toMatchObject({ adult: true });
  });

  it.each([
    ["phone-login", "login-btn", "Sign in", "phone", "Phone number"],
    ["autonym", "submit-btn", "Submit", "name", "Your real name"],
  ])("the %s page speaks English when the game is in English", async (name, button, label, field, hint) => {
    const p = await open(name, "locale_lang=en");
    await waitFor(() => p.el(button).textContent === label, "the English texts");
    expect(p.el<HTMLInputElement>(field).placeholder).toBe(hint);
    expect(p.doc().documentElement.lang).toBe("en");
    // nothing in Chinese is left on the page that a player can read
    // biome-ignore lint/performance/useDomNodeTextContent: hidden text is not on screen; only what shows counts
    expect(p.doc().body.innerText).not.toMatch(/[\u4e00-\u9fff]/);
  });

  it("phone sign-in in English checks the number in English, and its back icon leads to the page before", async () => {
    const p = await open("phone-login", "locale_lang=en");
    await waitFor(() => p.el("code-btn").textContent === "Get code", "the English code button");
    p.fill("phone", "12");
    p.click("code-btn");
    await p.waitToast("Wrong phone number");
    const history = p.frame.contentWindow?.history as History;
    let back = 0;
    // A real step back in a frame moves the history it shares with the test page. Setting the
    // property on this one history object replaces the method with a counter.
    history.back = () => {
      back++;
    };
    p.doc().querySelector<HTMLElement>(".back-icon")?.click();
    expect(back).toBe(1);
  });

  it.each(["phone-login", "autonym"])("the %s page carries a font with the Chinese letters", async (name) => {
    const p = await open(name);
    // The load resolves with the faces that cover the given letters, and with an empty list when
    // the page declares none, so a device font cannot make this pass. Browsers may report the
    // family name in quotes, hence the replace.
    const faces = await p.doc().fonts.load("14px 'Noto Sans SC'", "登录认证");
    expect(faces.map((f) => f.family.replace(/["']/g, ""))).toContain("Noto Sans SC");
  });

  it("identity page without an account shows the error and sends nothing", async () => {
    const p = await open("autonym");
    const sent = countRequests(p, "certification/auth");
    await p.waitToast("用户数据异常");
    p.fill("name", "张三");
    p.fill("idnum", identityNumber("19900101"));
    // the button's handler runs in the click: a request would be open by now
    p.click("submit-btn");
    expect(sent()).toBe(0);
  });
});

describe("payment page", () => {
  it("shows the pay address as a 128 px QR code; a refused token shows nothing", async () => {
    const guest = await newGuest();
    const p = await open("payment", `alias=gems&order_no=o-1&token=${encodeURIComponent(guest.token)}`);
    const canvas = await waitFor(() => p.doc().querySelector<HTMLCanvasElement>("#qr canvas"), "QR code");
    // These are the canvas's own pixel dimensions, not the size that styles give it on screen.
    expect([canvas.width, canvas.height]).toEqual([128, 128]);
    p.dispose();
    const q = await open("payment", "alias=gems&order_no=o-1&token=wrong");
    // the refusal has come back (the page's request is timed once answered) and been handled
    const answered = () =>
      q.frame.contentWindow?.performance.getEntriesByType("resource").some((e) => e.name.includes("order_no=o-1"));
    // An absent code proves nothing while the reply is still on its way, so both waits must come
    // before the last check.
    await waitFor(answered, "the refusal");
    await waitFor(() => q.doc().readyState === "complete", "the page");
    expect(q.doc().querySelector("#qr canvas")).toBeNull();
  });
});
