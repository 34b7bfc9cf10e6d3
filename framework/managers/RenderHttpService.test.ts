/*
 * Checks how a long id list is split into requests and how their replies are joined or turned into
 * a failure, with the global fetch replaced by a stub for the length of each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { RenderHttpService } from "./RenderHttpService";

afterEach(() => vi.unstubAllGlobals());

/** A head service that answers each asked id with a picture, or fails the request holding `failOn`. */
function stubHeads(failOn?: string): string[][] {
  const asked: string[][] = [];
  vi.stubGlobal("fetch", async (url: string) => {
    const ids = (new URL(url).searchParams.get("ids") ?? "").split(",");
    asked.push(ids);
    if (failOn && ids.includes(failOn)) return new Response("{}", { status: 500 });
    const data = ids.map((id) => ({ _id: id, avatar: `h/${id}.png` }));
    return new Response(JSON.stringify({ code: 200, data }), { status: 200 });
  });
  // Still empty here: later requests push their ids into this same array, so read it after the
  // call is awaited.
  return asked;
}

const ids = (n: number) => Array.from({ length: n }, (_, i) => `p${i}`);

describe("head pictures", () => {
  it("asks for 20 ids a request and joins the answers in order", async () => {
    const asked = stubHeads();
    const answer = await new RenderHttpService("http://api.test/", () => undefined).userHeadsImage(ids(45));
    expect(asked.map((a) => a.length)).toEqual([20, 20, 5]);
    expect(answer?.code).toBe(200);
    expect(answer?.data?.map((d) => d._id)).toEqual(ids(45));
  });

  it("answers no success when one of the requests fails", async () => {
    // With 45 ids, p30 falls in the second request (p20 to p39); the other two succeed.
    stubHeads("p30");
    const answer = await new RenderHttpService("http://api.test/", () => undefined).userHeadsImage(ids(45));
    expect(answer?.code).not.toBe(200);
  });
});
