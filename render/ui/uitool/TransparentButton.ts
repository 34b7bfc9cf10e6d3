import { commonPicture } from "./CommonPicture";

/** The see-through button: insets only, no slice sizes. */
export class TransparentButton extends commonPicture({
  key: "button_transparent",
  png: "ui/common/button_transparent.png",
  json: "ui/common/button_transparent.json",
  insets: { left: 4, top: 4, right: 4, bottom: 4 },
}) {}
