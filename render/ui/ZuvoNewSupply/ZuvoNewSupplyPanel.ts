/*
 * Keeps the tool record and the supply list as the worker sends them and draws them on a sheet
 * that slides up from the bottom. Data that comes before the panel is ready is stored, and onShow
 * draws it after reading the mode, on which the score line depends. The strip draws from a pool of
 * slots that are refilled and hidden but not rebuilt. A tap on a slot only marks it; the Use
 * button then sends the chosen item's id and asks to hide.
 */
import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { Tap } from "../../../framework/widgets/Tap";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { SupplyRecord } from "../../../seam/panels/ZuvoNewSupply";
import type { ItemRecord } from "../../../seam/records/items";
import { DrawerMode } from "../../../seam/tables/DrawerMode";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { locatorOf } from "../../core/url/locatorOf";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CBBCodeText } from "../Components/CBBCodeText";
import { ItemButton } from "../Components/ItemButton";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { ZuvoItemTipsPanel } from "../SinglePanel/ZuvoItemTipsPanel";
import { shortList } from "../uitool/shortList";
import { UITools } from "../uitool/UITools";
import { fillSlots, scoreValue, supplyMode } from "./supplyRules";

const KEY = ModuleName.ZUVONESUPPLY_NAME;
/**
 * In design units, as are the sizes below; build and layout multiply them by dpr.
 */
const SHEET_H = 142;
const STRIP_H = 80;
/** The strip builds a slot per supply the player holds: a longer list is cut rather than hold the page up. */
const MAX_SUPPLIES = 50;
/** The strip's lift off the sheet's bottom and how much narrower than the sheet it is, in design units. */
const STRIP_INSET = { bottom: 4, width: 4 };
/** Design units from the sheet's top left: the tool's plate, its tap area, and the lines beside it. */
const TOOL = { plateX: 32, plateY: 26, area: 40, durabilityBelow: 5, textGap: 10, nameY: 18, scoreY: 38 };
/** The use button, its centre this far in from the right and down from the top. */
const USE = { width: 97, height: 38, inset: 60, y: 28, text: 17 };
/**
 * Serves both as a text style's colour and inside a [color] tag, so it must stay a form that both
 * accept.
 */
