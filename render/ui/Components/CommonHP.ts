/*
 * Places two mirrored hit-point items around a versus mark and fills them from character records.
 * Hearts are set at once, while a player's head has to be requested and may arrive later; other
 * characters bring their picture path in the record. A request number per side ties the two
 * together, so that an answer overtaken by a newer record is dropped.
 */
import Phaser from "phaser";
import type { Handler } from "../../../framework/core/Handler";
import { Logger } from "../../../framework/core/Logger";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { BloodItem, BloodStyle } from "./BloodItem";
import { type CharacterRecord, CharacterType } from "./CharacterType";
import { fetchUserHeads, type HeadService } from "./userHeads";

const ITEM_WIDTH = 150;
const ITEM_HEIGHT = 80;
const EDGE = 9;

/**
 * The two-sided hit-point display, laid out from its top-left corner: a character on each side and
 * the versus mark between them. A card, not a panel: its host fills it and never hides it from here.
 */
export class CommonHP extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly dpr: number;
  readonly leftItem: BloodItem;
  readonly rightItem: BloodItem;
  readonly vsIcon: Phaser.GameObjects.Image;
  protected handler: Handler | undefined;
  /** The head request each side last made; an older answer no longer counts. */
  private headRequests: [number, number] = [0, 0];

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    _key: string,
    dpr: number,
  ) {
    super(scene);
    this.render = render;
    this.dpr = dpr;
    this.setSize(width, height);
    const w = ITEM_WIDTH * dpr;
    const h = ITEM_HEIGHT * dpr;
    this.leftItem = new BloodItem(scene, render, w, h, dpr, BloodStyle.LEFT);
    // Items are placed by their centre: at dpr 1 the left one stands at 9 + 75 = 84 across and 40
    // down, and the right one 84 in from the right edge.
    this.leftItem.setPosition(EDGE * dpr + w / 2, h / 2);
    this.rightItem = new BloodItem(scene, render, w, h, dpr, BloodStyle.RIGHT);
    this.rightItem.setPosition(width - EDGE * dpr - w / 2, h / 2);
    this.vsIcon = scene.make.image({ key: UIAtlasName.blood, frame: "blood_vs_icon", x: width / 2, y: h / 2 }, false);
    this.add([this.leftItem, this.rightItem, this.vsIcon]);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  /** Heads first, then each side's hearts. */
  setAllData(left: CharacterRecord | undefined, right: CharacterRecord | undefined): void {
    this.setHead(left, 1);
    this.setHead(right, 2);
    // A side without a record keeps the head and hearts it had.
    if (left) this.leftItem.setHpData(left.hp, left.maxHp, left.characterType);
    if (right) this.rightItem.setHpData(right.hp, right.maxHp, right.characterType);
  }

  private setHead(record: CharacterRecord | undefined, side: 1 | 2): void {
    if (!record) return;
    const item = side === 1 ? this.leftItem : this.rightItem;
    const slot = side === 1 ? 0 : 1;
    // Counted before the kind of character is looked at, so a record with its own path also
    // outdates a player request still under way: request 1 pending, the next record makes it 2,
    // and answer 1 is ignored.
    const request = this.headRequests[slot] + 1;
    this.headRequests[slot] = request;
    if (record.characterType === CharacterType.PLAYER) {
      const service = this.render?.httpService as HeadService | undefined;
      void fetchUserHeads(service, [String(record.characterId ?? "")]).then((answer) => {
        // The answer can come after this display was destroyed, when `scene` is no longer set.
        if (!this.scene || this.headRequests[slot] !== request) return;
        const avatar = answer?.data?.[0]?.avatar;
        if (avatar) item.setHeadIcon(avatar);
      });
    } else if (record.path) {
      item.setHeadIcon(record.path);
    } else {
      Logger.error(`npc表未配置ID为:${record.characterId}的npc数据`);
    }
  }
}
