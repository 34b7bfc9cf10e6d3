/*
 * Builds a player card that slides in from the left over a dimmed scene, and keeps its widgets in
 * step with the data it is sent. setPlayerData stores the record, and fill spreads it over the
 * widgets once they exist; a record that comes earlier waits for onInitialized. Taps are checked
 * against isOwner and relation where that matters, then leave as panel events under KEY, while
 * binding and logout go through the render manager. dimLive and fade are shared between the card
 * and the room list that covers it. A relation has to be sent after the fill, because filling
 * another player's card resets it.
 */
import Phaser from "phaser";
import { escapeBBCode } from "../../../framework/core/escapeBBCode";
import { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { CoreExport } from "../../../framework/link";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import type { KRNineSliceButton } from "../../../framework/widgets/KRNineSliceButton";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import { type ExportsOf, sendPanelEvent } from "../../../seam/panels/PanelSeam";
import type {
  CardBackgroundEntry,
  ChatBubbleEntry,
  CrownMembership,
  CrownSkinRecord,
  PlayerCardRecord,
} from "../../../seam/panels/ZuvoPlayerInfo";
import { AvatarSuitType } from "../../../seam/records/AvatarSuitType";
import type { BadgeRecord } from "../../../seam/records/items";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";
import type { ZuvoRenderUiManager } from "../../core/managers/ZuvoRenderUiManager";
import { ModuleName } from "../../core/tables/ModuleName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { DetailDisplay } from "../Components/DetailDisplay";
import { ImageBBCodeValue } from "../Components/ImageBBCodeValue";
import { ImageValue } from "../Components/ImageValue";
import { ZuvoBasePanel } from "../Components/ZuvoBasePanel";
import { UITools } from "../uitool/UITools";
import { MiddleContainer } from "./MiddleContainer";
import { markEntries } from "./settingRules";
import { ZuvoAttributePanel } from "./ZuvoAttributePanel";
import { ZuvoPlayerInfoSettingPanel } from "./ZuvoPlayerInfoSettingPanel";
import { ZuvoRoomListPanel } from "./ZuvoRoomListPanel";

const KEY = ModuleName.ZUVOPLAYERINFO_NAME;
const WIDTH = 300;
/** Design units: the side margin, the identity lines' top, and the binding line below the level. */
const EDGE = 15;
const IDENTITY_TOP = 30;
const BINDING_BELOW = 30;
const AVATAR_BELOW_SKIN = 60;
/** The bottom block above the logout button, and the white panel in it. */
const BLOCK = { height: 310, aboveLogout: 10, panelGap: 8, panelWidth: 274, panelHeight: 175 };
/**
 * The button's centre lies 23 units above the screen's bottom edge, so it spans 8 to 38 units. Its
 * height also enters the bottom block's position, so changing it moves both.
 */
const LOGOUT = { width: 150, height: 30, bottom: 8 };

/** White text of a design size. */
function white(dpr: number, size: number, bold = false): Phaser.Types.GameObjects.Text.TextStyle {
  // The bold entry is spread last so that it wins over any fontStyle in the base style; without
  // bold nothing is added.
  return { ...UITools.whiteStyle(size * dpr), ...(bold ? { fontStyle: "bold" } : {}) };
}
/**
 * This list serves twice: it names the skin atlases to load and it is the set of names setCrownBg
 * accepts, so a new skin added here is covered in both places.
 */
const SKINS = ["skin_0", "skin_1", "skin_2"];

/** The pages a card can show; only the badge page is ever shown. */
export const PlayerCardOption = { Skill: 0, Attribute: 1, Badge: 2, Title: 3, Avatar: 4, Decorate: 5 } as const;

/** The level line's parameters: the level in a larger size, and the experience still needed. */
export function levelParams(level: PlayerCardRecord["level"], dpr: number): { level: string; count: number } {
  // A missing, zero or non-numeric level becomes 0 and returns early with a plain "0" and no size
  // tag. Level 7 at a dpr of 2 gives "[size=24]7[/size]".
  const n = Number(level?.level ?? 0) || 0;
  if (!n) return { level: "0", count: 0 };
  return { level: `[size=${12 * dpr}]${n}[/size]`, count: Number(level?.nextLevelExp ?? 0) || 0 };
}

/**
 * Both relations count as following. The button's label and the event its tap sends use this same
 * test, so the two can't disagree.
 */
const following = (relation: number | undefined) =>
  relation === FriendRelationEnum.Followed || relation === FriendRelationEnum.Friend;

/**
 * A player's card: the user's own (bars, settings, Switch Account) or another player's (follow,
 * invite, rooms, visit), with the ten badge slots. The worker fills it and answers every action.
 */
export class ZuvoPlayerInfoPanel extends ZuvoBasePanel implements ExportsOf<typeof KEY> {
  dim: Phaser.GameObjects.Rectangle | undefined;
  content: Phaser.GameObjects.Container | undefined;
  background: CommonBackground | undefined;
  skinPicture: Phaser.GameObjects.Image | undefined;
  nameValue: ImageValue | undefined;
  levelValue: ImageBBCodeValue | undefined;
  gearBtn: KRButton | undefined;
  touristLabel: Label | undefined;
  bindBtn: KRButton | undefined;
  avatar: DetailDisplay | undefined;
  middle: MiddleContainer | undefined;
  badges: ZuvoAttributePanel | undefined;
  followBtn: KRNineSliceButton | undefined;
  logoutBtn: ThreeSliceButton | undefined;
  setting: ZuvoPlayerInfoSettingPanel | undefined;
  roomList: ZuvoRoomListPanel | undefined;
  player: PlayerCardRecord | undefined;
  isOwner = false;
  relation: number = FriendRelationEnum.Null;
  /**
   * Keyed by PlayerCardOption and refilled with each player; a list that is missing or not an
   * array is stored as an empty one.
   */
  readonly pages = new Map<number, unknown[]>();
  /**
   * Whether a tap on the dim asks to hide the card. It is switched off when the room list opens,
   * so a tap beside the list doesn't close the whole panel.
   */
  private dimLive = false;
  /**
   * The running fade of the content. It is kept so that it can be stopped before the alpha is set
   * by hand; otherwise its next step would overwrite that value.
   */
  private fade: Phaser.Tweens.Tween | undefined;
  /**
   * The last accepted skin name, kept even when its texture isn't loaded or the widgets aren't
   * built yet.
   */
  private skin = "skin_0";
  /**
   * The content's resting x, half the card's width. A container is placed by its centre, so this
   * puts the card flush with the left edge.
   */
  private homeX = 0;

  constructor(uiManager: ZuvoRenderUiManager) {
    super(uiManager);
    this.key = KEY;
    this.loadAtlas = [
      UIAtlasName.uicommon,
      UIAtlasName.friend_message,
      UIAtlasName.crown,
      UIAtlasName.map,
      UIAtlasName.badge,
      UIAtlasName.room_info,
      { atlasName: "friend_message_lang", folder: UIAtlasName.friend_message },
      ...SKINS.map((atlasName) => ({ atlasName, folder: "crown_skin" })),
    ];
    this.textures = [{ atlasName: "map_room_icon_1", folder: UIAtlasName.map }];
  }

  // ---- exported operations ----

  setPlayerData(player: PlayerCardRecord): void {
    // A bad record is dropped and the previous player stays on the card.
    if (!player || typeof player !== "object") return;
    this.player = player;
    this.isOwner = player.isUser === true;
    // Before initialization the record and isOwner are only stored; onInitialized does the fill
    // later.
    if (!this.mInitialized) return;
    this.fill(player);
  }

  setFriendRelation(relation: number): void {
    // The user's own card has no follow button and no relation to itself, so the value is ignored.
    // This makes isOwner a precondition: it must already describe the player the relation belongs
    // to.
    if (this.isOwner) return;
    this.relation = relation;
    this.followBtn?.setText(i18nUtils.translate(following(relation) ? "friendlist.unfollow" : "friendlist.follow"));
  }

  setCrownBg(skin: CrownSkinRecord): void {
    const atlas = skin?.textureName;
    // The name comes from outside and is used as a texture key, so only listed skins pass. A
    // refused name leaves the current skin in place.
    if (typeof atlas !== "string" || !SKINS.includes(atlas)) {
      Logger.warn("card skin refused", atlas);
      return;
    }
    this.skin = atlas;
    // This does nothing while the widgets are unbuilt; build calls it again at its end, so an
    // early skin is still applied.
    this.applySkin();
  }

  displayBadge(request: { index?: number; data?: BadgeRecord }): void {
    this.badges?.displayBadge(request);
  }

  /**
   * The first call creates the settings panel and later calls reuse it with fresh cells. It needs
   * the built content, since the panel becomes its child and slides and fades with the card.
   */
  showSettingPanel(
    backgrounds: CardBackgroundEntry[],
    bubbles: ChatBubbleEntry[],
    background: number | string,
    bubble: string,
    membership: CrownMembership,
    now: number,
  ): void {
    const scene = this.mScene;
    if (!scene || !this.content) return;
    const bgList = markEntries(backgrounds, membership, now, (e) => e.id === background);
    // Ids are compared as text here, so a numeric id 5 matches a selected bubble of "5".
    const bubbleList = markEntries(bubbles, membership, now, (e) => String(e.id) === String(bubble));
    if (!this.setting) {
      const dpr = this.dpr;
      this.setting = new ZuvoPlayerInfoSettingPanel(
        scene,
        this.zuvoRender as NonNullable<typeof this.zuvoRender>,
        340 * dpr,
        this.cameraHeight,
        dpr,
        this.scale,
      );
      this.setting.x = 20 * dpr;
      this.setting.setHandler(new Handler(this, this.onSettingReport));
      this.content.add(this.setting);
      this.setting.createBGCells(bgList, background);
      this.setting.createBubbleCells(bubbleList, bubble);
    } else {
      // Position and handler survive from the first call, so only the cells have to be made again.
      this.setting.reCreateBGCells(bgList, background);
      this.setting.reCreateBubbleCells(bubbleList, bubble);
    }
    this.setting.setVisible(true);
    this.setting.refreshMask();
  }

  updateSettingPanel(
    backgrounds: CardBackgroundEntry[],
    bubbles: ChatBubbleEntry[],
    background: number | string,
    bubble: string,
    membership: CrownMembership,
    now: number,
  ): void {
    // Until showSettingPanel has created the panel there is nothing to refresh, and the update is
    // ignored.
    if (this.setting) this.showSettingPanel(backgrounds, bubbles, background, bubble, membership, now);
  }

  // ---- building ----

  protected override init(): void {
    // The widgets are built before the base class's init runs, so anything it sets off finds them
    // in place.
    const scene = this.mScene;
    if (scene) this.build(scene);
    super.init();
  }

  protected override onInitialized(): void {
    if (this.player) this.fill(this.player);
  }

  protected override onHide(): void {
    this.closeParts();
    super.onHide();
  }

  private build(scene: Phaser.Scene): void {
    const dpr = this.dpr;
    const w = this.cameraWidth;
    const h = this.cameraHeight;
    const cw = WIDTH * dpr;
    // The dim covers the whole camera and is interactive, so it takes the presses that land
    // outside the card.
    this.dim = new Phaser.GameObjects.Rectangle(scene, w / 2, h / 2, w, h, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.dimLive = true;
    this.homeX = cw / 2;
    // Children are placed from the container's centre: x runs from -cw/2 to cw/2 and y from -h/2
    // to h/2. That is why tops below start at -h/2.
    const content = scene.make.container({ x: this.homeX, y: h / 2 }, false).setSize(cw, h);
    // The card catches presses itself, so with Phaser's default top-most input they don't fall
    // through to the dim. Phaser shifts the pointer by half a container's size before testing it,
    // so the area starts at 0, 0 and relies on the setSize above.
    content.setInteractive(new Phaser.Geom.Rectangle(0, 0, cw, h), Phaser.Geom.Rectangle.Contains);
    this.content = content;
    this.background = new CommonBackground(scene, dpr, this.scale, cw, h);
    this.skinPicture = scene.make.image({ key: "skin_0", frame: "crown_skin_information_texture" }, false);
    // The height cancels out: -h/2 + 140 + h/2 - 225 - 40 leaves -125, so the picture sits 125
    // design units above the centre on any screen. The avatar, placed 60 lower, ends up at -65.
    this.skinPicture.setAlpha(0.8).setY(-h / 2 + 140 * dpr + (h - 450 * dpr) / 2 - 40 * dpr);
    content.add([this.background, this.skinPicture]);
    const levelY = this.buildIdentity(scene, content, cw, -h / 2 + IDENTITY_TOP * dpr);
    // The binding widgets exist only if binding was open when the card was built, which is why
    // later code reaches them with optional calls.
    if (this.zuvoRender?.isBindSDK() === true) this.buildBinding(scene, content, cw, levelY + BINDING_BELOW * dpr);
    this.avatar = new DetailDisplay(scene, this.zuvoRender as NonNullable<typeof this.zuvoRender>);
    this.avatar.setPosition(0, this.skinPicture.y + AVATAR_BELOW_SKIN * dpr);
    content.add(this.avatar);
    this.buildBottomBlock(scene, content, h);
    this.logoutBtn = this.makeLogoutButton(scene, h);
    content.add(this.logoutBtn);
    // The order decides depth: the dim goes first so that the card is drawn over it and receives
    // input before it.
    this.add([this.dim, content]);
    this.applySkin();
    this.tweenTarget = content;
    // At a dpr of 1 the slide starts at 150 - 160 = -10 and ends at 150. The target and both ends
    // must be set before playMove.
    this.tweenFrom = this.homeX - (cw / 2 + 10 * dpr);
    this.tweenTo = this.homeX;
    this.playMove();
  }

  /** Name, level and the gear at the top; answers the level line's height. */
  private buildIdentity(scene: Phaser.Scene, content: Phaser.GameObjects.Container, cw: number, top: number): number {
    const dpr = this.dpr;
    const left = -cw / 2 + EDGE * dpr;
    this.nameValue = new ImageValue(
      scene,
      200 * dpr,
      24 * dpr,
      UIAtlasName.uicommon,
      "people_man",
      dpr,
      white(dpr, 18),
    );
    this.nameValue.setLayout(1);
    this.nameValue.setFixedPosX(left);
    this.nameValue.y = top + 12 * dpr;
    this.levelValue = new ImageBBCodeValue(
      scene,
      200 * dpr,
      20 * dpr,
      "friend_message_lang",
      "friend_lv_icon",
      dpr,
      white(dpr, 10, true),
    );
    this.levelValue.setLayout(1);
    this.levelValue.setFixedPosX(left);
    // Both values are placed by their centres: 12 is half the name's height, 5 the gap and 10 half
    // the level's height, so the lines are 27 units apart.
    this.levelValue.y = this.nameValue.y + 12 * dpr + 5 * dpr + 10 * dpr;
    this.gearBtn = new KRButton(scene, UIAtlasName.crown, "crown_skin_set");
    // Half the button's width is subtracted so that its right edge, not its centre, keeps the side
    // margin.
    this.gearBtn.setPosition(cw / 2 - EDGE * dpr - this.gearBtn.width / 2, this.nameValue.y);
    this.gearBtn.on(ClickEvent.Tap, this.onGear, this);
    content.add([this.nameValue, this.levelValue, this.gearBtn]);
    return this.levelValue.y;
  }

  /** For a tourist account: the tourist line and the button that binds the account. */
  private buildBinding(scene: Phaser.Scene, content: Phaser.GameObjects.Container, cw: number, y: number): void {
    const dpr = this.dpr;
    const style = white(dpr, 10, true);
    this.touristLabel = new Label(scene, -cw / 2 + EDGE * dpr, y, i18nUtils.translate("gdk.tourist"), style);
    this.touristLabel.setOrigin(0, 0.5);
    this.bindBtn = new KRButton(scene, UIAtlasName.friend_message, "friend_saturationl_bind_butt");
    const icon = scene.make.image({ key: UIAtlasName.friend_message, frame: "friend_saturationl_bind" }, false);
    icon.x = -this.bindBtn.width / 2 + 12 * dpr;
    const text = new Label(scene, 8 * dpr, 0, i18nUtils.translate("crown.bindaccount"), style).setOrigin(0.5);
    this.bindBtn.add([icon, text]);
    // The label is anchored at its left, so x plus its measured width is where the text ends. The
    // button follows that end with a gap of 10, whatever the length of the translation.
    this.bindBtn.setPosition(this.touristLabel.x + this.touristLabel.width + 10 * dpr + this.bindBtn.width / 2, y);
    this.bindBtn.on(ClickEvent.Tap, this.onBind, this);
    content.add([this.touristLabel, this.bindBtn]);
  }

  /** The bottom block: tiles, the white panel, the badge header and slots, the follow button. */
  private buildBottomBlock(scene: Phaser.Scene, content: Phaser.GameObjects.Container, h: number): void {
    const dpr = this.dpr;
    const render = this.zuvoRender as NonNullable<typeof this.zuvoRender>;
    const blockH = BLOCK.height * dpr;
    // In design units the block starts 350 above the bottom edge (310 + 30 + 10) and ends 40 above
    // it. The logout button's top is at 38, which leaves 2 units between them.
    const blockTop = h / 2 - blockH - LOGOUT.height * dpr - BLOCK.aboveLogout * dpr;
    this.middle = new MiddleContainer(scene, dpr);
    this.middle.y = blockTop + this.middle.height / 2;
    this.middle.setHandler(new Handler(this, this.onTile));
    const panelTop = this.middle.y + this.middle.height / 2 + BLOCK.panelGap * dpr;
    const panel = scene.make.graphics({}, false);
    const pw = BLOCK.panelWidth * dpr;
    // The rectangle is given by its top left corner, unlike the centred widgets around it, so
    // panelTop is used without adding half the height.
    panel.fillStyle(0xffffff, 0.3).fillRoundedRect(-pw / 2, panelTop, pw, BLOCK.panelHeight * dpr, 8 * dpr);
    const header = this.makeHeader(scene, panelTop + 16 * dpr);
    // 30 units are kept for the header, and 75 is half the slots' height of 150, because the
    // position given is their centre.
    const badgesY = panelTop + 30 * dpr + 75 * dpr;
    this.badges = new ZuvoAttributePanel(scene, render, 0, badgesY, pw, 150 * dpr, KEY, dpr);
    this.badges.setHandler(new Handler(this, this.onBadgeReport));
    this.followBtn = UITools.yellowButton(scene, dpr, 118, 42, i18nUtils.translate("player_info.follow"), 14);
    this.followBtn.setFrameNormal("yellow_btn");
    // The button's lower edge stays 15 units above the end of the block.
    this.followBtn.setPosition(0, blockTop + blockH - 15 * dpr - this.followBtn.height / 2);
    this.followBtn.on(ClickEvent.Tap, this.onFollow, this);
    content.add([this.middle, panel, ...header, this.badges, this.followBtn]);
  }

  private makeLogoutButton(scene: Phaser.Scene, h: number): ThreeSliceButton {
    const dpr = this.dpr;
    const logoutH = LOGOUT.height * dpr;
    const button = new ThreeSliceButton(
      scene,
      LOGOUT.width * dpr,
      logoutH,
      UIAtlasName.uicommon,
      UITools.threeRedBig,
      undefined,
      i18nUtils.translate("crown.logout"),
      dpr,
    );
    button.label.setStyle(white(dpr, 15, true));
    const logoutIcon = scene.make.image({ key: UIAtlasName.crown, frame: "crown_skin_logout" }, false);
    // The icon is placed from the label's measured width, so the style has to be set first; the
    // bold 15 unit text has a different width.
    logoutIcon.x = -button.label.width / 2 - logoutIcon.width / 2 - 4 * dpr;
    button.add(logoutIcon);
    button.setPosition(0, h / 2 - logoutH / 2 - LOGOUT.bottom * dpr);
    button.on(ClickEvent.Tap, this.onLogout, this);
    return button;
  }

  /**
   * Returns the three parts without adding them to anything; the caller puts them into the content
   * after the white panel so that they are drawn on top of it.
   */
  private makeHeader(scene: Phaser.Scene, y: number): Phaser.GameObjects.GameObject[] {
    const dpr = this.dpr;
    const label = new Label(scene, 0, y, i18nUtils.translate("player_info.option_badge"), {
      ...UITools.colorStyle("#464DDB", 14 * dpr),
      fontStyle: "bold",
    }).setOrigin(0.5);
    const left = scene.make.image({ key: UIAtlasName.badge, frame: "badge_others_decoration" }, false);
    const right = scene.make.image({ key: UIAtlasName.badge, frame: "badge_others_decoration1" }, false);
    // Each ornament keeps a gap of 6 from the text, using the label's real width so that a longer
    // translation pushes them outwards.
    left.setPosition(-label.width / 2 - left.width / 2 - 6 * dpr, y);
    right.setPosition(label.width / 2 + right.width / 2 + 6 * dpr, y);
    return [left, label, right];
  }

  private applySkin(): void {
    const scene = this.mScene;
    if (!scene || !this.background || !this.skinPicture) return;
    // A skin that isn't among the loaded textures falls back to skin_0 instead of showing Phaser's
    // missing texture. The wanted name stays in this.skin.
    const atlas = scene.textures.exists(this.skin) ? this.skin : "skin_0";
    this.background.setTexture(atlas, "crown_skin_information_bg");
    this.skinPicture.setTexture(atlas, "crown_skin_information_texture");
  }

  /**
   * Runs when the slide has ended. The masks are refreshed here because the card has only now
   * reached its final position.
   */
  protected override onTweenComplete(): void {
    this.dimLive = true;
    this.middle?.refreshMask();
    if (this.setting?.visible) this.setting.refreshMask();
  }

  // ---- filling ----

  private fill(player: PlayerCardRecord): void {
    // Whatever was open for the previous player is closed before the new data goes in.
    this.closeParts();
    const own = this.isOwner;
    this.gearBtn?.setVisible(own);
    this.logoutBtn?.setVisible(own);
    // The binding line needs both the user's own card and an account that can still be bound.
    const guest = own && this.zuvoRender?.isBindSDK() === true;
    this.touristLabel?.setVisible(guest);
    this.bindBtn?.setVisible(guest);
    this.content?.setVisible(true);
    const suit = player.avatarSuit;
    if (suit) {
      const { suits, avatar } = AvatarSuitType.getSuitsFromItem(suit);
      this.avatar?.loadAvatar({ suits, avatar }, 2 * this.dpr);
      this.avatar?.setPlayAnimation({ name: "idle", flip: false, times: 0 }, false);
    }
    // An empty nickname also shows as "???", not just a missing one.
    this.nameValue?.setFrameValue(
      player.nickname || "???",
      UIAtlasName.uicommon,
      UITools.getGenderFrame(player.gender),
    );
    this.levelValue?.setText(i18nUtils.translate("player_info.levelpro", levelParams(player.level, this.dpr)));
    this.pages.set(PlayerCardOption.Skill, Array.isArray(player.lifeSkills) ? player.lifeSkills : []);
    this.pages.set(PlayerCardOption.Attribute, Array.isArray(player.properties) ? player.properties : []);
    this.pages.set(PlayerCardOption.Badge, Array.isArray(player.badgesToShow) ? player.badgesToShow : []);
    this.followBtn?.setVisible(!own);
    this.middle?.setPlayerDatas(player.pros, own);
    this.badges?.setBadgeData(player.badgesToShow, own);
    // The relation is set back to Null until the worker sends the one for this player. Otherwise
    // the previous player's relation would still decide the button's label and the blacklist
    // check.
    if (!own) {
      this.relation = FriendRelationEnum.Null;
      this.setFriendRelation(FriendRelationEnum.Null);
    }
  }

  /** A new fill or a hide closes the settings and the room list and shows the card fully again. */
  private closeParts(): void {
    this.setting?.setVisible(false);
    if (this.roomList?.visible) this.roomList.hide();
    // The fade is stopped before the alpha is restored, and the field is cleared by hand because
    // stopping a tween doesn't run its onComplete.
    this.fade?.stop();
    this.fade = undefined;
    this.content?.setAlpha(1);
    this.dimLive = true;
  }

  // ---- taps and reports ----

  private onDim(): void {
    if (this.dimLive) sendPanelEvent(this.render, KEY, "hide");
  }

  private onGear(): void {
    // The tap only asks; the settings appear when showSettingPanel is called with the lists.
    if (this.isOwner) sendPanelEvent(this.render, KEY, "setting");
  }

  /**
   * Answers whether the action is blocked, and when it is, also has the notice shown. Because of
   * that side effect, callers put it after their other checks.
   */
  private blacklisted(): boolean {
    if (this.relation !== FriendRelationEnum.Blacklist) return false;
    // The nickname is free text, so it is escaped to keep brackets in it from being read as BBCode
    // tags.
    const msg = i18nUtils.translate("partynav.friendblack", { name: escapeBBCode(this.player?.nickname ?? "") });
    this.zuvoRender?.tellWorker("showNoticeHandler", { msg });
    return true;
  }

  private onFollow(): void {
    const player = this.player;
    if (!player || this.isOwner || this.blacklisted()) return;
    // Neither the relation nor the label changes here; both wait for setFriendRelation, so a
    // request that fails leaves the button as it was.
    sendPanelEvent(this.render, KEY, following(this.relation) ? "unfollow" : "follow", player.cid);
  }

  private onTile(tag: string): void {
    const player = this.player;
    if (!player) return;
    // Invite and track go out with the player's cid, while the room tile opens a list inside this
    // panel. An unknown tag does nothing.
    if (tag === "invite") sendPanelEvent(this.render, KEY, "invite", player.cid);
    else if (tag === "track") sendPanelEvent(this.render, KEY, "track", player.cid);
    else if (tag === "room" && !this.blacklisted()) this.openRooms(player);
  }

  private openRooms(player: PlayerCardRecord): void {
    const scene = this.mScene;
    // A second tap while the list is open is ignored, so the fade isn't started again.
    if (!scene || this.roomList?.visible) return;
    if (!this.roomList) {
      const dpr = this.dpr;
      this.roomList = new ZuvoRoomListPanel(scene, WIDTH * dpr, this.cameraHeight, dpr, this.scale);
      this.roomList.homeX = (WIDTH * dpr) / 2;
      this.roomList.setPosition(this.roomList.homeX, this.cameraHeight / 2);
      this.roomList.setHandler(new Handler(this, this.onRoomReport));
      // The list is added to the panel and not to the content, because the content fades to 0 and
      // would take the list with it.
      this.add(this.roomList);
    }
    this.roomList.show();
    this.roomList.setRoomDatas(player);
    this.dimLive = false;
    this.fade?.stop();
    // The card always fades from full alpha to nothing in 200 ms, so an earlier fade is stopped
    // first to keep two tweens from writing the same alpha.
    this.fade = scene.tweens.add({
      targets: this.content,
      alpha: { from: 1, to: 0 },
      duration: 200,
      ease: "Linear",
      onComplete: () => {
        this.fade = undefined;
      },
    });
  }

  /**
   * Entering a room only sends the event. On "hide" the card comes back at once, without a fade,
   * and the dim accepts taps again.
   */
  private onRoomReport(tag: string, roomId?: string | number): void {
    if (tag === "enterroom") sendPanelEvent(this.render, KEY, "gohome", roomId);
    else if (tag === "hide") {
      this.fade?.stop();
      this.fade = undefined;
      this.content?.setAlpha(1);
      this.dimLive = true;
    }
  }

  private onBadgeReport(tag: string, value: unknown): void {
    if (tag === "showedBadgeClick") sendPanelEvent(this.render, KEY, "showAllBadgePanel", Number(value));
    else if (tag === "removeShowedBadge") sendPanelEvent(this.render, KEY, "removeBadge", { index: Number(value) });
    else if (tag === "badgeDetail") {
      // The cast isn't checked at run time, so a sender of this tag must pass an object with both
      // fields. Only those two are passed on.
      const report = value as { isOwner: boolean; badgeData: BadgeRecord };
      sendPanelEvent(this.render, KEY, "showBadgeDetail", { isOwner: report.isOwner, badgeData: report.badgeData });
    }
  }

  private onSettingReport(tag: string, value?: { id: number | string }): void {
    // Closing hides the panel, keeps it for the next opening and replays the card's slide, which
    // ends in onTweenComplete.
    if (tag === "closesettingpanel") {
      this.setting?.setVisible(false);
      this.playMove();
    } else if (tag === "changeinfobg" && value) sendPanelEvent(this.render, KEY, "changeinfobg", value.id);
    else if (tag === "changechatbubble" && value) sendPanelEvent(this.render, KEY, "changechatbubble", value.id);
  }

  private onBind(): void {
    const render = this.zuvoRender;
    // The callback asks again whether the account can still be bound. If so, the binding didn't go
    // through and the line stays; otherwise both widgets are hidden without waiting for a new
    // fill.
    render?.pullUpSDK("bindAccount", () => {
      if (render.isBindSDK()) return;
      this.touristLabel?.setVisible(false);
      this.bindBtn?.setVisible(false);
    });
  }

  private onLogout(): void {
    this.zuvoRender?.hidden();
  }

  /**
   * The fade is stopped first so that it can't touch a destroyed content. Each off call repeats
   * the callback and context used when listening, since Phaser matches on both.
   */
  override destroy(fromScene?: boolean): void {
    this.fade?.stop();
    this.fade = undefined;
    this.dim?.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onDim, this);
    this.gearBtn?.off(ClickEvent.Tap, this.onGear, this);
    this.bindBtn?.off(ClickEvent.Tap, this.onBind, this);
    this.followBtn?.off(ClickEvent.Tap, this.onFollow, this);
    this.logoutBtn?.off(ClickEvent.Tap, this.onLogout, this);
    super.destroy(fromScene);
  }
}

// The same six methods as in the exported operations above; fill and the tap handlers stay
// internal.
CoreExport(ZuvoPlayerInfoPanel, {
  setPlayerData: [],
  setFriendRelation: [],
  setCrownBg: [],
  displayBadge: [],
  showSettingPanel: [],
  updateSettingPanel: [],
});
