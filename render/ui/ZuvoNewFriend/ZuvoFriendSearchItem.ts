/*
 * Runs the controls at the head of a list and keeps their state in the row's record. The typed
 * text, the ticked box and the open field are written to that record, so a refill or a rebuilt row
 * can restore them. Changes go to the list as "searchfriend" with the text or "online" with a
 * boolean. `init` makes the background and the field, then calls `buildControls`, which a subclass
 * may replace; the box, its label and the add button may therefore be absent.
 */
import type Phaser from "phaser";
import { CheckBox } from "../../../framework/widgets/CheckBox";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import { i18nUtils } from "../../text/i18nUtils";
import { CommonInputLabel } from "../Components/CommonInputLabel";
import { InputLabelEvent } from "../Components/InputLabel";
import { UITools } from "../uitool/UITools";
import type { FriendRowRecord } from "./friendRules";
import { ZuvoFriendBaseListItem } from "./ZuvoFriendBaseListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/** The first row of a tab: "Online only", a name search that opens in its place, and the add button. */
export class ZuvoFriendSearchItem extends ZuvoFriendBaseListItem {
  declare bg: Phaser.GameObjects.Image;
  declare searchInput: CommonInputLabel;
  declare searchBtn: KRButton;
  declare checkBox: CheckBox | undefined;
  declare checkLabel: Label | undefined;
  declare addBtn: KRButton | undefined;
  /** Set in `init`, which runs inside the base constructor, so no initialiser here. */
  declare inputOpen: boolean;

  /**
   * Called from the base constructor before `init`, so an override cannot rely on fields of its
   * own.
   */
  protected override hasDivider(): boolean {
    return false;
  }

  protected maxLength(): number {
    return 20;
  }

  protected override init(): void {
    const scene = this.scene;
    const dpr = this.dpr;
    // Must come before `buildControls`, where a subclass may set the opposite state.
    this.inputOpen = false;
    this.bg = scene.make.image({ key: UIAtlasName.friend_new, frame: "friend_list_online_bg" }, false);
    this.bg.setDisplaySize(this.width, this.height);
    this.searchInput = new CommonInputLabel(
      scene,
      146 * dpr,
      26 * dpr,
      UIAtlasName.friend_new,
      "friend_add_search_bg",
      dpr,
      {
        placeholder: i18nUtils.translate("friendlist.friendplaceholder"),
        color: "#ffffff",
        fontSize: `${13 * dpr * UITools.fontSizeScale}px`,
        width: 110 * dpr,
        height: 26 * dpr,
        maxLength: this.maxLength(),
      },
    );
    this.searchInput.on(InputLabelEvent.TextChange, this.onTextChange, this);
    this.add([this.bg, this.searchInput]);
    this.buildControls();
  }

  /** The controls around the field; the search results' row has only a search button. */
  protected buildControls(): void {
    const scene = this.scene;
    const dpr = this.dpr;
    const left = -this.width / 2;
    const right = this.width / 2;
    this.checkBox = new CheckBox(
      scene,
      UIAtlasName.friend_new,
      "friend_list_online_unselected",
      "friend_list_online_selected",
      dpr,
    );
    this.checkBox.setSize(20 * dpr, 20 * dpr);
    this.checkBox.setPosition(left + 18 * dpr + 10 * dpr, 0);
    this.checkLabel = new Label(
      scene,
      this.checkBox.x + 14 * dpr,
      0,
      i18nUtils.translate("friendlist.olinetitle"),
      UITools.whiteStyle(12 * dpr) as TextStyle,
    ).setOrigin(0, 0.5);
    this.addBtn = new KRButton(scene, UIAtlasName.friend_new, "friend_list_add");
    this.addBtn.setSize(25 * dpr, 40 * dpr);
    this.addBtn.setPosition(right - 21 * dpr - 12 * dpr, 0);
    this.searchBtn = new KRButton(scene, UIAtlasName.friend_new, "friend_list_search");
    this.searchBtn.setSize(20 * dpr, 40 * dpr);
    // At width 300 and dpr 1 the add button is centred at 117 and this one at 84. The open field
    // spans -43 to 103, so the button lies over its right end and can still be tapped to close it.
    this.searchBtn.setPosition(this.addBtn.x - 33 * dpr, 0);
    this.searchInput.setPosition(30 * dpr, 0);
    // Matches `inputOpen` being false. `setInputState(false)` would return early and leave the
    // field showing.
    this.searchInput.setVisible(false);
    // Added after the field, so the search button is drawn above it.
    this.add([this.checkBox, this.checkLabel, this.addBtn, this.searchBtn]);
    this.checkBox.on(ClickEvent.Tap, this.onCheck, this);
    this.searchBtn.on(ClickEvent.Tap, this.onSearch, this);
    this.addBtn.on(ClickEvent.Tap, this.onAdd, this);
  }

