import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { SceneName } from "../../../framework/core/tables/SceneName";
import { BasicScene, type SceneStartRecord } from "../../../framework/scene/BasicScene";

/** The loading screen: a status line the worker's loading states update. */
export class ZuvoLoadingScene extends BasicScene {
  private status?: Phaser.GameObjects.Text;
  private progressText = "";

  constructor() {
    super({ key: SceneName.LOADING_SCENE });
  }

  override init(data: SceneStartRecord): void {
    super.init(data);
    this.progressText = typeof data?.text === "string" ? data.text : "";
  }

  override create(data?: SceneStartRecord): void {
    const { width, height } = this.scale;
    this.add.rectangle(0, 0, width, height, 0x1d1b2b).setOrigin(0);
    this.add
      .text(width / 2, height / 2 - 40, "Quorvale", {
        fontFamily: Font.DEFULT_FONT,
        fontSize: "32px",
        color: "#ffffff",
      })
      .setOrigin(0.5);
    this.status = this.add
      .text(width / 2, height / 2 + 20, this.progressText, {
        fontFamily: Font.DEFULT_FONT,
        fontSize: "16px",
        color: "#ffd800",
      })
      .setOrigin(0.5)
      .setName("status");
    super.create(data);
  }

  /** The status line. */
  updateProgress(text: string): void {
    this.progressText = text;
    this.status?.setText(text);
  }

  loadProgress(progress: unknown): void {
    if (typeof progress === "string") this.updateProgress(progress);
  }

  get statusText(): string {
    return this.progressText;
  }

  override wake(data?: SceneStartRecord): void {
    super.wake(data);
    if (typeof data?.text === "string") this.updateProgress(data.text);
  }
}
