/*
 * Runs one test over the four explanation windows, which differ only in key and topic: open the
 * window, compare the content it is sent, then destroy it. `openPanels` in the state has to follow
 * both steps.
 */
import { describe, expect, it } from "vitest";
import { fakeRender } from "./fakeRender";
import { zuvoFollowGuide } from "./ZuvoFollowGuide";
import { zuvoIdentityGuide } from "./ZuvoIdentityGuide";
import { zuvoTranslateGuide } from "./ZuvoTranslateGuide";
import { zuvoVisitGuide } from "./ZuvoVisitGuide";

describe("explanation counterparts", () => {
  it.each([
    ["ZuvoFollowGuide", zuvoFollowGuide, "follow"],
    ["ZuvoVisitGuide", zuvoVisitGuide, "visit"],
    ["ZuvoTranslateGuide", zuvoTranslateGuide, "translate"],
    ["ZuvoIdentityGuide", zuvoIdentityGuide, "identify"],
  ] as const)("%s opens its window with a title and three rows", async (key, create, topic) => {
    const ctx = fakeRender();
    const c = create(ctx);
    // True because the fake render answers `showFairyPanel` with true by default; any other answer
    // would stop before the content is sent.
    expect(await c.open?.(undefined)).toBe(true);
    expect(ctx.state.openPanels.has(key)).toBe(true);
    // The filter leaves out the root call that showed the window.
    expect(ctx.calls.filter((call) => call[0] === key)).toEqual([
      [
        key,
        "setContent",
        {
          title: `explain.${topic}.title`,
          itemData: [1, 2, 3].map((n) => ({ text: `explain.${topic}.row${n}`, img: `explain_pic_${n}` })),
        },
      ],
    ]);
    // the window is destroyed on hiding
    (c.operations as { destroyPanel(): void }).destroyPanel();
    expect(ctx.state.openPanels.has(key)).toBe(false);
  });
});
