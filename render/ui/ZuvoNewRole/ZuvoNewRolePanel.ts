/*
 * Builds the card once in init and refills it for each record the worker sends. A record or follow
 * flag that comes before the panel is ready is kept and applied in onShow, while actions and skins
 * that come too early are dropped. Showing a record fills the parts, sets the ends of the slide
 * and starts it. The action box is a sibling of the card, not its child, so it is moved along at
 * every step of the slide. Taps go back to the worker as panel events, and the panel doesn't close
 * itself.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { GameScroller } from "../../../framework/widgets/GameScroller";
import { KRButton } from "../../../framework/widgets/KRButton";
import { KRNineSlicePatch } from "../../../framework/widgets/KRNineSlicePatch";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type { PeopleActionRecord, QuickCardRecord } from "../../../seam/panels/ZuvoNewRole";
import { AvatarSuitType } from "../../../seam/records/AvatarSuitType";
import type { BadgeRecord } from "../../../seam/records/items";
import { GUIDE_ENUM, GuideProcessor } from "../../core/guide/GuideProcessor";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import { ImageValue } from "../Components/ImageValue";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { BadgeItem } from "./BadgeItem";
import { PeopleActionContainer } from "./PeopleActionContainer";

const KEY = ModuleName.ZUVONEWROLE_NAME;
/**
 * In design units, like the other sizes here; build multiplies them by dpr.
 */
const CARD_H = 141;
/**
 * Equal to the height of the badge strip made in build. Change the two together, or a card without
 * badges rests at the wrong height.
 */
const EMPTY_STRIP_DROP = 43;
/**
 * The crown_skin atlases the constructor asks for, and the only names setBg accepts.
 */
const SKINS = ["skin_0", "skin_1", "skin_2"];

/** The widget kit's UI type of this panel. */
export const UIType = { Scene: "Scene" } as const;

/** The follow button's text: "FOLLOW" until the worker set the flag, then Unfollow or Follow. */
export function followText(flag: boolean | undefined): string {
  if (flag === undefined) return i18nUtils.translate("player_info.follow");
  return i18nUtils.translate(flag ? "friendlist.unfollow" : "friendlist.follow");
}

/**
 * The quick card of a tapped player: avatar, name, level and badges, follow and open buttons, and
 * the interactions the worker offers above it. It slides up from the bottom of the screen.
 */
