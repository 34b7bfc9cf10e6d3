/*
 * Checks the data store through a real event bus: the tests emit what the worker would send and
 * read the result back from the getters.
 */
import { describe, expect, it } from "vitest";
import { EventBus } from "../../../framework/core/EventBus";
import type { Render } from "../../../framework/render/Render";
import { ZuvoRenderDataManager } from "./ZuvoRenderDataManager";

/**
 * The store needs only `emitter` from the render root, so a bare object stands in for it.
 */
function store() {
  const emitter = new EventBus();
  const data = new ZuvoRenderDataManager({ emitter } as unknown as Render);
  return { emitter, data };
}

describe("render data store", () => {
  it("merges player info and keeps properties per id", () => {
    const { emitter, data } = store();
    emitter.emit("UPDATE_PLAYER_INFO", {
      nickname: "Pip",
      manorId: "m1",
      properties: [
        { id: 3, value: 100 },
        { id: 4, value: 5 },
      ],
    });
    // A second, partial message: fields and properties it does not name must survive, so property
    // 4 stays 5 while 3 drops to 80.
    emitter.emit("UPDATE_PLAYER_INFO", { level: 2, properties: [{ id: 3, value: 80 }] });
    expect(data.playerInfo).toMatchObject({ nickname: "Pip", manorId: "m1", level: 2 });
    expect(data.getProperty(3)?.value).toBe(80);
    expect(data.getProperty(4)?.value).toBe(5);
    expect(data.hasManor()).toBe(true);
    emitter.emit("UPDATE_PLAYER_INFO", { manorId: "" });
    expect(data.hasManor()).toBe(false);
  });

  it("is in a manor only with room info whose id is the player's manor", () => {
    const { emitter, data } = store();
    emitter.emit("UPDATE_PLAYER_INFO", { manorId: "77" });
    expect(data.isInManor()).toBe(false);
    emitter.emit("UPDATE_ROOM_INFO", { roomId: 77, isHotroom: true });
    expect([data.isInManor(), data.isHotRoom()]).toEqual([true, true]);
    // Room info is replaced, not merged, so the missing isHotroom reads as false instead of
    // keeping the earlier true.
    emitter.emit("UPDATE_ROOM_INFO", { roomId: 78 });
    expect([data.isInManor(), data.isHotRoom()]).toEqual([false, false]);
  });

  it("parses into a stored key record only, and stops listening when destroyed", () => {
    const { emitter, data } = store();
    const parsed: unknown[] = [];
    // Nothing is stored under this key, so the value is dropped without an error.
    data.setKeyData("empty", { toparse: true });
    // Has no `toparse` mark, so it is stored as it is and receives the next, marked value.
    data.setKeyData("cfg", { parseJson: (v: unknown) => parsed.push(v) });
    data.setKeyData("cfg", { toparse: true, a: 1 });
    expect(parsed).toEqual([{ toparse: true, a: 1 }]);
    data.destroy();
    emitter.emit("UPDATE_PLAYER_INFO", { nickname: "late" });
    expect(data.playerInfo).toBeUndefined();
    expect(emitter.listenerCount()).toBe(0);
  });
});
