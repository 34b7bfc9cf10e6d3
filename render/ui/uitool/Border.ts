import { commonPicture } from "./CommonPicture";

/** The common border. */
export class Border extends commonPicture({
  key: "common_border",
  png: "ui/common/common_border.png",
  columns: [4, 2, 4],
  rows: [4, 2, 4],
  insets: { left: 4, top: 4, right: 4, bottom: 4 },
}) {}
