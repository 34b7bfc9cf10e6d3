/*
 * Lets a player browse manors and reports what he does there as tagged messages to one handler.
 * The entries given to setManorDatas are both the grid's items and the list that taps are looked
 * up in, so the two must stay in the same order. Row buttons, the search, the next batch, the back
 * button and the creation form all end in report. The text fields are page elements, so show and
 * hide deal with them separately from the container. The creation form is built on first use and
 * kept from then on.
 */
import Phaser from "phaser";
import { Handler } from "../../../framework/core/Handler";
import { ClickEvent } from "../../../framework/widgets/ClickEvent";
import type { GameGridTable } from "../../../framework/widgets/GameGridTable";
import { KRButton } from "../../../framework/widgets/KRButton";
import { Label } from "../../../framework/widgets/Label";
import { ThreeSliceButton } from "../../../framework/widgets/ThreeSliceButton";
import type { ManorListEntry } from "../../../seam/panels/ZuvoNewManor";
import { LogEventName } from "../../core/telemetry/LogEventName";
import { UIAtlasName } from "../../core/url/UIAtlasName";
import type { ZuvoRender } from "../../core/ZuvoRender";
import { i18nUtils } from "../../text/i18nUtils";
import type { BackTextButton } from "../Components/BackTextButton";
import { CommonInputLabel } from "../Components/CommonInputLabel";
import { ImageValue } from "../Components/ImageValue";
import { UITools } from "../uitool/UITools";
import { MANOR_LIST_WIDTH, manorRowGrid } from "./manorRowGrid";
import { ZuvoBottomPanel } from "./ZuvoBottomPanel";
import { ZuvoCreateManorPanel } from "./ZuvoCreateManorPanel";
import { ZuvoNewManorListItem } from "./ZuvoNewManorListItem";

type TextStyle = Phaser.Types.GameObjects.Text.TextStyle;

/**
 * These are design units, multiplied by dpr where they are used. A cell of 73 around a row of 67
 * leaves 6 units between neighbouring rows.
 */
const TOP = 90;
const CELL_HEIGHT = 73;
const ROW_HEIGHT = 67;
const SEARCH_MAX = 10;

/** The manors a player outside any manor browses: search, next batch, apply, visit, or found one. */
export class ZuvoNewManorListPanel extends Phaser.GameObjects.Container {
  readonly render: ZuvoRender | undefined;
  readonly dpr: number;
  readonly zoom: number;
  readonly backBtn: BackTextButton;
  readonly search: CommonInputLabel;
  readonly searchBtn: KRButton;
  readonly nextBtn: ThreeSliceButton;
  readonly headings: Label[];
  readonly line: Phaser.GameObjects.Graphics;
  readonly grid: GameGridTable;
  readonly bottom: ZuvoBottomPanel;
  createPanel: ZuvoCreateManorPanel | undefined;
  /**
   * The objects in here are the ones the rows display, so a flag written on an entry shows up at
   * the next refresh.
   */
  entries: ManorListEntry[] = [];
  /** Every row the grid made. */
  readonly rows = new Set<ZuvoNewManorListItem>();
  private handler: Handler | undefined;
  /**
   * Shared by all rows. Field initialisers run right after super(), so it is ready when the
   * constructor builds the grid.
   */
  private readonly applyHandler = new Handler(this, this.onApply);

