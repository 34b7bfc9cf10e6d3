import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { buildGridList } from "../Components/gridList";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { hasTextAt, type ServerUIRecord, textAt } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";

/** Row height, in design units, before any row text has been measured. */
const FIRST_ROW_HEIGHT = 100;

/** The table's inner grid, where each row may have its own height. */
interface RowHeights {
  setCellHeight(index: number, height: number): unknown;
}

/** A framed, scrollable listing of text lines from the worker, with a close button. */
export class ZuvoDebugPanel extends ZuvoBasePanel implements ExportsOf<typeof ModuleName.ZUVODEBUG_NAME> {
  dim: Phaser.GameObjects.Graphics | undefined;
  box: KRNineSlicePatch | undefined;
  closeBtn: KRButton | undefined;
  table: GameGridTable | undefined;
  /** The lines on show, one row each. */
  lines: string[] = [];
  /** Each row's height: its own text's height once measured. */
  rowHeights: number[] = [];
  /** Measures a line as its row will draw it. */
  private ruler: Label | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = ModuleName.ZUVODEBUG_NAME;
    this.loadAtlas = [UIAtlasName.uicommon, UIAtlasName.uicommon1];
  }

  override resize(_width?: number, _height?: number): void {
    const cam = this.mScene?.cameras.main;
    if (!cam || !this.dim) return;
    const scale = this.scaleX || 1;
    this.setPosition(cam.width / 2, cam.height / 2);
    const w = cam.width / scale;
    const h = cam.height / scale;
    const area = new Phaser.Geom.Rectangle(-w / 2, -h / 2, w, h);
    this.dim.clear();
    this.dim.fillStyle(0x000000, 0.6);
    this.dim.fillRectShape(area);
    UITools.setHitArea(this.dim, area);
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onShow(): void {
    this.fill();
    this.resize();
  }

  protected override addListen(): void {
    this.closeBtn?.on(ClickEvent.Tap, this.onClose, this);
  }

  protected override removeListen(): void {
    this.closeBtn?.off(ClickEvent.Tap, this.onClose, this);
  }

  override destroy(fromScene?: boolean): void {
    this.ruler?.destroy();
    this.ruler = undefined;
    super.destroy(fromScene);
  }

  private get textWidth(): number {
    return (this.box?.width ?? 0) - 20 * this.dpr;
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth - 20 * dpr;
    const h = this.cameraHeight - 40 * dpr;
    this.dim = scene.make.graphics({}, false);
    this.box = new KRNineSlicePatch(scene, 0, 0, w, h, UIAtlasName.uicommon1, "bg_universal_box", {
      left: 70 * dpr,
      top: 30 * dpr,
      right: 30 * dpr,
      bottom: 70 * dpr,
    });
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setDisplaySize(28 * dpr, 28 * dpr);
    this.closeBtn.setPosition(w / 2, -h / 2);
    this.ruler = this.makeRowText(scene);
    this.table = buildGridList(scene, {
      width: this.textWidth,
      height: h,
      cellWidth: this.textWidth,
      cellHeight: FIRST_ROW_HEIGHT * dpr,
      clamp: false,
      make: () => this.makeRowText(scene),
      fill: (text, _index, cell) => text.setText(String(cell.item ?? "")),
    });
    this.add([this.dim, this.box, this.table, this.closeBtn]);
  }

  private makeRowText(scene: Phaser.Scene): Label {
    const style = UITools.blackStyle(14 * this.dpr, this.textWidth, "center");
    // the plain font size, as the listing is neither a Chinese nor a Latin text of the game
    style.fontSize = `${14 * this.dpr}px`;
    return new Label(scene, 0, 0, "", style).setOrigin(0.5);
  }

  /** One row per line of the record's first text, each as high as its own text. */
  private fill(): void {
    const record = this.mShowData as ServerUIRecord | undefined;
    const table = this.table;
    const ruler = this.ruler;
    if (!table || !ruler || !hasTextAt(record)) return;
    this.lines = textAt(record).split("\n");
    this.rowHeights = this.lines.map((line) => Math.max(1, Math.ceil(ruler.setText(line).height)));
    table.setItems(this.lines);
    const rows = table.getElement("table") as unknown as RowHeights;
    this.rowHeights.forEach((height, i) => {
      rows.setCellHeight(i, height);
    });
    table.refresh();
    table.layout();
  }

  private onClose(): void {
    sendPanelEvent(this.render, ModuleName.ZUVODEBUG_NAME, "hide");
  }
}