  override setItemData(data: FriendRowRecord): void {
    // Stores the new record first, because `setInputState` below writes to `itemData` and would
    // otherwise change the previous record.
    super.setItemData(data);
    this.checkBox?.setSelected(data.selected === true);
    this.searchInput.setText(data.input ?? "");
    // A missing flag counts as closed, so a reused row does not keep the field open from another
    // record.
    this.setInputState(data.inputvisible === true);
  }

  /** Opens the field in place of the check box, or closes it; acts only on a change. */
  setInputState(open: boolean): void {
    if (open === this.inputOpen) return;
    this.inputOpen = open;
    this.searchInput.setVisible(open);
    this.checkBox?.setVisible(!open);
    this.checkLabel?.setVisible(!open);
    if (this.itemData) this.itemData.inputvisible = open;
  }

  protected onTextChange(): void {
    const text = this.searchInput.text;
    // Saved before the report: the list answers by showing its rows again, which can refill this
    // field from the record, and an old value there would undo the typing.
    if (this.itemData) this.itemData.input = text;
    this.report("searchfriend", text);
  }

  private onCheck(): void {
    const on = this.checkBox?.selected === true;
    // Stored before the report for the same reason as the text: a refill sets the box from this
    // value.
    if (this.itemData) this.itemData.selected = on;
    this.report("online", on);
    this.setInputState(false);
  }

  /** Toggles the field; the box it clears takes the list's online filter with it, so screen and list agree. */
  protected onSearch(): void {
    this.setInputState(!this.inputOpen);
    // Read before the box is cleared. The record counts as well as the box, so the filter is
    // lifted if either says it was on. With the box ticked, a tap opens the field, clears the box
    // and reports "online" false; with it clear, the tap just toggles the field.
    const wasOn = this.checkBox?.selected === true || this.itemData?.selected === true;
    this.checkBox?.setSelected(false);
    if (this.itemData) this.itemData.selected = false;
    if (wasOn) this.report("online", false);
  }

  private onAdd(): void {
    this.report("addfriendpanel");
  }

  override show(): void {
    this.setVisible(true);
    // Restores the field as it was before `hide`, which leaves `inputOpen` untouched.
    this.searchInput.setVisible(this.inputOpen);
  }

  override hide(): void {
    this.setVisible(false);
    // Hiding a container does not change its children's own visible flags, so the field is
    // switched off separately.
    this.searchInput.setVisible(false);
  }

  override destroy(fromScene?: boolean): void {
    if (!this.scene) return;
    this.searchInput.off(InputLabelEvent.TextChange, this.onTextChange, this);
    // The optional calls cover rows whose `buildControls` made no box or add button.
    this.checkBox?.off(ClickEvent.Tap, this.onCheck, this);
    this.searchBtn?.off(ClickEvent.Tap, this.onSearch, this);
    this.addBtn?.off(ClickEvent.Tap, this.onAdd, this);
    super.destroy(fromScene);
  }
}
