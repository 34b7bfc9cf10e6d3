/*
 * Draws the bottom sheet in which a player pairs a hair style with a dye, and hands the choice to
 * its owner through one callback. setStyleData and setColorData fill the two sideways lists,
 * resize slides the sheet in, and a tap on a cell moves one of two selections that onGo later
 * reads together. Confirming, the close button and a tap outside the sheet all go through hide,
 * which drops the selections and parks the sheet before the callback runs. The panel itself keeps
 * the full screen size; only its inner content moves.
 */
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

/**
 * Sheet height in design units, multiplied by dpr wherever it is used: at dpr 2 the sheet is 572
 * pixels high. The tables below are in the same units.
 */
const CONTENT_H = 286;
/** The sheet: its corners, its side inset, the title bar from the top and the close button's inset. */
const SHEET = { corner: 20, inset: 7, titleTop: 12, titleSize: 16, closeRight: 12 };
/** The hair styles' label under the title bar and their row under the label. */
const STYLES = { labelDrop: 35, rowDrop: 47, rowHeight: 79 };
/** The dyes' frame from the sheet's bottom, its label above it and the dye cells in it. */
const COLORS = { bottom: 6, height: 95, corner: 10, labelRise: 18, cellLift: 10, cellGap: 5 };
/** The confirm button over the sheet's top-right corner. */
const GO = { width: 99, height: 35, right: 17, rise: 13 };

