import Phaser from "phaser";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { CommonPopBackground } from "../Components/CommonPopBackground";
import { button as buttonInsets } from "../uitool/frames";
import { UITools } from "../uitool/UITools";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The black backdrop of the pass's dialogs: takes every tap, and a release on it closes the dialog. */
export function dialogBackdrop(scene: Phaser.Scene, width: number, height: number): Phaser.GameObjects.Rectangle {
  return new Phaser.GameObjects.Rectangle(scene, width / 2, height / 2, width, height, 0x000000, 0.66).setInteractive();
}

/** The popup frame of the pass's dialogs. */
export function dialogFrame(scene: Phaser.Scene, dpr: number, width: number, height: number, title: string) {
  return new CommonPopBackground(scene, width * dpr, height * dpr, UIAtlasName.uicommon1, "bg", dpr, title);
}

/** A dialog button: yellow for going on, grey for backing out. */
export function dialogButton(scene: Phaser.Scene, dpr: number, text: string, frame: string): KRNineSliceButton {
  const btn = new KRNineSliceButton(
    scene,
    0,
    0,
    100 * dpr,
    34 * dpr,
    UIAtlasName.uicommon,
    frame,
    text,
    dpr,
    1,
    buttonInsets(dpr),
  );
  btn.setTextStyle(UITools.brownishStyle(14 * dpr) as TextStyle).setFontStyle("bold");
  return btn;
}
