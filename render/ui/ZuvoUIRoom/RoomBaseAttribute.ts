import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import type { TextRecord } from "../../../seam/records/serverUi";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { ImageValueButton } from "../Components/ImageValueButton";
import { ZuvoInputField } from "../Components/ZuvoInputField";
import { type TextStyle, UITools } from "../uitool/UITools";

const ATLAS = UIAtlasName.room_info;

/** The report tags of the rows. */
export const RowTag = {
  Name: "name",
  Change: "change",
} as const;

/** A titled row of the room window: the title at its left edge, the value to the right. */
export class RoomBaseAttribute extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly titleLabel: Label;
  protected handler: Handler | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, title: string) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    const style = { ...UITools.blackStyle(14 * dpr), fontStyle: "bold" } as TextStyle;
    this.titleLabel = new Label(scene, -width / 2, 0, i18nUtils.translate(title), style).setOrigin(0, 0.5);
    this.add(this.titleLabel);
  }

  /** Where the value starts: right of the title. */
  protected get valueX(): number {
    return this.titleLabel.x + this.titleLabel.displayWidth + 8 * this.dpr;
  }

  setHandler(handler: Handler | undefined): this {
    this.handler = handler;
    return this;
  }

  setAttributeData(_value: unknown): void {}

  protected report(tag: string, value?: unknown): void {
    this.handler?.runWith([tag, value]);
  }
}

/** What the name row's input is like. */
export interface NameRowOptions {
  placeholder: string;
  /** "text" for the room name; "password" for a door code, which shows masked. */
  type?: "text" | "password";
  maxLength?: number;
  /** Width of the input, design units. */
  inputWidth?: number;
}

/** The name row: a page-element input on a rounded box and an edit button that reports the typed text. */
export class RoomNameAttribute extends RoomBaseAttribute {
  readonly field: ZuvoInputField;
  readonly editBtn: KRButton;
  private readonly box: Phaser.GameObjects.Graphics;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, title: string, options: NameRowOptions) {
    super(scene, width, height, dpr, title);
    const w = (options.inputWidth ?? 140) * dpr;
    const h = 30 * dpr;
    const x = this.valueX;
    this.box = scene.make.graphics({}, false);
    this.box.fillStyle(0xffffff, 1).lineStyle(1 * dpr, 0xb2bec3, 1);
    this.box.fillRoundedRect(x, -h / 2, w, h, 6 * dpr).strokeRoundedRect(x, -h / 2, w, h, 6 * dpr);
    const numeric = options.type === "password";
    this.field = new ZuvoInputField(scene, x + w / 2, 0, w - 10 * dpr, h, {
      type: options.type ?? "text",
      placeholder: i18nUtils.translate(options.placeholder),
      color: "#000000",
      fontSize: `${13 * dpr}px`,
      maxLength: options.maxLength ?? 24,
      ...(numeric ? { inputMode: "numeric", autoComplete: "off" } : {}),
    } as ConstructorParameters<typeof ZuvoInputField>[5]);
    this.editBtn = new KRButton(scene, ATLAS, "room_name_edit");
    this.editBtn.setTweenBoo(true);
    this.editBtn.setSize(50 * dpr, 50 * dpr);
    this.editBtn.setPosition(x + w + 28 * dpr, 0);
    this.editBtn.on(ClickEvent.Tap, this.onEdit, this);
    this.add([this.box, this.field, this.editBtn]);
  }

  /** The text as typed. */
  get text(): string {
    return this.field.text ?? "";
  }

  override setAttributeData(value: unknown): void {
    this.field.setText(i18nUtils.playerText(value as TextRecord | undefined));
  }

  /** Shows or hides the row with its page element. */
  setRowVisible(visible: boolean): void {
    this.setVisible(visible);
    if (visible) this.field.show();
    else this.field.hide();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.editBtn.off(ClickEvent.Tap, this.onEdit, this);
    super.destroy(fromScene);
  }

  private onEdit(): void {
    this.report(RowTag.Name, this.text);
  }
}

/** The state row: the party icon while a party is on, else the word "common". */
export class RoomStateAttribute extends RoomBaseAttribute {
  readonly icon: Phaser.GameObjects.Image;
  readonly word: Label;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr, "room_info.roomstate");
    const x = this.valueX;
    this.icon = scene.make.image({ key: ATLAS, frame: "room_status_party", x, y: 0 }, false).setOrigin(0, 0.5);
    this.word = new Label(
      scene,
      x,
      0,
      i18nUtils.translate("room_info.commontips"),
      UITools.blackStyle(14 * dpr) as TextStyle,
    );
    this.word.setOrigin(0, 0.5);
    this.icon.setVisible(false);
    this.add([this.icon, this.word]);
  }

  override setAttributeData(value: unknown): void {
    const party = value === true;
    this.icon.setVisible(party);
    this.word.setVisible(!party);
  }
}

/** The evaluate row: the room's praises; "common" before the first record. */
export class RoomEvaluateAttribute extends RoomBaseAttribute {
  readonly value: Label;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr, "room_info.roomevaluate");
    this.value = new Label(
      scene,
      this.valueX,
      0,
      i18nUtils.translate("room_info.commontips"),
      UITools.blackStyle(14 * dpr) as TextStyle,
    );
    this.value.setOrigin(0, 0.5);
    this.add(this.value);
  }

  override setAttributeData(value: unknown): void {
    const n = Number(value);
    this.value.setText(String(Number.isFinite(n) ? n : 0));
  }
}

