import Phaser from "phaser";
import { LABEL_MAX_CHARS, type Label, labelCut } from "../../../framework/widgets/Label";
import type { MeasuredLabel } from "../uitool/textStyles";

/**
 * The width a one-line label (no wrap, no fixed width) would take after `setText`, found without
 * drawing: each `setText` redraws the label's canvas and sends it to the GPU, which a label kept only
 * for measuring never needs.
 */
export function lineMeasure(label: Label): MeasuredLabel {
  let width = label.width;
  return {
    setText(text: string): void {
      // the label's own cut of a long text
      const shown = labelCut(text, LABEL_MAX_CHARS);
      const split = label.splitRegExp instanceof RegExp ? label.splitRegExp : /(?:\r\n|\r|\n)/;
      const size = Phaser.GameObjects.GetTextSize(label, label.style.getTextMetrics(), shown.split(split));
      width = size.width + (label.padding.left ?? 0) + (label.padding.right ?? 0);
    },
    get width(): number {
      return width;
    },
  };
}
