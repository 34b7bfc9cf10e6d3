/*
 * Lays out the new-room form and keeps track of which template is chosen. `setRoomTypeDatas` fills
 * a horizontal strip with one tile per template and selects the first; a tap on another tile goes
 * through `onTile` to `select`, which moves the mark. Confirm reads the current tile and the name
 * field at that moment and passes both to the handler, while cancel passes "close". The form does
 * not hide itself after either one.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { RoomTemplateRecord } from "../../../seam/panels/ZuvoPartyNavigation";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { CommonInputLabel } from "../Components/CommonInputLabel";
import { UITools } from "../uitool/UITools";
import { RoomTypeItem } from "./RoomTypeItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/** The longest room name the field takes. */
export const ROOM_NAME_MAX = 24;

/** The new-room form: the room's name and its template; reports "close" or [template id, name]. */
export class ZuvoRoomTypePanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly render: unknown;
  readonly nameInput: CommonInputLabel;
  readonly strip: GameScroller;
  readonly cancelBtn: KRButton;
  readonly confirmBtn: KRButton;
  readonly typeItems: RoomTypeItem[] = [];
  /**
   * The chosen template's tile, changed by `select` and by each new list; undefined while nothing
   * is chosen.
   */
  curItem: RoomTypeItem | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: unknown, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.render = render;
    this.setSize(width, height);
    const bg = new CommonBackground(scene, dpr, zoom, width, height);
    const titleBg = scene.make.image({ key: UIAtlasName.multiple_rooms, frame: "multiple_rooms_select_title" }, false);
    // The column hangs from this value, each part offset from the one above. In units of dpr:
    // title -252, name heading -192, name field -122, type heading -52, strip 88, with the buttons
    // 150 below the strip. Moving the title moves everything except the background.
    titleBg.y = -252 * dpr;
    const bold = (color: string, size: number) =>
      ({ ...UITools.colorStyle(color, size * dpr), fontStyle: "bold" }) as TextStyle;
    const title = new Label(scene, 0, titleBg.y, i18nUtils.translate("partynav.unlockroomtitle"), bold("#986500", 16));
    const nameTitle = new Label(scene, 0, titleBg.y + 60 * dpr, i18nUtils.translate("partynav.roomnametitle"));
    nameTitle.setStyle(UITools.colorStyle("#FFF000", 16 * dpr) as TextStyle);
    this.nameInput = new CommonInputLabel(
      scene,
      265 * dpr,
      46 * dpr,
      UIAtlasName.multiple_rooms,
      "multiple_rooms_name_input",
      dpr,
      {
        color: "#ffffff",
        fontSize: `${13 * dpr * UITools.fontSizeScale}px`,
        align: "center",
        width: 220 * dpr,
        height: 40 * dpr,
        maxLength: ROOM_NAME_MAX,
      },
    );
    this.nameInput.setOrigion(0.5, 0.5);
    this.nameInput.y = nameTitle.y + 70 * dpr;
    const edit = scene.make.image({ key: UIAtlasName.uicommon, frame: "room_name_edit" }, false);
    // Half the field's width less 16 puts the pencil's centre 16 inside the field's right edge.
    edit.setPosition(this.nameInput.x + (265 / 2 - 16) * dpr, this.nameInput.y);
    const typeTitle = new Label(scene, 0, this.nameInput.y + 70 * dpr, i18nUtils.translate("partynav.roomtypetitle"));
    typeTitle.setStyle(UITools.colorStyle("#FFF000", 16 * dpr) as TextStyle);
    this.strip = new GameScroller(scene, {
      y: typeTitle.y + 140 * dpr,
      width: Math.min(width, 360 * dpr),
      height: 200 * dpr,
      dpr,
      orientation: 1,
      space: 40 * dpr,
      align: 2,
      selfevent: true,
      cellupCallBack: (item) => this.onTile(item as RoomTypeItem),
    });
    const btnY = this.strip.y + 150 * dpr;
    this.cancelBtn = this.button("red_btn_normal", "common.cancel", "#FFFFFF");
    // Each button's inner edge stays 15 from the middle, leaving a gap of 30. At a width of 123
    // the centres fall at -76.5 and 76.5, in units of dpr.
    this.cancelBtn.setPosition(-15 * dpr - this.cancelBtn.width / 2, btnY);
    this.confirmBtn = this.button("yellow_btn_normal", "common.confirm", "#996600");
    this.confirmBtn.setPosition(15 * dpr + this.confirmBtn.width / 2, btnY);
    this.cancelBtn.on(ClickEvent.Tap, this.onCancel, this);
    this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
    for (const label of [title, nameTitle, typeTitle]) label.setOrigin(0.5);
    this.add([
      bg,
      titleBg,
      title,
      nameTitle,
      this.nameInput,
      edit,
      typeTitle,
      this.strip,
      this.cancelBtn,
      this.confirmBtn,
    ]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setDefaultRoomName(text: string): void {
    this.nameInput.setText(text);
  }

  setRoomTypeDatas(list: readonly RoomTemplateRecord[]): void {
    // An undefined entry stands for a spacer tile. One at each end surrounds the templates, so
    // template k sits at index k + 1.
    const entries: Array<RoomTemplateRecord | undefined> = [
      undefined,
      ...list.filter((t) => t && typeof t === "object"),
      undefined,
    ];
    // Hides every tile first; the loop shows those it needs again. Surplus tiles stay in the
    // strip, hidden, ready for a longer list.
    for (const tile of this.typeItems) tile.setVisible(false);
    entries.forEach((record, i) => {
      const spacer = record === undefined;
      let tile = this.typeItems[i];
      // A tile is reused only if its kind fits. Going from three templates to one, the entries
      // shrink from five to three: index 2 held a template but now needs the closing spacer, so
      // that tile is swapped, while indexes 3 and 4 stay hidden.
      if (!tile || tile.spacer !== spacer) {
        const made = new RoomTypeItem(this.scene, this.render, this.dpr, spacer);
        if (tile) {
          this.strip.removeItem(tile, true);
          this.typeItems[i] = made;
        } else this.typeItems.push(made);
        tile = made;
        this.strip.addItem(tile, false);
        // A replacement belongs in the middle, so the strip is sorted again by `typeItems`. The
        // tile must already be in that array, or `indexOf` gives -1 and sorts it to the front.
        this.orderStrip();
      }
      tile.setVisible(true);
      tile.setTypeData(record);
    });
    this.strip.layout();
    this.curItem = undefined;
    // Index 0 is the leading spacer, so 1 is the first template. With an empty list index 1 is the
    // closing spacer and nothing gets selected.
    const first = this.typeItems[1];
    if (first && !first.spacer && first.visible) this.select(first);
  }

  refreshMask(): void {
    this.strip.layout();
    this.nameInput.refreshMask();
  }

  private orderStrip(): void {
    this.strip.Sort((a, b) => this.typeItems.indexOf(a as RoomTypeItem) - this.typeItems.indexOf(b as RoomTypeItem));
  }

  private button(frame: string, key: string, color: string): KRButton {
    const style = { ...UITools.colorStyle(color, 16 * this.dpr), fontStyle: "bold" } as TextStyle;
    const btn = new KRButton(this.scene, UIAtlasName.uicommon, frame, undefined, i18nUtils.translate(key), style);
    btn.bg.setDisplaySize(123 * this.dpr, 37 * this.dpr);
    // The button takes the scaled background's size, because the constructor reads `width` to
    // place it beside the centre line.
    btn.setSize(btn.bg.displayWidth, btn.bg.displayHeight);
    return btn;
  }

  private select(tile: RoomTypeItem): void {
    // The old mark goes before the new one is set, so choosing a tile leaves it as the marked one
    // even if it was already current.
    this.curItem?.setSelected(false);
    this.curItem = tile;
    tile.setSelected(true);
  }

  private onTile(tile: RoomTypeItem): void {
    // Spacers carry no record and are ignored, as is a second tap on the chosen tile.
    if (!tile.typeData || tile === this.curItem) return;
    this.select(tile);
  }

  private onCancel(): void {
    this.handler?.runWith("close");
  }

  private onConfirm(): void {
    // The pair is nested: the outer array has one element, [id, name], unlike the flat two-element
    // arrays the room list sends. The id is undefined while no template is selected.
    this.handler?.runWith([[this.curItem?.typeData?.id, this.nameInput.text]]);
  }

  override setVisible(value: boolean): this {
    // the page-element field floats above the game: it goes with the form
    if (!value) this.nameInput?.inputLabel.setBlur();
    return super.setVisible(value);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destruction, so a repeated call stops here. The listeners come off
    // first, while the buttons still exist.
    if (!this.scene) return;
    this.cancelBtn.off(ClickEvent.Tap, this.onCancel, this);
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    super.destroy(fromScene);
  }
}
