/*
 * Leads a new player through two steps on one panel: the gender toggles first, then the selectors,
 * costume arrows and Enter Game. Each showing sorts the offered suits by type into the offered
 * map, and the player's current record for each type is kept in the chosen map, which both the
 * avatar drawing and the submission rely on. Redraws are held back during the gender step unless
 * forced. Entering saves the avatar picture first and submits the gender and ids only after that
 * save succeeds.
 */
import type Phaser from "phaser";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Tap } from "../../../framework/widgets/Tap";
import type { ExportsOf } from "../../../seam/panels/PanelSeam";
import type { CreateRoleData, SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { Gender } from "../../../seam/protocol/op_def/Gender";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { wrapIndex } from "../Components/SelectSuitAvatarItem";
import { groupOffers, SuitLookBase } from "../Components/SuitLookBase";
import { UITools } from "../uitool/UITools";

const KEY = ModuleName.ZUVOCREATEROLE_NAME;

/** Indexes each gender starts on. */
const GENDER_DEFAULTS = {
  [Gender.male]: { hair: 0, eye: 0, mouse: 1, costume: 1 },
  [Gender.female]: { hair: 4, eye: 2, mouse: 1, costume: 0 },
} as const;

/**
 * The button's frame and text colour change together with its enable flag, so both looks are kept
 * as pairs for setEnterEnabled.
 */
const ENABLED = { frame: UITools.yellow_button, color: "#995E00" };
const DISABLED = { frame: "butt_gray", color: "#808080" };

/** A new player picks the gender, then the skin, hair, eyes, mouth and costume, and enters the game. */
export class ZuvoCreateRolePanel extends SuitLookBase implements ExportsOf<typeof KEY> {
  gender: Gender = Gender.male;
  /**
   * Zero-based position in the offered costume list. setCostume keeps it within the list, and
   * stepCostume counts from it.
   */
  costumeIndex = 0;
  /**
   * True during the look step. canRedraw reads it, so it has to change before a redraw is asked
   * for.
   */
  lookShown = false;
  maleToggle: CheckBox | undefined;
  femaleToggle: CheckBox | undefined;
  nextButton: KRNineSliceButton | undefined;
  enterButton: KRNineSliceButton | undefined;
  costumeLeft: Phaser.GameObjects.Image | undefined;
  costumeRight: Phaser.GameObjects.Image | undefined;
  /**
   * Holds the two toggles and the Next button, so the whole gender step is shown or hidden with
   * one call.
   */
  private genderStep: Phaser.GameObjects.Container | undefined;
  /** A save or a submission is under way: further taps on "Enter Game" do nothing. */
  private entering = false;
  /**
   * Tap helpers created here for the plain arrow images; destroy has to release them.
   */
  private ownTaps: Tap[] = [];

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
  }

  protected selectorTags(): Array<[string, string]> {
    return [
      ["hair", i18nUtils.translate("creatrole.hair")],
      ["eye", i18nUtils.translate("creatrole.eye")],
      ["mouse", i18nUtils.translate("creatrole.mouth")],
    ];
  }

  /**
   * The children are built before the base initialization runs. Without a scene nothing is built,
   * which is why later code reaches the widgets through optional chaining.
   */
  protected override init(): void {
    const scene = this.mScene;
    if (scene) {
      this.buildLook();
      this.buildSteps(scene);
    }
    super.init();
  }

  /**
   * Builds the widgets of both steps at once; moving between steps then only changes visibility,
   * so choices survive going back and forth.
   */
  private buildSteps(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const avatarY = this.avatar?.y ?? 0;
    this.costumeLeft = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_clothe_arrow_left" }, false);
    this.costumeRight = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_clothe_arrow_right" }, false);
    this.costumeLeft.setPosition(-122 * dpr, avatarY - 40 * dpr);
    this.costumeRight.setPosition(122 * dpr, avatarY - 40 * dpr);
    // A plain image does not emit the tap event by itself, so each arrow gets a Tap helper before
    // its listener is added.
    this.ownTaps.push(new Tap(this.costumeLeft), new Tap(this.costumeRight));
    this.costumeLeft.on(ClickEvent.Tap, () => this.stepCostume(-1), this);
    this.costumeRight.on(ClickEvent.Tap, () => this.stepCostume(1), this);
    this.add([this.costumeLeft, this.costumeRight]);

    this.genderStep = scene.make.container({ x: 0, y: 70 * dpr }, false);
    this.maleToggle = this.makeGenderToggle(scene, -60 * dpr, "Create_gender_boy", Gender.male);
    this.femaleToggle = this.makeGenderToggle(scene, 60 * dpr, "Create_gender_girl", Gender.female);
    this.nextButton = UITools.yellowButton(scene, dpr, 191, 55, i18nUtils.translate("creatrole.next"), 23);
    this.nextButton.y = 100 * dpr;
    this.nextButton.on(ClickEvent.Tap, this.showLookStep, this);
    this.genderStep.add([this.maleToggle, this.femaleToggle, this.nextButton]);
    this.add(this.genderStep);

    this.enterButton = UITools.yellowButton(scene, dpr, 191, 55, i18nUtils.translate("creatrole.gointo"), 23);
    // The button becomes a child of look, so look's own offset is taken off the panel position
    // below the selectors. Then 48 + 27 = 75 design units are added, scaled by dpr.
    this.enterButton.y = this.belowSelectors() - (this.look?.y ?? 0) + 48 * dpr + 27 * dpr;
    this.enterButton.on(ClickEvent.Tap, this.onEnterGame, this);
    this.look?.add(this.enterButton);
    this.setEnterEnabled(true);
    // Sets the starting visibility: the look step's widgets exist already but stay hidden until
    // Next is tapped.
    this.showGenderStep();
  }

  /**
   * The tap goes to onGenderTap, which writes the state of both toggles, so the pair behaves like
   * radio buttons.
   */
  private makeGenderToggle(scene: Phaser.Scene, x: number, icon: string, gender: Gender): CheckBox {
    const toggle = new CheckBox(
      scene,
      UIAtlasName.createrole,
      "Create_gender_uncheck",
      "Create_gender_select",
      this.dpr,
    );
    toggle.add(scene.make.image({ key: UIAtlasName.createrole, frame: icon }, false));
    toggle.x = x;
    toggle.on(ClickEvent.Tap, () => this.onGenderTap(gender), this);
    return toggle;
  }

  /** Every showing with suits takes them afresh. */
  protected override onShow(): void {
    super.onShow();
    this.takeOffers(this.mShowData as CreateRoleData | undefined);
  }

  protected override onInitialized(): void {
    super.onInitialized();
    this.zuvoRender?.setLogEvent(LogEventName.CreateRole);
  }

  /** Takes the offered suits and starts on the defaults: skin 2, male. */
  private takeOffers(data: CreateRoleData | undefined): void {
    // A showing without a list of suits leaves the earlier offer and choices as they were.
    if (!data || !Array.isArray(data.avatars)) return;
    this.offered.clear();
    for (const [type, list] of groupOffers(data.avatars)) {
      this.offered.set(type, list);
      if (type === "base") {
        // With a single skin on offer list[1] is undefined; chosenIds passes over such an entry.
        this.chosen.set("base", list[1]);
        this.costumeIndex = 1;
      } else if (type === "costume") {
        // A provisional choice: the gender defaults applied at the end of this method replace it,
        // for a male with index 1 when two costumes are offered.
        this.chosen.set("costume", list[0]);
        this.costumeIndex = 0;
      } else this.toSelector(type, list);
    }
    // The skin number counts from 1, so 2 means the record at index 1.
    this.onSkinTap(2);
    // Has to come after the loop, because it sets indexes on selectors that must already have
    // their lists and picks from the offered costumes.
    this.onGenderTap(Gender.male);
  }

  /**
   * Resets hair, eyes, mouth and costume to the gender's defaults, so choices made earlier in the
   * look step are lost when a gender is tapped. The skin is left alone.
   */
  private onGenderTap(gender: Gender): void {
    this.gender = gender;
    this.maleToggle?.setSelected(gender === Gender.male);
    this.femaleToggle?.setSelected(gender === Gender.female);
    const d = GENDER_DEFAULTS[gender];
    this.selectors.get("hair")?.setIndex(d.hair);
    this.selectors.get("eye")?.setIndex(d.eye);
    this.selectors.get("mouse")?.setIndex(d.mouse);
    this.setCostume(d.costume);
    // The toggles are tapped while the look step is hidden, when an ordinary redraw would be
    // refused.
    this.redrawAlways();
  }

  protected onReport(tag: string, record: SuitOffer | null): void {
    // A null record is stored as undefined: the type keeps its place in the map but contributes no
    // id.
    this.chosen.set(tag, record ?? undefined);
    this.redraw();
  }

  protected onSkinChosen(): void {}

  /** The avatar follows the selectors only while the look step shows. */
  protected override canRedraw(): boolean {
    return this.lookShown || this.redrawForced;
  }

  /**
   * True only while redrawAlways is running its redraw.
   */
  private redrawForced = false;

  /**
   * Opens canRedraw for the length of one call. This works for a redraw that asks canRedraw before
   * it returns, since the flag drops straight afterwards.
   */
  private redrawAlways(): void {
    this.redrawForced = true;
    this.redraw();
    this.redrawForced = false;
  }

  /**
   * An index outside the list becomes 0: with one costume on offer, the male default 1 selects the
   * first. It does not redraw, so callers do that once they have finished their changes.
   */
  private setCostume(index: number): void {
    const list = this.offered.get("costume");
    if (!list?.length) return;
    this.costumeIndex = index >= 0 && index < list.length ? index : 0;
    this.chosen.set("costume", list[this.costumeIndex]);
  }

  private stepCostume(step: number): void {
    const list = this.offered.get("costume");
    if (!list?.length) return;
    // With two costumes, a step of 1 from index 1 gives 0, and a step of -1 from 0 gives 1.
    this.setCostume(wrapIndex(this.costumeIndex, step, list.length));
    this.redraw();
  }

  showLookStep(): void {
    // Set before the redraw below, which canRedraw would otherwise turn down.
    this.lookShown = true;
    this.look?.setVisible(true);
    this.costumeLeft?.setVisible(true);
    this.costumeRight?.setVisible(true);
    this.backArrow?.setVisible(true);
    this.genderStep?.setVisible(false);
    this.redraw();
  }

  /**
   * Changes visibility only. The chosen records stay, so returning with Next shows the same look
   * unless a gender is tapped in between.
   */
  showGenderStep(): void {
    this.lookShown = false;
    this.look?.setVisible(false);
    this.costumeLeft?.setVisible(false);
    this.costumeRight?.setVisible(false);
    this.backArrow?.setVisible(false);
    this.genderStep?.setVisible(true);
  }

  protected onBack(): void {
    this.showGenderStep();
  }

  /** The ids of the chosen records in the order of submission. */
  chosenIds(): string[] {
    const ids: string[] = [];
    // A Map iterates in the order its keys were first set, and setting a key again keeps its
    // place, so changing a suit does not reorder the ids.
    for (const r of this.chosen.values()) if (r && typeof r.id === "string") ids.push(r.id);
    return ids;
  }

  /**
   * Disabling alone does not guard against a second attempt; onEnterGame also checks its own
   * entering flag.
   */
  private setEnterEnabled(on: boolean): void {
    const b = this.enterButton;
    if (!b) return;
    const look = on ? ENABLED : DISABLED;
    b.setFrameNormal(look.frame);
    b.setTextColor(look.color);
    b.enable = on;
  }

  /**
   * Saves the avatar picture, then submits. A failed save or submission gives the button back, so a
   * new player is never left without a way in.
   */
  private onEnterGame(): void {
    if (this.entering) return;
    // Cleared only on failure. After a good submission the button therefore stays disabled for the
    // rest of this panel's life.
    this.entering = true;
    this.setEnterEnabled(false);
    // the room follows a good submission: its bars' pictures load beside the save
    this.zuvoRender?.loadRoomBarsAhead();
    // The ids and gender are read before the save starts, so changes made while it is pending do
    // not reach the submission.
    const ids = this.chosenIds();
    const gender = this.gender;
    const display = this.avatar?.dragonbonesDisplay;
    const helper = this.zuvoRender?.editorCanvasManager;
    // A missing avatar or helper becomes a rejected promise, so it takes the same recovery path as
    // a failed save.
    const saved = display && helper ? helper.saveAvatar(display) : Promise.reject(new Error("no avatar to save"));
    // A rejected save skips submit and falls through to the error handler below, which handles
    // both kinds of failure.
    saved
      .then(() => this.counterpartOf(KEY).submit(gender, ids))
      .then(
        () => this.zuvoRender?.setLogEvent(LogEventName.CreateRoleSuc),
        (err: unknown) => {
          Logger.warn("role not created:", err instanceof Error ? err.message : err);
          this.entering = false;
          // The panel may have been destroyed while the save was pending; without a scene the
          // button must not be touched.
          if (this.scene) this.setEnterEnabled(true);
        },
      );
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears the scene on destruction, so a second call ends here.
    if (!this.scene) return;
    // The helpers are released while their arrow images still exist, before the base class tears
    // down the children.
    for (const t of this.ownTaps) t.destroy();
    this.ownTaps = [];
    this.nextButton?.off(ClickEvent.Tap, this.showLookStep, this);
    this.enterButton?.off(ClickEvent.Tap, this.onEnterGame, this);
    super.destroy(fromScene);
  }
}

CoreExport(ZuvoCreateRolePanel, {});
