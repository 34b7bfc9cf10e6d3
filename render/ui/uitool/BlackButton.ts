import { commonPicture } from "./CommonPicture";

/** The dark nine-slice button. */
export class BlackButton extends commonPicture({
  key: "black_button",
  png: "ui/common/button.png",
  columns: [4, 2, 4],
  rows: [4, 2, 4],
  insets: { left: 4, top: 4, right: 4, bottom: 4 },
}) {}
