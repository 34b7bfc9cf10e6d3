/*
 * Sends text that looks like markup or a translation lookup through the worker calls that fill
 * several panels, and checks that the player sees it as typed. Each test boots a fresh harness,
 * opens one panel, hands it a record and then reads the text object the panel drew. The order
 * matters: the panel has to be open, and in places slid in or switched to another tab, before its
 * data is sent and read. The own-room test also follows the name back to the worker.
 */
import type Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import type { MailRecord } from "../../seam/panels/ZuvoMail";
import { RoomTypeEnum } from "../../seam/protocol/RoomTypeEnum";
import { bootWithHost, destroyAll, type Harness } from "../../test/browser/harness";
import { UITools } from "./uitool/UITools";
import type { ZuvoFurniFunPanel } from "./ZuvoFurniFun/ZuvoFurniFunPanel";
import type { ZuvoMailPanel } from "./ZuvoMail/ZuvoMailPanel";
import type { ZuvoManorInvitePanel } from "./ZuvoManorInvite/ZuvoManorInvitePanel";
import type { ZuvoMyRoomListItem } from "./ZuvoPartyNavigation/ZuvoMyRoomListItem";
import type { ZuvoPartyNavigationPanel } from "./ZuvoPartyNavigation/ZuvoPartyNavigationPanel";
import type { ZuvoRoomListItem } from "./ZuvoPartyNavigation/ZuvoRoomListItem";
import type { ZuvoUIRoomPanel } from "./ZuvoUIRoom/ZuvoUIRoomPanel";

// Each test boots its own game, so all of them are torn down here, even when an expectation failed
// halfway.
afterEach(() => destroyAll());

// What players type that a text lookup or markup would turn into something else: a namespace
// separator, a nesting reference to a real key, a tag name and a tag argument.
const TYPED = ["Re:Zero", "Room:A", "Best $t(common.confirm) room", "[b]", "size=60"];
/**
 * Takes out zero-width spaces, which are invisible when drawn but would make the comparison fail.
 * No sample contains one, so nothing the player typed is lost.
 */
const unescaped = (text: string) => text.replace(/\u200B/g, "");
/** The invitation's text as drawn, without its tags. */
function invitation(panel: ZuvoManorInvitePanel): string {
  const text = panel.popup?.text as unknown as { getPlainText(): string } | undefined;
  // Failing here names the cause; an empty text would only show up later as a puzzling mismatch.
  if (!text) throw new Error("no invitation text");
  return unescaped(text.getPlainText());
}

/**
 * The worker operation showNoticeHandler is answered by a stub that does nothing.
 */
async function boot(): Promise<Harness> {
  return bootWithHost({ config: { osd: "/resources/en/" }, workerOps: { showNoticeHandler: () => undefined } });
}

