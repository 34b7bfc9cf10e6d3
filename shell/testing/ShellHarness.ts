/**
 * Browser-test harness for the shell: the app element, fake plugins, a scripted API host and
 * object storage, a clock, a recorded reload and a fake launcher.
 */
import { vi } from "vitest";
import { FakeBridge } from "../../platform/bridge/testing/FakeBridge";
import type { LaunchOptions } from "../LaunchOptions";
import type { GameObject } from "../launcher";
import { useLauncher } from "../launcher";
import { removeRetry, removeSpinnerUI, removeToastUI, removeUpdateStateLine } from "../Overlays";
import { pageValues } from "../pageValues";
import { shellEnv } from "../ShellEnv";
import { readSettings } from "../settings";

export const testSettings = readSettings({
  VITE_API_ROOT: "https://api.example.test/",
  VITE_OSD_ROOT: "https://osd.example.test/",
  VITE_GAME_SERVER_HOST: "game.example.test",
  VITE_APM_SERVER: "https://apm.example.test",
  VITE_ANDROID_APP_ID: "com.example.quorvale",
  VITE_APP_STORE_URL: "https://apps.example.test/quorvale",
});

export type FakeGame = { [K in keyof GameObject]: ReturnType<typeof vi.fn> };

/**
 * An Error makes the fetch itself reject; a record becomes a response, with status 200 unless
 * given. A string body is sent as it stands, so a test can script a reply that is not JSON.
 */
type Reply = { status?: number; body: unknown } | Error;

/**
 * Construction takes over the page, shellEnv and the launcher, and dispose hands them back, so
 * each harness needs its dispose before the next one is built.
 */
export class ShellHarness {
  readonly bridge: FakeBridge;
  readonly launches: LaunchOptions[] = [];
  readonly game: FakeGame = {
    visibilitychange: vi.fn(),
    pauseGame: vi.fn(),
    resumeGame: vi.fn(),
    keyboardDidShow: vi.fn(),
    keyboardDidHide: vi.fn(),
  };
  readonly reload = vi.fn();
  readonly requests: string[] = [];
  /**
   * Stands still until a test changes it; shellEnv.now reads the current value at each call.
   */
  clock = 1_000_000;
  /** Replies by address without its query. */
  replies: Record<string, Reply> = {};
  /**
   * Field initialisers run before the constructor body, so this copy holds the members as they
   * were before the fakes go in.
   */
  private readonly saved = { ...shellEnv };
  readonly app: HTMLElement;

  constructor(platform = "Android") {
    this.bridge = new FakeBridge(platform);
    this.app = document.createElement("div");
    this.app.id = "app";
    const game = document.createElement("div");
    game.id = "game";
    this.app.appendChild(game);
    document.body.appendChild(this.app);
    const page = pageValues();
    // Page values live on globalThis and dispose leaves them there, so what an earlier test left
    // is cleared here.
    delete page.KRPlatform;
    delete page.qvlGlobal;
    delete page.appVersionState;
    delete page.zuvoDns;
    delete page.IAP;
    delete page.$game;
    page.KRPlatform = platform;
    // By default nothing is version-locked and both platforms find a manifest. The iOS key has a
    // double slash, because the root already ends with "/".
    this.replies = {
      [`${testSettings.apiRoot}versionLock`]: { body: { data: [] } },
      [`${testSettings.apiRoot}get_ip`]: { body: { data: { ip: "203.0.113.7" } } },
      [`${testSettings.osdRoot}android/app/batchupdate/chcp.json`]: { body: { quorvale: "0.0.1" } },
      [`${testSettings.osdRoot}/ios/app/batchupdate/chcp.json`]: { body: { quorvale: "0.0.1" } },
    };
    shellEnv.reload = this.reload;
    shellEnv.now = () => this.clock;
    shellEnv.fetch = async (url) => {
      this.requests.push(url);
      // The query is cut for the lookup, while requests keeps the full address: "…/get_ip?t=5"
      // finds the reply stored for "…/get_ip".
      const reply = this.replies[url.split("?")[0] ?? url];
      // An address without a script answers 404, so getJson fails on the status rather than on
      // transport.
      if (!reply) return new Response("not found", { status: 404 });
      if (reply instanceof Error) throw reply;
      const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
      return new Response(text, { status: reply.status ?? 200 });
    };
    // With a replacement set, loadLauncher returns it before starting the worker or importing any
    // render code.
    useLauncher({
      start: (options) => {
        this.launches.push(options);
        return this.game as GameObject;
      },
    });
  }

  versionLock(entries: unknown[]): void {
    this.replies[`${testSettings.apiRoot}versionLock`] = { body: { data: entries } };
  }

  events(): string[] {
    return this.bridge.plugins.analytics.names();
  }

  event(name: string): Record<string, unknown> | undefined {
    return this.bridge.plugins.analytics.find(name);
  }

  text(id: string): string | undefined {
    return document.getElementById(id)?.textContent ?? undefined;
  }

  /** The update-state line as lines of text. */
  stateLines(): string[] | undefined {
    const el = document.getElementById("app-update-state-ui");
    if (!el) return undefined;
    // Text gathers in the last line and each BR opens a new one: "a", BR, BR, "b" gives "a", "",
    // "b", and the filter leaves "a" and "b".
    const lines = [""];
    for (const node of Array.from(el.childNodes)) {
      if (node.nodeName === "BR") lines.push("");
      else lines[lines.length - 1] += node.textContent ?? "";
    }
    return lines.filter((l) => l !== "");
  }

  toasts(): string[] {
    // Matches by attribute because getElementById would return only the first of several toasts
    // sharing the id.
    return Array.from(document.querySelectorAll('[id="app-toast"]')).map((el) => el.textContent ?? "");
  }

  dispose(): void {
    removeSpinnerUI();
    removeToastUI();
    removeRetry();
    removeUpdateStateLine();
    this.app.remove();
    FakeBridge.uninstall();
    // Copies back into the same object, since other modules hold a reference to shellEnv itself.
    Object.assign(shellEnv, this.saved);
    useLauncher(undefined);
  }
}

/** Lets pending promise callbacks and zero-delay timers run. */
export function settle(rounds = 5): Promise<void> {
  // Each round waits for one timer turn, so work that chains more than five timers needs a higher
  // count.
  return (async () => {
    for (let i = 0; i < rounds; i++) await new Promise((r) => setTimeout(r, 0));
  })();
}
