import { describe, expect, it } from "vitest";
import { LoadingTips } from "../../../framework/core/tables/LoadingTips";
import { localeTexts } from "../../../test/localeTexts";

/** The text under a dotted key, as the localisation library finds it; nothing for a group or a miss. */
function textOf(texts: unknown, key: string): string | undefined {
  let node = texts;
  for (const part of key.split(".")) node = (node as Record<string, unknown> | undefined)?.[part];
  return typeof node === "string" && node !== "" ? node : undefined;
}

describe("loading screen status line", () => {
  const keys = Object.values(LoadingTips) as string[];

  it.each([
    ["en", localeTexts("en")],
    ["zh-CN", localeTexts("zh-CN")],
  ])("has a text for every loading tip in %s", (_lng, texts) => {
    expect(keys.filter((key) => textOf(texts, key) === undefined)).toEqual([]);
  });
});
