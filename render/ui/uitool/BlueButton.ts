import { commonPicture } from "./CommonPicture";

/** The blue nine-slice button. */
export class BlueButton extends commonPicture({
  key: "button_blue",
  png: "ui/common/button_blue.png",
  json: "ui/common/button_blue.json",
  columns: [7, 1, 7],
  rows: [7, 1, 7],
  insets: { left: 7, top: 7, right: 7, bottom: 7 },
}) {}
