/*
 * Shows a player's rooms in a scrolling list above a wide tap zone. `setRoomDatas` stores the
 * player and the rooms and fills the grid; `show` and `hide` then bring the panel in and out and
 * report it to the handler. `slide` is the state they share: while it is set, the panel is moving
 * and a tap on the backdrop does nothing.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { Label } from "../../../framework/widgets/Label";
import type { PlayerCardRecord, PlayerRoomRecord } from "../../../seam/panels/ZuvoPlayerInfo";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonBackground } from "../Components/CommonBackground";
import { buildGridList } from "../Components/gridList";
import { UITools } from "../uitool/UITools";
import { DEFAULT_ROOM_NAME, ZuvoRoomListItem } from "./ZuvoRoomListItem";

const SLIDE_MS = 300;

/**
 * Another player's rooms, sliding in over the card from the left; a row asks to enter that room.
 * Reports "show", "hide" and "enterroom" (room id).
 */
export class ZuvoRoomListPanel extends Phaser.GameObjects.Container {
  readonly dpr: number;
  readonly backdrop: Phaser.GameObjects.Zone;
  readonly bg: CommonBackground;
  readonly title: Label;
  readonly grid: GameGridTable;
  player: PlayerCardRecord | undefined;
  rooms: PlayerRoomRecord[] = [];
  private handler: Handler | undefined;
  /**
   * Set only while the tween runs; `sliding` and `onBackdrop` rely on it being cleared at the end.
   */
  private slide: Phaser.Tweens.Tween | undefined;
  /** Where the list stands once slid in. */
  homeX = 0;

  constructor(scene: Phaser.Scene, width: number, height: number, dpr: number, zoom: number) {
    super(scene, 0, 0);
    this.dpr = dpr;
    this.setSize(width, height);
    this.backdrop = new Phaser.GameObjects.Zone(scene, 0, 0, width * 2, height);
    this.backdrop.setInteractive();
    this.backdrop.on(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdrop, this);
    this.bg = new CommonBackground(scene, dpr, zoom, width, height);
    this.title = new Label(scene, -width / 2 + 15 * dpr, -height / 2 + 45 * dpr, "", UITools.whiteStyle(18 * dpr));
    this.title.setOrigin(0, 0.5).setText(i18nUtils.translate(DEFAULT_ROOM_NAME));
    this.grid = buildGridList<ZuvoRoomListItem>(scene, {
      width,
      height: height - 50 * dpr,
      cellWidth: 300 * dpr,
      cellHeight: 75 * dpr,
      cellTakesTouches: true,
      make: (s) => new ZuvoRoomListItem(s, this.dpr),
      fill: (row, _index, cell) => row.setRoom(cell.item as PlayerRoomRecord, this.player?.nickname),
    });
    this.grid.setPosition(0, 25 * dpr);
    this.grid.layout();
    this.grid.on("cellTap", (_c: unknown, index: number) => {
      // The index fits because `rooms` is the very array handed to the grid.
      const room = this.rooms[index];
      if (room) this.handler?.runWith(["enterroom", room.roomId]);
    });
    this.add([this.backdrop, this.bg, this.title, this.grid]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setRoomDatas(player: PlayerCardRecord): void {
    // Stored before the grid gets its items, as the rows read the nickname from here when they are
    // filled.
    this.player = player;
    this.title.setText(i18nUtils.translate(DEFAULT_ROOM_NAME, { ownerName: player?.nickname ?? "" }));
    // Broken records are dropped before display: [a, null, b] gives two rows, and index 1 is b. A
    // missing player or room list gives an empty grid.
    this.rooms = Array.isArray(player?.rooms) ? player.rooms.filter((r) => r && typeof r === "object") : [];
    this.grid.setItems(this.rooms);
  }

  /** Slides in from the left; the backdrop takes no taps until it stands. */
  show(): void {
    this.backdrop.disableInteractive();
    this.setVisible(true);
    this.handler?.runWith("show");
    // A stopped tween does not run its `onComplete`, so an interrupted slide cannot enable the
    // backdrop early.
    this.slide?.stop();
    const to = this.homeX;
    // Starts half a width plus a margin left of home: with width 400 and dpr 2, that is 220 to the
    // left.
    this.x = to - (this.width / 2 + 10 * this.dpr);
    this.slide = this.scene.tweens.add({
      targets: this,
      x: to,
      duration: SLIDE_MS,
      ease: "Linear",
      // The grid is laid out again on each step because the panel moves underneath it.
      onUpdate: () => this.refreshMask(),
      onComplete: () => {
        this.slide = undefined;
        this.refreshMask();
        this.backdrop.setInteractive();
      },
    });
  }

  hide(): void {
    // Closing is immediate, with no slide out; going back to `homeX` also undoes a half-finished
    // slide.
    this.slide?.stop();
    this.slide = undefined;
    this.x = this.homeX;
    // hidden, the list leaves the card's controls their taps
    this.backdrop.disableInteractive();
    this.setVisible(false);
    this.handler?.runWith("hide");
  }

  get sliding(): boolean {
    return !!this.slide;
  }

  refreshMask(): void {
    this.grid.layout();
  }

  private onBackdrop(_pointer: Phaser.Input.Pointer, localX: number): void {
    if (this.slide || !this.visible) return;
    // only the part of the backdrop beyond the list's right edge closes it
    if (localX > this.backdrop.width / 2 + this.width / 2) this.hide();
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    // Stopped first, so that no tween callback reaches a destroyed grid.
    this.slide?.stop();
    this.slide = undefined;
    this.backdrop.off(Phaser.Input.Events.GAMEOBJECT_POINTER_UP, this.onBackdrop, this);
    this.grid.removeAllListeners("cellTap");
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
