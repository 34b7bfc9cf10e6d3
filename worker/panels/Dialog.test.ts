/*
 * Drives the conversation counterpart through a fake render context: it sends `querydialog`
 * requests and reads back the ids of the records that reach the panel. The panel's key is put in
 * `openPanels` first, so each step arrives as an `update` call and not as a panel opening.
 */
import { describe, expect, it } from "vitest";
import { dialog, EXPLORE_NODE } from "./Dialog";
import { fakeRender } from "./fakeRender";

/**
 * The event handler returns no promise, so a zero timeout lets its pending render calls finish
 * before the asserts.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("concierge conversation counterpart", () => {
  it("goes greeting, question, farewell, waits on the question for an answer and drops stale requests", async () => {
    const ctx = fakeRender();
    ctx.state.openPanels.add("Dialog");
    const talk = dialog(ctx);
    await talk.cueTalk();
    const query = talk.events?.querydialog;
    if (!query) throw new Error("the counterpart answers no dialogue request");
    const shownIds = () =>
      ctx.calls.filter((c) => c[0] === "Dialog" && c[1] === "update").map((c) => (c[2] as { id: string }).id);
    expect(shownIds()).toEqual(["nana-1"]);
    query({ id: "nana-1", nodeid: 0 });
    await settle();
    expect(shownIds()).toEqual(["nana-1", "nana-2"]);
    // going on without an answer, a node the step does not offer, a step no longer shown: nothing
    query({ id: "nana-2", nodeid: 0 });
    query({ id: "nana-2", nodeid: 99 });
    query({ id: "nana-1", nodeid: 0 });
    await settle();
    expect(shownIds()).toEqual(["nana-1", "nana-2"]);
    // The second step offers this node, so the answer is stored and the farewell follows.
    query({ id: "nana-2", nodeid: EXPLORE_NODE });
    await settle();
    expect(talk.answer).toBe(EXPLORE_NODE);
    expect(shownIds()).toEqual(["nana-1", "nana-2", "nana-3"]);
    query({ id: "nana-3", nodeid: 0 });
    await settle();
    expect(ctx.calls.at(-1)).toEqual(["Dialog", "hide"]);
    expect(ctx.state.openPanels.has("Dialog")).toBe(false);
  });
});
