/*
 * Shows one server record at a time and answers taps with a querydialog event that carries the
 * record's id and a node id. init builds the parts, lays them out and puts the panel in its layer;
 * onShow and, once built, update hand a record to showStep, which chooses between line and answers
 * by whether the record has buttons. record, answered and blockCanNext are set anew for each step,
 * while logName outlives steps so that later clicks and the close are reported under the last
 * tutorial line. resize can run again at any time after the build, since it recomputes positions
 * from the screen size and the current record.
 */
import Phaser from "phaser";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { Tap } from "../../../framework/widgets/Tap";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { locatorOf } from "../../core/url/locatorOf";
import { safeOsdAddress } from "../../core/url/osdPath";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { type ButtonEntry, listOf, nodeIdOf, type ServerUIRecord } from "../uitool/serverUiRecord";
import { UITools } from "../uitool/UITools";
import { DialogHorizontalAlign } from "./DialogHorizontalAlign";
import { NpcDialogueItem } from "./NpcDialogueItem";

const KEY = ModuleName.DIALOG_NAME;
const DIALOG_LAYER = "dialogLayer";
/**
 * This size and the ones below are design units; the code multiplies them by dpr to get screen
 * units.
 */
const BOX_HEIGHT = 177;
const AREA_INSET = 24;
const AREA_HEIGHT = 136;
const LINE_INSET = 35;
const LIST_INSET = 23;
const ROW_SPACE = 8;
const PORTRAIT_WIDTH = 212;
/** How far the portrait's bottom edge reaches into the box. */
const PORTRAIT_SINK = 28;
/**
 * The marker swings this far to either side of its resting height, and one swing takes MARKER_MS.
 */
const MARKER_BOB = 2;
const MARKER_MS = 300;

/** Line keys of the tutorial dialogues, by the number analytics knows them under. */
export const GUIDE_DIALOGUES: Readonly<Record<string, number>> = {
  QVL_DIA0000302: 1,
  QVL_DIA0000306: 2,
  QVL_DIA0000307: 3,
  QVL_DIA0000511: 4,
  QVL_DIA0000885: 5,
  QVL_G1000001: 6,
  QVL_G2000001: 7,
  QVL_DIA0003379: 8,
  QVL_DIA0003381: 9,
};

/** The analytics name of a tutorial line, or undefined for a line that is not one. */
export function guideDialogName(lineKey: unknown): string | undefined {
  // The own-property check keeps inherited names such as "toString" from counting as tutorial
  // lines. For example, QVL_DIA0000885 gives guide_dialog_5, while an unlisted key or a missing
  // one gives undefined.
  if (typeof lineKey !== "string" || !Object.hasOwn(GUIDE_DIALOGUES, lineKey)) return undefined;
  return `${LogEventName.guideDialog}_${GUIDE_DIALOGUES[lineKey]}`;
}

/**
 * A conversation with a character along the bottom of the screen: portrait, name plate and either a
 * spoken line or a list of answers. Every tap asks the worker for the next step.
 */
