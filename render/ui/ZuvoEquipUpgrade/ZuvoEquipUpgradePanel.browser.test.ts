/*
 * Runs the equipment dialog in a browser against a test host and checks what is drawn and what is
 * sent. Each test opens the panel through open, which hands the groups over by a worker call, then
 * taps cells or buttons and reads the panel's widgets. sent lists the panel's outgoing events and
 * looks the frames of the cells, so most checks compare plain arrays. No answer comes by itself: a
 * test that needs the worker's new state makes that call too.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { EquipGroup, EquipPiece } from "../../../seam/panels/ZuvoEquipUpgrade";
import { bootWithHost, destroyAll, type Harness, tapWhenDrawn } from "../../../test/browser/harness";
import type { EquipItemCell } from "./EquipItemCell";
import type { ZuvoEquipUpgradeItem } from "./ZuvoEquipUpgradeItem";
import type { ZuvoEquipUpgradePanel } from "./ZuvoEquipUpgradePanel";

afterEach(() => destroyAll());

const KEY = "ZuvoEquipUpgrade";
/**
 * With no extras a piece is neither owned, qualified nor equipped, so it counts as locked. The
 * extras are spread last and win over the defaults.
 */
const piece = (id: number, extra: Partial<EquipPiece> = {}): EquipPiece => ({
  id,
  name: `piece ${id}`,
  description: `about ${id}`,
  buffDisplayNames: [`effect ${id}`, "second effect"],
  conditionDisplayNames: [`condition ${id}`],
  price: null,
  display: { texturePath: "item/equip/pick_wood.png" },
  ...extra,
});
/** Picks with one equipped; carts with none equipped, the first owned. */
const groups = (): EquipGroup[] => [
  {
    equipmentType: "Pickaxes",
    mineEquipments: [
      piece(1, { owned: true }),
      piece(2, { owned: true, selected: true }),
      piece(3, { qualified: true, price: { price: 12.345, coinType: 4, displayPrecision: 2 } }),
      piece(4, { price: { price: 500, coinType: 3, displayPrecision: 0 } }),
    ],
  },
  { equipmentType: "Carts", mineEquipments: [piece(11, { owned: true }), piece(12)] },
];

const cell = (group: ZuvoEquipUpgradeItem | undefined, i: number) => group?.strip.getCellContainer(i) as EquipItemCell;
/**
 * One pair for each of the first n cells: the background frame and the mark's frame, with "-" for
 * a hidden mark.
 */
const looks = (group: ZuvoEquipUpgradeItem | undefined, n: number) =>
  Array.from({ length: n }, (_, i) => {
    const c = cell(group, i);
    return [c.bg.frame.name, c.mark.visible ? c.mark.frame.name : "-"];
  });
/**
 * Keeps events with this panel's prefix, so other traffic cannot disturb the exact comparisons.
 */
const sent = (h: Harness) => h.worker.events.filter((e) => e.name.startsWith(`${KEY}_`)).map((e) => [e.name, e.arg]);

async function open(h: Harness, list: EquipGroup[] = groups()): Promise<ZuvoEquipUpgradePanel> {
  const panel = await h.openPanel<ZuvoEquipUpgradePanel>(KEY);
  await h.worker.call(KEY, "setEquipDatas", { mineEquipments: list });
  // The panel must be fully faded in, and one more frame drawn, before its positions and taps are
  // relied on.
  await h.until(() => panel.alpha === 1);
  await h.nextFrame();
  return panel;
}