  constructor(
    scene: Phaser.Scene,
    render: ZuvoRender | undefined,
    width: number,
    height: number,
    dpr: number,
    zoom: number,
  ) {
    super(scene, 0, 0);
    this.render = render;
    this.dpr = dpr;
    this.zoom = zoom;
    this.setSize(width, height);
    this.backBtn = UITools.createBackButton(scene, dpr, this.onBack, this, i18nUtils.translate("manor.title"));
    this.search = new CommonInputLabel(scene, 152 * dpr, 26 * dpr, UIAtlasName.manor_new, "friend_add_search_bg", dpr, {
      type: "text",
      width: 110 * dpr,
      height: 26 * dpr,
      placeholder: i18nUtils.translate("manor.inputlabel"),
      color: "#ffffff",
      fontSize: `${11 * dpr * UITools.fontSizeScale}px`,
      maxLength: SEARCH_MAX,
      zoom,
    });
    this.searchBtn = new KRButton(scene, UIAtlasName.manor_new, "manor_search_icon");
    this.searchBtn.setSize(20 * dpr, 40 * dpr);
    this.searchBtn.on(ClickEvent.Tap, this.onSearch, this);
    this.nextBtn = new ThreeSliceButton(
      scene,
      62 * dpr,
      25 * dpr,
      UIAtlasName.uicommon,
      UITools.threeYellowSmall,
      undefined,
      "",
      dpr,
    );
    const nextValue = new ImageValue(
      scene,
      56 * dpr,
      20 * dpr,
      UIAtlasName.manor_new,
      "manor_refresh_icon",
      dpr,
      UITools.brownishStyle(11 * dpr) as TextStyle,
    );
    nextValue.setText(i18nUtils.translate("manor.nextlist"));
    nextValue.setLayout(2);
    nextValue.setFixedPosX(0);
    this.nextBtn.add(nextValue);
    this.nextBtn.on(ClickEvent.Tap, this.onNext, this);
    const headingStyle = UITools.whiteStyle(14 * dpr) as TextStyle;
    // The order matters: resize takes the headings apart by position as name, count and apply
    // state.
    this.headings = ["manor.manorname", "manor.peoplenum", "manor.applystatus"].map((key) =>
      new Label(scene, 0, 0, i18nUtils.translate(key), headingStyle).setOrigin(0, 0.5),
    );
    this.line = scene.make.graphics({}, false);
    // Has to exist before the grid, because gridHeight subtracts the banner's height.
    this.bottom = new ZuvoBottomPanel(scene, dpr);
    this.bottom.setHandler(new Handler(this, this.openCreate));
    this.grid = manorRowGrid<ZuvoNewManorListItem>(scene, this.gridHeight(height), CELL_HEIGHT, dpr, zoom, {
      make: (s) => {
        // The same width goes into the heading positions in resize, which keeps the columns under
        // their headings.
        const row = new ZuvoNewManorListItem(s, MANOR_LIST_WIDTH * this.dpr, ROW_HEIGHT * this.dpr, this.dpr);
        row.setHandler(this.applyHandler);
        this.rows.add(row);
        return row;
      },
      fill: (row, _index, cell) => row.setManorData(cell.item as ManorListEntry),
    });
    this.grid.on("cellTap", this.onCellTap, this);
    this.add([
      this.backBtn,
      this.search,
      this.searchBtn,
      this.nextBtn,
      ...this.headings,
      this.line,
      this.grid,
      this.bottom,
    ]);
    // Comes last because it places every part built above.
    this.resize(width, height);
  }

  setHandler(handler: Handler | undefined): void {
    this.handler = handler;
  }

  setManorDatas(list: ManorListEntry[]): void {
    // Anything but an array counts as an empty list, and null or primitive entries are dropped so
    // that rows can read their fields. The grid gets this filtered array too, so the index of a
    // tapped cell fits entries.
    this.entries = Array.isArray(list) ? list.filter((e) => !!e && typeof e === "object") : [];
    this.grid.setItems(this.entries);
    this.grid.layout();
  }

  /** Marks every entry of the id, twins included. */
  setManorApplySucc(id: string | number): void {
    if (this.entries.length === 0) return;
    // The comparison is strict: the number 2 marks every entry with id 2, while the text "2" would
    // mark none of them.
    for (const entry of this.entries) if (entry.id === id) entry.applied = true;
    // A row reads the applied flag only when it is filled, so the change stays unseen until the
    // grid refreshes.
    this.grid.refresh();
  }

  show(): this {
    this.setVisible(true);
    this.search.show();
    // Hiding the view leaves the form's own visible flag alone, so true here means it was open
    // when the player left. Calling show again brings its fields back.
    if (this.createPanel?.visible) this.createPanel.show();
    return this;
  }

  hide(): this {
    this.hideFields();
    return this.setVisible(false);
  }

  /** Hides the page-element fields and leaves the view as it is. */
  hideFields(): void {
    // Focus is given up before the field disappears, so typing does not go on into a hidden field.
    this.search.inputLabel.setBlur();
    this.search.hide();
    // the open form stays open for the player's return, its fields hidden with the view
    if (this.createPanel?.visible) {
      this.createPanel.nameInput.hide();
      this.createPanel.desInput.hide();
      this.createPanel.nameInput.inputLabel.setBlur();
      this.createPanel.desInput.inputLabel.setBlur();
    }
  }

