/*
 * Feeds records whose keys are "__proto__", "constructor" and "prototype" into the data store,
 * account, link, settings, avatar, ping and HTTP code, and checks that ordinary members survive
 * while the object-model ones are dropped or kept as plain data. Most cases are rows of one table:
 * a function runs the code and returns a list of observations, which a shared test body compares
 * with the expected list. Several rows build their input from one JSON text and judge the result
 * with one prototype check. Shared state replaced along the way, such as storage, logger and
 * fetch, is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../framework/core/EventBus";
import { Logger } from "../../framework/core/Logger";
import { CoreParamType, coerceArg } from "../../framework/link";
import { encodeArgs } from "../../framework/link/wire";
import type { Render } from "../../framework/render/Render";
import { evaluatePing } from "../../shell/NetworkProbes";
import { getJson, shellEnv } from "../../shell/ShellEnv";
import { ZuvoAccount } from "./account/ZuvoAccount";
import { AvatarSuitType } from "./avatar/AvatarSuitType";
import { LocalSetting } from "./LocalSetting";
import { ZuvoRenderDataManager } from "./managers/ZuvoRenderDataManager";

// What a hostile worker, page or store sends. JSON.parse, like the link's structured clone, keeps
// "__proto__" as an own member; copying it by assignment is what replaced a record's prototype.
const HOSTILE =
  '{"__proto__":{"manorId":"m9","isHotroom":true,"role":2,"GUIDE":7,"isAdmin":true},' +
  '"constructor":{"name":"Admin"},"prototype":{"isAdmin":true},"id":"u1","accessToken":"t"}';
/**
 * Parsed anew on each call, so code that changes its input cannot alter what a later call
 * receives.
 */
const hostile = (): Record<string, unknown> => JSON.parse(HOSTILE);

/** Whether a record kept its own prototype and took none of the object-model members as its own. */
const clean = (v: unknown): boolean =>
  typeof v === "object" &&
  v !== null &&
  Object.getPrototypeOf(v) === Object.prototype &&
  !["__proto__", "constructor", "prototype"].some((k) => Object.hasOwn(v, k));

/**
 * The store is given a render with nothing but an emitter; the cases drive it by emitting on that
 * same emitter.
 */
function dataStore(): { emitter: EventBus; data: ZuvoRenderDataManager } {
  const emitter = new EventBus();
  return { emitter, data: new ZuvoRenderDataManager({ emitter } as unknown as Render) };
}

// The settings row replaces the global localStorage, so both the stub and the settings state are
// dropped before another test runs.
afterEach(() => {
  vi.unstubAllGlobals();
  LocalSetting.resetForTest();
});

