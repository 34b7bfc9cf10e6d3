/*
 * Presents one group of equipment inside a dialog: a themed title, a strip of cells and the
 * details of the selected piece. setData picks the first selection and fills the strip, a tap
 * moves the selection, and refresh takes in a changed state; each of them ends in showPiece for
 * the detail area. selectedPiece is the real selection, while selectedCell is just the view that
 * shows it at the moment. Taps change no ownership or equipped state here: they emit a request,
 * and the new state comes back through refresh.
 */
import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { WorldClip } from "../../../framework/widgets/WorldClip";
import type { EquipGroup, EquipPiece } from "../../../seam/panels/ZuvoEquipUpgrade";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { buildGridList } from "../Components/gridList";
import { Coin } from "../uitool/Coin";
import { UITools } from "../uitool/UITools";
import { EquipItemCell } from "./EquipItemCell";
import { groupTheme, initialPiece, priceText } from "./equipRules";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;
/**
 * The same as 0x888888, a middle grey.
 */
const GREY_TINT = 8947848;
const STRIP = { w: 259, h: 77 };

/**
 * One equipment type of the dialog: its title bar, its strip of pieces and the info panel of the
 * selected piece. It places its parts straight into the dialog and reports "reqEquiped" and
 * "reqActive" with a piece id.
 */
