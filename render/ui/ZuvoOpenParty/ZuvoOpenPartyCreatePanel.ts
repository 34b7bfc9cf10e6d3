/*
 * Lays out and runs the form that starts a party or changes the running one. A record enters
 * through setPartyData, which picks the mode, refills the inputs, restarts the countdown and
 * settles which theme is chosen. The chosen theme lives in chosenTheme, not in a cell, because the
 * strip can refill its cells with other themes. Confirming gathers theme, texts and card count
 * into one choice, which is emitted at once or after a dialog. The form talks to its window only
 * through the PartyFormEvent names, and showForm must run before the confirm button reacts.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { DynamicImage } from "../../../framework/widgets/DynamicImage";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { GameSlider } from "../../../framework/widgets/GameSlider";
import { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { TimerCountDown } from "../../../framework/widgets/TimerCountDown";
import type { PartyOpenRequest, PartyRecord, PartyThemeRecord } from "../../../seam/panels/ZuvoOpenParty";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasKey } from "../../core/url/UIAtlasKey";
import { i18nUtils } from "../../text/i18nUtils";
import { AlertView } from "../AlertView/AlertView";
import { buildGridList } from "../Components/gridList";
import { ZuvoInputField } from "../Components/ZuvoInputField";
import { partyRemainingSeconds } from "../uitool/partyTime";
import { remotePictureAddress } from "../uitool/remotePicture";
import { sliderAmount } from "../uitool/sliderAmount";
import { type TextStyle, UITools } from "../uitool/UITools";

/** What the form tells its window. */
export const PartyFormEvent = {
  OpenParty: "openparty",
  ShowTips: "showtips",
  QueryTheme: "querytheme",
} as const;

/** The confirmed choice and whether it changes a running party. */
export interface PartyFormChoice extends PartyOpenRequest {
  /**
   * True for a change to a running party, false for a new one; it is taken from the form's mode at
   * the moment of the tap.
   */
  created: boolean;
}

/**
 * Sizes in this block are design units and are multiplied by dpr where they are used.
 */
const CELL = { width: 65, height: 70 };
/** Design units below the box's top: each title's centre line, and the slogan field's. */
const ROW = { name: 18, theme: 52, slogan: 175, sloganInput: 185, remain: 235, time: 245, card: 279 };
/** The inputs' centre left of the box's right edge. */
const INPUT_RIGHT = 95;
/** The theme strip at the right, its centre this far below the top. */
const THEMES = { width: 200, height: 90, cell: 70, centreY: 105 };
/**
 * The width of 190 is repeated in placeCountLabel, along with its half, 95; change them together
 * or the number drifts away from the thumb.
 */
const SLIDER = { width: 190, height: 4 };
const CONFIRM = { width: 100, height: 33 };

/** One theme of the strip: selection background, the remote picture and the name under it. */
export class ZuvPartyThemeItem extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly selectBg: Phaser.GameObjects.Image;
  readonly picture: DynamicImage;
  readonly nameLabel: Label;
  theme: PartyThemeRecord | undefined;
  /** Where the theme's picture is fetched from. */
  address: string | undefined;

  constructor(scene: Phaser.Scene, atlas: string, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(CELL.width * dpr, CELL.height * dpr);
    this.selectBg = scene.make.image({ key: atlas, frame: "party_selected_bg" }, false).setVisible(false);
    // The atlas frame is the picture shown until a remote one is loaded.
    this.picture = new DynamicImage(scene, 0, -8 * dpr, atlas, "party_icon_1");
    this.nameLabel = new Label(scene, 0, 26 * dpr, "", UITools.blackStyle(11 * dpr) as TextStyle).setOrigin(0.5);
    this.add([this.selectBg, this.picture, this.nameLabel]);
  }

  setThemeData(theme: PartyThemeRecord, address: string | undefined): this {
    this.theme = theme;
    // A cell may have shown the chosen theme before, so the mark is cleared here and fillCell sets
    // it again where it belongs.
    this.select(false);
    // shown as sent: a theme name is not a text key
    this.nameLabel.setText(typeof theme?.name === "string" ? theme.name : "");
    this.address = address;
    if (address) this.picture.load(address);
    return this;
  }

  select(on: boolean): this {
    this.selectBg.setVisible(on);
    return this;
  }
}