  resize(width: number, height: number): void {
    const dpr = this.dpr;
    this.setSize(width, height);
    // The origin is the centre of the view. At height 812 and dpr 1, top is -406 and the button
    // row lies at -361.
    const left = -width / 2;
    const top = -height / 2;
    const rowY = top + 45 * dpr;
    this.backBtn.setPosition(left + this.backBtn.width / 2, rowY);
    this.search.setPosition(15 * dpr, rowY);
    this.searchBtn.setPosition(this.search.x + this.search.width / 2 - 18 * dpr, rowY);
    this.nextBtn.setPosition(width / 2 - 15 * dpr - this.nextBtn.width / 2, rowY);
    // headings over their columns: the name at the left, the count and the apply state over theirs
    const headingY = top + (TOP - 12) * dpr;
    const [name, count, apply] = this.headings;
    // the name heading keeps its place over the list (56 in from a screen of the design width)
    name?.setPosition((-MANOR_LIST_WIDTH / 2 + 42.5) * dpr, headingY);
    // The headings were made left-aligned; these two are centred instead. The apply heading lands
    // on the centre of the rows' apply buttons.
    count?.setOrigin(0.5).setPosition(40 * dpr, headingY);
    apply?.setOrigin(0.5).setPosition((MANOR_LIST_WIDTH / 2 - 14 - 27) * dpr, headingY);
    // Cleared first, since every resize draws the line anew. It runs from -166 to 166 units,
    // centred, and ends exactly TOP units below the upper edge.
    this.line
      .clear()
      .fillStyle(0xffffff, 0.4)
      .fillRect(-166 * dpr, top + TOP * dpr - 1, 332 * dpr, 1);
    this.bottom.setPosition(0, height / 2 - this.bottom.height / 2);
    const gridTop = top + (TOP + 5) * dpr;
    // The grid is placed by its centre, so half its height is added to reach the wanted top, 5
    // units under the line.
    this.grid.setPosition(0, gridTop + this.grid.height / 2);
    this.refreshMask();
    // The form fills the view, so it follows the new size if it has been built.
    this.createPanel?.setSize(width, height);
  }

  /** The list fills what the top area and the banner leave, less 5. */
  private gridHeight(height: number): number {
    // At height 812, dpr 1 and a banner of 100 this gives 812 - 100 - 100 = 612. The grid then
    // runs from -311 to 301 and the banner starts at 306. On a very low screen one cell's height
    // remains.
    return Math.max(CELL_HEIGHT * this.dpr, height - (TOP + 10) * this.dpr - this.bottom.height);
  }

  refreshMask(): void {
    this.grid.layout();
    this.search.refreshMask();
  }

  private onCellTap(container: ZuvoNewManorListItem | undefined, index: number, pointer?: Phaser.Input.Pointer): void {
    const entry = this.entries[index];
    // A tap without a row or an entry is logged and dropped, as there is no id to send.
    if (!container || !entry) {
      this.render?.setLogEvent(LogEventName.RuntimeError, {
        error: "ZuvoNewManorListPanel item does not exist",
      });
      return;
    }
    // the apply button answers for itself
    if (pointer && container.hitsButton(pointer.worldX, pointer.worldY)) return;
    // Reached by every other tap on the row, including one on the button of a manor already
    // applied for.
    this.report("enterroom", entry.id);
  }

  private openCreate(): void {
    // Built once at the current size. Later openings reuse it, so the texts typed before are still
    // there.
    if (!this.createPanel) {
      this.createPanel = new ZuvoCreateManorPanel(
        this.scene,
        this.render,
        this.width,
        this.height,
        this.dpr,
        this.zoom,
      );
      this.createPanel.setHandler(new Handler(this, this.onCreate));
      // Added after everything else, so it is drawn on top of the list.
      this.add(this.createPanel);
    }
    this.createPanel.show();
  }

  /**
   * Both texts travel as one array in the value slot, giving ["applycreate", [name, declaration]].
   */
  private onCreate(texts: [string, string]): void {
    this.report("applycreate", texts);
  }

  private onApply(id: string | number): void {
    this.report("applyjoin", id);
  }

  private onSearch(): void {
    // An empty field is sent as "", which still counts as a value in report.
    this.report("searchmanor", this.search.text);
  }

  private onNext(): void {
    this.report("refresh");
  }

  private onBack(): void {
    this.report("close");
  }

  /** One tag and at most one value: a list travels whole. */
  private report(tag: string, value?: unknown): void {
    // Tests for undefined and not for falsy values, so an empty search text or an id of 0 is still
    // passed on.
    this.handler?.runWith(value === undefined ? [tag] : [tag, value]);
  }

  override destroy(fromScene?: boolean): void {
    // Does nothing on a second call, when the scene is already cleared. The listeners are removed
    // before super.destroy takes the children down.
    if (!this.scene) return;
    this.backBtn.off(ClickEvent.Tap, this.onBack, this);
    this.searchBtn.off(ClickEvent.Tap, this.onSearch, this);
    this.nextBtn.off(ClickEvent.Tap, this.onNext, this);
    this.grid.off("cellTap", this.onCellTap, this);
    this.handler = undefined;
    super.destroy(fromScene);
  }
}
