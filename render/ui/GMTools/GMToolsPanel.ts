/*
 * Shows a list of command buttons and a free text line, and reports what the operator picks or
 * types to the worker. A record arrives through show or update and fill turns it into rows and a
 * bound input entry, each keeping the id of its source record. Taps and commits then send that
 * kept id with a node id, so a later partial record does not redirect what is still on screen.
 * Controls are built once in init, and fill needs them in place to show anything.
 */
import Phaser from "phaser";
import { Font } from "../../../framework/core/tables/Font";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { LabelInput } from "../../../framework/widgets/LabelInput";
import type { GMToolsTarget } from "../../../seam/panels/GMTools";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type InputEntry, listOf, nodeIdOf, type ServerUIRecord } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";
import { type CommandRow, Item } from "./Item";

export const GMTOOLS_BTN = "gmtools_btn";
export const GMTOOLS_COMMIT = "gmtools_commit";
/**
 * Row and gap together make the cell height, 64 units before scaling by dpr.
 */
const ROW_HEIGHT = 54;
const ROW_GAP = 10;
const LIST_TOP = 110;
/**
 * The white box reaches beyond the text field by the margins: from 60 - 6 = 54 down to 60 + 16 + 6
 * = 82, which stays above the list at 110.
 */
const INPUT = { left: 20, top: 60, height: 16, marginY: 6, marginX: 10, gap: 16 };

/** The command line's binding: the input entry and the `id` of the record it came from. */
interface BoundInput {
  id: unknown;
  entry: InputEntry;
}

/**
 * The operators' command panel: the buttons the worker names, a free command line with its commit
 * button, and a close button. It checks no rights: who may open it is the worker's decision.
 */
