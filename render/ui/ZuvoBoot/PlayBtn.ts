import type Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";

const ENABLED = { frame: "yellow_btn", color: "#995E00" } as const;
const GREYED = { frame: "butt_gray", color: "#808080" } as const;

/** The boot screen's play button: yellow while it can enter, grey once it has asked to. */
export class PlayBtn extends KRNineSliceButton {
  private enabledLook = true;

  constructor(scene: Phaser.Scene, text: string, dpr: number) {
    const insets = { left: 12 * dpr, top: 12 * dpr, right: 12 * dpr, bottom: 14 * dpr };
    super(scene, 0, 0, 191 * dpr, 60 * dpr, UIAtlasName.uicommon, ENABLED.frame, text, dpr, 1, insets);
    this.label.setStyle({
      fontSize: `${22 * dpr * UITools.fontSizeScale}px`,
      // the bold face has no Chinese glyphs
      fontFamily: i18nUtils.isZh() ? Font.DEFULT_FONT : Font.BOLD_FONT,
      fontStyle: "bold",
      color: ENABLED.color,
    });
  }

  get isEnabledLook(): boolean {
    return this.enabledLook;
  }

  /** Yellow frame and brown text, or grey frame and grey text; taps are not affected. */
  setEnabledLook(on: boolean): this {
    this.enabledLook = on;
    const look = on ? ENABLED : GREYED;
    this.setFrameNormal(look.frame);
    this.setTextColor(look.color);
    return this;
  }
}
