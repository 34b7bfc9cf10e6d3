import { describe, expect, it } from "vitest";
import { ItemType } from "./ItemType";
import { RedEventType } from "./RedEventType";

// These values cross the link to the worker: a renamed one breaks its peer.
describe("shared kind and event tables", () => {
  it.each([
    [ItemType.Item, 1],
    [ItemType.Badge, 2],
    [RedEventType.MAIN_PANEL_RED, "MAIN_PANEL_RED"],
    [RedEventType.GALLERY_PANEL_RED, "GALLERY_PANEL_RED"],
    [RedEventType.TASK_PANEL_RED, "TASK_PANEL_RED"],
  ])("%s is %s", (value, expected) => expect(value).toBe(expected));
});
