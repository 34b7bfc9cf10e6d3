/*
 * Runs the manor panel in a real browser scene against a worker harness and checks what it shows
 * and which events it sends. Each test boots its own harness, feeds the panel through worker calls
 * such as setManorInfo and setManorLists, and taps the drawn objects. Results are read from the
 * view objects and from the events and calls the worker recorded. Because events and frames arrive
 * later, the tests wait with nextFrame or until before they compare.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { ManorListEntry, ManorRecord } from "../../../seam/panels/ZuvoNewManor";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { MessageBoxCallbacks, MessageBoxRecord } from "../../core/messageBox";
import type { UserHeadsAnswer } from "../Components/userHeads";
import type { ZuvoNewManorApplayItem } from "./ZuvoNewManorApplayItem";
import type { ZuvoNewManorItem } from "./ZuvoNewManorItem";
import type { ZuvoNewManorPanel } from "./ZuvoNewManorPanel";

afterEach(() => destroyAll());

const KEY = "ZuvoNewManor";
/**
 * The arguments of one kind of panel event, in the order sent. An event without an argument shows
 * as undefined.
 */
const sent = (h: Harness, verb: string) => h.worker.eventsNamed(`${KEY}_${verb}`).map((e) => e.arg);
/**
 * All events of this panel whatever their verb, used to prove that nothing besides the expected
 * was sent.
 */
