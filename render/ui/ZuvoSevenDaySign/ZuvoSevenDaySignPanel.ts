/*
 * Shows the seven sign-in days and sends the claim for today's reward. The record and the window
 * can arrive in either order: each is stored, and whichever comes second triggers the fill. A fill
 * resets the tiles it finds and then marks them from nowAt and canTake. A claim locks its tile at
 * once, and the claimed flag blocks another until a new record arrives.
 */
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import type { FuiComponent } from "../../../platform/fui/FuiComponent";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { SignRecord } from "../../../seam/panels/ZuvoSevenDaySign";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { FuiPackage } from "../../core/url/FuiPackage";
import { i18nUtils } from "../../text/i18nUtils";
import { ZuvoFuiBasePanel } from "../Components/ZuvoFuiBasePanel";
import { osdAddress } from "../uitool/remotePicture";

const KEY = ModuleName.ZUVOSEVENDAYSIGN_NAME;
const DAYS = 7;
/** The page of a tile's controller "button" that shows a day already taken. */
export const TAKEN_PAGE = 4;

/** The seven-day sign-in: a tile per day, the days before today taken, today's claimable when it can be. */
export class ZuvoSevenDaySignPanel extends ZuvoFuiBasePanel implements ExportsOf<typeof KEY> {
  window: FuiComponent | undefined;
  /** The slots of days 1 to 7. */
  slots: Array<FuiComponent | undefined> = [];
  /**
   * Kept so that onInitialize can fill a window that is built after the record came.
   */
  record: SignRecord | undefined;
  /** A claim went out for the record shown. */
  private claimed = false;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager, FuiPackage.sevendaysign, "Component1");
    this.key = KEY;
    this.loadAtlas = [FuiPackage.sevendaysign];
    this.fairyTextures = [`${FuiPackage.sevendaysign}_atlas0`];
  }

  override onInitialize(component: FuiComponent): void {
    this.window = component;
    // Parts are named from reward_1, so day 1 sits at index 0. A part that is not found leaves a
    // gap, which fill skips.
    this.slots = Array.from({ length: DAYS }, (_, i) => component.getComponent(`reward_${i + 1}`));
    component.getButton("maskBG")?.onClick(() => this.onClose());
    component.getButton("n32")?.onClick(() => this.onClose());
    if (this.record) this.fill(this.record);
  }

  setSignData(record: SignRecord): void {
    // A bad record is logged and the one already shown stays in place.
    if (!record || typeof record !== "object") {
      Logger.warn("sign-in without a record", record);
      return;
    }
    this.record = record;
    // A new record allows a claim again, so it must be cleared with each one.
    this.claimed = false;
    // A window that has been disposed is left alone; the record waits for the next onInitialize.
    if (this.window && !this.window.isDisposed) this.fill(record);
  }

  /** The day's tile: the slot's "reward" for days 1 to 6, the slot itself for day 7. */
  tileOf(day: number): FuiComponent | undefined {
    const slot = this.slots[day - 1];
    return day === DAYS ? slot : slot?.getComponent("reward");
  }

  private fill(record: SignRecord): void {
    // A missing nowAt becomes NaN, which matches neither test below, so no day shows as claimable
    // or taken.
    const nowAt = Number(record.nowAt);
    // With nowAt 3 and canTake true, days 1 and 2 are taken and disabled, day 3 glows and listens,
    // and days 4 to 7 stay plain. With nowAt 8 all seven are taken.
    for (let day = 1; day <= DAYS; day++) {
      const slot = this.slots[day - 1];
      const tile = this.tileOf(day);
      if (!slot || !tile) continue;
      // A day without a reward still gets its tile, with the count reading x0.
      const reward = record.rewards?.[day - 1]?.reward;
      const name = slot.getText("name");
      if (name) name.text = i18nUtils.translate(reward?.name);
      const dayIcon = tile.getText("dayIcon");
      if (dayIcon) dayIcon.text = i18nUtils.translate("sevensignin.day", { day });
      const count = tile.getText("countText");
      if (count) count.text = `x${reward?.count ?? 0}`;
      const icon = tile.getLoader("icon");
      if (icon) icon.url = osdAddress(this.render, reward?.display?.texturePath) ?? "";
      // every tile afresh: not listening, not lit, enabled, untaken
      tile.offClick();
      this.showGlow(tile, false);
      tile.enabled = true;
      const ctrl = tile.getController("button");
      if (ctrl) ctrl.selectedIndex = 0;
      if (record.canTake === true && day === nowAt) {
        // Relies on the offClick above: without it each new record would add another listener to
        // the same tile.
        tile.onClick(() => this.onClaim(tile));
        this.showGlow(tile, true);
      }
      if (day < nowAt) {
        if (ctrl) ctrl.selectedIndex = TAKEN_PAGE;
        tile.enabled = false;
      }
    }
  }

  private showGlow(tile: FuiComponent, shown: boolean): void {
    const glow = tile.getChild("rewardbg");
    if (glow) glow.visible = shown;
  }

  private onClaim(tile: FuiComponent): void {
    const record = this.record;
    // Checked again at the tap, against the record held now and not the one the listener was made
    // for.
    if (!record || Number(record.nowAt) > DAYS || record.canTake !== true || this.claimed) return;
    // The record still says canTake after a claim, so this flag is what stops a second one, even
    // if the window is filled again.
    this.claimed = true;
    tile.offClick();
    this.showGlow(tile, false);
    tile.enabled = false;
    if (this.render) sendPanelEvent(this.render, KEY, "getSignReward", record.id);
  }

  private onClose(): void {
    if (this.render) sendPanelEvent(this.render, KEY, "close");
  }

  override destroy(): void {
    // Dropping the window first means a record that comes later is only stored and not drawn on
    // parts being torn down.
    this.window = undefined;
    this.slots = [];
    super.destroy();
  }
}

CoreExport(ZuvoSevenDaySignPanel, { setSignData: [] });