export class DialogPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  /**
   * The display parts stay undefined until build has run, so the methods that use them check
   * first.
   */
  backdrop: Phaser.GameObjects.Graphics | undefined;
  box: Phaser.GameObjects.Image | undefined;
  area: Phaser.GameObjects.Graphics | undefined;
  line: Phaser.GameObjects.Text | undefined;
  namePlate: Phaser.GameObjects.Image | undefined;
  nameLabel: Phaser.GameObjects.Text | undefined;
  portrait: DynamicImage | undefined;
  scroller: GameScroller | undefined;
  marker: Phaser.GameObjects.Image | undefined;
  /** One row per answer of the shown step. */
  rows: NpcDialogueItem[] = [];
  /** True while the step shows a line and no answers. */
  blockCanNext = false;
  /** The analytics name of the tutorial dialogue in progress. */
  logName = "";
  /** The record of the step on screen. */
  record: ServerUIRecord | undefined;
  /** An answer of this step has been sent: a second tap before the next step sends nothing. */
  private answered = false;
  private boxTap: Tap | undefined;
  private markerTween: Phaser.Tweens.Tween | undefined;
  /**
   * Resting height of the marker, kept apart from marker.y because the tween keeps changing that.
   */
  private markerY = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [UIAtlasName.uicommon];
  }

  /** Shows the record as the current step; one that comes before the build is shown once built. */
  override update(data?: unknown): void {
    super.update(data);
    if (this.mInitialized) this.showStep(this.recordOf(data));
  }

  protected override init(): void {
    const scene = this.mScene;
    // Building comes before resize, which returns without doing anything while any of the parts it
    // lays out is missing.
    if (scene) this.build(scene);
    this.resize();
    super.init();
    // above the ordinary panels, below tooltips and the loading mask
    const layers = (
      this.mScene as { layerManager?: { addToLayer(n: string, o: Phaser.GameObjects.GameObject): boolean } }
    )?.layerManager;
    layers?.addToLayer(DIALOG_LAYER, this);
  }

  protected override onShow(): void {
    this.showStep(this.recordOf(this.mShowData));
  }

  /**
   * Lays everything out from the bottom edge up. On a 360 by 640 screen at dpr 1 the box is 177
   * high with its top at 463 and its centre at 551.5; the white area is 336 wide and centred at
   * 557.5; the line wraps at 301 and starts at x 29.5, y 503.5.
   */
  override resize(_width?: number, _height?: number): void {
    const { box, area, line, namePlate, nameLabel, scroller: list, marker, backdrop } = this;
    if (!box || !area || !line || !namePlate || !nameLabel || !list || !marker || !backdrop) return;
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    // Graphics keep their drawing commands, so without clear each layout would add another
    // half-transparent sheet and darken the screen.
    backdrop.clear();
    backdrop.fillStyle(0x000000, 0.5);
    backdrop.fillRect(0, 0, w, h);
    // The touch area has to follow the new screen size, or part of the backdrop would not react
    // after a resize.
    UITools.setHitArea(backdrop, new Phaser.Geom.Rectangle(0, 0, w, h));
    const boxH = BOX_HEIGHT * dpr;
    const top = h - boxH;
    box.setPosition(w / 2, h - boxH / 2).setDisplaySize(w, boxH);
    const areaW = w - AREA_INSET * dpr;
    const areaH = AREA_HEIGHT * dpr;
    area.clear();
    area.fillStyle(0xffffff, 1);
    // The rectangle is drawn around the graphic's own origin, so setPosition below places its
    // centre.
    area.fillRoundedRect(-areaW / 2, -areaH / 2, areaW, areaH, 10 * dpr);
    area.setPosition(w / 2, box.y + 6 * dpr);
    line.setWordWrapWidth(areaW - LINE_INSET * dpr, true);
    line.setPosition(area.x - areaW / 2 + (LINE_INSET / 2) * dpr, area.y - areaH / 2 + 14 * dpr);
    namePlate.setPosition(0, top);
    nameLabel.setPosition(namePlate.x + namePlate.displayWidth / 2, top);
    list.setPosition(w / 2, area.y);
    marker.setPosition(w - 12 * dpr - marker.displayWidth / 2, h - 10 * dpr - marker.displayHeight / 2);
    // Taken before startMarker, which moves the marker off its resting height at once.
    this.markerY = marker.y;
    this.startMarker();
    // The portrait stands on the box, so it has to be placed after the box has its new position
    // and size.
    this.placePortrait();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    this.backdrop = scene.make.graphics({}, false);
    this.backdrop.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdropUp, this);
    // With the origin at the bottom centre, y is the portrait's lower edge and x its middle, which
    // placePortrait relies on.
    this.portrait = new DynamicImage(scene, 0, 0).setOrigin(0.5, 1).setVisible(false);
    this.box = scene.make.image({ key: UIAtlasName.uicommon, frame: "menu_bg_l" }, false);
    this.boxTap = new Tap(this.box, { threshold: 10 * dpr });
    this.box.on(ClickEvent.Tap, this.onBoxTap, this);
    this.area = scene.make.graphics({}, false);
    this.line = scene.make.text({ text: "", style: UITools.blackStyle(15 * dpr, 300 * dpr) }, false).setOrigin(0, 0);
    this.namePlate = scene.make.image({ key: UIAtlasName.uicommon, frame: "name_bg" }, false).setOrigin(0, 0.5);
    this.nameLabel = scene.make.text({ text: "", style: UITools.whiteStyle(15 * dpr) }, false).setOrigin(0.5);
    // the list is as wide as the screen less 23; it is placed and sized on each layout
    this.scroller = new GameScroller(scene, {
      width: this.cameraWidth - LIST_INSET * dpr,
      height: AREA_HEIGHT * dpr,
      orientation: 0,
      space: ROW_SPACE * dpr,
      align: 2,
      dpr,
    });
    this.scroller.setVisible(false);
    this.marker = scene.make.image({ key: UIAtlasName.uicommon, frame: "npc_dialogue_next" }, false);
    // Later children draw over earlier ones: the portrait comes before the box so the box covers
    // its sunken lower edge, and the name plate comes before its text.
    this.add([
      this.backdrop,
      this.portrait,
      this.box,
      this.area,
      this.line,
      this.scroller,
      this.namePlate,
      this.nameLabel,
      this.marker,
    ]);
  }

  private recordOf(data: unknown): ServerUIRecord | undefined {
    // Arrays, null and plain values count as no record.
    return data && typeof data === "object" && !Array.isArray(data) ? (data as ServerUIRecord) : undefined;
  }

  /** Draws one step of the conversation. */
  private showStep(record: ServerUIRecord | undefined): void {
    const { area, line, nameLabel, scroller: list } = this;
    if (!area || !line || !nameLabel || !list) return;
    // Has to be set before showPortrait, because placePortrait reads the side from this.record,
    // and before any tap, because query reads the id from it.
    this.record = record;
    // A new step makes its answers tappable again, even when it repeats the previous id.
    this.answered = false;
    this.blockCanNext = false;
    const texts = listOf(record, "text");
    // A step without a second text leaves the speaker's name from the step before.
    if (texts[1]) nameLabel.setText(i18nUtils.translateProto(texts[1].text));
    this.showPortrait(record);
    const buttons = listOf(record, "button");
    // The old rows go in both modes, so a line step leaves no answers from the step before behind
    // the hidden list.
    this.clearRows();
    // A single button is enough for answer mode. The spoken text is then not drawn, but its key
    // still counts for analytics below.
    if (buttons.length > 0) {
      this.addRows(buttons);
      area.setVisible(false);
      line.setVisible(false);
      list.setVisible(true);
    } else {
      if (texts[0]) line.setText(i18nUtils.translateProto(texts[0].text));
      this.blockCanNext = true;
      list.setVisible(false);
      area.setVisible(true);
      line.setVisible(true);
    }
    // Only a listed line changes logName. After dialogue 5, an unlisted step keeps guide_dialog_5,
    // so its clicks are still reported as part of that dialogue.
    const name = guideDialogName(texts[0]?.text?.i18nMsg);
    if (name) {
      this.logName = name;
      this.zuvoRender?.setLogEvent(name);
    }
  }

  private addRows(buttons: readonly ButtonEntry[]): void {
    const { scroller: list, mScene: scene } = this;
    if (!list || !scene) return;
    for (const entry of buttons) {
      // Rows take the list's width, while their height follows from the wrapped text.
      const row = new NpcDialogueItem(scene, entry, list.width, this.dpr);
      row.on(ClickEvent.Tap, () => this.onRowTap(row));
      this.rows.push(row);
    }
    list.addItems(this.rows);
    list.scrollToTop();
  }

  private clearRows(): void {
    // Taps are detached before the rows leave the list, so an old row cannot send its node
    // together with the next step's id.
    for (const row of this.rows) row.off(ClickEvent.Tap);
    this.rows = [];
    this.scroller?.clearItems(true);
  }

  private showPortrait(record: ServerUIRecord | undefined): void {
    const portrait = this.portrait;
    if (!portrait) return;
    // Only the first display entry is used. Without one, or without a usable address, the portrait
    // is hidden, so the last speaker's picture does not stay beside a new line.
    const entry = listOf(record, "display")[0];
    if (!entry) {
      portrait.setVisible(false);
      return;
    }
    const address = safeOsdAddress(locatorOf(this.render), entry.texturePath);
    if (!address) {
      portrait.setVisible(false);
      return;
    }
    // The picture's width is known only once it has loaded, so scaling and placing wait for the
    // callback.
    portrait.load(address, true, this, () => this.placePortrait());
  }

  /** Scales the portrait to its width and stands it on the box, on the side the record names. */
  private placePortrait(): void {
    const { portrait, box } = this;
    // The scale divides by the width, so a picture without a real size yet is skipped. resize also
    // comes through here, possibly before any portrait is shown.
    if (!portrait || !box || !portrait.visible || portrait.width <= 1) return;
    const dpr = this.dpr;
    // A picture 106 wide at dpr 2 gets scale 424 / 106 = 4 and shows 424 wide; the height scales
    // with it, keeping the proportions.
    portrait.setScale((PORTRAIT_WIDTH * dpr) / portrait.width);
    portrait.y = box.y - box.displayHeight / 2 + PORTRAIT_SINK * dpr;
    const horizontal = listOf(this.record, "display")[0]?.horizontal;
    const w = this.cameraWidth;
    // Read after setScale, since displayWidth includes the scale.
    const half = portrait.displayWidth / 2;
    // A side outside these three values, or none at all, leaves x where it was.
    if (horizontal === DialogHorizontalAlign.HORIZONTAL_LEFT) portrait.x = half;
    else if (horizontal === DialogHorizontalAlign.HORIZONTAL_CENTER) portrait.x = w / 2;
    else if (horizontal === DialogHorizontalAlign.HORIZONTAL_RIGHT) portrait.x = w - half;
  }

  private startMarker(): void {
    const { marker, mScene: scene } = this;
    if (!marker || !scene) return;
    // Each layout starts a new endless tween, so the old one has to stop first or both would drive
    // y.
    this.markerTween?.stop();
    const dpr = this.dpr;
    // Starts at the top of the swing: at dpr 2 the marker runs from 4 above its resting height to
    // 4 below and back, 300 ms each way.
    marker.y = this.markerY - MARKER_BOB * dpr;
    this.markerTween = scene.tweens.add({
      targets: marker,
      y: this.markerY + MARKER_BOB * dpr,
      duration: MARKER_MS,
      ease: "Linear",
      yoyo: true,
      repeat: -1,
    });
  }

  private onRowTap(row: NpcDialogueItem): void {
    if (this.answered) return;
    // Set before anything is sent, and cleared only by showStep, so one step sends at most one
    // answer.
    this.answered = true;
    row.select();
    // An answer without a node id sends 0, the same value as a tap on the box.
    this.query(nodeIdOf(row.entry) ?? 0);
    // The translation key is preferred because it is the same in every language; a literal text is
    // used only when there is no key. The result looks like
    // guide_dialog_5_click_dialog.answer_later.
    const key = row.entry.text?.i18nMsg ?? row.entry.text?.msg;
    if (this.logName && row.entry.text) this.zuvoRender?.setLogEvent(`${this.logName}_click_${key ?? ""}`);
  }

  private onBoxTap(): void {
    // Works in both modes and does not look at answered, so the conversation can move on from the
    // box even after an answer was sent.
    this.query(0);
  }

  private onBackdropUp(): void {
    // While answers are shown, a tap beside them must not skip the choice.
    if (this.blockCanNext) this.query(0);
  }

  private query(nodeid: number): void {
    sendPanelEvent(this.render, KEY, "querydialog", { id: this.record?.id, nodeid });
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed Phaser object has no scene, so a second call stops here and the close is not
    // logged twice.
    if (!this.scene) return;
    this.markerTween?.stop();
    this.markerTween = undefined;
    this.box?.off(ClickEvent.Tap, this.onBoxTap, this);
    this.boxTap?.destroy();
    this.boxTap = undefined;
    this.backdrop?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdropUp, this);
    // Runs before super.destroy, while the list and its rows still exist.
    this.clearRows();
    if (this.logName) this.zuvoRender?.setLogEvent(`${this.logName}_close`);
    super.destroy(fromScene);
  }
}

CoreExport(DialogPanel, { update: [] });
