/*
 * Guards the event names that the render and the worker share: their uniqueness, the members whose
 * value differs from their name, and the per-element answer name. The last test sends an answer
 * over a real `EventBus` to show that only the listener for the asked element hears it.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../framework/core/EventBus";
import { EventType } from "../../../framework/core/EventType";
import { elementPiDataAnswerName, ZuvoEventType } from "./ZuvoEventType";

/**
 * Lists own fields only; names inherited from the core's table are left out, so the clash check
 * does not meet them.
 */
const own = Object.entries(ZuvoEventType) as [string, string][];

describe("ZuvoEventType", () => {
  it("adds names of its own, each once, without clashing with the core's table", () => {
    const values = own.map(([, v]) => v);
    expect(new Set(values).size).toBe(own.length);
    const core = Object.values(EventType) as string[];
    expect(values.filter((v) => core.includes(v))).toEqual([]);
    // Core names stay reachable through this class too, although they are not among its own
    // entries.
    expect(ZuvoEventType.SCENE_CREATED).toBe(EventType.SCENE_CREATED);
  });

  it("sends the two renamed scene members under their values", () => {
    expect(ZuvoEventType.SCENE_POINT_ELEMENT).toBe("SCENE_ELEMENT");
    expect(ZuvoEventType.SCENE_CHECK_NEAREST_ELEMENT_TAG).toBe("SCENE_CHECK_ELEMENT_TAG");
  });

  it("names every member by itself except the 27 with a value of their own", () => {
    const renamed = own.filter(([member, value]) => member !== value);
    expect(renamed).toHaveLength(27);
    expect(ZuvoEventType.REQ_BLACKLIST).toBe("ReqBlacklist");
    expect(ZuvoEventType.DECORATE_HIDE_BOTTOM_UI).toBe("decorateHideBottomUI");
  });

  it("answers an element display request under the value, an underscore and the asked sn", () => {
    expect(elementPiDataAnswerName(5)).toBe("RETURN_ELEMENT_PI_DATA_5");
    const bus = new EventBus();
    const forFive = vi.fn();
    const forSix = vi.fn();
    bus.on(elementPiDataAnswerName(5), forFive);
    bus.on(elementPiDataAnswerName("6"), forSix);
    // The name is built by hand here, so a change to the helper's format would leave the listener
    // for 5 uncalled.
    bus.emit(ZuvoEventType.RETURN_ELEMENT_PI_DATA + "_5", { sn: 5 });
    expect(forFive).toHaveBeenCalledWith({ sn: 5 });
    expect(forSix).not.toHaveBeenCalled();
  });
});
