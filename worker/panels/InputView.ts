import { Logger } from "../../framework/core/Logger";
import type { Counterpart, CounterpartContext } from "./index";

/** The render's one-line text prompt; it has no entry in the shared key table. */
export const INPUT_VIEW_KEY = "InputView";

export interface InputViewCounterpart extends Counterpart {
  /** Texts the player confirmed, oldest first. */
  readonly entered: readonly string[];
}

/** The sample prompt: a room name of at most 12 characters, the view destroyed after one use. */
export function inputViewSample(onText: (text: string) => void): Record<string, unknown> {
  return {
    title: "Room name",
    placeholder: "Name your room",
    maxLength: 12,
    once: true,
    handler: onText,
  };
}

/**
 * The prompt's stand-in counterpart: opens it with the sample prompt and keeps what the player
 * confirms. The view closes itself; its close needs no answer.
 */
export function inputView(_ctx: CounterpartContext): InputViewCounterpart {
  const entered: string[] = [];
  return {
    operations: {},
    entered,
    showData: () =>
      inputViewSample((text) => {
        const value = typeof text === "string" ? text : "";
        entered.push(value);
        Logger.log("worker: input view confirmed", JSON.stringify(value));
      }),
  };
}
