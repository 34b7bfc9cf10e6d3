import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import type { NicknameText } from "../../../framework/display/DisplayFactory";
import { ElementTopDisplay } from "../../../framework/display/ElementTopDisplay";
import type { Render } from "../../../framework/render/Render";
import { BBCodeText } from "../../../framework/widgets/BBCodeText";

/** The name over an element, in marked-up text with a black outline. */
export class ZuvoTopDisplay extends ElementTopDisplay {
  private readonly scaleRatio: number;
  /** The name being shown, which the text is made with. */
  private nameToShow = "";

  constructor(scene: Phaser.Scene, owner: Phaser.GameObjects.Container | undefined, render: Render) {
    super(scene, owner);
    const r = (render as Render & { scaleRatio?: number }).scaleRatio;
    this.scaleRatio = typeof r === "number" && r > 0 ? r : 1;
  }

  override showNickname(text: string): void {
    this.nameToShow = text;
    super.showNickname(text);
  }

  override createNickname(): NicknameText {
    const r = this.scaleRatio;
    // made with the name it shows, it is laid out once: not empty first and again for the name
    const text = new BBCodeText(this.scene, 0, 0, this.nameToShow, {
      fontFamily: Font.DEFULT_FONT,
      fontSize: `${12 * r}px`,
      stroke: "#000000",
      strokeThickness: 2 * r,
      padding: { right: 2 * r },
    });
    text.setOrigin(0.5, 1);
    return text;
  }

  /** Names are drawn at the screen's scale. */
  protected override nicknameLook(): string {
    return String(this.scaleRatio);
  }

  /** A state that arrives after the element left its scene is dropped. */
  override loadState(state: unknown): void {
    if (!this.scene) return;
    super.loadState(state);
  }
}