export class ZuvoNewRolePanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  readonly uiType = UIType.Scene;
  dim: Phaser.GameObjects.Rectangle | undefined;
  card: Phaser.GameObjects.Container | undefined;
  cardBg: KRNineSlicePatch | undefined;
  avatar: DetailDisplay | undefined;
  nameValue: ImageValue | undefined;
  levelLabel: Label | undefined;
  followBtn: ThreeSliceButton | undefined;
  openBtn: KRButton | undefined;
  strip: GameScroller | undefined;
  actions: PeopleActionContainer | undefined;
  badgeCells: BadgeItem[] = [];
  record: QuickCardRecord | undefined;
  /**
   * Has three states: undefined until the worker's first setFollowButton, then true or false.
   */
  followed: boolean | undefined;
  /** Where the card rests when the player shows badges. */
  baseRest = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.badge,
      UIAtlasName.uicommon1,
      UIAtlasName.people_action,
      ...SKINS.map((atlasName) => ({ atlasName, folder: "crown_skin" })),
    ];
    // The slide runs along y; tweenFrom, tweenTo and baseRest are all y positions.
    this.isTweenX = false;
  }

  // ---- exported operations ----

  setRoleData(record: QuickCardRecord): void {
    // A missing record is ignored and the one shown before stays.
    if (!record || typeof record !== "object") return;
    this.record = record;
    if (this.mInitialized) this.showRecord();
  }

  setActionDatas(actions: PeopleActionRecord[]): void {
    // Unlike a record, an early list is not kept, as the box that would hold it is made in build.
    // The "initialized" event from onShow tells the worker that the panel is up.
    if (!this.mInitialized) return;
    this.actions?.setActionDatas(actions);
    this.placeActions();
  }

  setFollowButton(followed: boolean): void {
    // Anything but true counts as false, so after the first call the text never returns to
    // "FOLLOW".
    this.followed = followed === true;
    if (this.mInitialized) this.followBtn?.setText(followText(this.followed));
  }

  setBg(skin: { textureName?: string }): void {
    const atlas = skin?.textureName;
    // Drops names outside SKINS as well as calls before the panel is ready; either way the card
    // keeps its present skin.
    if (!this.mInitialized || typeof atlas !== "string" || !SKINS.includes(atlas)) return;
    if (this.mScene?.textures.exists(atlas)) this.cardBg?.setFrameName(atlas, "crown_skin_people_panel", this.insets());
  }

  // ---- building ----

  protected override init(): void {
    const scene = this.mScene;
    // The parts are made before the base class's init, so the hooks that run from then on find
    // them in place.
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    // Marking the guide as finished right after asking for it is what keeps the next panel on this
    // device from asking again.
    if (!GuideProcessor.hasGuideShowed(GUIDE_ENUM.FOLLOW)) {
      this.zuvoRender?.showMediator(ModuleName.ZUVOFOLLOWGUIDE_NAME, true);
      GuideProcessor.finishGuide(GUIDE_ENUM.FOLLOW);
    }
  }

  protected override onShow(): void {
    sendPanelEvent(this.render, KEY, "initialized");
    // Applies what arrived before the panel was ready. Without a record the card stays below the
    // screen and the action box hidden.
    if (this.record) this.showRecord();
    if (this.followed !== undefined) this.followBtn?.setText(followText(this.followed));
  }

  private insets() {
    // The 14 units at the left and right keep their width when the patch is stretched. build and
    // setBg share these values so that a new skin is cut the same way.
    return { left: 14 * this.dpr, right: 14 * this.dpr, top: 0, bottom: 0 };
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const ch = CARD_H * dpr;
    // Covers the whole screen, so a release beside the card reaches onDim.
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    // Starts with its top edge 10 units below the screen, the same place showRecord slides it
    // from.
    const card = scene.make.container({ x: w / 2, y: h + ch / 2 + 10 * dpr }, false).setSize(w, ch);
    // Phaser counts a container's hit area from its top left corner, though the children are
    // placed from its centre, hence 0, 0 here. Being interactive, the card takes the taps on its
    // bare parts, which would otherwise reach the dim layer and hide the panel.
    card.setInteractive(new Phaser.Geom.Rectangle(0, 0, w, ch), Phaser.Geom.Rectangle.Contains);
    this.card = card;
    this.cardBg = new KRNineSlicePatch(scene, 0, 0, w, ch, "skin_0", "crown_skin_people_panel", this.insets());
    this.avatar = new DetailDisplay(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>);
    this.avatar.setPosition(-w / 2 + 60 * dpr, ch / 2 - 46 * dpr).setVisible(false);
    // The shared left edge of name, level and follow button, counted from the card's centre: on a
    // card 375 units wide it is -187.5 + 120 = -67.5.
    const left = -w / 2 + 120 * dpr;
    const white = UITools.whiteStyle(14 * dpr);
    this.nameValue = new ImageValue(scene, 160 * dpr, 20 * dpr, UIAtlasName.people_action, "people_man", dpr, {
      ...white,
      fontStyle: "bold",
    });
    this.nameValue.setLayout(1);
    this.nameValue.setFixedPosX(left);
    this.nameValue.y = -ch / 2 + 22 * dpr;
    this.levelLabel = new Label(scene, left, -ch / 2 + 44 * dpr, "", UITools.whiteStyle(12 * dpr)).setOrigin(0, 0.5);
    this.followBtn = new ThreeSliceButton(
      scene,
      84 * dpr,
      31 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      followText(undefined),
      dpr,
    );
    this.followBtn.label.setStyle({ ...UITools.brownishStyle(12 * dpr), fontStyle: "bold" });
    // The button is placed by its centre; 42 is half its width of 84, which puts its left edge on
    // the text column.
    this.followBtn.setPosition(left + 42 * dpr, -ch / 2 + 74 * dpr);
    this.followBtn.on(ClickEvent.Tap, this.onFollow, this);
    this.openBtn = new KRButton(scene, UIAtlasName.uicommon, "people_minute");
    // Keeps 14 units to the right and top edges: a button 28 units wide has its centre 14 + 14 =
    // 28 units in from the right.
    this.openBtn.setPosition(w / 2 - 14 * dpr - this.openBtn.width / 2, -ch / 2 + 14 * dpr + this.openBtn.height / 2);
    this.openBtn.on(ClickEvent.Tap, this.onOpen, this);
    this.strip = new GameScroller(scene, {
      width: w - 20 * dpr,
      height: 43 * dpr,
      orientation: 1,
      space: 11 * dpr,
      dpr,
      selfevent: true,
      cellupCallBack: (item) => this.onBadgeTap(item as BadgeItem),
    });
    // Ends 2 units above the card's bottom: 70.5 - 21.5 - 2 = 47 units below the centre.
    this.strip.setPosition(0, ch / 2 - (43 * dpr) / 2 - 2 * dpr);
    card.add([this.cardBg, this.avatar, this.nameValue, this.levelLabel, this.followBtn, this.openBtn, this.strip]);
    this.actions = new PeopleActionContainer(scene, w - 20 * dpr, dpr);
    // The box calls runWith([action]), and onAction receives the record as its argument.
    this.actions.setHandler(new Handler(this, this.onAction));
    this.actions.setVisible(false);
    // Later children lie on top: the dim layer at the bottom, then the card, then the actions.
    this.add([this.dim, card, this.actions]);
    // With this centre the card's bottom edge meets the bottom of the screen.
    this.baseRest = h - ch / 2;
    // Only the card is tweened; the dim layer stays put and placeActions brings the box along.
    this.tweenTarget = card;
  }

  private placeActions(): void {
    const card = this.card;
    const actions = this.actions;
    if (!card || !actions) return;
    // Leaves 6 units between box and card: with heights of 52 and 141 the box's centre is 70.5 +
    // 26 + 6 = 102.5 units above the card's centre.
    actions.setPosition(card.x, card.y - card.height / 2 - actions.height / 2 - 6 * this.dpr);
  }

  protected override onTweenUpdate(): void {
    this.placeActions();
  }

  protected override onTweenComplete(): void {
    this.placeActions();
    // Both scrollers are laid out again once the card and the box have stopped, so that their
    // masks match the final place.
    this.actions?.refreshMask();
    this.strip?.layout();
  }

  // ---- showing a record ----

  /** Where the card rests for a record: lower by the strip's height when it shows no badges. */
  restFor(record: QuickCardRecord): number {
    const badges = Array.isArray(record.badgesToShow) ? record.badgesToShow : [];
    // At dpr 2 a card without badges rests 86 pixels lower, which pushes the empty strip past the
    // screen's edge. A list that isn't an array counts as empty.
    return this.baseRest + (badges.length === 0 ? EMPTY_STRIP_DROP * this.dpr : 0);
  }

  private showRecord(): void {
    const record = this.record;
    const scene = this.mScene;
    if (!record || !scene || !this.card) return;
    const { suits, avatar } = AvatarSuitType.getSuitsFromItem(record.avatarSuit);
    if (this.avatar) {
      this.avatar.setVisible(false);
      this.avatar.loadAvatar({ id: record.id, suits, avatar }, 2 * this.dpr);
      this.avatar.setVisible(true);
    }
    this.nameValue?.setFrameValue(
      record.nickname || "???",
      UIAtlasName.people_action,
      UITools.getGenderFrame(record.gender),
    );
    // A missing level, or one that isn't a number, reads as 0: "abc" becomes NaN and then 0.
    this.levelLabel?.setText(`${i18nUtils.translate("common.lv")} ${Number(record.level?.level ?? 0) || 0}`);
    // The strip and badgeCells are emptied together and refilled in the same order, so badgeCells
    // lists what the strip holds.
    this.strip?.clearItems(true);
    this.badgeCells = [];
    const badges = Array.isArray(record.badgesToShow) ? record.badgesToShow : [];
    for (const badge of badges) {
      if (!badge || typeof badge !== "object") continue;
      const cell = new BadgeItem(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>, this.dpr);
      cell.setBadge(badge);
      this.badgeCells.push(cell);
      this.strip?.addItem(cell, false);
    }
    this.strip?.layout();
    this.actions?.setVisible(true);
    // Both ends are set before playMove and for every record, so a new record makes the card slide
    // up from below again, even when it was already at rest.
    this.tweenFrom = this.cameraHeight + this.card.height / 2 + 10 * this.dpr;
    this.tweenTo = this.restFor(record);
    this.playMove();
  }

  // ---- taps ----

  private onDim(pointer: Phaser.Input.Pointer): void {
    // The action box lies outside the card, and a tap between its buttons can fall through to the
    // dim layer. Such a tap must not hide the panel.
    if (this.actions?.visible && this.actions.contains(pointer.worldX, pointer.worldY)) return;
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onFollow(): void {
    const record = this.record;
    if (!record) return;
    // Sends cid, not the id the avatar is loaded with. The flag goes out as last set, and an unset
    // one as false; the text changes when the worker calls setFollowButton.
    sendPanelEvent(this.render, KEY, "followcharacter", { uid: record.cid, follow: this.followed === true });
  }

  private onOpen(): void {
    const record = this.record;
    if (!record) return;
    // The record goes out before hide, so the worker knows whom to open before it is asked to
    // close the card.
    sendPanelEvent(this.render, KEY, "openingcharacter", record);
    sendPanelEvent(this.render, KEY, "hide");
  }

  private onAction(action: PeopleActionRecord): void {
    sendPanelEvent(this.render, KEY, "peopleaction", action);
  }

  private onBadgeTap(cell: BadgeItem): void {
    const badge: BadgeRecord | undefined = cell?.badge;
    if (badge) sendPanelEvent(this.render, KEY, "showbadgedetail", badge);
  }

  override destroy(fromScene?: boolean): void {
    // Each off repeats the function and context used in build; with another context Phaser would
    // leave the listener on.
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.followBtn?.off(ClickEvent.Tap, this.onFollow, this);
    this.openBtn?.off(ClickEvent.Tap, this.onOpen, this);
    super.destroy(fromScene);
  }
}

// Registers the operations the worker calls by name; the keys must match the method names above.
CoreExport(ZuvoNewRolePanel, { setRoleData: [], setActionDatas: [], setFollowButton: [], setBg: [] });