const BLUE = "#0075D0";
type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The tool the player works with in the mine or on the ocean, and a strip of supplies to use. */
export class ZuvoNewSupplyPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  sheet: Phaser.GameObjects.Container | undefined;
  nameText: CBBCodeText | undefined;
  scoreText: CBBCodeText | undefined;
  durabilityText: Label | undefined;
  toolIcon: DynamicImage | undefined;
  iconArea: Phaser.GameObjects.Zone | undefined;
  useBtn: KRNineSliceButton | undefined;
  strip: GameScroller | undefined;
  /**
   * Slot i shows items[i]. The pool grows to the longest list seen and doesn't shrink; slots past
   * the present list are hidden.
   */
  readonly slots: ItemButton[] = [];
  mode: number = DrawerMode.Mine;
  supply: SupplyRecord | undefined;
  /**
   * Holds undefined for each empty slot, so the sheet has its six slots before a list arrives.
   */
  items: (ItemRecord | undefined)[] = fillSlots([]);
  /**
   * Points at a slot, not an item. Slots are reused, so after a new list the same slot may hold
   * something else.
   */
  chosen: ItemButton | undefined;
  private layer: Phaser.GameObjects.Graphics | undefined;
  private sheetBg: KRNineSlicePatch | undefined;
  /**
   * Kept so that destroy can end it.
   */
  private iconTap: Tap | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.isTweenX = false;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.mine_new];
  }

  setSupplyData(record?: SupplyRecord): void {
    if (!record || typeof record !== "object") {
      this.supply = undefined;
      return;
    }
    this.supply = record;
    // Before the panel is ready the record is only stored; onShow draws it.
    if (this.mInitialized) this.showSupply();
  }

  setPropDatas(list?: ItemRecord[]): void {
    // The cut comes before the filling: 100,000 supplies become 50, while a single one is filled
    // up to six slots. Anything but an array goes to fillSlots as it is.
    this.items = fillSlots(Array.isArray(list) ? shortList("supplies", list, MAX_SUPPLIES) : list);
    // a new list is a new choice: Use never acts on an item the player did not pick
    this.chosen = undefined;
    if (this.mInitialized) this.showItems();
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    // The mode has to be known before showSupply picks the score text, and layout has to set the
    // ends of the slide before playMove uses them.
    this.mode = supplyMode(this.mShowData);
    this.layout();
    this.playMove();
    sendPanelEvent(this.render, KEY, "initialized");
    if (this.supply) this.showSupply();
    // Runs even without a list, so that the empty slots are drawn.
    this.showItems();
  }

  protected override onTweenComplete(): void {
    // the strip's mask follows the sheet at its place
    this.strip?.layout();
  }

  override resize(): void {
    // Recomputes the layer, the ends of the slide and the sheet's place for the new screen size.
    this.layout();
  }

  protected override addListen(): void {
    // removeListen must name the same functions and context, or the listeners stay on.
    this.useBtn?.on(ClickEvent.Tap, this.onUse, this);
    this.layer?.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onOutside, this);
  }

  protected override removeListen(): void {
    this.useBtn?.off(ClickEvent.Tap, this.onUse, this);
    this.layer?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onOutside, this);
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    this.layer = scene.make.graphics({}, false);
    this.sheet = scene.make.container({}, false);
    this.sheetBg = new KRNineSlicePatch(scene, 0, 0, w, SHEET_H * dpr, UIAtlasName.mine_new, "mine_panel_bg", {
      left: 10 * dpr,
      right: 10 * dpr,
      top: 0,
      bottom: 0,
    });
    // the sheet takes its own taps, so only those outside it reach the layer
    this.sheetBg.setInteractive();
    // Children are placed from the sheet's centre, so its top edge is 71 units above zero.
    const top = (-SHEET_H / 2) * dpr;
    this.sheet.add([
      this.sheetBg,
      ...this.buildToolInfo(scene, -w / 2, top),
      this.makeUseButton(scene, w / 2 - USE.inset * dpr, top + USE.y * dpr),
      ...this.buildStrip(scene, w),
    ]);
    // Only the sheet slides; the layer behind it stays over the whole screen.
    this.tweenTarget = this.sheet;
    this.add([this.layer, this.sheet]);
    this.layout();
  }

  /** The tool's plate with its icon and durability at the left, its name and score beside it. */
  private buildToolInfo(scene: Phaser.Scene, left: number, top: number): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    const plate = scene.make.image({ key: UIAtlasName.mine_new, frame: "mine_icon_bg" }, false);
    plate.setPosition(left + TOOL.plateX * dpr, top + TOOL.plateY * dpr);
    const icon = new DynamicImage(scene, plate.x, plate.y).setVisible(false);
    this.toolIcon = icon;
    const durability = new Label(scene, 0, 0, "", UITools.colorNumberStyle(BLUE, 12 * dpr));
    durability.setStroke("#ffffff", 2 * dpr).setOrigin(0.5);
    // Just below the plate, centred on it: half the plate's height plus 5 units.
    durability.setPosition(plate.x, plate.y + plate.height / 2 + TOOL.durabilityBelow * dpr);
    this.durabilityText = durability;
    // The tap area is a zone of its own, 40 units square around the plate's centre, so its size
    // doesn't depend on the icon that gets loaded.
    const area = new Phaser.GameObjects.Zone(scene, plate.x, plate.y, TOOL.area * dpr, TOOL.area * dpr);
    this.iconArea = area;
    this.iconTap = new Tap(area);
    area.on(ClickEvent.Tap, this.onToolTap, this);
    const textX = plate.x + plate.width / 2 + TOOL.textGap * dpr;
    const name = new CBBCodeText(
      scene,
      textX,
      top + TOOL.nameY * dpr,
      "",
      UITools.colorStyle("#000000", 14 * dpr) as never,
    );
    // The origin is the left edge at mid height, so TOOL.nameY is the middle of the line and
    // longer names grow to the right.
    name.setOrigin(0, 0.5);
    this.nameText = name;
    const score = new CBBCodeText(
      scene,
      textX,
      top + TOOL.scoreY * dpr,
      "",
      UITools.colorStyle(BLUE, 11 * dpr) as never,
    );
    score.setOrigin(0, 0.5);
    this.scoreText = score;
    return [plate, icon, durability, area, name, score];
  }

  private makeUseButton(scene: Phaser.Scene, x: number, y: number): KRNineSliceButton {
    const dpr = this.dpr;
    const button = new KRNineSliceButton(
      scene,
      x,
      y,
      USE.width * dpr,
      USE.height * dpr,
      UIAtlasName.uicommon,
      UITools.yellow_button,
      UITools.firstToUpper(i18nUtils.translate("common.use")),
      dpr,
      1,
      UITools.button(dpr),
    );
    button.label.setStyle({ ...(UITools.colorStyle("#996600", USE.text * dpr) as TextStyle), fontStyle: "bold" });
    this.useBtn = button;
    return button;
  }

  /** The strip of supplies along the sheet's bottom, on its own background. */
  private buildStrip(scene: Phaser.Scene, w: number): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    // Still in design units: 71 - 40 - 4 = 27 below the centre, so the strip ends 4 units above
    // the sheet's bottom. dpr is applied where it is used.
    const stripY = SHEET_H / 2 - STRIP_H / 2 - STRIP_INSET.bottom;
    const width = w - STRIP_INSET.width * dpr;
    const stripBg = new KRNineSlicePatch(
      scene,
      0,
      stripY * dpr,
      width,
      STRIP_H * dpr,
      UIAtlasName.mine_new,
      "mine_props_list_bg",
      10 * dpr,
    );
    // Has the same centre and size as its background, so the two must be changed together.
    const strip = new GameScroller(scene, {
      y: stripY * dpr,
      width,
      height: STRIP_H * dpr,
      orientation: 1,
      space: 6 * dpr,
      padding: 6 * dpr,
      align: 2,
      dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onSlotTap(item as ItemButton),
    });
    this.strip = strip;
    return [stripBg, strip];
  }

  private layout(): void {
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const layer = this.layer;
    const sheet = this.sheet;
    // resize may call this before build has made the parts or while the camera has no size; there
    // is nothing to place then.
    if (!layer || !sheet || !w || !h) return;
    const dpr = this.dpr;
    // The old rectangle is cleared first, or each resize would add one more. The fill can hardly
    // be seen; the hit area set next is what catches taps.
    layer.clear().fillStyle(0x000000, 0.001).fillRect(0, 0, w, h);
    UITools.setHitArea(layer, new Phaser.Geom.Rectangle(0, 0, w, h));
    const half = (SHEET_H / 2) * dpr;
    // At dpr 2 on a screen 1334 high, half is 142: the sheet starts at 1334 + 20 + 142 = 1496, out
    // of sight, and rests at 1334 - 16 - 142 = 1176.
    this.tweenFrom = h + 10 * dpr + half;
    this.tweenTo = h - 8 * dpr - half;
    sheet.setPosition(w / 2, this.tweenTo);
  }

  private showSupply(): void {
    const record = this.supply;
    if (!record) return;
    const dpr = this.dpr;
    // A level that isn't a number is shown as 0.
    const lv = typeof record.lv === "number" ? record.lv : 0;
    // In Chinese the number comes first, followed by the word in a smaller size; in other
    // languages it reads "Lv 3".
    const level = i18nUtils.isZh()
      ? `${lv}[size=${Math.round(8 * dpr)}]${i18nUtils.translate("级")}[/size]`
      : `Lv ${lv}`;
    // The text object reads BBCode, so a bracket in a tool's name would be taken for a tag if it
    // weren't escaped. Only the tags added below should count.
    const name = escapeBBCode(i18nUtils.translateProto(record.name));
    this.nameText?.setText(`[b]${name} [color=${BLUE}]${level}[/color][/b]`);
    // An undefined value means the mode has no score line, and the text stays empty. On the ocean
    // a score of 12345 gives 1.2345.
    const value = scoreValue(this.mode, record.score);
    let score = "";
    if (value !== undefined) {
      const key = this.mode === DrawerMode.Ocean ? "supply.oceaintegraltips" : "supply.mineintegraltips";
      // a text, not a plural count: the bold value goes in as it is
      score = i18nUtils.translate(key, { replace: { count: `[b]${value}[/b]` } });
    }
    this.scoreText?.setText(`${score} `);
    // Missing figures count as 0, so an empty record reads "0/0".
    this.durabilityText?.setText(`${record.durability ?? 0}/${record.maxDurability ?? 0}`);
    const icon = this.toolIcon;
    const address = record.icon ? locatorOf(this.render)?.getOsdRes(record.icon) : undefined;
    if (icon && address) {
      // The scale is set in the callback, once the picture is there.
      icon.load(address, true, this, () => icon.setScale(this.dpr / this.pixelScale));
    }
  }

  private showItems(): void {
    const scene = this.mScene;
    const strip = this.strip;
    const render = this.zuvoRender;
    if (!scene || !strip || !render) return;
    // Hides the whole pool first, so that going from seven items to one leaves six slots visible
    // and the seventh hidden.
    for (const slot of this.slots) slot.setVisible(false);
    this.items.forEach((item, i) => {
      let slot = this.slots[i];
      if (!slot) {
        // the strip reports the taps; the slot itself takes none
        slot = new ItemButton(scene, render, this.dpr, { enable: false });
        slot.setShowTips(false);
        this.slots[i] = slot;
        strip.addItem(slot, false);
      }
      // An undefined item empties the slot, which stays visible.
      slot.setItemData(item);
      slot.setVisible(true);
    });
    // One layout after the loop covers new, shown and hidden slots alike.
    strip.layout();
  }

  private onSlotTap(slot: ItemButton): void {
    const item = slot.itemData;
    // A tap on an empty slot leaves the earlier choice and its highlight as they were.
    if (!item) return;
    // At most one slot is marked. Tapping the chosen slot again keeps it chosen.
    if (this.chosen && this.chosen !== slot) this.chosen.select = false;
    slot.select = true;
    this.chosen = slot;
    ZuvoItemTipsPanel.Inst?.showTips(slot, item);
  }

  private onUse(): void {
    // The item is read from the slot at the moment of use. Without a choice nothing is sent and
    // the sheet stays open.
    const item = this.chosen?.itemData;
    if (!item) return;
    // The id goes out before hide, so the worker has the item before it is asked to close the
    // sheet.
    sendPanelEvent(this.render, KEY, "useprop", item.id);
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onToolTap(): void {
    // The tool's item is optional in its record; without one the tap shows no tips.
    const item = this.supply?.item;
    if (item && this.iconArea) ZuvoItemTipsPanel.Inst?.showTips(this.iconArea, item);
  }

  private onOutside(): void {
    // Only asks the worker to hide the sheet; nothing is closed here.
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // The listener and the tap helper go while the zone they work on still exists; super.destroy
    // comes last.
    this.iconArea?.off(ClickEvent.Tap, this.onToolTap, this);
    this.iconTap?.destroy();
    this.iconTap = undefined;
    this.strip?.destroy();
    // With the field cleared, a late onTweenComplete or showItems finds no strip and does nothing
    // to it.
    this.strip = undefined;
    super.destroy(fromScene);
  }
}

// Registers the two operations the worker calls by name; the keys must match the methods above.
CoreExport(ZuvoNewSupplyPanel, { setSupplyData: [], setPropDatas: [] });
