/*
 * Reworks the tab's search row into a field that stays open beside a single button. Typing just
 * saves the text in the record; the list hears of it when the button is tapped.
 */
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { TextLimit } from "../../core/tables/TextLimit";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { FriendRowRecord } from "./friendRules";
import { ZuvoFriendSearchItem } from "./ZuvoFriendSearchItem";

/** The search results' first row: a name field, always open, whose button sends the search. */
export class ZuvoFriendFunctionSearchItem extends ZuvoFriendSearchItem {
  protected override maxLength(): number {
    return TextLimit.NICKNAME_MAX_LENGTH;
  }

  protected override buildControls(): void {
    const dpr = this.dpr;
    this.searchInput.setPosition(0, 0);
    this.searchBtn = new KRButton(this.scene, UIAtlasName.friend_new, "friend_list_search");
    this.searchBtn.setSize(20 * dpr, 20 * dpr);
    this.searchBtn.setPosition(this.searchInput.x + (146 / 2 - 13) * dpr, 0);
    this.add(this.searchBtn);
    this.searchBtn.on(ClickEvent.Tap, this.onSearch, this);
    // Overrides the false that `init` set before calling this method, as the field is visible from
    // the start.
    this.inputOpen = true;
  }

  override setItemData(data: FriendRowRecord): void {
    // The parent's version is not called: it would close the field for a record without
    // `inputvisible`. A record without a kind keeps the row's present one.
    this.itemData = data;
    this.itemType = typeof data?.itemType === "number" ? data.itemType : this.itemType;
    this.searchInput.setText(data.input ?? "");
  }

  protected override onTextChange(): void {
    if (this.itemData) this.itemData.input = this.searchInput.text;
  }

  protected override onSearch(): void {
    this.report("searchfriend", this.searchInput.text);
  }
}
