/*
 * Checks how the forty sample elements split into pages of 32: a full first page, eight on the
 * second, and an empty list past the end.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoElementStorage } from "./ZuvoElementStorage";

describe("stand-in element drawer", () => {
  it.each([
    [1, 32],
    [2, 8],
    [3, 0],
  ])("page %i holds %i of the 40 elements", (page, count) => {
    const ctx = fakeRender();
    zuvoElementStorage(ctx).events?.queryElement?.({ page, perPage: 32 });
    const [key, op, record] = ctx.calls[0] ?? [];
    expect([key, op]).toEqual(["ZuvoElementStorage", "setProps"]);
    expect((record as { items: unknown[] }).items).toHaveLength(count);
  });
});
