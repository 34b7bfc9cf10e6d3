import { afterEach, describe, expect, it } from "vitest";
import { Logger } from "../../framework/core/Logger";
import { bootStandIn, frame, until } from "../../test/browser/standIn";

const cleanups: Array<() => void> = [];
afterEach(() => {
  while (cleanups.length) cleanups.pop()?.();
});

/** Panels opened with their stand-in samples, each drawing records the worker sends. */
const PANELS = [
  "Bottom",
  "ZuvoNewFriend",
  "ZuvoMail",
  "ZuvoNewManor",
  "ZuvoManorList",
  "ZuvoManorInvite",
  "ZuvoUIRoom",
  "ZuvoPartyNavigation",
  "ZuvoLeaderBoard",
  "ZuvoOpenParty",
  "ZuvoParty",
  "ZuvoRename",
  "ZuvoLeaveMessageRead",
  "ZuvoPlayerInfo",
  "ZuvoBag",
  "ZuvoMarket",
  "ZuvoMysteryShop",
  "ZuvoPrestige",
  "ZuvoTask",
  "ZuvoNewOrder",
  "ZuvoCompose",
  "ZuvoManufacture",
  "ZuvoEquipUpgrade",
  "ZuvoRewardTip",
  "ZuvoNotice",
  "ZuvoAvatar",
  "ZuvoMineCar",
  "ZuvoMineSettle",
  "ZuvoWork",
  "ZuvoNewSupply",
  "ZuvoAllBadge",
  "ZuvoBadgeDetailMain",
  "ZuvoItemDetailMain",
  "ZuvoFurniFun",
  "ZuvoRoomDecorate",
  "ZuvoElementStorage",
];

/**
 * Panels whose samples send them no list the rewrite reaches (none at all, or only inside an answer to
 * the render's own request): they are opened with the long lists too, but are not asked to have got one.
 */
const NO_LIST_SAMPLES = new Set([
  "ZuvoNewFriend",
  "ZuvoManorList",
  "ZuvoManorInvite",
  "ZuvoUIRoom",
  "ZuvoPartyNavigation",
  "ZuvoLeaderBoard",
  "ZuvoParty",
  "ZuvoLeaveMessageRead",
  "ZuvoMarket",
  "ZuvoNewOrder",
  "ZuvoRewardTip",
  "ZuvoMineCar",
  "ZuvoWork",
  "ZuvoBadgeDetailMain",
  "ZuvoItemDetailMain",
  "ZuvoRoomDecorate",
]);

/** Fields of records that hold what a player wrote. */
const PLAYER_TEXT = new Set([
  "name",
  "nickname",
  "title",
  "content",
  "msg",
  "i18nMsg",
  "remark",
  "declaration",
  "notice",
  "message",
  "speaker",
  "senderName",
  "manor",
  "manorName",
  "ownerName",
  "username",
  "des",
]);

type Change = (value: unknown, key: string) => unknown;

/**
 * A copy of a message with `change` applied to every value from depth `from` down, deepest first: 3 is
 * what a record holds, 2 also a call's arguments themselves (a list handed to a panel).
 */
function rewrite(value: unknown, change: Change, from: number, key = "", depth = 0): unknown {
  if (depth > 40) return value;
  let out: unknown = value;
  if (Array.isArray(value)) out = value.map((v) => rewrite(v, change, from, key, depth + 1));
  else if (value && typeof value === "object") {
    const record: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) record[k] = rewrite(v, change, from, k, depth + 1);
    out = record;
  }
  return depth < from ? out : change(out, key);
}

const LONG_LISTS = "lists of 100,000 rows";
const LONG_TEXT_KIND = "player text of 10,000 characters";
const stretched = new WeakSet<unknown[]>();
let stretchedCount = 0;

/** A list of 100,000 rows, repeating its first row; a list holding a stretched list stays as it is. */
function stretch(value: unknown): unknown {
  if (!Array.isArray(value) || value.length === 0) return value;
  const holdsStretched = value.some(
    (row) => row && typeof row === "object" && Object.values(row).some((v) => Array.isArray(v) && stretched.has(v)),
  );
  if (holdsStretched) return value;
  const rows = Array.from({ length: 100_000 }, (_, i) => value[i % value.length]);
  stretched.add(rows);
  stretchedCount++;
  return rows;
}

/** A name of 10,000 characters without a break: the worst case for measuring and wrapping. */
const LONG_TEXT = "W".repeat(10_000);
const CONTROL = "a\u0000b\u0007c\u001b[31md\r\ne\tf\u202eg\u200fh\ud800";

