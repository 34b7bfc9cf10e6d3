import Phaser from "phaser";
import { ButtonEventDispatcher } from "../../../framework/widgets/ButtonEventDispatcher";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { NinePatch } from "../../../framework/widgets/NinePatch";
import { Tap } from "../../../framework/widgets/Tap";
import type { DyeRecord, WardrobeItem } from "../../../seam/panels/ZuvoAvatar";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { WorkerServices } from "../../core/worker/WorkerServices";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { UITools } from "../uitool/UITools";
import { ColorItem } from "./ColorItem";

/** What the sheet reports to the wardrobe. */
export type PaletteCallback = (tag: "selectstyle" | "dyeavatar" | "close", data?: unknown) => void;

const CONTENT_H = 286;

/** The sliding sheet of hair colours and dyes over the wardrobe's lower part. */
export class ZuvoPalettePanel extends ButtonEventDispatcher {
  readonly content: Phaser.GameObjects.Container;
  readonly goButton: KRNineSliceButton;
  readonly closeButton: Phaser.GameObjects.Image;
  styleCells: ItemButton[] = [];
  colorCells: ColorItem[] = [];
  selectedStyle: ItemButton | undefined;
  selectedColor: ColorItem | undefined;
  hairID = "";
  private readonly screenH: number;
  readonly styleRow: GameScroller;
  readonly colorRow: GameScroller;
  private readonly taps: Tap[] = [];
  private slide: Phaser.Tweens.Tween | undefined;