describe("mining equipment", () => {
  it("lays out two groups in a 350-unit frame, 100 and 255 units below its top, and equips nothing on opening", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    const dpr = panel.dpr;
    expect(panel.frame?.height).toBe(350 * dpr);
    const top = -(panel.frame?.height ?? 0) / 2;
    // The title bar stands 61 units above its group's centre, so adding 61 gives the centre back.
    // At ratio 1 the frame's top is -175 and the first bar is at -136: 39 below the top, plus 61
    // makes 100.
    expect(panel.groups.map((g) => (g.topBg.y - top) / dpr + 61)).toEqual([100, 255]);
    expect(sent(h)).toEqual([]);
    const [picks, carts] = panel.groups;
    // the equipped pick is selected; the carts, none equipped, show their first owned piece
    expect([picks?.selectedPiece?.id, carts?.selectedPiece?.id]).toEqual([2, 11]);
    // Piece 1 is owned but not selected, piece 2 is equipped and has the "ok" mark, and the two
    // locked pieces carry the lock.
    expect(looks(picks, 4)).toEqual([
      ["equipbg2", "-"],
      ["equipbg2", "ok"],
      ["equipbg1", "lock"],
      ["equipbg1", "lock"],
    ]);
    expect(looks(carts, 2)).toEqual([
      ["equipbg", "-"],
      ["equipbg1", "lock"],
    ]);
    expect([picks?.nameText.text, picks?.effectText.text, picks?.desText.text]).toEqual([
      "piece 2",
      "effect 2",
      "about 2",
    ]);
    expect(picks?.unlockBtn.visible).toBe(false);
  });

  it.each([
    ["the second group, with a piece equipped, turns blue", 1, true, ["topbg1", "bottombg1", "#0867AE"]],
    ["the first group keeps its look", 0, true, ["topbg", "bottombg", "#8F4300"]],
    ["the second group without an equipped piece keeps the first look", 1, false, ["topbg", "bottombg", "#8F4300"]],
  ])("theme: %s", async (_name, index, equipped, theme) => {
    const h = await bootWithHost();
    const list = groups();
    const carts = list[1]?.mineEquipments?.[0];
    // The flag is set on the second group in every case. The first group has its own equipped
    // piece from the start, so its case shows that this alone does not turn it blue.
    if (carts) carts.selected = equipped;
    const panel = await open(h, list);
    const g = panel.groups[index];
    expect([g?.topBg.frame.name, g?.bottomBg.frame.name, g?.title.style.color]).toEqual(theme);
    expect(g?.nameText.style.color).toBe(theme[2]);
  });

  it("a tap equips an owned piece once; the equipped piece again sends nothing; a new state moves the mark within its group", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    const [picks, carts] = panel.groups;
    // Piece 2 is already equipped, so this tap must leave the list of events empty.
    await tapWhenDrawn(h, cell(picks, 1));
    expect(sent(h)).toEqual([]);
    await tapWhenDrawn(h, cell(picks, 0));
    expect(sent(h)).toEqual([[`${KEY}_reqEquiped`, 1]]);
    // The request has gone out but no answer has come: piece 1 has the selected background while
    // the "ok" mark is still on piece 2.
    expect(looks(picks, 2)).toEqual([
      ["equipbg", "-"],
      ["equipbg2", "ok"],
    ]);
    // Plays the worker's answer. Only piece 1 is passed, yet the mark must also leave piece 2.
    await h.worker.call(KEY, "setActiveEquipment", piece(1, { owned: true, selected: true }));
    expect(looks(picks, 2)).toEqual([
      ["equipbg2", "ok"],
      ["equipbg2", "-"],
    ]);
    // the other group is not touched, and its equipped piece, when it has one, keeps its mark
    expect(looks(carts, 2)).toEqual([
      ["equipbg", "-"],
      ["equipbg1", "lock"],
    ]);
    // The kept record has to change along with the cells, because a later rebuild draws from it.
    expect(panel.record?.mineEquipments?.[0]?.mineEquipments?.map((p) => !!p.selected)).toEqual([
      true,
      false,
      false,
      false,
    ]);
  });

  it("a qualified locked piece shows its price cut to its precision and unlocks on tap; an unqualified one is grey and takes no tap", async () => {
    const h = await bootWithHost();
    const panel = await open(h);
    const picks = panel.groups[0];
    await tapWhenDrawn(h, cell(picks, 2));
    const btn = picks?.unlockBtn;
    // 12.345 at a precision of 2 must read 12.34; rounding would give 12.35.
    expect([btn?.visible, btn?.enable, picks?.costText.text, picks?.costText.style.color]).toEqual([
      true,
      true,
      "12.34",
      "#ffffff",
    ]);
    expect(btn?.bg.tintFill).toBe(false);
    expect([picks?.costIcon.visible, picks?.costIcon.frame.name, picks?.conditionText.visible]).toEqual([
      true,
      "iv_diamond",
      false,
    ]);
    await tapWhenDrawn(h, btn);
    expect(sent(h)).toEqual([[`${KEY}_reqActive`, 3]]);
    await tapWhenDrawn(h, cell(picks, 3));
    expect([btn?.enable, picks?.costText.text, picks?.costText.style.color]).toEqual([false, "500", "#999999"]);
    expect([picks?.conditionText.visible, picks?.conditionText.text]).toEqual([true, "condition 4"]);
    expect([btn?.bg.tintFill, btn?.bg.tint]).toEqual([true, 8947848]);
    await tapWhenDrawn(h, btn);
    // The one event is the earlier unlock of piece 3; the tap on the disabled button added none.
    expect(sent(h)).toHaveLength(1);
    // a piece without a price shows no cost: the caption sits in the middle
    await tapWhenDrawn(h, cell(panel.groups[1], 1));
    expect([panel.groups[1]?.costText.visible, panel.groups[1]?.unlockBtn.label.y]).toEqual([false, 0]);
  });

  it("a group without pieces shows an empty detail area; close asks to hide", async () => {
    const h = await bootWithHost();
    const panel = await open(h, [{ equipmentType: "Lamps", mineEquipments: [] }]);
    const g = panel.groups[0];
    expect([g?.nameText.text, g?.effectText.text, g?.desText.text, g?.unlockBtn.visible]).toEqual(["", "", "", false]);
    expect(panel.frame?.height).toBe(175 * panel.dpr);
    await tapWhenDrawn(h, panel.closeBtn);
    expect(sent(h)).toEqual([[`${KEY}_hide`, undefined]]);
  });

  it("a record of 100,000 groups builds the first eight, a strip of 100,000 pieces holding every piece", async () => {
    const h = await bootWithHost();
    // Only index 5 is owned, which is the piece with id 6, so the first selection has to be found
    // by searching the list.
    const pieces = Array.from({ length: 100_000 }, (_, i) => piece(i + 1, { owned: i === 5 }));
    const few = [piece(1)];
    const panel = await open(
      h,
      Array.from({ length: 100_000 }, (_, g) => ({
        equipmentType: `Type ${g}`,
        mineEquipments: g === 7 ? pieces : few,
      })),
    );
    expect(panel.groups.map((g) => g.title.text)).toEqual(Array.from({ length: 8 }, (_, g) => `Type ${g}`));
    // 175 * 8 - 40 * 6 = 1400 - 240 = 1160 units for eight groups.
    expect(panel.frame?.height).toBe((175 * 8 - 40 * 6) * panel.dpr);
    // Checks the list behind the strip, not how many cells exist for it.
    expect(panel.groups[7]?.strip.items).toHaveLength(100_000);
    expect(panel.groups[7]?.selectedPiece?.id).toBe(6);
  });
});
