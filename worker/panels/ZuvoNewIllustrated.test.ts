/*
 * Drives the collection book counterpart against a fake render that records each call as a row of
 * panel key, operation and arguments. A test fires the book's events as the panel would, lets the
 * unawaited sends finish through settle, and then reads the newest row of an operation. Each test
 * builds its own context and book, so refused lightings and changed items do not carry over from
 * one to the next.
 */
import { describe, expect, it } from "vitest";
import type { CollectSetRecord, GalleryRecord } from "../../seam/panels/ZuvoNewIllustrated";
import { fakeRender } from "./fakeRender";
import { GUIDE_ITEM, GUIDE_SET } from "./illustratedSamples";
import { zuvoNewIllustrated } from "./ZuvoNewIllustrated";

const KEY = "ZuvoNewIllustrated";
const callsTo = (calls: unknown[][], op: string) => calls.filter((c) => c[0] === KEY && c[1] === op);
/** Lets the counterpart's chained calls into the render run (they await only resolved answers). */
const settle = async () => {
  // Twenty microtask turns are a fixed budget: a send chain that waited on a timer would still be
  // unfinished when the assertions read the calls.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe("collection book counterpart", () => {
  it("answers the tab's sets with progress; the tier bar and tabs choose the list", async () => {
    const ctx = fakeRender();
    const book = zuvoNewIllustrated(ctx);
    await book.open?.(undefined);
    book.events?.getdisplatcollectedlist?.(1);
    await settle();
    const first = callsTo(ctx.calls, "setDisplayCollectDatas").at(-1) as [string, string, CollectSetRecord[], number];
    // A row is key, operation, list, tab, so the tab stands at index 3.
    expect(first[3]).toBe(0);
    expect(first[2].map((s) => s.id)).toEqual([22, 23, 24, 25]);
    expect(first[2].find((s) => s.id === 24)?.gotcount).toBeUndefined();
    expect(callsTo(ctx.calls, "setRedsState")[0]?.[2]).toEqual({ 2: [100001, 9, 17, 1002] });
    expect(callsTo(ctx.calls, "setCombinationProgress").at(-1)?.[2]).toMatchObject({ galleryExp: 45, beforeExp: 30 });
    book.events?.changeoption?.([1, 2]);
    await settle();
    const fish = callsTo(ctx.calls, "setDisplayCollectDatas").at(-1) as [string, string, CollectSetRecord[], number];
    expect([fish[3], fish[2].length]).toEqual([2, 3]);
    // The tab goes first because returning to tab 0 puts the tier back to 1; asked the other way
    // round, tier 5 would be lost.
    book.events?.changeoption?.([1, 0]);
    book.events?.getdisplatcollectedlist?.(5);
    await settle();
    const ur = callsTo(ctx.calls, "setDisplayCollectDatas").at(-1) as [string, string, CollectSetRecord[], number];
    expect(ur[2].map((s) => s.id)).toEqual([29]);
  });

  it("refuses each set's first lighting once, then lights 3 into 4 and resends; a new item becomes seen", async () => {
    const ctx = fakeRender();
    const book = zuvoNewIllustrated(ctx);
    book.events?.getgalleryData?.(GUIDE_SET);
    await settle();
    const status = () => {
      const record = callsTo(ctx.calls, "setGallaryData").at(-1)?.[2] as GalleryRecord;
      return record.requirement?.find((i) => i.id === GUIDE_ITEM)?.status;
    };
    expect(status()).toBe(3);
    book.events?.getgallerylightrewards?.(GUIDE_ITEM);
    await settle();
    expect(status()).toBe(3);
    book.events?.getgallerylightrewards?.(GUIDE_ITEM);
    await settle();
    expect(status()).toBe(4);
    // One send for the request, one for the refused lighting and one for the granted lighting.
    expect(callsTo(ctx.calls, "setGallaryData")).toHaveLength(3);
    const record = callsTo(ctx.calls, "setGallaryData").at(-1)?.[2] as GalleryRecord;
    expect(record.requirement?.map((i) => i.status)).toEqual([4, 0, 1, 2, 4, 4, 3, 2, 0]);
    const fresh = record.requirement?.find((i) => i.status === 1);
    book.events?.changeGalleryStatus?.(fresh?.id ?? "");
    // Marking an item as seen sends nothing by itself, so the gallery is asked for again to read
    // the new status.
    book.events?.getgalleryData?.(GUIDE_SET);
    await settle();
    const again = callsTo(ctx.calls, "setGallaryData").at(-1)?.[2] as GalleryRecord;
    expect(again.requirement?.find((i) => i.id === fresh?.id)?.status).toBe(2);
  });

  it("the direct cue opens the book with show data at the guide's set", async () => {
    const ctx = fakeRender();
    const book = zuvoNewIllustrated(ctx);
    // This replacement answers true without running the book's own open, which is why no red dot
    // call appears in the expected order.
    ctx.openPanel = async (key, data) => {
      ctx.calls.push(["open", key, data]);
      return true;
    };
    expect(await book.cueDirect()).toBe(true);
    await settle();
    expect(ctx.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual([
      "open ZuvoNewIllustrated",
      "ZuvoNewIllustrated autoOpenGalleryPanel",
      "ZuvoNewIllustrated setGallaryData",
    ]);
    expect(callsTo(ctx.calls, "autoOpenGalleryPanel")[0]?.[2]).toEqual({ id: 22, name: "illustrate.set22" });
  });
});
