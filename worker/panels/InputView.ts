import { Logger } from "../../framework/core/Logger";
import { INPUT_VIEW_KEY, type InputViewShowData } from "../../seam/panels/InputView";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

export interface InputViewCounterpart extends Counterpart<typeof INPUT_VIEW_KEY> {
  /** Texts the player confirmed, oldest first. */
  readonly entered: readonly string[];
}

/** The sample prompt: a room name of at most 12 characters, the view destroyed after one use. */
export function inputViewSample(onText: (text: string) => void): InputViewShowData {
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

// The prompt waits for the player, so it has no cue of its own for "all" to play.
export const counterpart = defineCounterpart({
  key: INPUT_VIEW_KEY,
  create: inputView,
  sample: (_c, ctx) => ctx.openPanel(INPUT_VIEW_KEY),
});
