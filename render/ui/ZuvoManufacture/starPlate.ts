import type Phaser from "phaser";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The plate at the top right with the player's stars over it, the star picture from `starAtlas`. */
export function makeStarPlate(
  scene: Phaser.Scene,
  dpr: number,
  starAtlas: string,
): { plate: KRNineSlicePatch; value: ImageValue } {
  const plate = new KRNineSlicePatch(scene, 0, 0, 80 * dpr, 28 * dpr, UIAtlasName.uicommon, "home_assets_bg", {
    left: 17 * dpr,
    top: 0,
    right: 17 * dpr,
    bottom: 0,
  });
  const value = new ImageValue(
    scene,
    80 * dpr,
    28 * dpr,
    starAtlas,
    "Recast_zuvo star_big",
    dpr,
    UITools.whiteStyle(15 * dpr) as TextStyle,
  );
  value.setText("0").setLayout(1);
  return { plate, value };
}

/** Puts the plate at (x, y) and lays the count out from the plate's left edge. */
export function placeStarPlate(
  plate: KRNineSlicePatch | undefined,
  value: ImageValue | undefined,
  x: number,
  y: number,
  dpr: number,
): void {
  plate?.setPosition(x, y);
  value?.setY(y).setFixedPosX(x - 34 * dpr);
}

/** The "consume" label and the star count a merge or a recast costs, at `valuePx` design pixels. */
export function makeStarCost(scene: Phaser.Scene, dpr: number, valuePx: number): { label: Label; value: ImageValue } {
  const label = new Label(
    scene,
    0,
    0,
    i18nUtils.translate("recaste.consume"),
    UITools.whiteStyle(14 * dpr) as TextStyle,
  ).setOrigin(1, 0.5);
  const value = new ImageValue(
    scene,
    60 * dpr,
    22 * dpr,
    UIAtlasName.recast,
    "Recast_zuvo star_big",
    dpr,
    UITools.colorNumberStyle("#ffffff", valuePx * dpr) as TextStyle,
  );
  value.setText("0");
  return { label, value };
}