/** Who may visit, by value. */
export const PERMISSIONS: ReadonlyArray<{ value: number; label: string }> = [
  { value: 1, label: "room_info.all" },
  { value: 2, label: "room_info.friendsonly" },
  { value: 3, label: "room_info.meonly" },
];

/** A lock type as the row shows it: 2 and 3 as they are, anything else as 1. */
export function shownLockType(value: unknown): number {
  return value === 2 || value === 3 ? value : 1;
}

/** The permission row: three buttons, one selected. */
export class RoomPermissionAttribute extends RoomBaseAttribute {
  readonly buttons: ImageValueButton[] = [];
  /** The selected value; none before the first record. */
  selected: number | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr, "room_info.permission");
    const style = UITools.blackStyle(12 * dpr) as TextStyle;
    const x0 = this.valueX;
    const slot = 100 * dpr;
    PERMISSIONS.forEach((p, i) => {
      const b = new ImageValueButton(
        scene,
        86 * dpr,
        26 * dpr,
        ATLAS,
        "room_permission",
        i18nUtils.translate(p.label),
        dpr,
        style,
      );
      // "All" and "Friends Only" on the first line, "Only Myself" under "All"
      b.setPosition(x0 + slot / 2 + (i % 2) * slot, (i < 2 ? -15 : 15) * dpr);
      b.setData("value", p.value);
      b.on(ClickEvent.Tap, () => this.choose(p.value), this);
      this.buttons.push(b);
    });
    this.titleLabel.setY(-15 * dpr);
    this.add(this.buttons);
  }

  buttonOf(value: number): ImageValueButton | undefined {
    return this.buttons.find((b) => b.getData("value") === value);
  }

  override setAttributeData(value: unknown): void {
    this.choose(shownLockType(value));
  }

  /** Selects a value alone and reports the change; the value already selected changes nothing. */
  choose(value: number): void {
    if (this.selected === value) return;
    this.selected = value;
    for (const b of this.buttons)
      b.setFrame(b.getData("value") === value ? "room_permission_1" : "room_permission", ATLAS);
    this.report(RowTag.Change, value);
  }
}

/** The eight theme icons. */
export const THEME_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** One theme of the theme grid: the highlight under the theme picture. */
export class RoomIconCell extends Phaser.GameObjects.Container {
  readonly highlight: Phaser.GameObjects.Image;
  readonly picture: Phaser.GameObjects.Image;
  themeId = 0;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    this.setSize(45 * dpr, 42 * dpr);
    this.highlight = scene.make.image({ key: ATLAS, frame: "room_theme_checked" }, false);
    this.picture = scene.make.image({ key: ATLAS, frame: "room_theme_1" }, false);
    this.highlight.setVisible(false);
    this.add([this.highlight, this.picture]);
  }

  setTheme(id: number): this {
    this.themeId = id;
    this.picture.setFrame(`room_theme_${id}`);
    return this;
  }

  select(on: boolean): this {
    this.highlight.setVisible(on);
    return this;
  }
}

const GRID = { width: 231, height: 127, cellWidth: 59, cellHeight: 70 };

/** The theme row: a grid of the eight themes, one highlighted. */
export class RoomIconAttribute extends RoomBaseAttribute {
  readonly grid: GameGridTable;
  /** The selected theme id; an id outside 1 to 8 is held but highlights nothing. */
  selected: number | undefined;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number) {
    super(scene, width, height, dpr, "room_info.themed");
    this.titleLabel.setY(-height / 2 + 10 * dpr);
    // a fresh cell per theme shown: the selection reads the cells back by index
    this.grid = buildGridList<RoomIconCell>(scene, {
      x: width / 2 - (GRID.width / 2) * dpr,
      width: GRID.width * dpr,
      height: GRID.height * dpr,
      columns: 4,
      cellWidth: GRID.cellWidth * dpr,
      cellHeight: GRID.cellHeight * dpr,
      reuse: false,
      cellTakesTouches: true,
      make: () => new RoomIconCell(scene, dpr),
      fill: (cell, _index, gridCell) => {
        const id = gridCell.item as number;
        cell.setTheme(id).select(id === this.selected);
      },
      onTap: (index, cell) => this.onCellTap(cell, index),
    });
    this.add(this.grid);
    this.grid.layout();
  }

  /** The cells built now. */
  get cells(): RoomIconCell[] {
    return THEME_IDS.map((_, i) => this.grid.getCellContainer(i)).filter(
      (c): c is RoomIconCell => c instanceof RoomIconCell,
    );
  }

  override setAttributeData(value: unknown): void {
    const id = typeof value === "number" && value !== 0 ? value : 1;
    this.selected = id;
    this.grid.setItems([...THEME_IDS]);
  }

  /** Lays the grid out where it is now on screen, its mask with it. */
  refreshMask(): void {
    this.grid.layout();
  }

  private onCellTap(container: Phaser.GameObjects.GameObject, index: number): void {
    const id = THEME_IDS[index];
    if (id === undefined || !(container instanceof RoomIconCell)) {
      Logger.warn("theme grid: tap without a cell", index);
      return;
    }
    this.selected = id;
    for (const c of this.cells) c.select(c === container);
    this.report(RowTag.Change, id);
  }
}
