/*
 * Lets the player change a character's skin, eyes, mouth and chin, and sends the four ids when
 * Save is tapped. setSuitDatas stores the worn suits and the offers in pending; apply then fills
 * the skins and selectors from them, at once or when the panel is shown. Two maps carry the
 * result: chosen holds the look, including worn types that no selector changes, such as hair,
 * while saved holds what savedIds reads. onSkinChosen and onReport write the player's choices into
 * saved.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import type { FaceLiftOptions } from "../../../seam/panels/ZuvoFaceLift";
import { isSafeSuit } from "../../../seam/records/AvatarSuitType";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { i18nUtils } from "../../text/i18nUtils";
import type { SelectSuitAvatarItem as CreateRoleSelector } from "../Components/SelectSuitAvatarItem";
import { SKIN_COUNT, SuitLookBase } from "../Components/SuitLookBase";
import { UITools } from "../uitool/UITools";
import { SelectSuitAvatarItem } from "./SelectSuitAvatarItem";

const KEY = ModuleName.ZUVOFACELIFT_NAME;
/**
 * Also the order of the ids in the saveavatars event.
 */
const SAVED_TYPES = ["base", "eye", "mouse", "chin"] as const;

function isSuit(v: unknown): v is SuitOffer {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** An offered list as the panel keeps it: empty entries stay, records with unsafe names are dropped. */
function cleanList(list: unknown): Array<SuitOffer | null> | undefined {
  if (!Array.isArray(list)) return undefined;
  const out: Array<SuitOffer | null> = [];
  for (const e of list) {
    // An entry that is no object becomes a None entry, while a refused record leaves no gap, so
    // later entries move up by one.
    if (!isSuit(e)) out.push(null);
    else if (isSafeSuit(e)) out.push(e);
    else Logger.warn("suit refused: unsafe name", JSON.stringify(e.id ?? e.sn));
  }
  return out;
}

/** The player changes the face of an existing character: skin, eyes, mouth and chin. */
export class ZuvoFaceLiftPanel extends SuitLookBase implements ExportsOf<typeof KEY> {
  /** The entry last chosen per suit type; `null` for none. */
  readonly saved = new Map<string, SuitOffer | null>();
  saveButton: KRNineSliceButton | undefined;
  /**
   * Kept after it is applied, so onShow starts again from the last data received.
   */
  private pending: [SuitOffer[], FaceLiftOptions] | undefined;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
  }

  protected selectorTags(): Array<[string, string]> {
    return [
      ["eye", i18nUtils.translate("creatrole.eye")],
      ["mouse", i18nUtils.translate("creatrole.mouth")],
      ["chin", i18nUtils.translate("creatrole.chin")],
    ];
  }

  /**
   * The variant made here shows empty entries as "None" and numbers the real ones from 1.
   */
  protected override createSelector(scene: Phaser.Scene, tag: string, text: string): CreateRoleSelector {
    return new SelectSuitAvatarItem(scene, this.dpr, tag, text, (t, r) => this.onReport(t, r));
  }

  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.buildLook();
      this.saveButton = UITools.yellowButton(scene, this.dpr, 191, 55, i18nUtils.translate("common.save"), 23);
      // The button is a child of look, so look's own y is taken off.
      this.saveButton.y = this.belowSelectors() - (this.look?.y ?? 0) + 75 * this.dpr;
      this.saveButton.on(ClickEvent.Tap, this.onSave, this);
      this.look?.add(this.saveButton);
    }
    super.init();
  }

  protected override onShow(): void {
    super.onShow();
    if (this.pending) this.apply(...this.pending);
  }

  setSuitDatas(current: SuitOffer[], options: FaceLiftOptions): void {
    // Malformed input turns into an empty list or empty options instead of an error.
    this.pending = [Array.isArray(current) ? current : [], isSuit(options) ? options : {}];
    // Before init there are no selectors to fill, so the data waits in pending for onShow.
    if (this.mInitialized) this.apply(...this.pending);
  }

  /**
   * Starts every choice on what the character wears now, so that saving at once changes nothing; a
   * type the character does not wear starts on its "None" entry when it has one.
   */
  private apply(current: SuitOffer[], options: FaceLiftOptions): void {
    this.offered.clear();
    this.chosen.clear();
    const worn = new Map<string, SuitOffer>();
    for (const r of current) {
      if (!isSuit(r) || typeof r.suitType !== "string" || !isSafeSuit(r)) continue;
      worn.set(r.suitType, r);
      this.chosen.set(r.suitType, r);
    }
    // a type on offer replaces this with the entry its selector starts on
    for (const t of SAVED_TYPES) {
      // Keeps the worn id for a type that is not on offer, so a save still sends it.
      const w = worn.get(t);
      if (w) this.saved.set(t, w);
    }
    for (const type of Object.keys(options)) {
      const list = cleanList(options[type]);
      if (!list) continue;
      const present = worn.get(type);
      // With None, eye1, eye2, eye3 a worn eye3 gives 3, and a type not worn gives the place of
      // its None entry. When neither is found the result is -1, which is raised to 0 below, the
      // first entry.
      const at = present ? list.findIndex((e) => e?.id === present.id) : list.indexOf(null);
      // Neither type has an entry in selectorTags. Empty entries are dropped, and the worn record
      // is chosen when it is on offer, otherwise the first one.
      if (type === "base" || type === "costume") {
        this.offered.set(
          type,
          list.filter((e): e is SuitOffer => e !== null),
        );
        const records = this.offered.get(type) ?? [];
        this.chosen.set(type, (present && records.find((e) => e.id === present.id)) || records[0]);
        continue;
      }
      const selector = this.selectors.get(type);
      if (!selector) {
        Logger.error("no selector for suit type", type);
        continue;
      }
      selector.setList(list);
      selector.setIndex(Math.max(0, at));
    }
    const bases = this.offered.get("base") ?? [];
    const wornBase = bases.findIndex((e) => e.id === worn.get("base")?.id);
    // Buttons count from 1: a worn base at index 3 presses button 4. When the worn base is not on
    // offer or lies beyond SKIN_COUNT, button 2 is pressed.
    const button = wornBase >= 0 && wornBase < SKIN_COUNT ? wornBase + 1 : 2;
    if (bases.length) this.onSkinTap(button);
    else this.redraw();
  }

  protected onSkinChosen(record: SuitOffer | undefined): void {
    this.saved.set("base", record ?? null);
  }

  protected onReport(tag: string, record: SuitOffer | null): void {
    this.saved.set(tag, record);
    if (record) this.chosen.set(tag, record);
    else {
      // drawn without that part
      this.chosen.delete(tag);
      // The key goes back in without a value, now at the end of the map's order, so has stays true
      // for a choice of None.
      this.chosen.set(tag, undefined);
    }
    this.redraw();
  }

  /** The four saved ids, "" where the choice is none or was never made. */
  savedIds(): [string, string, string, string] {
    const [a, b, c, d] = SAVED_TYPES.map((t) => {
      const id = this.saved.get(t)?.id;
      return typeof id === "string" ? id : "";
    });
    return [a ?? "", b ?? "", c ?? "", d ?? ""];
  }

  private onSave(): void {
    sendPanelEvent(this.render, KEY, "saveavatars", this.savedIds());
  }

  protected onBack(): void {
    sendPanelEvent(this.render, KEY, "hide");
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears scene on destroy, so a second call ends here.
    if (!this.scene) return;
    this.saveButton?.off(ClickEvent.Tap, this.onSave, this);
    this.pending = undefined;
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoFaceLiftPanel, { setSuitDatas: [] });