// Five samples run through the five tests below, and %j quotes the sample in the title, so a
// failure names the exact text.
describe.each(TYPED)("the player's text %j", (typed) => {
  it("the own-room window shows the name as typed and sends it back whole", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoUIRoomPanel>("ZuvoUIRoom");
    await h.worker.call("ZuvoUIRoom", "setRoomInfoData", { roomId: 5, name: { i18nMsg: typed } });
    const row = panel.infoPanel?.nameRow;
    expect(row?.text).toBe(typed);
    await h.nextFrame();
    await h.tap(row?.editBtn as Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle });
    await h.until(() => h.worker.eventsNamed("ZuvoUIRoom_name").length === 1);
    // The whole argument is compared, so "Room:A" coming back as "A" fails.
    expect(h.worker.eventsNamed("ZuvoUIRoom_name").map((e) => e.arg)).toEqual([typed]);
  });

  it("the public room list and the own rooms show the room's name as typed", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoPartyNavigationPanel>("ZuvoPartyNavigation", 3);
    // The panel enters with a slide; data and taps wait until it has ended.
    await h.until(() => panel.slidIn);
    await h.worker.call("ZuvoPartyNavigation", "setSelfRoomListData", {
      roomType: RoomTypeEnum.NORMAL_ROOM,
      username: "Pip",
      rooms: [{ roomId: 1, created: true, unlocked: true, serial: 1, name: { i18nMsg: typed } }],
    });
    const own = panel.myRoomPanel?.roomsItems[0]?.roomItems as ZuvoMyRoomListItem[] | undefined;
    // The list capitalises the first letter, so "size=60" is expected as "Size=60", while "[b]"
    // stays as it is because its first character is no letter.
    expect(own?.[0]?.nameLabel.text).toBe(UITools.wordFirstUper(typed));
    await h.tap(panel.getToggleButton(0) as Phaser.GameObjects.GameObject & { getBounds(): Phaser.Geom.Rectangle });
    // The public list's panel is not there until its tab has been tapped, so the rows are sent
    // after it exists.
    await h.until(() => panel.roomPanel !== undefined);
    await h.worker.call("ZuvoPartyNavigation", "setRoomListData", {
      rooms: [{ roomId: 7, name: { i18nMsg: typed }, ownerName: "Pip", playerCount: 1 }],
      page: 1,
      maxPage: 1,
    });
    const rows = (panel.roomPanel?.grid.getAllCellContainers() ?? []) as ZuvoRoomListItem[];
    // The row is found by room id and not by position; if it is missing, the undefined name fails
    // the comparison.
    expect(rows.find((r) => r.roomData?.roomId === 7)?.nameLabel.text).toBe(UITools.wordFirstUper(typed));
  });

  it("a mail shows its sender as typed", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoMailPanel>("ZuvoMail");
    // Mail times are whole seconds, not milliseconds; the mail expires an hour from now, so it is
    // still valid while the test runs.
    const now = Math.floor(Date.now() / 1000);
    const mail: MailRecord = {
      id: "m1",
      title: "Hi",
      content: "Hello",
      senderName: { i18nMsg: typed },
      servicetime: now,
      expireTime: now + 3600,
    };
    await h.worker.call("ZuvoMail", "setMailDatas", { isAll: true, list: [mail] });
    // a long sender is cut to the row: what is drawn is the start of the sender as typed
    const drawn = panel.mailList?.shownRows[0]?.senderLabel.text ?? "";
    // An empty text is the start of any text, so the prefix check alone would pass with nothing
    // drawn. The minimum of 11 characters is the length of "Sender: [b]", the shortest sample.
    expect(drawn.length).toBeGreaterThanOrEqual("Sender: ".length + 3);
    expect(`Sender: ${typed}`.startsWith(drawn.replace(/\.\.\.$/, ""))).toBe(true);
  });

  it("the furniture window shows the element's nickname as typed", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoFurniFunPanel>("ZuvoFurniFun", {
      id: 2016,
      nickname: typed,
      displayInfo: { display: {} },
    });
    // The name is read once the window is fully opaque.
    await h.until(() => panel.alpha === 1);
    expect(panel.nameText?.text).toBe(UITools.firstToUpper(typed));
  });

  it("the manor invitation draws the inviter and the manor as typed", async () => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoManorInvitePanel>("ZuvoManorInvite");
    await h.worker.call("ZuvoManorInvite", "setInviteData", { name: typed, manor: typed });
    await h.nextFrame();
    const plain = invitation(panel);
    // The same text fills both places, and the brackets around the manor belong to the sentence:
    // for "[b]" the last line has to read "[[b]]".
    expect(plain).toBe(`Your friend ${typed} to invite you to join \n[${typed}]`);
  });
});

describe("the manor invitation", () => {
  // Put inside the sentence's own brackets, these names form complete tags such as "[b]" or
  // "[size=60]". If they were taken as markup, the name and its brackets would vanish from the
  // plain text.
  it.each(["b", "size=60", "color=#ff0000"])("draws a manor named %j in its brackets", async (manor) => {
    const h = await boot();
    const panel = await h.openPanel<ZuvoManorInvitePanel>("ZuvoManorInvite");
    await h.worker.call("ZuvoManorInvite", "setInviteData", { name: "Aster", manor });
    await h.nextFrame();
    const plain = invitation(panel);
    expect(plain.endsWith(`\n[${manor}]`)).toBe(true);
  });
});