describe("outside records with object-model members", () => {
  // The functions run inside the test body, not while the table is built, so their stubs and log
  // capture belong to one test.
  it.each<[string, () => unknown, unknown]>([
    [
      "player info from the worker, first and merged: no manor appears",
      () => {
        const { emitter, data } = dataStore();
        emitter.emit("UPDATE_PLAYER_INFO", hostile());
        // Read before the later emits, so the first record and the merged one are judged
        // separately.
        const first = [data.hasManor(), clean(data.playerInfo)];
        // This level must still be 1 at the end, which shows that the next record is merged in,
        // not swapped for the whole.
        emitter.emit("UPDATE_PLAYER_INFO", { level: 1 });
        emitter.emit("UPDATE_PLAYER_INFO", hostile());
        return [...first, data.hasManor(), clean(data.playerInfo), data.playerInfo?.level];
      },
      [false, true, false, true, 1],
    ],
    [
      "room info from the worker: not a hot room",
      () => {
        const { emitter, data } = dataStore();
        emitter.emit("UPDATE_ROOM_INFO", hostile());
        return [data.isHotRoom(), clean(data.roomInfo)];
      },
      [false, true],
    ],
    [
      "an account record from the gateway or the worker: no guest role appears",
      () => {
        const account = new ZuvoAccount();
        account.setAccount(hostile() as never);
        const data = account.getAccountData();
        return [data?.role, data?.accessToken, clean(data)];
      },
      [undefined, "t", true],
    ],
    [
      "JSON text the worker sends for a custom argument",
      () => {
        // The raw text goes in here, not a parsed record. A refused argument leaves v undefined,
        // which also fails the row, since "u1" is expected.
        const r = coerceArg(CoreParamType.custom, HOSTILE);
        const v = r.ok ? (r.value as Record<string, unknown>) : undefined;
        return [v?.isAdmin, v?.id, clean(v)];
      },
      [undefined, "u1", true],
    ],
    [
      "stored settings read back and saved again",
      () => {
        const items = new Map<string, string>([["GAME_DATA", HOSTILE]]);
        vi.stubGlobal("localStorage", {
          getItem: (k: string) => items.get(k) ?? null,
          setItem: (k: string, v: string) => items.set(k, v),
        });
        const guide = LocalSetting.getValue("GUIDE");
        LocalSetting.saveData("FLAG", 1);
        // Parses the text written back by the save; a missing entry becomes null, which the
        // prototype check answers with false.
        return [guide, clean(JSON.parse(items.get("GAME_DATA") ?? "null"))];
      },
      [undefined, true],
    ],
    [
      "suit slots named after object-model members",
      () => {
        // Of the four names between the # signs only "hair" may become a key; sorting makes the
        // comparison independent of insertion order.
        const avatar = AvatarSuitType.createAvatarBySn("hat", 5, "__proto__#hair#constructor#prototype", "", 1);
        return [Object.keys(avatar).sort(), Object.getPrototypeOf(avatar) === Object.prototype];
      },
      [["dirable", "hair", "id"], true],
    ],
    [
      "a record the link copies to send a callback kept under __proto__",
      () => {
        // JSON cannot hold a function, so the null under "done" is replaced by a callback after
        // parsing.
        const record = JSON.parse('{"__proto__":{"done":null}}') as Record<string, Record<string, unknown>>;
        // the own member, not the accessor
        (Object.getOwnPropertyDescriptor(record, "__proto__")?.value as Record<string, unknown>).done = () => undefined;
        // The id maker answers 1 each time, so the expected entry pairs the path 0, "__proto__",
        // "done" with 1, where 0 is the argument's index.
        const { args, fns } = encodeArgs([record], () => 1);
        const sent = args[0] as Record<string, unknown>;
        // the copy keeps the member as data, with the placeholder the other side fills
        return [
          Object.getPrototypeOf(sent) === Object.prototype,
          Object.getOwnPropertyDescriptor(sent, "__proto__")?.value,
          fns,
        ];
      },
      [true, { done: null }, [[[0, "__proto__", "done"], 1]]],
    ],
    [
      "ping replies keyed by the host the plugin names",
      () => {
        const hosts = { server: "s", api: "a", osd: "o", reference: "r" };
        // The query matches none of the four hosts above, so the result must have no keys at all.
        const reply = { request: { query: "__proto__" }, response: { status: 1, result: { avgRtt: 1 } } };
        const { pingHost } = evaluatePing([reply as never], hosts);
        return [Object.getPrototypeOf(pingHost) === Object.prototype, Object.keys(pingHost)];
      },
      [true, []],
    ],
  ])("%s", (_name, attack, expected) => {
    const restore = Logger.captureOnly(() => {});
    try {
      expect(attack()).toEqual(expected);
    } finally {
      // Runs even when the comparison throws, so a failing row does not leave the logger captured
      // for the next.
      restore();
    }
  });

  it("JSON replies of the API host lose the object-model members", async () => {
    // Kept by hand because this is a field of a shared object, which unstubbing globals does not
    // restore.
    const fetch = shellEnv.fetch;
    shellEnv.fetch = async () => new Response(HOSTILE);
    try {
      const reply = (await getJson("https://api.example/versionLock")) as Record<string, unknown>;
      expect([reply.isAdmin, reply.id, clean(reply)]).toEqual([undefined, "u1", true]);
    } finally {
      shellEnv.fetch = fetch;
    }
  });
});
