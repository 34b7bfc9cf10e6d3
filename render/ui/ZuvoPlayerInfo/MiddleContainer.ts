/*
 * Lays two sets of three tiles over the same three places and shows one set at a time. Both sets
 * are built once, and `setPlayerDatas` switches between them by the owner flag, so one instance
 * can serve both kinds of card. A tap on a button tile hands its tag to the handler; with no
 * handler set, the tap does nothing.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { PlayerBarRecord } from "../../../seam/panels/ZuvoPlayerInfo";
import { AttributeProgressItem } from "./AttributeProgressItem";
import { OtherButtonItem } from "./OtherButtonItem";

/**
 * The order matters: the bar at index i shows the player record at index i.
 */
const BARS: ReadonlyArray<[string, string]> = [
  ["friend_physical_icon", "friend_physical_schedule_top"],
  ["friend_saturationl_icon", "friend_saturationl_schedule_top"],
  ["badge_attribute_icon", "badge_honor_schedule1"],
];
/**
 * Icon frame, text key, and the tag that the handler receives.
 */
const BUTTONS: ReadonlyArray<[string, string, string]> = [
  ["friend_invite_icon", "player_info.invite", "invite"],
  ["friend_room_icon", "player_info.room", "room"],
  ["friend_transaction_icon", "player_info.track", "track"],
];

/** The card's row of three tiles: the bars on the own card, Invite, Room and Visit on another's. */
export class MiddleContainer extends Phaser.GameObjects.Container {
  readonly bars: AttributeProgressItem[];
  readonly buttons: OtherButtonItem[];
  private handler: Handler | undefined;

  constructor(scene: Phaser.Scene, dpr: number) {
    super(scene, 0, 0);
    const step = (89 + 5) * dpr;
    this.bars = BARS.map(([icon, top], i) => {
      const tile = new AttributeProgressItem(scene, dpr, icon, top);
      // `i - 1` centres the row: at dpr 1 the tiles stand at -94, 0 and 94.
      tile.x = (i - 1) * step;
      return tile;
    });
    this.buttons = BUTTONS.map(([icon, text, tag], i) => {
      const tile = new OtherButtonItem(scene, dpr, icon, text).setTag(tag);
      tile.x = (i - 1) * step;
      // The handler is looked up at the tap, so replacing it needs no new listener.
      tile.on(ClickEvent.Tap, () => this.handler?.runWith(tile.tag));
      return tile;
    });
    this.add([...this.bars, ...this.buttons]);
    // Three tiles of 89 and two gaps of 5, which is 277 at dpr 1.
    this.setSize(3 * 89 * dpr + 10 * dpr, this.bars[0]?.height ?? 0);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setPlayerDatas(pros: PlayerBarRecord[] | undefined, isOwner: boolean): void {
    this.bars.forEach((tile, i) => {
      tile.setVisible(isOwner);
      // Hidden bars are updated too. A list shorter than the row passes undefined to the remaining
      // bars.
      tile.setAttributeData(Array.isArray(pros) ? pros[i] : undefined);
    });
    for (const tile of this.buttons) tile.setVisible(!isOwner);
  }

  refreshMask(): void {
    for (const tile of this.bars) tile.refreshMask();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    for (const tile of this.buttons) tile.removeAllListeners(ClickEvent.Tap);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