/**
 * The party form: name, theme, slogan, the running party's remaining time and a slider of party
 * time cards. In modify mode it changes the running party; in new mode it starts one.
 */
export class ZuvoOpenPartyCreatePanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly partyAtlas: string;
  readonly nameTitle: Label;
  readonly themeTitle: Label;
  readonly sloganTitle: Label;
  readonly remainTitle: Label;
  readonly remainValue: Label;
  readonly timeTitle: Label;
  readonly cardLabel: Label;
  readonly cardIcon: Phaser.GameObjects.Image;
  readonly cardCount: Label;
  readonly nameInput: ZuvoInputField;
  readonly sloganInput: ZuvoInputField;
  readonly strip: GameGridTable;
  readonly slider: GameSlider;
  readonly countLabel: Label;
  readonly confirmBtn: KRNineSliceButton;
  /** The open confirmation, if any. */
  alert: AlertView | undefined;
  /** The number of cards the slider picks. */
  cards = 0;
  /**
   * The last record received; the ticket count and the end time are read from it, and the slider
   * yields no cards while it is undefined.
   */
  private record: PartyRecord | undefined;
  /**
   * Survives scrolling and new records as long as its key is still on offer; onConfirm does
   * nothing without it.
   */
  private chosenTheme: PartyThemeRecord | undefined;
  private chosenCell: ZuvPartyThemeItem | undefined;
  private countdown: TimerCountDown | undefined;
  /** The end of the party whose countdown last reached zero and asked for the themes. */
  private askedAtEnd: unknown;
  private modify = false;
  /**
   * Whether onConfirm is attached, so that showing the form twice does not make one tap confirm
   * twice.
   */
  private listening = false;
  private readonly uiManager: ZuvoRenderUiManager;
  private readonly top: number;

  constructor(
    scene: Phaser.Scene,
    uiManager: ZuvoRenderUiManager,
    width: number,
    height: number,
    key: string,
    dpr: number,
    _uiScale: number,
  ) {
    super(scene, 0, 0);
    // The helper methods below read dpr, partyAtlas and top from the instance, so these are
    // assigned before the first helper is called.
    this.uiManager = uiManager;
    this.dpr = dpr;
    this.partyAtlas = key;
    this.setSize(width, height);
    const left = -width / 2;
    this.top = -height / 2;
    // a long title wraps rather than run under the inputs and the slider on its right
    const bold = { ...UITools.blackStyle(13 * dpr, width - 200 * dpr), fontStyle: "bold" } as TextStyle;
    const title = (y: number) => new Label(scene, left, this.top + y * dpr, "", bold).setOrigin(0, 0.5);
    const inputX = width / 2 - INPUT_RIGHT * dpr;
    this.nameTitle = title(ROW.name);
    this.nameInput = this.makeInput(scene, inputX, this.top + ROW.name * dpr, 28, false);
    this.themeTitle = title(ROW.theme);
    this.strip = this.makeThemeStrip(scene, width);
    this.sloganTitle = title(ROW.slogan);
    this.sloganInput = this.makeInput(scene, inputX, this.top + ROW.sloganInput * dpr, 52, true);
    this.remainTitle = title(ROW.remain);
    // Wrapping is turned off because applyMode puts the remaining time right after this title,
    // measured by its displayed width.
    this.remainTitle.setWordWrapWidth(null);
    this.remainTitle.setText(i18nUtils.translate("party.overagetime"));
    this.remainValue = new Label(scene, 0, this.remainTitle.y, "", UITools.blackStyle(13 * dpr) as TextStyle);
    this.remainValue.setOrigin(0, 0.5);
    this.timeTitle = title(ROW.time);
    this.slider = this.makeSlider(scene);
    // Created at 0, 0 like the card icon and card count; applyMode gives all three their real
    // places.
    this.countLabel = new Label(scene, 0, 0, "0", { ...UITools.blackStyle(12 * dpr), fontStyle: "bold" } as TextStyle);
    this.countLabel.setOrigin(0.5, 1);
    this.cardLabel = title(ROW.card);
    this.cardLabel.setWordWrapWidth(null);
    this.cardLabel.setFontStyle("normal").setFontSize(12 * dpr);
    this.cardLabel.setText(i18nUtils.translate("party.partycardlabel"));
    this.cardIcon = scene.make.image({ key: key, frame: "party_card" }, false);
    this.cardCount = new Label(scene, 0, 0, "x0", UITools.blackStyle(12 * dpr) as TextStyle).setOrigin(0, 0.5);
    this.confirmBtn = this.makeConfirmButton(scene, height);
    this.add([
      this.nameTitle,
      this.nameInput,
      this.themeTitle,
      this.strip,
      this.sloganTitle,
      this.sloganInput,
      this.remainTitle,
      this.remainValue,
      this.timeTitle,
      this.slider,
      this.countLabel,
      this.cardLabel,
      this.cardIcon,
      this.cardCount,
      this.confirmBtn,
    ]);
    // Must come after the widgets are built, since it writes to the titles, slider, card parts and
    // button.
    this.applyMode(false);
    this.slider.layout();
    this.strip.layout();
  }

  /** The sideways strip of party themes right of their title. */
  private makeThemeStrip(scene: Phaser.Scene, width: number): GameGridTable {
    const dpr = this.dpr;
    // The strip is placed by its centre, so half its width left of the form's right edge makes the
    // two edges meet.
    return buildGridList<ZuvPartyThemeItem>(scene, {
      x: width / 2 - (THEMES.width / 2) * dpr,
      y: this.top + THEMES.centreY * dpr,
      width: THEMES.width * dpr,
      height: THEMES.height * dpr,
      cellWidth: THEMES.cell * dpr,
      cellHeight: THEMES.cell * dpr,
      scrollMode: 1,
      cellTakesTouches: true,
      make: (s) => new ZuvPartyThemeItem(s, this.partyAtlas, this.dpr),
      fill: (item, _index, cell) => this.fillCell(item, cell.item as PartyThemeRecord),
      onTap: (_index, cell) => this.onCellTap(cell),
    });
  }

  /** The slider of the party's hours; its parts go on the display list, so the box takes them with it. */
  private makeSlider(scene: Phaser.Scene): GameSlider {
    const dpr = this.dpr;
    const slider = new GameSlider(scene, {
      width: SLIDER.width * dpr,
      height: SLIDER.height * dpr,
      atlas: UIAtlasKey.common2Key,
      track: "slider_bg",
      indicator: "slider_rate",
      thumb: "block",
      valuechangeCallback: (v) => this.onSlider(v),
    });
    for (const part of ["track", "indicator", "thumb"]) {
      const element = slider.getElement(part) as Phaser.GameObjects.GameObject | undefined;
      // A part that already has a display list is left alone, so it is not added a second time.
      if (element && !element.displayList) scene.add.existing(element);
    }
    return slider;
  }

  private makeConfirmButton(scene: Phaser.Scene, height: number): KRNineSliceButton {
    const dpr = this.dpr;
    // Centred half its height above the form's bottom edge; the caption is left empty because
    // applyMode sets it for each mode.
    const button = new KRNineSliceButton(
      scene,
      0,
      height / 2 - (CONFIRM.height / 2) * dpr,
      CONFIRM.width * dpr,
      CONFIRM.height * dpr,
      UIAtlasKey.commonKey,
      UITools.yellow_button,
      "",
      dpr,
      1,
      UITools.button(dpr),
    );
    button.setFontStyle("bold");
    return button;
  }

  private makeInput(scene: Phaser.Scene, x: number, y: number, h: number, multiline: boolean): ZuvoInputField {
    const dpr = this.dpr;
    const box = scene.make.graphics({}, false);
    // The box is 190 wide and centred 95 from the form's right edge, so it ends flush with it; the
    // field inside is 180 wide and leaves 5 on either side.
    box.fillStyle(0xffffff, 1).fillRoundedRect(x - 95 * dpr, y - (h / 2) * dpr, 190 * dpr, h * dpr, 6 * dpr);
    // Added right away, ahead of the constructor's own list of children, so that the white box is
    // drawn beneath the input.
    this.add(box);
    return new ZuvoInputField(scene, x, y, 180 * dpr, h * dpr, {
      type: multiline ? "textarea" : "text",
      placeholder: i18nUtils.translate("party.partydescrible"),
      color: "#000000",
      fontSize: `${12 * dpr}px`,
      maxLength: 20,
    } as ConstructorParameters<typeof ZuvoInputField>[5]);
  }

  /** The theme the owner chose, if any. */
  get theme(): PartyThemeRecord | undefined {
    return this.chosenTheme;
  }

  get isModify(): boolean {
    return this.modify;
  }

  /** The built theme cells. */
  get cells(): ZuvPartyThemeItem[] {
    // Holds only cells the strip has built so far, so it can be shorter than the list of themes.
    return this.strip.getAllCellContainers().filter((c): c is ZuvPartyThemeItem => c instanceof ZuvPartyThemeItem);
  }

  /** Shows the form with its inputs and takes confirmations; hiding does the reverse. */
  showForm(visible: boolean): void {
    this.setVisible(visible);
    if (visible) {
      // The inputs have a show and hide of their own and are switched together with the container.
      this.nameInput.show();
      this.sloganInput.show();
      if (!this.listening) this.confirmBtn.on(ClickEvent.Tap, this.onConfirm, this);
      this.listening = true;
    } else {
      this.nameInput.hide();
      this.sloganInput.hide();
      this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
      this.listening = false;
    }
  }

  setPartyData(record: PartyRecord, ownerName: string, now: number): void {
    // Stored first, because the slider callback and the ticket count below read it.
    this.record = record;
    // Sets the mode that the rest of this method branches on; only a created value of exactly true
    // means a change.
    this.applyMode(record.created === true);
    // A new record starts from zero cards, so a pick made against the old ticket count does not
    // carry over.
    this.slider.setValue(0);
    this.cardCount.setText(`x${this.tickets}`);
    if (this.modify) {
      // The record's texts replace whatever stands in both inputs; a field that is not a string
      // gives an empty input.
      this.nameInput.setText(typeof record.name === "string" ? record.name : "");
      this.sloganInput.setText(typeof record.des === "string" ? record.des : "");
      this.startCountdown(record.expired, now);
    } else {
      this.nameInput.setText(i18nUtils.translate("party.defaultname", { name: ownerName }));
      this.sloganInput.setText(i18nUtils.translate("party.describletitle"));
    }
    const topics = Array.isArray(record.topics) ? record.topics.filter((t) => t && typeof t === "object") : [];
    // A new party preselects the first theme, a change the theme the party has now.
    let index = 0;
    if (this.modify) {
      const key = record.topic?.key;
      index = topics.findIndex((t) => t.key === key);
      // One past the end stands for a theme that is not on offer. With 3 topics index becomes 3,
      // which clears the choice below and matches no cell.
      if (index < 0) index = topics.length;
    }
    // a theme the new record no longer offers is not sent back, and a change whose theme is not on
    // offer chooses none until the owner taps one
    const stale = this.chosenTheme && !topics.some((t) => t.key === this.chosenTheme?.key);
    // Has to happen before setItems: filling a cell marks it when its key equals the chosen one,
    // so an old choice still on offer would light up again.
    if (stale || index >= topics.length) this.setChosen(undefined, undefined);
    this.strip.setItems(topics);
    // Scrolls by the theme's share of the list; the third of 4 topics has index 2 and gives 0.5.
    if (this.modify && topics.length) this.strip.setT(index / topics.length);
    const cell = this.strip.getCellContainer(index);
    // The cell counts only if it exists and has been filled. Otherwise the choice stays as the
    // lines above left it.
    if (cell instanceof ZuvPartyThemeItem && cell.theme) this.setChosen(cell.theme, cell);
  }

  private get tickets(): number {
    // Anything that is not a positive finite number counts as no tickets, and fractions are cut:
    // "3" gives 3, 2.9 gives 2, -1 and undefined give 0.
    const n = Number(this.record?.ticketsCount);
    return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  }

  private applyMode(modify: boolean): void {
    const dpr = this.dpr;
    this.modify = modify;
    const t = (key: string) => i18nUtils.translate(key);
    this.nameTitle.setText(t(modify ? "party.modifyname" : "party.partyname"));
    this.themeTitle.setText(t(modify ? "party.modifytheme" : "party.partytheme"));
    this.sloganTitle.setText(t(modify ? "party.modifydescrible" : "party.partydescrible"));
    this.timeTitle.setText(t(modify ? "party.suppletime" : "party.partytime"));
    this.confirmBtn.setText(t(modify ? "common.confirm" : "party.partyopen"));
    this.remainTitle.setVisible(modify);
    this.remainValue.setVisible(modify);
    // Depends on the width of the translated title, so it is measured instead of being a fixed
    // offset.
    this.remainValue.setX(this.remainTitle.x + this.remainTitle.displayWidth + 6 * dpr);
    // The slider and card row hang from this title. In design units from the top it sits at 175 +
    // 70 = 245 for a new party and at 235 + 45 = 280 for a change, which leaves room for the
    // remaining time.
    this.timeTitle.setY(modify ? this.remainTitle.y + 45 * dpr : this.sloganTitle.y + 70 * dpr);
    this.slider.setPosition(this.width / 2 - 95 * dpr, this.timeTitle.y);
    this.cardLabel.setY(this.timeTitle.y + 34 * dpr);
    this.cardIcon.setPosition(this.cardLabel.x + this.cardLabel.displayWidth + 14 * dpr, this.cardLabel.y);
    this.cardCount.setPosition(this.cardIcon.x + 14 * dpr, this.cardLabel.y);
    // Laying out is skipped for a slider that no longer belongs to a scene.
    if (this.slider.scene) this.slider.layout();
    this.placeCountLabel();
  }

  private startCountdown(end: unknown, now: number): void {
    const left = partyRemainingSeconds(end, now);
    // No usable end time: a countdown left from an earlier record is stopped so that it does not
    // go on writing its time.
    if (left === undefined) {
      this.countdown?.clear();
      return;
    }
    // One timer serves the form's whole life and is restarted with the new number of seconds for
    // each record.
    this.countdown ??= new TimerCountDown(new Handler(this, this.onTick), this.scene.time);
    this.countdown.executeText(left);
  }

  private onTick(left: number, text: string): void {
    this.remainValue.setText(text);
    if (left > 0) return;
    // a worker that answers with the same ended party is asked once, not on every answer
    const end = this.record?.expired;
    if (end !== undefined && end === this.askedAtEnd) return;
    // Remembered before the event goes out, so an answer carrying the same end stops at the check
    // above; a record with a later end asks again when it runs out.
    this.askedAtEnd = end;
    this.emit(PartyFormEvent.QueryTheme);
  }

  private onSlider(value: number): void {
    // The slider's 0 to 1 is turned into whole cards out of the tickets held, rounding up: with 5
    // tickets 0.2 picks 1 and 0.21 picks 2.
    this.cards = this.record ? sliderAmount(value, this.tickets) : 0;
    // The optional access lets this callback run before the constructor has created the label.
    this.countLabel?.setText(String(this.cards));
    this.placeCountLabel();
  }

  private placeCountLabel(): void {
    const thumb = this.slider?.thumb as Phaser.GameObjects.Image | undefined;
    if (!thumb || !this.countLabel) return;
    // the thumb lies in the scene; its place in the form is taken from the slider's
    const v = this.slider.value;
    // The slider's x is its centre, so a value of 0 puts the label 95 left of it, 0.5 on it and 1
    // puts it 95 right; the label stands 8 above the track.
    this.countLabel.setPosition(this.slider.x - (95 - 190 * v) * this.dpr + 0, this.slider.y - 8 * this.dpr);
  }

  private fillCell(item: ZuvPartyThemeItem, theme: PartyThemeRecord): void {
    const render = this.uiManager.render;
    item.setThemeData(theme, remotePictureAddress(render, theme?.display?.texturePath, this.dpr));
    // Compared by key because each record may bring new theme objects. This restores the mark when
    // the chosen theme scrolls back into a cell.
    if (this.chosenTheme && theme?.key === this.chosenTheme.key) {
      item.select(true);
      // Without this branch chosenCell would keep pointing at a cell that now shows another theme.
      this.chosenCell = item;
    } else if (this.chosenCell === item) this.chosenCell = undefined;
  }

  private onCellTap(container: Phaser.GameObjects.GameObject): void {
    if (!(container instanceof ZuvPartyThemeItem) || !container.theme) {
      Logger.warn("party themes: tap without a cell");
      return;
    }
    this.setChosen(container.theme, container);
  }

  private setChosen(theme: PartyThemeRecord | undefined, cell: ZuvPartyThemeItem | undefined): void {
    // Clears the marks on the built cells first, so at most the given cell ends up selected; cells
    // filled later take their mark from chosenTheme.
    for (const c of this.cells) c.select(false);
    this.chosenTheme = theme;
    this.chosenCell = cell;
    cell?.select(true);
  }

  private onConfirm(): void {
    const theme = this.chosenTheme;
    if (!theme) return;
    // The values are captured at the tap, so the dialog's OK sends what was confirmed even if the
    // inputs, slider or record change in the meantime.
    const choice: PartyFormChoice = {
      topic: theme.key,
      name: this.nameInput.text ?? "",
      des: this.sloganInput.text ?? "",
      ticket: this.cards,
      created: this.modify,
    };
    if (choice.ticket > 0) {
      // the page-element input would stand over the dialog
      this.sloganInput.hide();
      // A dialog left from an earlier tap is removed, so at most one belongs to the form.
      this.alert?.destroy();
      const alert = new AlertView(this.scene, this.uiManager);
      this.alert = alert;
      alert.show({
        title: i18nUtils.translate("main_ui.party"),
        text: i18nUtils.translate(this.modify ? "party.modifyconfirm" : "party.openconfirm", { count: choice.ticket }),
        callback: () => this.emit(PartyFormEvent.OpenParty, choice),
        cancelback: () => {
          // The form may have been destroyed or hidden while the dialog was open, and the input
          // must not reappear then.
          if (this.scene && this.visible) this.sloganInput.show();
        },
      });
      return;
    }
    // With no cards a running party can still change its name, theme or slogan, but a new party
    // needs at least one card and only gets a notice.
    if (this.modify) this.emit(PartyFormEvent.OpenParty, choice);
    else this.emit(PartyFormEvent.ShowTips, ModuleName.ZUVONOTICE_NAME, "party.ticketinsuff");
  }

  override destroy(fromScene?: boolean): void {
    // A destroyed container has no scene, so a second call ends here.
    if (!this.scene) return;
    // Stopped before the children go, so that no tick writes to a destroyed label.
    this.countdown?.destroy();
    this.countdown = undefined;
    this.alert?.destroy();
    this.alert = undefined;
    this.confirmBtn.off(ClickEvent.Tap, this.onConfirm, this);
    super.destroy(fromScene);
  }
}
