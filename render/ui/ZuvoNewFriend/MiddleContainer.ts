/*
 * Builds the middle part of a friend's detail sheet once, with empty labels, and fills it whenever
 * setPlayerData receives a record. The children are placed at fixed heights around the container's
 * centre, from the avatar at -60 down to the attributes at 122, all multiplied by dpr. The
 * attribute lines are handed on to ZuvoAttributePanel, which rebuilds them for each record.
 * Missing fields get visible fallbacks, so a partial record can be shown.
 */
import Phaser from "phaser";
import { Label } from "../../../framework/widgets/Label";
import { ToggleColorButton } from "../../../framework/widgets/ToggleColorButton";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { DetailDisplay } from "../Components/DetailDisplay";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";
import type { FriendAttribute } from "./PlayerAttributeValue";
import { ZuvoAttributePanel } from "./ZuvoAttributePanel";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** What a friend's detail sheet shows of the player. */
export interface FriendDetailRecord {
  cid?: string;
  avatarSuit?: unknown;
  nickname?: string;
  currentTitle?: string;
  /**
   * Comes either as a plain number or wrapped in an object; setPlayerData accepts both.
   */
  level?: number | { level?: number };
  gender?: string;
  properties?: FriendAttribute[];
  [field: string]: unknown;
}

/**
 * Translation keys in display order; the index sets a toggle's place, and index 0 is the one shown
 * as selected.
 */
const OPTIONS = ["player_info.option_attribute", "player_info.option_badge", "player_info.option_decorate"];

/** The middle of a friend's detail sheet: avatar, name, level, title, option toggles and attributes. */
export class MiddleContainer extends Phaser.GameObjects.Container {
  readonly avatar: DetailDisplay;
  readonly nameValue: ImageValue;
  readonly levelLabel: Label;
  readonly titleLabel: Label;
  readonly options: ToggleColorButton[];
  readonly attributes: ZuvoAttributePanel;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, dpr: number) {
    super(scene, 0, 0);
    const white = UITools.whiteStyle(13 * dpr) as TextStyle;
    this.avatar = new DetailDisplay(scene, render);
    this.avatar.setPosition(0, -60 * dpr);
    this.nameValue = new ImageValue(scene, 160 * dpr, 20 * dpr, UIAtlasName.uicommon, "people_man", dpr, white);
    this.nameValue.y = 20 * dpr;
    this.levelLabel = new Label(scene, 0, 42 * dpr, "", white).setOrigin(0.5);
    this.titleLabel = new Label(scene, 0, 62 * dpr, "", white).setOrigin(0.5);
    this.options = OPTIONS.map((key, i) => {
      const toggle = new ToggleColorButton(scene, 80 * dpr, 24 * dpr, dpr, i18nUtils.translate(key), white);
      // Centres the three toggles: at dpr 1 they stand at -90, 0 and 90, and a width of 80 leaves
      // a gap of 10.
      toggle.setPosition((i - 1) * 90 * dpr, 92 * dpr);
      toggle.setSelected(i === 0);
      // The toggles don't react to taps; their selection is set once, here.
      toggle.enable = false;
      return toggle;
    });
    this.attributes = new ZuvoAttributePanel(scene, render, width - 40 * dpr, dpr);
    this.attributes.setPosition(0, 122 * dpr);
    this.add([this.avatar, this.nameValue, this.levelLabel, this.titleLabel, ...this.options, this.attributes]);
  }

  setPlayerData(player: FriendDetailRecord): void {
    const suit = player.avatarSuit as { avatar?: unknown; suits?: unknown } | undefined;
    // A record without a suit object leaves the avatar as it was, so a figure loaded earlier
    // stays.
    if (suit && typeof suit === "object") this.avatar.loadAvatar(suit as never);
    // The || also catches an empty nickname, which ?? would let through as a blank.
    this.nameValue.setFrameValue(player.nickname || "???", UIAtlasName.uicommon, UITools.getGenderFrame(player.gender));
    // 7 gives 7, { level: 12 } gives 12, and a missing level or an empty object gives 0.
    const level = typeof player.level === "number" ? player.level : (player.level?.level ?? 0);
    this.levelLabel.setText(String(level ?? 0));
    this.titleLabel.setText(`${i18nUtils.translate("player_info.player_title")}: ${player.currentTitle || "???"}`);
    this.attributes.setAttributes(player.properties);
  }
}
