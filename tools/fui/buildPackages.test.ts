/*
 * Builds the game's UI packages once into a temporary folder, parses them back and checks that
 * they hold what the panels rely on. The parsed packages are kept by name and shared by the tests,
 * which only read them. The checks go from the files written, through atlas layout and references
 * between packages, to the named children, controllers and ids of single windows. The PNG encoder
 * is tested first and on its own, without the built packages.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { ChildData, ComponentData, PackageData } from "../../platform/fui/PackageData";
import { parsePackage } from "../../platform/fui/PackageData";
import { readPng } from "../../test/readPng";
import { encodePng } from "../resources/png";
import { buildPackages } from "./buildPackages";

describe("PNG encoder", () => {
  it("round-trips pixels through a standard inflater", () => {
    // 24 bytes, four for each of six pixels. The step of 37 wraps at 256 (byte 6 is 222, byte 7 is
    // 3), so neighbouring bytes differ and a shifted or swapped channel shows.
    const rgba = new Uint8Array(3 * 2 * 4).map((_, i) => (i * 37) % 256);
    const png = readPng(encodePng(3, 2, rgba));
    expect(png).toMatchObject({ width: 3, height: 2 });
    expect([...png.rgba]).toEqual([...rgba]);
  });

  // The first case has the right byte count, 0 × 1 × 4 = 0, so it is the zero width that must be
  // refused; the second is one byte short of 2 × 2 × 4 = 16.
  it.each([
    [0, 1, 0],
    [2, 2, 15],
  ])("refuses a %ix%i picture with %i bytes", (w, h, n) => {
    expect(() => encodePng(w, h, new Uint8Array(n))).toThrow(RangeError);
  });
});

describe("the game's UI packages", () => {
  let dir: string;
  let files: string[];
  const packages = new Map<string, PackageData>();

  beforeAll(async () => {
    // mkdtemp adds random characters to the prefix, so runs side by side do not write into each
    // other's folder.
    dir = await mkdtemp(join(tmpdir(), "fui-"));
    files = await buildPackages(dir);
    for (const f of files.filter((n) => n.endsWith(".fui"))) {
      const data = parsePackage(new Uint8Array(await readFile(join(dir, f))));
      // A file that does not parse is left out here without failing; the count of packages in the
      // first test catches it.
      if (data) packages.set(data.name, data);
    }
  });

  afterAll(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it("writes each package file with its atlas pages, two pages for explain and manor, none for exchange", () => {
    // Both lists are sorted, so the order of writing does not matter, but a file too many fails as
    // much as one missing.
    expect([...files].sort()).toEqual(
      [
        "basics.fui",
        "basics_atlas0.png",
        "bomb.fui",
        "bomb_atlas0.png",
        "explain.fui",
        "explain_atlas0.png",
        "explain_atlas0_1.png",
        "RoundButton.fui",
        "RoundButton_atlas0.png",
        "QvlUI.fui",
        "QvlUI_atlas0.png",
        "leavemessage.fui",
        "leavemessage_atlas0.png",
        "manor.fui",
        "manor_atlas0.png",
        "manor_atlas0_1.png",
        "7login.fui",
        "7login_atlas0.png",
        "exchange.fui",
      ].sort(),
    );
    // One for each .fui file above. Fewer means that a file did not parse or that two packages
    // share a name.
    expect(packages.size).toBe(9);
  });

  it("places every picture inside its page without overlaps", async () => {
    for (const pkg of packages.values()) {
      for (const [pageIndex, page] of pkg.pages.entries()) {
        const png = readPng(new Uint8Array(await readFile(join(dir, `${page}.png`))));
        // A sprite's `page` is an index into the package's `pages`, whose entries are file names
        // without `.png`. Pictures on different pages may share coordinates, so only those of one
        // page are compared.
        const rects = Object.values(pkg.sprites).filter((s) => s.page === pageIndex);
        for (const r of rects) {
          expect(r.x + r.width <= png.width && r.y + r.height <= png.height, `${pkg.name} ${page}`).toBe(true);
          for (const o of rects) {
            if (o === r) continue;
            // Two rectangles are apart when one ends at or before the other's start on either
            // axis. Touching edges are allowed: x 0 with width 10 is apart from x 10.
            const apart =
              r.x + r.width <= o.x || o.x + o.width <= r.x || r.y + r.height <= o.y || o.y + o.height <= r.y;
            expect(apart, `${pkg.name}: pictures overlap`).toBe(true);
          }
        }
      }
    }
  });

  function resolve(ref: string, from: PackageData): [PackageData | undefined, string] {
    if (!ref.startsWith("ui://")) return [from, ref];
    const [name, item] = ref.slice(5).split("/");
    return [packages.get(name ?? ""), item ?? ""];
  }

  it("every component, picture and list item a package names exists", () => {
    // Problems are gathered and compared at the end, so one run names all broken references
    // instead of stopping at the first.
    const problems: string[] = [];
    for (const pkg of packages.values()) {
      for (const [compName, comp] of Object.entries(pkg.components)) {
        for (const c of comp.children) {
          const where = `${pkg.name}/${compName}/${c.name}`;
          for (const ref of [c.component, c.defaultItem]) {
            if (!ref) continue;
            const [p, item] = resolve(ref, pkg);
            if (!p?.components[item]) problems.push(`${where}: no component ${ref}`);
          }
          if (c.src) {
            const [p, item] = resolve(c.src, pkg);
            if (!p?.sprites[item]) problems.push(`${where}: no picture ${c.src}`);
          }
          // A gear's controller is looked up in the component that holds the child, not in the
          // child's own component.
          if (c.gear && !comp.controllers?.some((k) => k.name === c.gear?.controller)) {
            problems.push(`${where}: no controller ${c.gear.controller}`);
          }
        }
      }
    }
    expect(problems).toEqual([]);
  });

  /** A child with its component's data, when it is a component or button. */
  function child(pkg: string, comp: string, name: string): [ChildData | undefined, ComponentData | undefined] {
    const p = packages.get(pkg);
    const c = p?.components[comp]?.children.find((x) => x.name === name);
    // A missing child and one without a component both end here; the caller tells them apart by
    // whether the first entry is undefined.
    if (!p || !c?.component) return [c, undefined];
    const [q, item] = resolve(c.component, p);
    return [c, q?.components[item]];
  }

  // A button is stored as a component whose own data has the extension `button`, so the child's
  // type alone does not tell. Other children answer their plain type, and a missing one undefined,
  // which matches no wanted kind.
  const kind = (c: [ChildData | undefined, ComponentData | undefined]): string | undefined =>
    c[0]?.type === "component" && c[1]?.extension === "button" ? "button" : c[0]?.type;

  it.each([
    ["bomb", "bombWnd", { blueBtn: "button", redBtn: "button", textImg: "loader" }],
    ...["followExplainWnd", "identifyExplainWnd", "translateExplainWnd", "VisitExplainWnd"].map(
      (w) => ["explain", w, { closeBtn: "button", title: "text", List: "list" }] as const,
    ),
    ["QvlUI", "FurnitureOptionBar", { n1: "loader", n9: "list" }],
    [
      "leavemessage",
      "LevelMessageWriteView",
      { saveBtn: "button", closeBtn: "button", n7: "text", n21: "text", title: "input", content: "input" },
    ],
    [
      "leavemessage",
      "LevelMessageReadView",
      {
        deleteBtn: "button",
        maskBG: "button",
        title: "text",
        messageTitle: "text",
        content: "text",
        time: "text",
        writerName: "text",
      },
    ],
    ["manor", "ManorUpgradeWnd", { closeBtn: "button" }],
    ["7login", "Component1", { maskBG: "button", n32: "button", reward_7: "button" }],
    [
      "exchange",
      "ExchangeView",
      { titleText: "text", cancelBtn: "button", confirmBtn: "button", closeBtn: "button", inputText: "input" },
    ],
  ] as const)("%s/%s has the children its panel uses", (pkg, comp, wanted) => {
    for (const [name, type] of Object.entries(wanted)) expect(kind(child(pkg, comp, name)), name).toBe(type);
  });

  it("buttons whose titles panels set have a title text", () => {
    for (const [pkg, comp, name] of [
      ["bomb", "bombWnd", "blueBtn"],
      ["bomb", "bombWnd", "redBtn"],
      ["leavemessage", "LevelMessageWriteView", "saveBtn"],
      ["exchange", "ExchangeView", "cancelBtn"],
      ["exchange", "ExchangeView", "confirmBtn"],
    ] as const) {
      const [, data] = child(pkg, comp, name);
      expect(data?.children.find((c) => c.name === "title")?.type, `${pkg}/${name}`).toBe("text");
    }
  });

  it("the explanation item numbers its rows text_k and img_k from 0", () => {
    const item = packages.get("explain")?.components.ExplainItem;
    const names = item?.children.map((c) => `${c.name}:${c.type}`) ?? [];
    // Only the first and fourth rows are asked for; arrayContaining ignores order and further
    // children. A missing item gives an empty list and fails.
    expect(names).toEqual(expect.arrayContaining(["text_0:text", "img_0:loader", "text_3:text", "img_3:loader"]));
  });

  it("the sign-in slots hold the tiles, names and taken page the window fills", () => {
    const tileParts = ["dayIcon:text", "countText:text", "icon:loader", "rewardbg:image"];
    // Days 1 to 6 are slots with a name and a nested `reward` button. Day 7 differs: reward_7 is
    // itself the button and holds the tile's parts and the name directly.
    for (let d = 1; d <= 6; d++) {
      const [, slot] = child("7login", "Component1", `reward_${d}`);
      expect(slot?.children.find((c) => c.name === "name")?.type).toBe("text");
      expect(slot?.children.find((c) => c.name === "reward")?.type).toBe("button");
    }
    const [, tile] = child("7login", "DaySlot", "reward");
    expect(tile?.children.map((c) => `${c.name}:${c.type}`)).toEqual(expect.arrayContaining(tileParts));
    // At least five pages, so that page indexes 0 to 4 exist.
    expect(tile?.controllers?.find((c) => c.name === "button")?.pages.length).toBeGreaterThanOrEqual(5);
    const [, big] = child("7login", "Component1", "reward_7");
    expect(big?.children.map((c) => `${c.name}:${c.type}`)).toEqual(
      expect.arrayContaining([...tileParts, "name:text"]),
    );
    expect(big?.controllers?.find((c) => c.name === "button")?.pages.length).toBeGreaterThanOrEqual(5);
  });

  it("the manor window's controller c1 has a page 1, and the option bar's icons answer by id", () => {
    expect(
      packages.get("manor")?.components.ManorUpgradeWnd?.controllers?.find((c) => c.name === "c1")?.pages.length,
    ).toBeGreaterThan(1);
    const qvl = packages.get("QvlUI");
    expect(qvl?.id).toBe("3bmumq2u");
    // The ids are a field of each sprite, apart from the keys that the reference checks look
    // pictures up by.
    const ids = Object.values(qvl?.sprites ?? {}).map((s) => s.id);
    expect(ids).toEqual(expect.arrayContaining(["c5yf0", "c5yf1", "c5yf2"]));
  });
});
