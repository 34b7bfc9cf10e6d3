import { commonPicture } from "./CommonPicture";

/** The common panel background; its insets differ from its slice sizes. */
export class Background extends commonPicture({
  key: "common_background",
  png: "ui/common/common_panelBg.png",
  columns: [11, 9, 11],
  rows: [14, 13, 14],
  insets: { left: 10, top: 15, right: 10, bottom: 15 },
}) {}