/** The hostile kinds of record, as a change of every value the worker sends in a panel's records. */
const KINDS: Array<[string, Change]> = [
  ["player text with control characters", (v, k) => (PLAYER_TEXT.has(k) && typeof v === "string" ? CONTROL : v)],
  [
    "records with prototype keys",
    (v) => {
      if (!v || typeof v !== "object" || Array.isArray(v)) return v;
      const poisoned = { ...v } as Record<string, unknown>;
      Object.defineProperty(poisoned, "__proto__", { value: { polluted: 1 }, enumerable: true, writable: true });
      Object.defineProperty(poisoned, "constructor", { value: { prototype: { polluted: 1 } }, enumerable: true });
      return poisoned;
    },
  ],
  [LONG_TEXT_KIND, (v, k) => (PLAYER_TEXT.has(k) && typeof v === "string" ? LONG_TEXT : v)],
  ["numbers that are NaN", (v) => (typeof v === "number" ? Number.NaN : v)],
  [
    "numbers sent as texts and texts as numbers",
    (v) => (typeof v === "number" ? String(v) : typeof v === "string" ? 7 : v),
  ],
  ["lists that are null", (v) => (Array.isArray(v) ? null : v)],
  [LONG_LISTS, (v) => stretch(v)],
];

/**
 * Whether a worker message belongs to the panel under test: a call of its own, its opening, or an answer
 * (panels ask the worker for what they show). Traffic of the room and of panels tried before (a late
 * answer, a periodic list) passes unchanged, so what a kind finds is the panel's own.
 */
function isFor(message: unknown, key: string): boolean {
  if (!message || typeof message !== "object") return false;
  const m = message as { t?: unknown; key?: unknown; args?: unknown };
  if (m.t === "res") return true;
  if (m.key === key) return true;
  return m.key === "" && Array.isArray(m.args) && m.args[0] === key;
}

describe("hostile records from the worker", () => {
  it.each(KINDS)(
    "%s: no panel throws, pollutes a prototype or holds the page up",
    async (_kind, change) => {
      let hostile = false;
      let current = "";
      const game = await bootStandIn(
        { width: 390, height: 844, dpr: 3 },
        {
          fromWorker: (m) => (hostile && isFor(m, current) ? rewrite(m, change, _kind === LONG_LISTS ? 2 : 3) : m),
        },
      );
      cleanups.push(game.end);
      // the changed records reach the panel the plain ones built, however long the machine takes between
      const ui = game.render.uiManager;
      if (ui) ui.closedPanelLifeMs = Number.POSITIVE_INFINITY;
      const failures: string[] = [];
      cleanups.push(
        Logger.addSink((level, parts) => {
          const line = parts.map(String).join(" ");
          // an operation of the render that threw answers the worker with its failure; a panel that refuses
          // to open on a broken record says so with a plain no
          const refused = / \.showFairyPanel failed: false$/.test(line);
          if ((level === "warn" || level === "error") && /^\[link [^\]]*\] .* failed: /.test(line) && !refused)
            failures.push(`${current}: ${line}`);
        }),
      );
      const onError = (e: ErrorEvent) => failures.push(`${current}: page error: ${e.message}`);
      const onRejection = (e: PromiseRejectionEvent) => failures.push(`${current}: unhandled: ${String(e.reason)}`);
      window.addEventListener("error", onError);
      window.addEventListener("unhandledrejection", onRejection);
      cleanups.push(() => {
        window.removeEventListener("error", onError);
        window.removeEventListener("unhandledrejection", onRejection);
      });
      let longest = 0;
      let last = performance.now();
      let watching = true;
      const tick = (t: number) => {
        longest = Math.max(longest, t - last);
        last = t;
        if (watching) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      cleanups.push(() => {
        watching = false;
      });
      // each panel opens once with the records as sent and once changed: the longest wait between two
      // frames may grow with the change by half a second at most, beyond the machine's own pace
      const open = async (key: string): Promise<number> => {
        longest = 0;
        await Promise.race([game.worker.runCue(key), new Promise((r) => setTimeout(r, 3000))]);
        await until(`${key} shown`, () => game.render.uiManager?.getPanel(key)?.visible, 3000).catch(() => false);
        for (let i = 0; i < 5; i++) await frame();
        const waited = longest;
        await game.worker.hidePanel(key).catch(() => undefined);
        for (let i = 0; i < 2; i++) await frame();
        return waited;
      };
      const slow: string[] = [];
      const unstretched: string[] = [];
      const openTwice = async (key: string): Promise<[number, number]> => {
        const plain = await open(key);
        hostile = true;
        const changed = await open(key);
        hostile = false;
        return [plain, changed];
      };
      for (const key of PANELS) {
        current = key;
        const before = stretchedCount;
        let [plain, changed] = await openTwice(key);
        if (_kind === LONG_LISTS && stretchedCount === before && !NO_LIST_SAMPLES.has(key)) unstretched.push(key);
        // a record that holds the page up does so every time; a stall of a busy machine seldom twice
        if (changed > plain + 500) [plain, changed] = await openTwice(key);
        if (changed > plain + 500) slow.push(`${key}: ${Math.round(changed)} ms, ${Math.round(plain)} ms as sent`);
      }
      hostile = false;
      expect(failures).toEqual([]);
      expect(slow).toEqual([]);
      expect(unstretched).toEqual([]);
      expect(Object.getOwnPropertyNames(Object.prototype)).not.toContain("polluted");
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
    180_000,
  );
});
