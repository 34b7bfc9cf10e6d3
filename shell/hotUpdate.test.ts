/*
 * Checks isStorageAddress from both sides. The first table fixes the root and varies the address;
 * the second fixes one address and varies the root. Each row names its case, and the expected
 * boolean is the whole verdict, so a refusal does not tell which of the function's checks made it.
 */
import { describe, expect, it } from "vitest";
import { isStorageAddress } from "./hotUpdate";

/**
 * The root has a folder, so the host alone cannot decide: "/quorvale/../../x/" resolves to "/x/",
 * whose first segment is not "quorvale".
 */
const ROOT = "https://osd.example.test/quorvale/";

describe("content addresses under the storage root", () => {
  it.each<[string, string, boolean]>([
    // attacks that passed a host-only check
    ["a sibling bucket on the same host", "https://osd.example.test/other-bucket/android/app/v9", false],
    ["a folder whose name starts like the root's", "https://osd.example.test/quorvale-evil/android/app/v9", false],
    ["dot segments that climb out of the root", "https://osd.example.test/quorvale/../../x/", false],
    ["encoded dot segments", "https://osd.example.test/quorvale/%2e%2e/%2E%2E/x/", false],
    ["a relative address that climbs out", "../x/android/", false],
    ["an encoded slash hiding a climb", "https://osd.example.test/quorvale/a%2F..%2F..%2Fx/", false],
    ["credentials in the address", "https://user:pw@osd.example.test/quorvale/android/", false],
    ["plain http", "http://osd.example.test/quorvale/android/app/v3", false],
    ["another host", "https://cdn.elsewhere.test/quorvale/android/app/v3", false],
    // sound addresses
    ["a folder under the root", "https://osd.example.test/quorvale/android/app/batchupdate/v0.0.62", true],
    ["dots that stay under the root", "https://osd.example.test/quorvale/android/../ios/app/", true],
    [
      "the iOS manifest with its double slash",
      "https://osd.example.test/quorvale//ios/app/batchupdate/chcp.json",
      true,
    ],
    ["a relative folder", "android/app/batchupdate/v0.0.62", true],
    ["the root itself", "https://osd.example.test/quorvale/", true],
  ])("%s", (_n, address, ok) => {
    expect(isStorageAddress(address, ROOT)).toBe(ok);
  });

  it.each<[string, string, boolean]>([
    ["a root without a folder takes the whole host", "https://osd.example.test/", true],
    ["a root without https takes nothing", "http://osd.example.test/quorvale/", false],
    ["an unreadable root takes nothing", "not a root", false],
  ])("%s", (_n, root, ok) => {
    // The address stays fixed while the root changes. A root path of "/" leaves no segments to
    // match, so every path on that host qualifies; "not a root" makes the URL constructor throw,
    // which reads as false.
    expect(isStorageAddress("https://osd.example.test/quorvale/android/", root)).toBe(ok);
  });
});
