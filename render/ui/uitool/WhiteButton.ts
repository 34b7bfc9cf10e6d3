import { commonPicture } from "./CommonPicture";

/** The white nine-slice button. */
export class WhiteButton extends commonPicture({
  key: "button_white",
  png: "ui/common/button_white.png",
  json: "ui/common/button_white.json",
  columns: [7, 1, 7],
  rows: [7, 1, 7],
  insets: { left: 7, top: 7, right: 7, bottom: 7 },
}) {}
