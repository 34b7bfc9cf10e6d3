import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { ZuvoInputField } from "./ZuvoInputField";

/** A page text field of the sign-in panels; sizes in design units. */
export function signInField(
  scene: Phaser.Scene,
  dpr: number,
  at: { x: number; y: number; width: number; height?: number },
  config: { maxLength?: number; placeholder: string; type?: string },
): ZuvoInputField {
  const type = config.type ?? "tel";
  return new ZuvoInputField(scene, at.x, at.y, at.width * dpr, (at.height ?? 34) * dpr, {
    type,
    inputType: type,
    maxLength: config.maxLength,
    placeholder: config.placeholder,
    fontSize: `${15 * dpr}px`,
    fontFamily: Font.DEFULT_FONT,
    color: "#5C3A10",
  });
}

/** The sign-in panels' refusal: a notice toast through the worker, in the given colour. */
export function showLoginError(
  render: { tellWorker(op: string, ...args: unknown[]): void } | undefined,
  text: string,
  color = "#F9361B",
): void {
  render?.tellWorker("showNoticeHandler", { msg: text }, color);
}