  constructor(
    scene: Phaser.Scene,
    private readonly render: ZuvoRender,
    width: number,
    height: number,
    dpr: number,
    scale: number,
    private readonly callback: PaletteCallback,
  ) {
    super(scene, dpr, scale, true);
    this.screenH = height;
    // the whole sheet takes taps: outside the content they close it
    this.setSize(width, height);
    this.on(ClickEvent.Tap, this.onBackdropTap, this);
    const h = CONTENT_H * dpr;
    this.content = scene.make.container({ x: 0, y: 0 }, false);
    const bg = new NinePatch(scene, 0, 0, width, h, UIAtlasName.palette, "palette_bg", {
      left: 20 * dpr,
      right: 20 * dpr,
      top: 20 * dpr,
      bottom: 20 * dpr,
    });
    bg.setInteractive();
    const title = scene.make.image({ key: UIAtlasName.palette, frame: "palette_title_bg" }, false);
    title.y = -h / 2 + 12 * dpr + title.displayHeight / 2;
    const titleText = scene.make
      .text(
        {
          text: i18nUtils.translate("palette.title"),
          style: UITools.whiteStyle(16 * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
        },
        false,
      )
      .setOrigin(0.5)
      .setFontStyle("bold")
      .setY(title.y);
    this.closeButton = scene.make.image({ key: UIAtlasName.palette, frame: "palette_closed" }, false);
    this.closeButton.setPosition(width / 2 - 12 * dpr - this.closeButton.displayWidth / 2, title.y);
    const left = -width / 2 + 7 * dpr;
    const styleLabel = this.makeLabel(scene, "palette.hairstylelabel", left, title.y + 35 * dpr);
    // the lists scroll sideways and report a tap on a cell themselves
    this.styleRow = new GameScroller(scene, {
      y: styleLabel.y + 47 * dpr,
      width: width - 14 * dpr,
      height: 79 * dpr,
      orientation: 1,
      space: dpr,
      align: 2,
      selfevent: true,
      dpr,
      cellupCallBack: (cell) => this.onStyleTap(cell as ItemButton),
    });
    const colorBg = new NinePatch(
      scene,
      0,
      h / 2 - 6 * dpr - 47.5 * dpr,
      width - 14 * dpr,
      95 * dpr,
      UIAtlasName.palette,
      "palette_color_bg",
      { left: 10 * dpr, right: 10 * dpr, top: 10 * dpr, bottom: 10 * dpr },
    );
    const colorLabel = this.makeLabel(scene, "palette.colorlabel", left, colorBg.y - 47.5 * dpr - 18 * dpr);
    // the dye cells stand 10 units high in their frame, their limit line under them
    this.colorRow = new GameScroller(scene, {
      y: colorBg.y - 10 * dpr,
      width: width - 14 * dpr,
      height: 95 * dpr,
      orientation: 1,
      space: 5 * dpr,
      align: 2,
      selfevent: true,
      dpr,
      cellupCallBack: (cell) => this.onColorTap(cell as ColorItem),
    });
    this.goButton = UITools.yellowButton(scene, dpr, 99, 35, i18nUtils.translate("palette.determine"), 16);
    this.goButton.setPosition(width / 2 - 17 * dpr - 49.5 * dpr, -h / 2 - 13 * dpr - 17.5 * dpr);
    this.content.add([
      bg,
      colorBg,
      title,
      titleText,
      this.closeButton,
      styleLabel,
      colorLabel,
      this.styleRow,
      this.colorRow,
      this.goButton,
    ]);
    this.add(this.content);
    this.taps.push(new Tap(this.closeButton));
    this.closeButton.on(ClickEvent.Tap, this.onClose, this);
    this.goButton.on(ClickEvent.Tap, this.onGo, this);
    this.toStart();
  }

  private makeLabel(scene: Phaser.Scene, key: string, x: number, y: number): Phaser.GameObjects.Text {
    return scene.make
      .text(
        {
          text: i18nUtils.translate(key),
          style: UITools.whiteStyle(14 * this.dpr) as Phaser.Types.GameObjects.Text.TextStyle,
        },
        false,
      )
      .setOrigin(0, 0.5)
      .setFontStyle("bold")
      .setPosition(x, y);
  }

  /** The content's resting place below the screen. */
  private toStart(): void {
    this.content.y = this.screenH / 2 + 10 * this.dpr + (CONTENT_H * this.dpr) / 2;
  }

  setStyleData(hairID: string, list: WardrobeItem[]): void {
    this.hairID = typeof hairID === "string" ? hairID : String(hairID ?? "");
    this.styleRow.clearItems(true);
    this.selectedStyle = undefined;
    this.styleCells = (Array.isArray(list) ? list : []).map((record) => {
      const cell = new ItemButton(this.scene, this.render, this.dpr, {
        key: UIAtlasName.palette,
        bg: "palette_icon_uncheck",
        selectbg: "palette_icon_check",
      });
      cell.setShowTips(false);
      cell.setItemData(record);
      cell.disableInteractive();
      return cell;
    });
    this.styleRow.addItems(this.styleCells).setValue(0);
  }

  setColorData(list: DyeRecord[]): void {
    this.colorRow.clearItems(true);
    this.selectedColor = undefined;
    this.colorCells = (Array.isArray(list) ? list : []).map((record) => {
      const cell = new ColorItem(this.scene, this.render, this.dpr);
      cell.setDye(record);
      cell.disableInteractive();
      return cell;
    });
    this.colorRow.addItems(this.colorCells).setValue(0);
  }

  /** Slides the content up until its bottom meets the screen's. */
  resize(): void {
    this.slide?.stop();
    this.toStart();
    this.slide = this.scene.tweens.add({
      targets: this.content,
      y: this.screenH / 2 - (CONTENT_H * this.dpr) / 2,
      duration: 150,
      ease: "Linear",
      onComplete: () => {
        this.slide?.remove();
        this.slide = undefined;
      },
    });
  }

  hide(): void {
    this.slide?.stop();
    this.slide = undefined;
    this.setVisible(false);
    this.toStart();
    if (this.selectedStyle) this.selectedStyle.select = false;
    if (this.selectedColor) this.selectedColor.select = false;
    this.selectedStyle = undefined;
    this.selectedColor = undefined;
  }

  private onStyleTap(cell: ItemButton): void {
    if (this.selectedStyle) this.selectedStyle.select = false;
    cell.select = true;
    this.selectedStyle = cell;
    this.callback("selectstyle", cell.itemData);
  }

  private onColorTap(cell: ColorItem): void {
    if ((cell.itemData?.count ?? 0) === 0) {
      ZuvoItemTipsPanel.Inst?.showTips(cell as never, cell.itemData as never);
      return;
    }
    if (this.selectedColor) this.selectedColor.select = false;
    cell.select = true;
    this.selectedColor = cell;
  }

  private onGo(): void {
    const style = this.selectedStyle?.itemData;
    const dye = this.selectedColor?.itemData;
    if (!style) {
      WorkerServices.showNotice(this.render, { i18nMsg: "palette.selecthair" });
      return;
    }
    if (!dye) {
      WorkerServices.showNotice(this.render, { i18nMsg: "palette.selectdye" });
      return;
    }
    const triple: [string, string, string] = [this.hairID, String(style.id ?? ""), String(dye.id ?? "")];
    this.hide();
    this.callback("dyeavatar", triple);
  }

  private onClose(): void {
    this.hide();
    this.callback("close");
  }

  private onBackdropTap(pointer?: Phaser.Input.Pointer): void {
    if (!this.visible) return;
    const b = this.content.getBounds();
    if (pointer && Phaser.Geom.Rectangle.Contains(b, pointer.worldX, pointer.worldY)) return;
    this.onClose();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.slide?.stop();
    this.slide = undefined;
    for (const t of this.taps) t.destroy();
    this.goButton.off(ClickEvent.Tap, this.onGo, this);
    super.destroy(fromScene);
  }
}
