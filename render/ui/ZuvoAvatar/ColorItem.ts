import type Phaser from "phaser";
import type { DyeRecord } from "../../../seam/panels/ZuvoAvatar";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import { UITools } from "../uitool/UITools";

/** The limit line of a dye: "Permanent", the days it lasts, or nothing. */
export function dyeLimitText(dye: DyeRecord | undefined): string {
  const limit = dye?.args?.limitTime;
  if (limit === -1) return i18nUtils.translate("palette.forever");
  if (typeof limit === "number" && limit > 0) return i18nUtils.translate("palette.timetips", { time: limit });
  return "";
}

/** A dye of the palette: its count always shows, a dye the player lacks is faded. */
export class ColorItem extends ItemButton {
  readonly limitText: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, render: ZuvoRender, dpr: number) {
    super(scene, render, dpr);
    // the sheet decides what a tap does
    this.setShowTips(false);
    this.limitText = scene.make
      .text(
        {
          text: "",
          style: UITools.whiteStyle(10 * dpr, 60 * dpr, "center") as Phaser.Types.GameObjects.Text.TextStyle,
        },
        false,
      )
      .setOrigin(0.5, 0);
    this.limitText.y = this.height / 2 + 2 * dpr;
    this.add(this.limitText);
  }

  setDye(dye: DyeRecord): void {
    this.setItemData(dye, true);
    const faded = (dye.count ?? 0) === 0 ? 0.2 : 1;
    this.itemIcon.setAlpha(faded);
    this.starImg.setAlpha(faded);
    this.limitText.setText(dyeLimitText(dye));
  }
}
