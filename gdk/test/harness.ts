/** Helpers of the gateway's browser tests: the stand-in API, the page store, page frames. */
import { inject } from "vitest";
import type { StoredAccount } from "../types";

export const apiRoot = inject("gdkApiRoot");
export const pagesRoot = `${location.origin}/gdk`;

/** Empties the page store and points it at the stand-in API, as an earlier page would have. */
export function resetStore(): void {
  localStorage.clear();
  // Stored as JSON because the page store parses what it reads; the bare address would count as
  // unreadable.
  localStorage.setItem("api", JSON.stringify(apiRoot));
}

/**
 * An absent key gives undefined, while a stored JSON null gives null. Malformed text throws here,
 * unlike in the page store, so a test fails loudly.
 */
export function stored(key: string): unknown {
  const raw = localStorage.getItem(key);
  return raw === null ? undefined : JSON.parse(raw);
}

/**
 * Any body, even the empty object newGuest passes, makes this a POST; without one it is a GET. An
 * error status does not throw but comes back with the reply, so callers can check refusals. The
 * reply must be JSON.
 */
export async function api(
  path: string,
  body?: object,
  token?: string,
): Promise<{ status: number; reply: Record<string, unknown> }> {
  const res = await fetch(`${apiRoot}/${path}`, {
    method: body ? "POST" : "GET",
    headers: { "Content-Type": "application/json", ...(token ? { "X-Vandrel-TK": token } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: res.status, reply: (await res.json()) as Record<string, unknown> };
}

/**
 * Reads the code through a test route, which the global setup turns on with testRoutes.
 */
export async function peekCode(kind: "email" | "sms", target: string): Promise<string> {
  const { reply } = await api(`__test__/account/code?kind=${kind}&target=${encodeURIComponent(target)}`);
  const code = (reply.data as { code?: string } | undefined)?.code;
  if (!code) throw new Error(`no ${kind} code for ${target}`);
  return code;
}

export async function newGuest(): Promise<StoredAccount> {
  const { reply } = await api("account/quick_signin", {});
  return reply.data as StoredAccount;
}

/**
 * Keeps two addresses made within the same millisecond apart.
 */
let seq = 0;
export function uniqueEmail(): string {
  seq += 1;
  return `p${Date.now().toString(36)}${seq}@example.test`;
}

export async function newEmailAccount(password = "secret1"): Promise<{ email: string; password: string }> {
  const email = uniqueEmail();
  await api("account/email_code", { email });
  // The code must have been requested before it can be read, and peekCode is awaited while the
  // body is built, so signup is sent last.
  await api("account/signup", { email, code: await peekCode("email", email), password });
  return { email, password };
}

/**
 * Probes at once and then about every 25 ms. Any falsy result, including 0 or an empty string,
 * means not yet, and an error thrown by the probe ends the wait immediately.
 */
export async function waitFor<T>(probe: () => T | undefined | null | false, what: string, ms = 8000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 25));
  }
}

export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A gateway page in a frame of the test page (the test page plays the game page). */
export interface PageFrame {
  frame: HTMLIFrameElement;
  /** Texts the page posted to us. */
  messages: string[];
  doc(): Document;
  path(): string;
  el<T extends HTMLElement = HTMLElement>(id: string): T;
  fill(id: string, value: string): void;
  click(id: string): void;
  toasts(): string[];
  waitToast(text: string): Promise<void>;
  waitPath(page: string): Promise<void>;
  dispose(): void;
}

export function frameTools(frame: HTMLIFrameElement, messages: string[], dispose: () => void): PageFrame {
  // Looked up on every call, since a frame gets a new document when its page navigates; a kept
  // reference would point at the old page.
  const doc = () => {
    const d = frame.contentDocument;
    if (!d) throw new Error("frame has no document");
    return d;
  };
  const tools: PageFrame = {
    frame,
    messages,
    doc,
    path: () => frame.contentWindow?.location.pathname ?? "",
    el<T extends HTMLElement>(id: string) {
      const e = doc().getElementById(id);
      if (!e) throw new Error(`#${id} missing`);
      return e as T;
    },
    fill(id, value) {
      // Sets the value only; no input or change event is fired.
      tools.el<HTMLInputElement>(id).value = value;
    },
    click(id) {
      tools.el(id).click();
    },
    toasts: () => [...doc().querySelectorAll(".gdk-toast")].map((t) => t.textContent ?? ""),
    // The text must match exactly. A toast removes itself after 3000 ms, so start waiting before
    // it can be gone.
    async waitToast(text) {
      await waitFor(() => tools.toasts().includes(text), `toast "${text}" (have ${JSON.stringify(tools.toasts())})`);
    },
    async waitPath(page) {
      // Both checks are needed: the path tells that the frame has moved to the page, the ready
      // state that the page has finished loading.
      await waitFor(
        () =>
          frame.contentWindow?.location.pathname.endsWith(`/${page}.html`) &&
          frame.contentDocument?.readyState === "complete",
        `page ${page}`,
      );
    },
    dispose,
  };
  return tools;
}

/** Opens a page in a frame and waits until it has loaded. */
export async function openPage(page: string, query = ""): Promise<PageFrame> {
  const frame = document.createElement("iframe");
  frame.style.cssText = "width:400px;height:480px;border:1px solid #ccc";
  const messages: string[] = [];
  const onMessage = (e: MessageEvent) => {
    // Other frames can post to the test page too, so only text from this frame is kept.
    if (e.source === frame.contentWindow && typeof e.data === "string") messages.push(e.data);
  };
  addEventListener("message", onMessage);
  // Attached before the address is set, so the load event can't be missed; the message listener is
  // likewise in place before the page can post.
  const loaded = new Promise((resolve) => frame.addEventListener("load", resolve, { once: true }));
  frame.src = `/gdk/pages/${page}.html${query ? `?${query}` : ""}`;
  document.body.appendChild(frame);
  // Dispose also drops the window listener, which would otherwise outlive the frame and pile up
  // across tests.
  const tools = frameTools(frame, messages, () => {
    removeEventListener("message", onMessage);
    frame.remove();
  });
  // the first load only: some pages move on at once
  await loaded;
  await sleep(30);
  return tools;
}
