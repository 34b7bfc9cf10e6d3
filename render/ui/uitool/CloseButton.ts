import { commonPicture } from "./CommonPicture";

/** The common close button: a sprite sheet of 16 by 16 frames. */
export class CloseButton extends commonPicture({
  key: "common_clsBtn",
  png: "ui/common/common_clsBtn.png",
  json: "ui/common/common_clsBtn.json",
}) {
  static getFrameConfig(): { frameWidth: number; frameHeight: number; startFrame: number; endFrame: number } {
    return { frameWidth: 16, frameHeight: 16, startFrame: 1, endFrame: 3 };
  }
}
