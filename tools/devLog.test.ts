/*
 * Checks that the dev server's log drops query strings in four of its logging methods, while a
 * line without one passes unchanged. Each case wraps a capturing logger, logs one line four times
 * and compares what came through.
 */
import type { Logger } from "vite";
import { describe, expect, it } from "vitest";
import { redactingLogger } from "./devLog";

function capture(): { logger: Logger; lines: string[] } {
  const lines: string[] = [];
  const push = (msg: string) => lines.push(msg);
  // One push serves all four methods, so `lines` holds what the wrapper passed on, in call order.
  // The cast stands in for the Logger members left out.
  const base = { info: push, warn: push, warnOnce: push, error: push } as unknown as Logger;
  return { logger: redactingLogger(base), lines };
}

describe("dev server log lines", () => {
  it.each<[string, string, string]>([
    [
      "a gateway page address with the account",
      "Internal server error: /gdk/pages/user-center.html?v=1.0.51&accessToken=AT-secret&refreshToken=RT-secret",
      "Internal server error: /gdk/pages/user-center.html?…",
    ],
    [
      "a payment token in a quoted address",
      'Failed to load url "/gdk/index.html?fn=payment&token=PAY-secret" (resolved)',
      'Failed to load url "/gdk/index.html?…" (resolved)',
    ],
    ["a line without a query stays as it was", "page reload gdk/pages/login.html", "page reload gdk/pages/login.html"],
  ])("%s", (_n, line, shown) => {
    const { logger, lines } = capture();
    logger.info(line);
    logger.warn(line);
    logger.warnOnce(line);
    logger.error(line);
    expect(lines).toEqual([shown, shown, shown, shown]);
  });
});
