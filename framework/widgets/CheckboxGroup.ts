import Phaser from "phaser";
import { ClickEvent } from "./ClickEvent";

/** What a group member offers: a settable state and the tap event of the kit. */
export interface GroupItem extends Phaser.Events.EventEmitter {
  selected: boolean;
}

/**
 * A radio group: exactly one member is on once one is chosen. Choosing another member, by tap or by
 * `selectIndex`, raises "selected" (member, index); tapping the chosen one keeps it on and raises nothing.
 */
export class CheckboxGroup extends Phaser.Events.EventEmitter {
  private items: GroupItem[] = [];
  private current = -1;

  get selectedIndex(): number {
    return this.current;
  }

  get selectedItem(): GroupItem | undefined {
    return this.items[this.current];
  }

  get members(): readonly GroupItem[] {
    return this.items;
  }

  appendItem(item: GroupItem): this {
    if (this.items.includes(item)) return this;
    this.items.push(item);
    item.on(ClickEvent.Tap, this.onItemTap, this);
    item.once(Phaser.GameObjects.Events.DESTROY, this.removeItem, this);
    item.selected = false;
    return this;
  }

  appendItemAll(items: readonly GroupItem[]): this {
    for (const item of items) this.appendItem(item);
    return this;
  }

  removeItem(item: GroupItem): this {
    const index = this.items.indexOf(item);
    if (index < 0) return this;
    item.off(ClickEvent.Tap, this.onItemTap, this);
    item.off(Phaser.GameObjects.Events.DESTROY, this.removeItem, this);
    this.items.splice(index, 1);
    if (this.current === index) this.current = -1;
    else if (this.current > index) this.current--;
    return this;
  }

  selectIndex(index: number): this {
    const item = this.items[index];
    if (!item) return this;
    this.items.forEach((it, i) => {
      it.selected = i === index;
    });
    if (this.current === index) return this;
    this.current = index;
    this.emit("selected", item, index);
    return this;
  }

  clear(): this {
    for (const item of [...this.items]) this.removeItem(item);
    return this;
  }

  override destroy(): void {
    this.clear();
    super.destroy();
  }

  private onItemTap(_pointer: unknown, item: GroupItem): void {
    const index = this.items.indexOf(item);
    if (index >= 0) this.selectIndex(index);
  }
}