const ours = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`));
const notices = (h: Harness) => h.worker.callsOf("showNoticeHandler").map((c) => (c.args[0] as { msg: string }).msg);

/**
 * Built anew for each caller, so an applied mark cannot leak into another test. The data covers
 * the edge cases: a count above five, two entries sharing id 2, and one already applied for.
 */
const entries = (): ManorListEntry[] => [
  { id: 1, name: "Sunny", ownerName: "Aster", settledPeopleCount: 7 },
  { id: 2, name: "Willow", ownerName: "Bramble", settledPeopleCount: 2 },
  { id: 2, name: "Willow II", ownerName: "Bramble", settledPeopleCount: 3 },
  { id: 3, name: "Rose", ownerName: "Dahlia", settledPeopleCount: 5, applied: true },
];

/**
 * Weight 1 makes the member the owner; the other members here get 0.
 */
const member = (id: string, weight: number, nickname = id) => ({
  manorWeight: weight,
  basicInfo: { platformId: id, nickname, level: { level: 3 } },
});
/**
 * The cid is the id of the viewing player: manor("own") is the owner's view and manor("r1") that
 * of a resident. Extra fields are spread last and replace the defaults.
 */
const manor = (cid: string, extra: Partial<ManorRecord> = {}): ManorRecord => ({
  gotManor: true,
  name: "Sunny",
  builtTime: 1_700_000_000,
  declaration: "Welcome",
  cid,
  hasAppliy: false,
  playerInfos: [member("own", 1, "Owner"), member("r1", 0, "Resi"), member("r2", 0, "Dent")],
  ...extra,
});

async function boot(heads?: (ids: readonly string[]) => Promise<UserHeadsAnswer | undefined>) {
  const h = await bootWithHost({
    config: { osd: "/resources/en/" },
    workerOps: { showNoticeHandler: () => undefined },
  });
  if (heads) (h.render as unknown as { httpService: unknown }).httpService = { userHeadsImage: heads };
  const panel = await h.openPanel<ZuvoNewManorPanel>(KEY);
  return { h, panel };
}

/**
 * The set keeps rows in the order they were made and may hold some not in use, so it is filtered
 * to the filled, visible ones and sorted from top to bottom.
 */
const listRows = (panel: ZuvoNewManorPanel) =>
  [...(panel.listView?.rows ?? [])].filter((r) => r.visible && r.itemData).sort((a, b) => a.y - b.y);
/**
 * Gives an empty list until the member tab has been built.
 */
const memberRows = (panel: ZuvoNewManorPanel) =>
  [...(panel.myManorView?.memberPanel?.rows ?? [])].filter((r) => r.visible && r.itemData).sort((a, b) => a.y - b.y);

/** Confirms the message box last asked for, as its OK button does. */
function confirmBox(h: Harness): MessageBoxRecord {
  // Takes the latest message box, so a test with two boxes confirms the one just opened.
  const box = h.worker
    .callsOf("showMediator")
    .filter((c) => c.args[0] === "ZuvoMessageBox")
    .at(-1);
  const record = box?.args[2] as MessageBoxRecord;
  // The record carries only an id for its second button; the callbacks themselves lie in the
  // render's dispatch data under that id.
  const stored = h.render.getDispatchData(record.button[1]?.dataId as string) as MessageBoxCallbacks;
  // Called with the stored caller, as the function relies on its this.
  stored.confirmFun?.call(stored.caller);
  return record;
}

describe("manor hub", () => {
  it("shows the list view with its last rows for a player in no manor, and brings it back as left", async () => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorInfo", { gotManor: false });
    expect(panel.listView?.visible).toBe(true);
    expect(panel.backBtn?.visible).toBe(false);
    // Being in no manor brings up the view but no rows; those need the separate setManorLists
    // call.
    expect(listRows(panel)).toHaveLength(0);
    await h.worker.call(KEY, "setManorLists", entries());
    await h.nextFrame();
    // Sunny's 7/5 shows that the count is not capped, and the two Willows that a repeated id still
    // gets a row each.
    expect(listRows(panel).map((r) => [r.nameLabel.text, r.peopleValue.value.text])).toEqual([
      ["Sunny", "7/5"],
      ["Willow", "2/5"],
      ["Willow II", "3/5"],
      ["Rose", "5/5"],
    ]);
    // Leaves a form open with half a name in it, to see whether both survive a switch to the other
    // view.
    await tapWhenDrawn(h, panel.listView?.bottom.createBtn);
    const form = panel.listView?.createPanel;
    form?.nameInput.setText("Half typed");
    await h.worker.call(KEY, "setManorInfo", manor("own"));
    expect([panel.listView?.visible, panel.myManorView?.visible]).toEqual([false, true]);
    // A record without gotManor counts as being in no manor.
    await h.worker.call(KEY, "setManorInfo", {});
    await h.nextFrame();
    expect([panel.listView?.visible, panel.myManorView?.visible]).toEqual([true, false]);
    expect(listRows(panel)).toHaveLength(4);
    // The form was never closed, only hidden along with its view, so it returns open with its
    // text.
    expect(form?.visible).toBe(true);
    expect(form?.nameInput.text).toBe("Half typed");
    // the hub never asks for the list itself
    expect(sent(h, "refreshManorList")).toEqual([]);
  });

  // Only a truly empty name is refused with a notice. Three spaces are sent unchanged, so the name
  // is not trimmed.
  it.each([
    ["an empty name", "", [], ["Please enter the name of the manor"]],
    ["a name of spaces", "   ", ["   "], []],
    ["a name", "Acres", ["Acres"], []],
  ])("a rename with %s", async (_case, name, events, shown) => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorInfo", manor("own"));
    const item = panel.myManorView?.infoPanel?.nameItem;
    if (!item) throw new Error("no name row");
    await tapWhenDrawn(h, item.textInput.editBtn);
    expect(item.textInput.readOnly).toBe(false);
    item.textInput.field.text = name;
    // Raises the field's enter event directly, which is enough here because the edit button has
    // already made it writable.
    item.textInput.field.emit("enter", name);
    await h.nextFrame();
    // The field locks again after Enter, even when the name was refused.
    expect(item.textInput.readOnly).toBe(true);
    expect(sent(h, "changename")).toEqual(events);
    expect(notices(h)).toEqual(shown);
  });

  it.each([
    ["a resident", "r1", false],
    ["the owner before tapping edit", "own", true],
  ])("Enter in a read-only name or declaration field sends nothing, for %s", async (_case, viewer, owner) => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorInfo", manor(viewer));
    const info = panel.myManorView?.infoPanel;
    if (!info) throw new Error("no info tab");
    const enter = (item: typeof info.nameItem | typeof info.desItem, text: string) => {
      item.textInput.field.text = text;
      // A real key event on the page element, unlike the emitted one in the rename test, so the
      // field's own handling of a read-only state takes part.
      item.textInput.field.node.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    };
    expect(info.nameItem.textInput.editBtn.visible).toBe(owner);
    // Both fields are still locked at this point, for the owner too, so neither text may show up
    // among the events below.
    enter(info.nameItem, "Taken");
    enter(info.desItem, "Ours now");
    // only the owner's edit button makes a field writable; it is what the next Enter sends
    await tapWhenDrawn(h, owner ? info.nameItem.textInput.editBtn : info.nameItem);
    // Only the owner has unlocked the field by now. The same Enter therefore sends "Acres" for him
    // and nothing for the resident.
    enter(info.nameItem, "Acres");
    await h.worker.call(KEY, "setManorInfo", manor(viewer));
    expect(sent(h, "changename")).toEqual(owner ? ["Acres"] : []);
    expect(sent(h, "changedes")).toEqual([]);
  });

  it("takes the info tab's page-element fields away with it when hidden, and brings them back", async () => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorInfo", manor("own"));
    // Reads the CSS display of both page elements, since the visible flag of a game object says
    // nothing about them.
    const nodes = () =>
      [panel.myManorView?.infoPanel?.nameItem, panel.myManorView?.infoPanel?.desItem].map(
        (item) => (item?.textInput.field.node as HTMLElement | undefined)?.style.display,
      );
    expect(nodes()).toEqual(["block", "block"]);
    // The panel stays alive while hidden, so the same two elements can be checked again after it
    // is shown.
    await h.worker.call(KEY, "hide");
    expect(nodes()).toEqual(["none", "none"]);
    await h.worker.call("", "showFairyPanel", KEY);
    await h.until(() => panel.visible);
    // the fields come back with the panel's next drawn frame, which a busy machine can delay
    await h.until(() => nodes().every((d) => d === "block"));
    expect(nodes()).toEqual(["block", "block"]);
    // the list view shown instead hides them too
    await h.worker.call(KEY, "setManorInfo", { gotManor: false });
    expect(nodes()).toEqual(["none", "none"]);
  });

  it("keeps the red-dot record undrawn", async () => {
    const { h, panel } = await boot();
    // The state is only stored: the panel keeps it in redsState and sends no event in answer.
    await h.worker.call(KEY, "setRedsState", [1, 2, 3]);
    expect(panel.redsState).toEqual([1, 2, 3]);
    expect(ours(h)).toEqual([]);
  });
});

describe("manor list and creation", () => {
  // The view is there after the list alone, without a setManorInfo call. The throw also narrows
  // the type, so the tests can use view directly.
  async function openList() {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorLists", entries());
    await h.nextFrame();
    const view = panel.listView;
    if (!view) throw new Error("no list view");
    return { h, panel, view };
  }

  it("searches with the typed text or an empty one, stops the field at 10, and asks for the next batch", async () => {
    const { h, view } = await openList();
    // Nothing has been typed yet, so this search sends an empty text.
    await tapWhenDrawn(h, view.searchBtn);
    await h.until(() => sent(h, "refreshManorList").length === 1);
    view.search.inputLabel.setFocus();
    const node = (view.search.inputLabel.object as unknown as { node: HTMLInputElement }).node;
    expect(node.maxLength).toBe(10);
    view.search.setText("Willow");
    await tapWhenDrawn(h, view.searchBtn);
    await tapWhenDrawn(h, view.nextBtn);
    await h.until(() => sent(h, "refreshManorList").length === 3);
    // Searching and asking for the next batch end in the same event. Only the argument tells them
    // apart: a text for a search, undefined for the next batch.
    expect(sent(h, "refreshManorList")).toEqual(["", "Willow", undefined]);
  });

  it("marks both entries of a shared id applied; an applied row's button takes no taps, the row still visits", async () => {
    const { h, panel, view } = await openList();
    // Id 2 belongs to the second and third entries; the fourth came in as applied, which leaves
    // one open button.
    await h.worker.call(KEY, "setManorApplySucc", 2);
    await h.nextFrame();
    const rows = listRows(panel);
    expect(rows.map((r) => r.applyBtn.label.text)).toEqual(["Apply", "Applied", "Applied", "Applied"]);
    // The tap is aimed at a spent button. hitsButton is false there, so it passes for a tap on the
    // row and asks to enter manor 2.
    await tapWhenDrawn(h, rows[1]?.applyBtn);
    await h.until(() => sent(h, "enterroom").length === 1);
    // The open button applies for manor 1 and must not also enter it, which is why enterroom still
    // holds just [2] below.
    await tapWhenDrawn(h, rows[0]?.applyBtn);
    await h.until(() => sent(h, "applyjoin").length === 1);
    expect(sent(h, "applyjoin")).toEqual([1]);
    expect(sent(h, "enterroom")).toEqual([2]);
    // a tap that meets no entry only reports the fault
    const log = vi.spyOn(h.render, "setLogEvent");
    // Emitted by hand, because a drawn row cannot produce it: no container, and an index beyond
    // the four entries.
    view.grid.emit("cellTap", undefined, 9);
    expect(log.mock.calls).toEqual([["runtime_error", { error: "ZuvoNewManorListPanel item does not exist" }]]);
    expect(sent(h, "enterroom")).toHaveLength(1);
  });

  it("refuses an empty name with the form open, then sends both texts and opens again with them", async () => {
    const { h, view } = await openList();
    await tapWhenDrawn(h, view.bottom.createBtn);
    const form = view.createPanel;
    if (!form) throw new Error("no form");
    // Only the declaration is filled in, so the refusal can come from nothing but the missing
    // name.
    form.desInput.setText("Come and farm");
    await tapWhenDrawn(h, form.confirmBtn);
    await h.until(() => notices(h).length === 1);
    expect(notices(h)).toEqual(["Please enter the name of the manor"]);
    expect(form.visible).toBe(true);
    form.nameInput.setText("Acres");
    await tapWhenDrawn(h, form.confirmBtn);
    await h.until(() => sent(h, "applycreate").length === 1);
    // One event whose argument is the pair of texts, name first.
    expect(sent(h, "applycreate")).toEqual([["Acres", "Come and farm"]]);
    expect(form.visible).toBe(false);
    await tapWhenDrawn(h, view.bottom.createBtn);
    // The form is the same object as before, so a sent text is still in its field at the next
    // opening.
    expect([form.visible, form.nameInput.text, form.desInput.text]).toEqual([true, "Acres", "Come and farm"]);
    await tapWhenDrawn(h, form.cancelBtn);
    expect(form.visible).toBe(false);
    expect(sent(h, "applycreate")).toHaveLength(1);
  });
});

describe("my manor", () => {
  // Opens the member tab, which is the second one, and returns once its rows have had a frame to
  // be filled.
  async function members(h: Harness, panel: ZuvoNewManorPanel, record: ManorRecord) {
    await h.worker.call(KEY, "setManorInfo", record);
    const view = panel.myManorView;
    if (!view) throw new Error("no manor view");
    await tapWhenDrawn(h, view.tabs[1]);
    await h.until(() => view.memberPanel?.visible);
    await h.nextFrame();
    return view;
  }
  // A button counts only when it is both shown and enabled, since the rows set the two together.
  const buttons = (row: ZuvoNewManorItem) =>
    (["transferBtn", "kickBtn", "mailBtn"] as const).filter((b) => row[b].visible && row[b].enable);

  // One list of buttons for each member row, top to bottom: the owner, then r1 and r2. The owner
  // gets the mail button on his own row and the managing ones on the others.
  it.each([
    ["a resident", "r1", [[], [], []], "Leave"],
    ["the owner", "own", [["mailBtn"], ["transferBtn", "kickBtn"], ["transferBtn", "kickBtn"]], "Dissolve"],
  ] as const)("%s sees the row buttons of his standing", async (_case, cid, expected, bottom) => {
    const { h, panel } = await boot();
    const view = await members(h, panel, manor(cid));
    expect(memberRows(panel).map(buttons)).toEqual(expected);
    expect(view.memberPanel?.bottomBtn.label.text).toBe(bottom);
  });

  it("shows both dots while applicants wait; back from the applicants lands on the member tab", async () => {
    const { h, panel } = await boot();
    // A single flag of the record drives both the dot on the member tab and the one on the mail
    // button; the second record below turns both off.
    const view = await members(h, panel, manor("own", { hasAppliy: true }));
    const mail = memberRows(panel)[0];
    expect([view.tabDots[1]?.visible, mail?.mailDot.visible]).toEqual([true, true]);
    await h.worker.call(KEY, "setManorInfo", manor("own", { hasAppliy: false }));
    await h.nextFrame();
    expect([view.tabDots[1]?.visible, memberRows(panel)[0]?.mailDot.visible]).toEqual([false, false]);
    // The mail button asks the worker for the applicants and puts their panel in place of the
    // tabs, with its own title.
    await tapWhenDrawn(h, memberRows(panel)[0]?.mailBtn);
    await h.until(() => sent(h, "applylist").length === 1);
    expect([view.applyPanel?.visible, view.tabBar.visible, view.backBtn.title.text]).toEqual([
      true,
      false,
      "APPLAYLIST",
    ]);
    // Applicants come as plain player records, without the basicInfo wrapper the members have.
    await h.worker.call(KEY, "setApplyListDatas", [
      { platformId: "a1", nickname: "Ann", level: { level: 2 } },
      { platformId: "a2", nickname: "Bo", level: { level: 4 } },
    ]);
    await h.nextFrame();
    const applicants = [...(view.applyPanel?.rows ?? [])]
      .filter((r) => r.visible)
      .sort((a, b) => a.y - b.y) as ZuvoNewManorApplayItem[];
    // Agreeing and refusing send the same event; the agree flag carries the decision.
    await tapWhenDrawn(h, applicants[0]?.agreeBtn);
    await tapWhenDrawn(h, applicants[1]?.refuseBtn);
    await h.until(() => sent(h, "agreejoin").length === 2);
    expect(sent(h, "agreejoin")).toEqual([
      { agree: true, id: "a1" },
      { agree: false, id: "a2" },
    ]);
    // The first tap on back only leaves the applicants, so no hide event may exist yet. The second
    // one, from the member tab, closes the panel.
    await tapWhenDrawn(h, view.backBtn);
    await h.until(() => view.memberPanel?.visible);
    expect([view.currentTab, view.tabs[1]?.isOn, view.applyPanel?.visible, view.backBtn.title.text]).toEqual([
      2,
      true,
      false,
      "MANOR",
    ]);
    expect(sent(h, "hide")).toEqual([]);
    await tapWhenDrawn(h, view.backBtn);
    await h.until(() => sent(h, "hide").length === 1);
  });

  it("names the member in the transfer box and sends his id on confirm only; a row tap sends nothing", async () => {
    const { h, panel } = await boot();
    await members(h, panel, manor("own"));
    // Taps the name and not a button. The empty event list further down covers this tap as well as
    // the opening of the box.
    await tapWhenDrawn(h, memberRows(panel)[1]?.nameLabel);
    await tapWhenDrawn(h, memberRows(panel)[1]?.transferBtn);
    await h.until(() => h.worker.callsOf("showMediator").some((c) => c.args[0] === "ZuvoMessageBox"));
    // The box is already asked for here, yet nothing has been sent: the transfer waits for its
    // confirmation.
    expect(ours(h)).toEqual([]);
    const record = confirmBox(h);
    expect(record.text[0]?.text.msg).toContain("[Resi]");
    await h.until(() => sent(h, "passonManor").length === 1);
    expect(sent(h, "passonManor")).toEqual(["r1"]);
    await tapWhenDrawn(h, memberRows(panel)[2]?.kickBtn);
    // Waits for the second box before confirming, otherwise confirmBox would pick the transfer box
    // again.
    await h.until(() => h.worker.callsOf("showMediator").filter((c) => c.args[0] === "ZuvoMessageBox").length === 2);
    confirmBox(h);
    await h.until(() => sent(h, "kickout").length === 1);
    expect(sent(h, "kickout")).toEqual(["r2"]);
    // Names every event of the panel in order, so any extra one from the taps on the row would
    // fail the test.
    expect(ours(h).map((e) => e.name)).toEqual([`${KEY}_passonManor`, `${KEY}_kickout`]);
  });

  // Editing needs a member of weight 1 whose id is the viewer's. The third case has the id without
  // the weight, the fourth the weight without an id.
  it.each([
    ["the owner", manor("own"), true],
    ["a resident", manor("r1"), false],
    ["a record without an owner", manor("own", { playerInfos: [member("own", 0)] }), false],
    ["an owner without player data", manor("own", { playerInfos: [{ manorWeight: 1 }] }), false],
  ])("the info tab takes edits only from the owner: %s", async (_case, record, editable) => {
    const { h, panel } = await boot();
    await h.worker.call(KEY, "setManorInfo", record);
    const info = panel.myManorView?.infoPanel;
    expect(info?.editable).toBe(editable);
    expect([info?.nameItem.textInput.editBtn.visible, info?.desItem.textInput.editBtn.visible]).toEqual([
      editable,
      editable,
    ]);
    // Checks only the form of the date, not the day itself.
    expect(info?.timeItem.date.text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // The service returns the same data in both cases, so the code alone decides whether the picture
  // is used.
  it.each([
    ["answered 200", 200, "friend/head/f02.png"],
    ["answered 500", 500, undefined],
  ])("head pictures %s", async (_case, code, avatar) => {
    const asked: string[][] = [];
    const { h, panel } = await boot(async (ids) => {
      asked.push([...ids]);
      // Only r1 gets an entry, although the heads of all three members are asked for.
      return { code, data: [{ _id: "r1", avatar: "friend/head/f02.png" }] };
    });
    await members(h, panel, manor("own"));
    await h.until(() => asked.length >= 1);
    // One request carries all the ids, in the order of the members.
    expect(asked[0]).toEqual(["own", "r1", "r2"]);
    await h.nextFrame();
    const row = memberRows(panel)[1];
    // The answer is written into the member's basic info, from where the row takes it; after a 500
    // the field stays undefined.
    expect(row?.itemData?.basicInfo?.avatar).toBe(avatar);
    // A picture takes time to load, so its head is waited for. Without an avatar it must simply
    // stay hidden.
    if (avatar) await h.until(() => row?.head.visible);
    else expect(row?.head.visible).toBe(false);
  });
});