/** The sliding sheet of hair colours and dyes over the wardrobe's lower part. */
export class ZuvoPalettePanel extends ButtonEventDispatcher {
  /**
   * Its origin is the sheet's centre, so children are placed between -h/2 and h/2; the confirm
   * button alone goes above the top edge.
   */
  readonly content: Phaser.GameObjects.Container;
  readonly goButton: KRNineSliceButton;
  readonly closeButton: Phaser.GameObjects.Image;
  styleCells: ItemButton[] = [];
  colorCells: ColorItem[] = [];
  /**
   * Points into styleCells, or is undefined when nothing is picked. It has to be dropped whenever
   * the cells are replaced, or the next tap would unmark a cell of the old list.
   */
  selectedStyle: ItemButton | undefined;
  selectedColor: ColorItem | undefined;
  /**
   * First entry of the triple sent by onGo. hide leaves it alone, so it holds until the next
   * setStyleData.
   */
  hairID = "";
  /**
   * Already in pixels, unlike CONTENT_H, so it is not multiplied by dpr.
   */
  private readonly screenH: number;
  readonly styleRow: GameScroller;
  readonly colorRow: GameScroller;
  private readonly taps: Tap[] = [];
  /**
   * Set while the sheet slides in, undefined at rest.
   */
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
    // The false keeps the container off the scene's own display list, so it is drawn only as a
    // child of this panel. The other make calls do the same.
    this.content = scene.make.container({ x: 0, y: 0 }, false);
    const [bg, title, titleText, close] = this.makeHeader(scene, width, h);
    this.closeButton = close;
    const left = -width / 2 + SHEET.inset * dpr;
    const styleLabel = this.makeLabel(scene, "palette.hairstylelabel", left, title.y + STYLES.labelDrop * dpr);
    this.styleRow = this.makeStyleRow(scene, width, styleLabel.y);
    const [colorBg, colorLabel, colorRow] = this.makeColorBlock(scene, width, h, left);
    this.colorRow = colorRow;
    // The button's centre lies 17 + 99 / 2 = 66.5 units in from the right edge and 13 + 35 / 2 =
    // 30.5 units above the sheet's top, which leaves a gap of 13 units between button and sheet.
    this.goButton = UITools.yellowButton(scene, dpr, GO.width, GO.height, i18nUtils.translate("palette.determine"), 16);
    // over the sheet's top-right corner
    this.goButton.setPosition(
      width / 2 - GO.right * dpr - (GO.width / 2) * dpr,
      -h / 2 - GO.rise * dpr - (GO.height / 2) * dpr,
    );
    // A container draws its children in list order, so both backgrounds come before what stands on
    // them.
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
    // The close button is a plain image; wrapping it in a Tap gives it the tap event listened for
    // on the next line.
    this.taps.push(new Tap(this.closeButton));
    this.closeButton.on(ClickEvent.Tap, this.onClose, this);
    this.goButton.on(ClickEvent.Tap, this.onGo, this);
    // Without this the content would stand at y 0, in the middle of the screen, until the first
    // resize.
    this.toStart();
  }

  /** The sheet's background, its title bar with the title and the close button on it. */
  private makeHeader(
    scene: Phaser.Scene,
    width: number,
    h: number,
  ): [NinePatch, Phaser.GameObjects.Image, Phaser.GameObjects.Text, Phaser.GameObjects.Image] {
    const dpr = this.dpr;
    const corner = SHEET.corner * dpr;
    const bg = new NinePatch(scene, 0, 0, width, h, UIAtlasName.palette, "palette_bg", {
      left: corner,
      right: corner,
      top: corner,
      bottom: corner,
    });
    bg.setInteractive();
    const title = scene.make.image({ key: UIAtlasName.palette, frame: "palette_title_bg" }, false);
    // Images are placed by their centre, hence the half height added to the gap from the top edge.
    title.y = -h / 2 + SHEET.titleTop * dpr + title.displayHeight / 2;
    const titleText = scene.make
      .text(
        {
          text: i18nUtils.translate("palette.title"),
          style: UITools.whiteStyle(SHEET.titleSize * dpr) as Phaser.Types.GameObjects.Text.TextStyle,
        },
        false,
      )
      .setOrigin(0.5)
      .setFontStyle("bold")
      .setY(title.y);
    const close = scene.make.image({ key: UIAtlasName.palette, frame: "palette_closed" }, false);
    close.setPosition(width / 2 - SHEET.closeRight * dpr - close.displayWidth / 2, title.y);
    return [bg, title, titleText, close];
  }

  /** The hair styles, under their label; the list scrolls sideways and reports a tap on a cell itself. */
  private makeStyleRow(scene: Phaser.Scene, width: number, labelY: number): GameScroller {
    const dpr = this.dpr;
    return new GameScroller(scene, {
      y: labelY + STYLES.rowDrop * dpr,
      width: width - 2 * SHEET.inset * dpr,
      height: STYLES.rowHeight * dpr,
      orientation: 1,
      space: dpr,
      align: 2,
      selfevent: true,
      dpr,
      // The cells' own input is switched off in setStyleData, so a tap gets to onStyleTap through
      // this callback.
      cellupCallBack: (cell) => this.onStyleTap(cell as ItemButton),
    });
  }

  /** The dyes' frame at the sheet's bottom, its label above it and the sideways list of dyes in it. */
  private makeColorBlock(
    scene: Phaser.Scene,
    width: number,
    h: number,
    left: number,
  ): [NinePatch, Phaser.GameObjects.Text, GameScroller] {
    const dpr = this.dpr;
    const corner = COLORS.corner * dpr;
    // Worked in units with h = 286: the frame's centre is 143 - 6 - 47.5 = 89.5, the label above
    // it lands at 89.5 - 47.5 - 18 = 24 and the row of dyes at 79.5.
    const colorBg = new NinePatch(
      scene,
      0,
      h / 2 - COLORS.bottom * dpr - (COLORS.height / 2) * dpr,
      width - 2 * SHEET.inset * dpr,
      COLORS.height * dpr,
      UIAtlasName.palette,
      "palette_color_bg",
      { left: corner, right: corner, top: corner, bottom: corner },
    );
    const labelY = colorBg.y - (COLORS.height / 2) * dpr - COLORS.labelRise * dpr;
    const colorLabel = this.makeLabel(scene, "palette.colorlabel", left, labelY);
    // the dye cells stand 10 units high in their frame, their limit line under them
    const row = new GameScroller(scene, {
      y: colorBg.y - COLORS.cellLift * dpr,
      width: width - 2 * SHEET.inset * dpr,
      height: COLORS.height * dpr,
      orientation: 1,
      space: COLORS.cellGap * dpr,
      align: 2,
      selfevent: true,
      dpr,
      cellupCallBack: (cell) => this.onColorTap(cell as ColorItem),
    });
    return [colorBg, colorLabel, row];
  }

  /**
   * The origin at the left edge makes x the start of the text, so both labels line up whatever the
   * length of their translation.
   */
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
    // With a screen 1200 high and dpr 2 this gives 600 + 20 + 286 = 906: the sheet's top edge is
    // at 620, 20 pixels under the screen's bottom at 600.
    this.content.y = this.screenH / 2 + 10 * this.dpr + (CONTENT_H * this.dpr) / 2;
  }

  /**
   * Replaces the hair row and forgets the hair selection; a chosen dye stays chosen. A null id
   * becomes "", a number becomes its text, and a list that is not an array leaves the row empty.
   */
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

  /**
   * Works like setStyleData for the dyes and leaves the chosen hair style alone.
   */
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
    // The old slide must end first, or two tweens would write content.y at once. Starting again
    // from the parked place makes a repeated call play the whole slide. Visibility is not touched
    // here, so after hide the caller has to turn it back on.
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

  /**
   * Can be called with nothing sliding or selected. The cells and hairID survive, so the sheet can
   * come back without being refilled, but the player has to choose again.
   */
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

  /**
   * Unmarking comes before marking so that a second tap on the same cell leaves it marked; the
   * other order would clear it. A repeated tap is reported again too.
   */
  private onStyleTap(cell: ItemButton): void {
    if (this.selectedStyle) this.selectedStyle.select = false;
    cell.select = true;
    this.selectedStyle = cell;
    this.callback("selectstyle", cell.itemData);
  }

  /**
   * A dye with count 0 or no count shows its tips instead and leaves the earlier choice standing.
   * Nothing is reported to the owner here; the dye matters only once onGo reads it.
   */
  private onColorTap(cell: ColorItem): void {
    if ((cell.itemData?.count ?? 0) === 0) {
      ZuvoItemTipsPanel.Inst?.showTips(cell as never, cell.itemData as never);
      return;
    }
    if (this.selectedColor) this.selectedColor.select = false;
    cell.select = true;
    this.selectedColor = cell;
  }

  /**
   * The hair style is checked first, so with neither chosen the player sees only the hair notice.
   * The sheet stays open after a notice.
   */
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
    // Ids go out as text and a missing one as "": hairID "12", style 7 and dye 3 give ["12", "7",
    // "3"].
    const triple: [string, string, string] = [this.hairID, String(style.id ?? ""), String(dye.id ?? "")];
    // Hiding before the callback lets the owner show the sheet again from inside it without hide
    // undoing that.
    this.hide();
    this.callback("dyeavatar", triple);
  }

  private onClose(): void {
    this.hide();
    this.callback("close");
  }

  /**
   * A tap inside the rectangle around the content's children is ignored; a tap without a pointer
   * counts as outside and closes the sheet.
   */
  private onBackdropTap(pointer?: Phaser.Input.Pointer): void {
    if (!this.visible) return;
    const b = this.content.getBounds();
    if (pointer && Phaser.Geom.Rectangle.Contains(b, pointer.worldX, pointer.worldY)) return;
    this.onClose();
  }

  /**
   * Phaser clears the scene of a destroyed object, so a second call stops at the guard instead of
   * destroying the taps twice.
   */
  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.slide?.stop();
    this.slide = undefined;
    for (const t of this.taps) t.destroy();
    this.goButton.off(ClickEvent.Tap, this.onGo, this);
    super.destroy(fromScene);
  }
}
