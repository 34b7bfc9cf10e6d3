/*
 * Keeps the entry table in step with the two panel lists, so adding a panel to one side only fails
 * here.
 */
import { describe, expect, it } from "vitest";
import { BOOT_SCREEN_PANELS, ROOM_WAY_PANELS } from "./entryPanels";
import { ENTRY_SOURCES } from "./entrySources";
import { UI_SOURCES } from "./uiSources";

describe("the table of the entry panels", () => {
  it("has a loader for each panel met before the room, and for no other", () => {
    // Keys ending in .ts are left out, and sorting both sides makes the order irrelevant.
    const paths = [...ENTRY_SOURCES.keys()].filter((path) => !path.endsWith(".ts")).sort();
    expect(paths).toEqual([...BOOT_SCREEN_PANELS, ...ROOM_WAY_PANELS].map((key) => `./${key}/${key}Panel`).sort());
    for (const path of paths) {
      expect(typeof ENTRY_SOURCES.get(path)).toBe("function");
      expect(UI_SOURCES.has(path)).toBe(true);
    }
  });
});