export class ZuvoEquipUpgradeItem extends Phaser.Events.EventEmitter {
  readonly panelBg: Phaser.GameObjects.Image;
  readonly topBg: Phaser.GameObjects.Image;
  readonly bottomBg: Phaser.GameObjects.Image;
  readonly title: Label;
  readonly nameText: Label;
  readonly effectText: Label;
  readonly desText: Label;
  readonly conditionText: Label;
  readonly unlockBtn: KRNineSliceButton;
  readonly costIcon: Phaser.GameObjects.Image;
  readonly costText: Label;
  readonly strip: GameGridTable;
  group: EquipGroup | undefined;
  pieces: EquipPiece[] = [];
  hasEquipped = false;
  selectedPiece: EquipPiece | undefined;
  /**
   * Undefined whenever no filled cell shows the selected piece, so code must not take it as the
   * sign that something is selected.
   */
  selectedCell: EquipItemCell | undefined;
  /**
   * The objects placed straight into the parent container. This class is an emitter and not a game
   * object, so destroy has to go through them one by one.
   */
  private readonly parts: Phaser.GameObjects.GameObject[];
  private readonly clip: WorldClip;
  private readonly render: ZuvoRender;
  private readonly atlas: string;
  private readonly dpr: number;

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender,
    atlas: string,
    dpr: number,
    parent: Phaser.GameObjects.Container,
  ) {
    super();
    this.render = render;
    this.atlas = atlas;
    this.dpr = dpr;
    const bold = (color: string, size: number): TextStyle => ({
      ...(UITools.colorStyle(color, size * dpr) as TextStyle),
      fontStyle: "bold",
    });
    this.panelBg = scene.make.image({ key: atlas, frame: "bg1" }, false);
    this.topBg = scene.make.image({ key: atlas, frame: "topbg" }, false);
    this.bottomBg = scene.make.image({ key: atlas, frame: "bottombg" }, false);
    this.title = new Label(scene, 0, 0, "", bold("#8F4300", 13)).setOrigin(0.5);
    this.nameText = new Label(scene, 0, 0, "", bold("#8F4300", 12)).setOrigin(0, 0.5);
    this.effectText = new Label(scene, 0, 0, "", UITools.colorStyle("#8F4300", 11 * dpr) as TextStyle).setOrigin(
      0,
      0.5,
    );
    this.desText = new Label(scene, 0, 0, "", UITools.blackStyle(10 * dpr, 130 * dpr) as TextStyle).setOrigin(0, 0);
    this.conditionText = new Label(scene, 0, 0, "", UITools.whiteStyle(10 * dpr) as TextStyle).setOrigin(0.5);
    this.conditionText.setStroke("#7f8c8d", 2 * dpr);
    this.unlockBtn = new KRNineSliceButton(
      scene,
      0,
      0,
      88 * dpr,
      31 * dpr,
      UIAtlasKey.commonKey,
      "yellow_btn_normal",
      i18nUtils.translate("equipupgrade.unlock"),
      dpr,
      1,
      UITools.button(dpr),
    );
    this.unlockBtn.label.setStyle(bold("#996600", 11));
    this.costIcon = scene.make.image({ key: UIAtlasKey.commonKey, frame: "iv_coin" }, false);
    this.costIcon.setDisplaySize(12 * dpr, 12 * dpr);
    this.costText = new Label(scene, 0, 0, "", UITools.whiteStyle(11 * dpr) as TextStyle).setOrigin(0, 0.5);
    // The cost row belongs to the button: it moves and hides with it, its positions count from the
    // button's centre, and it is left out of parts.
    this.unlockBtn.add([this.costIcon, this.costText]);
    this.unlockBtn.setVisible(false);
    const cell = scene.textures.getFrame(atlas, "equipbg");
    this.strip = buildGridList<EquipItemCell>(scene, {
      width: STRIP.w * dpr,
      height: STRIP.h * dpr,
      cellWidth: (cell?.width ?? 0) + 10 * dpr,
      cellHeight: (cell?.height ?? 0) + 30 * dpr,
      mask: false,
      scrollMode: 1,
      cellTakesTouches: true,
      make: (s) => new EquipItemCell(s, this.render, this.atlas, this.dpr),
      fill: (view, index) => this.fillCell(view, index),
      onTap: (_index, view) => this.onCellTap(view),
    });
    // The grid is built with its mask off, and this clip of the same 259 by 77 units cuts the
    // cells instead. fillCell has to apply it to each cell.
    this.clip = new WorldClip(this.strip, STRIP.w * dpr, STRIP.h * dpr);
    this.unlockBtn.on(ClickEvent.Tap, this.onUnlock, this);
    this.parts = [
      this.panelBg,
      this.topBg,
      this.bottomBg,
      this.title,
      this.strip,
      this.nameText,
      this.effectText,
      this.desText,
      this.conditionText,
      this.unlockBtn,
    ];
    // The order of parts is the drawing order: the three backgrounds come first, the strip and
    // texts over them, the unlock button last.
    parent.add(this.parts);
  }

  /** Puts the group's centre at a point of the dialog. */
  setPosition(x: number, y: number): void {
    const d = this.dpr;
    const at = (o: Phaser.GameObjects.Components.Transform, dx: number, dy: number) =>
      o.setPosition(x + dx * d, y + dy * d);
    at(this.panelBg, 0, -21);
    at(this.topBg, 0, -61);
    at(this.title, 0, -61);
    at(this.bottomBg, 0, 42);
    at(this.strip as Phaser.GameObjects.Components.Transform, 0, -10);
    at(this.nameText, -120, 15);
    at(this.effectText, -60, 16);
    at(this.desText, -120, 35 - 6);
    at(this.unlockBtn, 70, 48);
    at(this.conditionText, 70, 48 - 26);
    // The strip was moved just above, so its cells are laid out again for the new place.
    this.strip.layout();
  }

  setData(group: EquipGroup): void {
    this.group = group;
    this.pieces = Array.isArray(group.mineEquipments) ? group.mineEquipments : [];
    this.hasEquipped = this.pieces.some((p) => p.selected);
    this.title.setText(group.equipmentType ?? "");
    // isblue has to be set on the group before setData is called, since the theme is chosen here.
    const theme = groupTheme(this.hasEquipped, !!group.isblue);
    this.topBg.setTexture(this.atlas, theme.top);
    this.bottomBg.setTexture(this.atlas, theme.bottom);
    for (const label of [this.title, this.nameText, this.effectText]) label.setColor(theme.color);
    // opening a group equips nothing: its equipped piece, or else its first owned one, shows selected
    this.selectedPiece = initialPiece(this.pieces);
    // The old view may be about to show another piece. fillCell sets this again when it fills the
    // cell of the selected piece, so selectedPiece must be settled before setItems.
    this.selectedCell = undefined;
    this.strip.setItems(this.pieces);
    this.showPiece(this.selectedPiece);
  }

  /** The worker's new state of one of the group's pieces: every shown cell is drawn again. */
  refresh(group: EquipGroup, piece: EquipPiece): void {
    this.group = group;
    this.pieces = Array.isArray(group.mineEquipments) ? group.mineEquipments : [];
    this.hasEquipped = this.pieces.some((p) => p.selected);
    // The kept object may be out of date, so it is swapped for the new one with the same id. If
    // another piece changed, the selection is looked up again in the new list and becomes
    // undefined when its id is gone.
    if (this.selectedPiece?.id === piece.id) this.selectedPiece = piece;
    else if (this.selectedPiece) this.selectedPiece = this.pieces.find((p) => p.id === this.selectedPiece?.id);
    this.selectedCell = undefined;
    this.strip.setItems(this.pieces);
    this.showPiece(this.selectedPiece);
  }

  override destroy(): void {
    // Listeners go first, then the clip, then the parts; the strip that the clip was made for is
    // among those parts.
    this.unlockBtn.off(ClickEvent.Tap, this.onUnlock, this);
    this.removeAllListeners();
    this.clip.destroy();
    for (const part of this.parts) part.destroy();
  }

  private fillCell(view: EquipItemCell, index: number): void {
    const piece = this.pieces[index] as EquipPiece;
    view.bind(piece);
    this.clip.apply(view);
    const selected = !!this.selectedPiece && this.selectedPiece.id === piece.id;
    view.setSelectedCell(selected);
    // Keeps selectedCell true to what is on show: the view filled with the selected piece is
    // remembered, and a remembered view refilled with another piece is forgotten.
    if (selected) this.selectedCell = view;
    else if (this.selectedCell === view) this.selectedCell = undefined;
  }

  private onCellTap(cell: EquipItemCell): void {
    const piece = cell.piece;
    if (!piece) return;
    // Just the previous cell needs a redraw to lose its selected look; the others do not change on
    // a tap.
    if (this.selectedCell && this.selectedCell !== cell) this.selectedCell.setSelectedCell(false);
    this.selectedPiece = piece;
    this.showPiece(piece);
    cell.setSelectedCell(true);
    this.selectedCell = cell;
    // Only an owned piece that is not yet equipped sends a request. A locked piece is merely
    // shown, with its unlock button, and the equipped one sends nothing.
    if (piece.owned && !piece.selected) this.emit("reqEquiped", piece.id);
  }

  /**
   * No piece gives empty texts and no button; an owned piece gives texts only. A locked piece adds
   * the button, which is grey and disabled, with the first condition above it, until the piece is
   * qualified.
   */
  private showPiece(piece: EquipPiece | undefined): void {
    const d = this.dpr;
    this.nameText.setText(piece?.name ?? "");
    this.effectText.setText(piece?.buffDisplayNames?.[0] ?? "");
    this.desText.setText(piece?.description ?? "");
    const locked = !!piece && !piece.owned;
    this.unlockBtn.setVisible(locked);
    // Hidden first, so that a condition from the piece shown before cannot remain; only the
    // unqualified branch shows it again.
    this.conditionText.setVisible(false);
    if (!piece || !locked) return;
    const qualified = !!piece.qualified;
    this.unlockBtn.setEnable(qualified);
    if (qualified) this.unlockBtn.bg.clearTint();
    else this.unlockBtn.bg.setTintFill(GREY_TINT);
    this.costText.setColor(qualified ? "#ffffff" : "#999999");
    if (!qualified) {
      this.conditionText.setText(piece.conditionDisplayNames?.[0] ?? "");
      this.conditionText.setVisible(true);
    }
    const price = piece.price;
    // Tested by type and not by truth, so a price of 0 is still shown as a price.
    const hasPrice = !!price && typeof price.price === "number";
    this.costIcon.setVisible(hasPrice);
    this.costText.setVisible(hasPrice);
    if (!price || !hasPrice) {
      this.unlockBtn.label.setY(0);
      return;
    }
    this.costText.setText(priceText(price.price, price.displayPrecision));
    // The display size is set again after the texture because it is kept as a scale, and another
    // frame size would change the result.
    this.costIcon.setTexture(UIAtlasKey.commonKey, Coin.getIcon(price.coinType)).setDisplaySize(12 * d, 12 * d);
    // Icon, gap and text are centred as one row. With d = 1 and a text 25 wide the row is 40: the
    // icon's centre is at -14, the text runs from -5 to 20.
    const rowW = 12 * d + 3 * d + this.costText.width;
    this.costIcon.setPosition(-rowW / 2 + 6 * d, -7 * d);
    this.costText.setPosition(-rowW / 2 + 15 * d, -7 * d);
    // Moves the caption below the cost row; without a price it returns to the middle, as done
    // above.
    this.unlockBtn.label.setY(6 * d);
  }

  private onUnlock(): void {
    const piece = this.selectedPiece;
    // The conditions are checked again on the piece itself, so the request does not depend on the
    // button's state alone.
    if (piece && !piece.owned && piece.qualified) this.emit("reqActive", piece.id);
  }
}
