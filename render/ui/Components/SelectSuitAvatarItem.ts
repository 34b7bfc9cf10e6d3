import Phaser from "phaser";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { Tap } from "../../../framework/widgets/Tap";
import type { SuitOffer } from "../../../seam/panels/ZuvoCreateRole";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { UITools } from "../uitool/UITools";

/** What a selector reports: its tag and the entry now chosen (`null` for an empty entry). */
export type SelectorReport = (tag: string, record: SuitOffer | null) => void;

/** Steps an index by one through a list of `length`, wrapping at both ends. */
export function wrapIndex(index: number, step: number, length: number): number {
  if (length <= 0) return 0;
  return (((index + step) % length) + length) % length;
}

/** One row of the look step: arrows either side of a name plate that reads the label and the option's number. */
export class SelectSuitAvatarItem extends Phaser.GameObjects.Container {
  static readonly WIDTH = 264;
  static readonly HEIGHT = 33;
  readonly tag: string;
  readonly labelText: string;
  readonly left: Phaser.GameObjects.Image;
  readonly right: Phaser.GameObjects.Image;
  readonly nameBg: Phaser.GameObjects.Image;
  readonly label: Phaser.GameObjects.Text;
  protected options: Array<SuitOffer | null> | undefined;
  protected index = 0;
  private readonly taps: Tap[];

  constructor(
    scene: Phaser.Scene,
    dpr: number,
    tag: string,
    labelText: string,
    private readonly report: SelectorReport,
  ) {
    super(scene, 0, 0);
    this.tag = tag;
    this.labelText = labelText;
    const half = (SelectSuitAvatarItem.WIDTH / 2) * dpr;
    this.nameBg = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_name_bg" }, false);
    this.left = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_arrow_left" }, false);
    this.right = scene.make.image({ key: UIAtlasName.createrole, frame: "Create_arrow_right" }, false);
    this.left.x = -half + this.left.displayWidth / 2;
    this.right.x = half - this.right.displayWidth / 2;
    this.label = scene.make
      .text({ text: "", style: UITools.whiteStyle(18 * dpr) as Phaser.Types.GameObjects.Text.TextStyle }, false)
      .setOrigin(0.5);
    this.add([this.nameBg, this.left, this.right, this.label]);
    this.setSize(SelectSuitAvatarItem.WIDTH * dpr, SelectSuitAvatarItem.HEIGHT * dpr);
    this.taps = [new Tap(this.left), new Tap(this.right)];
    this.left.on(ClickEvent.Tap, this.onLeft, this);
    this.right.on(ClickEvent.Tap, this.onRight, this);
  }

  get selectedIndex(): number {
    return this.index;
  }

  get optionCount(): number {
    return this.options?.length ?? 0;
  }

  /** Takes a new list of options; nothing is chosen until an index is set. */
  setList(list: Array<SuitOffer | null> | undefined): void {
    this.options = list;
  }

  /** Chooses an option (an index past the end chooses the first) and reports it. */
  setIndex(index: number): void {
    const list = this.options;
    if (!list || list.length === 0) return;
    this.index = index >= 0 && index < list.length ? index : 0;
    const record = list[this.index] ?? null;
    this.label.setText(this.labelOf(record));
    this.report(this.tag, record);
  }

  protected labelOf(_record: SuitOffer | null): string {
    return `${this.labelText}${this.index + 1}`;
  }

  private onLeft(): void {
    if (this.optionCount) this.setIndex(wrapIndex(this.index, -1, this.optionCount));
  }

  private onRight(): void {
    if (this.optionCount) this.setIndex(wrapIndex(this.index, 1, this.optionCount));
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.left.off(ClickEvent.Tap, this.onLeft, this);
    this.right.off(ClickEvent.Tap, this.onRight, this);
    for (const t of this.taps) t.destroy();
    super.destroy(fromScene);
  }
}