export class GMToolsPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.GM_TOOLS_NAME> {
  dim: Phaser.GameObjects.Graphics | undefined;
  closeBtn: KRButton | undefined;
  inputBg: Phaser.GameObjects.Graphics | undefined;
  commandLine: LabelInput | undefined;
  commitBtn: KRButton | undefined;
  table: GameGridTable | undefined;
  /** The commands on the list, each with the record it came from. */
  rows: CommandRow[] = [];
  /**
   * Stays undefined until a record brings an input entry; until then a commit sends nothing.
   */
  bound: BoundInput | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.GM_TOOLS_NAME;
    this.loadAtlas = [{ atlasName: UIAtlasKey.commonKey, fullPath: "ui_base/ui_base" }];
  }

  get record(): ServerUIRecord | undefined {
    // The shown data is untyped, so null and plain values count as no record. Fields inside an
    // object are not checked here.
    const data = this.mShowData;
    return data && typeof data === "object" ? (data as ServerUIRecord) : undefined;
  }

  /** Replaces the shown record and, once built, fills the panel from it. */
  override update(record?: unknown): void {
    // The base class takes the record first because fill reads it back through mShowData. Before
    // the panel is built nothing is filled; onShow does it later.
    super.update(record);
    if (this.mInitialized) this.fill();
  }

  /**
   * The arguments are ignored in favour of the camera size. build calls this too, to give the
   * backdrop its first drawing.
   */
  override resize(_width?: number, _height?: number): void {
    if (!this.dim) return;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Graphics commands pile up, so without clearing, each resize would lay another translucent
    // layer on top.
    this.dim.clear();
    this.dim.fillStyle(0x000000, 0.6);
    this.dim.fillRect(0, 0, w, h);
    UITools.setHitArea(this.dim, new Phaser.Geom.Rectangle(0, 0, w, h));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    this.fill();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
    this.commitBtn?.on(ClickEvent.Tap, this.commit, this);
    this.commandLine?.on("enter", this.commit, this);
    this.table?.on("cellTap", this.onRowTap, this);
  }

  /**
   * Has to mirror addListen with the same handlers and context, or a listener survives and fires
   * twice after the next showing.
   */
  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
    this.commitBtn?.off(ClickEvent.Tap, this.commit, this);
    this.commandLine?.off("enter", this.commit, this);
    this.table?.off("cellTap", this.onRowTap, this);
    // Closes an open text field so that it does not stay behind once the panel stops listening.
    this.commandLine?.endEditing();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Comes first because the commit button and the rows take their pictures, and so their sizes,
    // from these textures.
    this.makeTextures(scene, w);
    this.dim = scene.make.graphics({}, false);
    this.closeBtn = new KRButton(scene, UIAtlasKey.commonKey, "close");
    this.closeBtn.setPosition(w - 16 * dpr - this.closeBtn.width / 2, 16 * dpr + this.closeBtn.height / 2);

    const inputWidth = w - 110 * dpr;
    const inputHeight = INPUT.height * dpr;
    const cx = INPUT.left * dpr + inputWidth / 2;
    const cy = INPUT.top * dpr + inputHeight / 2;
    this.inputBg = scene.make.graphics({}, false);
    const mx = INPUT.marginX * dpr;
    const my = INPUT.marginY * dpr;
    this.inputBg.fillStyle(0xffffff, 1);
    this.inputBg.fillRoundedRect(
      cx - inputWidth / 2 - mx,
      cy - inputHeight / 2 - my,
      inputWidth + 2 * mx,
      inputHeight + 2 * my,
      4 * dpr,
    );
    this.commandLine = new LabelInput(
      scene,
      inputWidth,
      inputHeight,
      {
        placeholder: "输入命令",
        placeholderColor: "#666666",
        color: "#000000",
        fontFamily: Font.DEFULT_FONT,
        fontSize: `${14 * UITools.fontSizeScale * dpr}px`,
      },
      dpr,
    );
    this.commandLine.setPosition(cx, cy);
    this.commitBtn = new KRButton(scene, GMTOOLS_COMMIT, "__BASE", undefined, "提交", UITools.whiteStyle(12 * dpr));
    // On a screen 390 wide with dpr 1 the field is 280 wide and centred at 160, so this button
    // starts at 160 + 140 + 10 + 16 = 326 and, being 50 wide, ends at 376.
    this.commitBtn.setPosition(cx + inputWidth / 2 + mx + INPUT.gap * dpr + this.commitBtn.width / 2, cy);

    const listHeight = h - LIST_TOP * dpr;
    // the row taps are listened to while the panel shows
    this.table = buildGridList(scene, {
      x: w / 2,
      y: LIST_TOP * dpr + listHeight / 2,
      width: w,
      height: listHeight,
      cellWidth: w,
      cellHeight: (ROW_HEIGHT + ROW_GAP) * dpr,
      clamp: false,
      make: () => new Item(scene, GMTOOLS_BTN, dpr),
      // Cells are reused while scrolling, so the row is set from the cell's current item and not
      // from anything kept in the row.
      fill: (row, _index, cell) => row.setRow(cell.item as CommandRow | undefined),
    });
    // Order is depth: the backdrop lies lowest, and the input line and buttons are drawn over the
    // list.
    this.add([this.dim, this.table, this.inputBg, this.commandLine, this.commitBtn, this.closeBtn]);
    this.resize();
  }

  /** The row and commit pictures, drawn once and kept for the game's life. */
  private makeTextures(scene: Phaser.Scene, screenWidth: number): void {
    const dpr = this.dpr;
    const draw = (key: string, color: number, w: number, h: number) => {
      if (scene.textures.exists(key)) return;
      const g = scene.make.graphics({}, false);
      g.fillStyle(color, 1);
      g.fillRoundedRect(0, 0, w, h, 8 * dpr);
      g.generateTexture(key, w, h);
      // The texture manager holds the generated picture, so the graphics object is no longer
      // needed.
      g.destroy();
    };
    // The width is 30 units less than the screen, for example 360 of 390, and the lower limit
    // keeps it positive on a tiny screen.
    draw(GMTOOLS_BTN, 0x008cba, Math.max(screenWidth - 30 * dpr, dpr), 46 * dpr);
    draw(GMTOOLS_COMMIT, 0x0aaaaa, 50 * dpr, 30 * dpr);
  }

  /** Shows the record's buttons (a record without any keeps the list) and binds its first input entry. */
  private fill(): void {
    const record = this.record;
    if (!record) return;
    const buttons = listOf(record, "button");
    if (buttons.length) {
      // The id is copied into each row because the list can outlive its record when an update
      // brings no buttons.
      this.rows = buttons.map((button) => ({ id: record.id, button }));
      this.table?.setItems(this.rows);
    }
    const input = listOf(record, "inputText")[0];
    // Only the first input entry counts. A record without one leaves the earlier binding in force.
    if (input) this.bound = { id: record.id, entry: input };
  }

  private onRowTap(_container: unknown, index: number): void {
    if (!this.record) return;
    this.commandLine?.endEditing();
    // The index is looked up in rows, which therefore has to match the items given to the table;
    // fill sets both together.
    const row = this.rows[index];
    const node = nodeIdOf(row?.button);
    // Compared with undefined and not tested for truth, so a node id of 0 is still sent.
    if (!row || node === undefined) return;
    this.send({ id: row.id, componentId: node });
  }

  private commit(): void {
    const input = this.commandLine;
    if (!input) return;
    // Editing ends before the text is read, so a tap on the button while the field is open takes
    // the finished text.
    input.endEditing();
    const text = input.text;
    const bound = this.bound;
    const node = nodeIdOf(bound?.entry);
    // Only an empty text is held back; spaces are not trimmed and count as a command. The line is
    // not cleared after sending.
    if (!this.record || text === "" || !bound || node === undefined) return;
    this.send({ id: bound.id, componentId: node, text });
  }

  private send(target: GMToolsTarget): void {
    sendPanelEvent(this.render, ModuleName.GM_TOOLS_NAME, "targetUI", target);
  }

  private onClose(): void {
    sendPanelEvent(this.render, ModuleName.GM_TOOLS_NAME, "close");
  }
}

CoreExport(GMToolsPanel, { update: [] });
