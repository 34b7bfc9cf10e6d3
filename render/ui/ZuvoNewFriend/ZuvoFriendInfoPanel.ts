/*
 * Shows one player over a dimmed backdrop and turns taps into reports for its handler. `open`
 * starts a new player from a list row, and `setPlayerData` later merges in the details and draws
 * them. The relation held here decides the follow button's text and which verb it sends; it
 * changes through `open` and `flipRelation`, not through the tap itself. Closing is also just a
 * report, so the owner has to hide the sheet.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { FriendRelationEnum } from "../../../seam/tables/FriendRelationEnum";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import { UITools } from "../uitool/UITools";
import type { FriendRowRecord } from "./friendRules";
import { type FriendDetailRecord, MiddleContainer } from "./MiddleContainer";
import { OtherButtonItem } from "./OtherButtonItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

const TILES: ReadonlyArray<[string, string]> = [
  ["player_info.invite", "invite"],
  ["player_info.room", "gohome"],
  ["player_info.track", "track"],
];

/**
 * A friend's detail sheet over the drawer. It reports (tag, data): "follow" / "unfollow" with the
 * player's `cid`, a tile's verb ("invite", "gohome", "track") with the `cid`, and "close".
 */
export class ZuvoFriendInfoPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly dim: Phaser.GameObjects.Rectangle;
  readonly content: Phaser.GameObjects.Container;
  readonly middle: MiddleContainer;
  readonly followBtn: KRButton;
  readonly closeBtn: KRButton;
  readonly tiles: OtherButtonItem[];
  relation: number | undefined;
  player: FriendDetailRecord | undefined;
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, render: ZuvoRender, width: number, height: number, dpr: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    // Interactive over the full size, so a press outside the sheet closes it.
    this.dim = new Phaser.GameObjects.Rectangle(scene, 0, 0, width, height, 0x000000, 0.66).setInteractive();
    this.dim.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onClose, this);
    const cw = Math.min(width, 340 * dpr);
    const ch = Math.min(height, 460 * dpr);
    this.content = scene.make.container({}, false).setSize(cw, ch);
    // Makes the sheet itself take pointer input; without it a press on an empty part would fall
    // through to the backdrop and close the panel. The rectangle starts at 0, 0 although the
    // drawing is centred, because Phaser adds the container's display origin to the point before
    // testing it.
    this.content.setInteractive(new Phaser.Geom.Rectangle(0, 0, cw, ch), Phaser.Geom.Rectangle.Contains);
    const bg = scene.make.graphics({}, false);
    bg.fillStyle(0xfff4d6, 1).fillRoundedRect(-cw / 2, -ch / 2, cw, ch, 10 * dpr);
    this.middle = new MiddleContainer(scene, render, cw, dpr);
    this.middle.y = -ch / 2 + 150 * dpr;
    const style = UITools.whiteStyle(12 * dpr) as TextStyle;
    this.followBtn = new KRButton(scene, UIAtlasName.uicommon, "yellow_btn_normal", undefined, "", style);
    this.followBtn.setPosition(cw / 2 - 60 * dpr, -ch / 2 + 30 * dpr);
    this.closeBtn = new KRButton(scene, UIAtlasName.uicommon, "close");
    this.closeBtn.setPosition(cw / 2 - 18 * dpr, -ch / 2 + 18 * dpr - 0);
    // Together with the position set above, the centre ends 90 units from the sheet's right edge:
    // for a width of 340 at dpr 1, 170 - 60 - 30 = 80, while the close button sits at 152.
    this.followBtn.x -= 30 * dpr;
    this.tiles = TILES.map(([text, verb], i) => {
      const tile = new OtherButtonItem(scene, text, verb, dpr);
      // The middle tile is centred and its neighbours stand 96 units to either side: -96, 0 and 96
      // at dpr 1.
      tile.setPosition((i - 1) * 96 * dpr, ch / 2 - 36 * dpr);
      // The `cid` is read at the time of the tap, so the tile follows whichever player is open
      // then.
      tile.on(ClickEvent.Tap, () => this.report(verb, this.player?.cid));
      return tile;
    });
    this.content.add([bg, this.middle, this.followBtn, this.closeBtn, ...this.tiles]);
    this.add([this.dim, this.content]);
    this.followBtn.on(ClickEvent.Tap, this.onFollow, this);
    this.closeBtn.on(ClickEvent.Tap, this.onClose, this);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Opens for a row: the follow button reads by the row's relation. */
  open(row: FriendRowRecord): void {
    // Replaces the record instead of merging, so no detail of the previous player is carried over.
    // The middle part is not redrawn here; that happens in `setPlayerData`.
    this.player = { cid: row.id, nickname: row.nickname };
    this.setRelation(row.relation);
    this.setVisible(true);
  }

  setPlayerData(player: FriendDetailRecord): void {
    if (!player || typeof player !== "object") return;
    // New fields win and the rest stay, so the `cid` from `open` survives details that lack that
    // key. The relation is not read from here.
    this.player = { ...this.player, ...player };
    this.middle.setPlayerData(this.player);
  }

  /** The worker settled an action on the shown player: the relation flips, and a notice text is answered. */
  flipRelation(): string {
    // Decided from the old relation before it is overwritten: Friend or Followed becomes Null and
    // answers "friendlist.unfollowed"; other values become Followed.
    const following = this.relation === FriendRelationEnum.Followed || this.relation === FriendRelationEnum.Friend;
    this.setRelation(following ? FriendRelationEnum.Null : FriendRelationEnum.Followed);
    return following ? "friendlist.unfollowed" : "friendlist.followed";
  }

  private setRelation(relation: number | undefined): void {
    this.relation = relation;
    const following = relation === FriendRelationEnum.Followed || relation === FriendRelationEnum.Friend;
    // A blocked player gets no follow button. An undefined relation still shows it, with the
    // follow text.
    this.followBtn.setVisible(relation !== FriendRelationEnum.Blacklist);
    this.followBtn.setText(i18nUtils.translate(following ? "friendlist.unfollow" : "friendlist.follow"));
  }

  private onFollow(): void {
    const following = this.relation === FriendRelationEnum.Followed || this.relation === FriendRelationEnum.Friend;
    this.report(following ? "unfollow" : "follow", this.player?.cid);
  }

  private onClose(): void {
    this.report("close");
  }

  private report(tag: string, data?: unknown): void {
    // Without data the handler gets the tag alone, which is also what a tile sends before a player
    // is set.
    this.handler?.runWith(data === undefined ? [tag] : [tag, data]);
  }

  override destroy(fromScene?: boolean): void {
    // Phaser clears `scene` on destroy, so a second call stops here.
    if (!this.scene) return;
    this.dim.off(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, this.onClose, this);
    this.followBtn.off(ClickEvent.Tap, this.onFollow, this);
    this.closeBtn.off(ClickEvent.Tap, this.onClose, this);
    // The tiles' listeners are inline functions with no reference kept, so they cannot be taken
    // off one by one like those above.
    for (const tile of this.tiles) tile.removeAllListeners(ClickEvent.Tap);
    super.destroy(fromScene);
  }
}
