import type { ChildData, ComponentData } from "../PackageData";
import type { PackageSource, SpriteSource } from "./compile";
import {
  button,
  buttonComponent,
  component,
  DESIGN_H,
  DESIGN_W,
  graph,
  image,
  input,
  list,
  loader,
  pressedShade,
  screenWindow,
  text,
} from "./dsl";

// The game's UI packages. Child names, components and controller pages are the ones the panels use;
// the look is placeholder art drawn by the package compiler.

function titledButton(sprite: string, w = 120, h = 44): ComponentData {
  // The shade comes last so that it covers the picture and the title alike. The title box spans
  // the whole button, which lets the centring work for other sizes too.
  return buttonComponent(w, h, [
    image("bg", 0, 0, w, h, sprite),
    text("title", 0, 0, w, h, { align: "center", valign: "middle", color: "#ffffff", bold: true, singleLine: true }),
    pressedShade(w, h, 10),
  ]);
}

/**
 * The art is a 36 by 36 circle, so the shade is an ellipse of the same size; a rectangle would
 * darken the corners outside it.
 */
function closeButton(sprite: string): ComponentData {
  return buttonComponent(36, 36, [image("bg", 0, 0, 36, 36, sprite), pressedShade(36, 36, 0, "ellipse")]);
}

/**
 * A button without a pressed shade, so a press on it leaves the dimming as it is. The relations
 * here make the shade follow this component's size; the placed instance needs its own to follow
 * the window.
 */
function backdrop(alpha = 0.6): ComponentData {
  return buttonComponent(DESIGN_W, DESIGN_H, [
    graph("shade", 0, 0, DESIGN_W, DESIGN_H, "#000000", { fillAlpha: alpha, relations: ["width", "height"] }),
  ]);
}

/**
 * Given to a placed backdrop so that the instance grows with its parent, and the shade inside it
 * grows in turn.
 */
const full: Partial<ChildData> = { relations: ["width", "height"] };

/**
 * Its buttons, frame_bg and field_bg are borrowed by other packages through addresses, which is
 * why two of the pictures appear in none of its own components. A package that borrows from it
 * needs this one loaded as well.
 */
const basics: PackageSource = {
  name: "basics",
  id: "bsc00001",
  pageCount: 1,
  sprites: [
    {
      name: "btn_close",
      width: 36,
      height: 36,
      draw: {
        shape: "circle",
        fill: "#e25d5d",
        stroke: "#ffffff",
        mark: { shape: "cross", color: "#ffffff", size: 0.45 },
      },
    },
    {
      name: "btn_blue",
      width: 60,
      height: 44,
      draw: { shape: "roundRect", fill: "#3b8ee8", stroke: "#2266b8", radius: 10 },
    },
    {
      name: "btn_red",
      width: 60,
      height: 44,
      draw: { shape: "roundRect", fill: "#e8623b", stroke: "#b8401f", radius: 10 },
    },
    {
      name: "btn_yellow",
      width: 60,
      height: 44,
      draw: { shape: "roundRect", fill: "#f2c14e", stroke: "#c49322", radius: 10 },
    },
    {
      name: "frame_bg",
      width: 120,
      height: 120,
      draw: { shape: "roundRect", fill: "#fdf6e8", stroke: "#c9a66b", border: 3, radius: 16 },
    },
    {
      name: "field_bg",
      width: 60,
      height: 32,
      draw: { shape: "roundRect", fill: "#ffffff", stroke: "#c9a66b", radius: 6 },
    },
  ],
  components: {
    CloseButton: closeButton("btn_close"),
    BlueButton: titledButton("btn_blue"),
    RedButton: titledButton("btn_red"),
    YellowButton: titledButton("btn_yellow"),
    Backdrop: backdrop(),
  },
};

/**
 * textImg has no picture of its own here; its 240 by 80 box has the size of game_bomb_title_en.
 * The two buttons are 120 wide and start at 50 and 190, which leaves 20 between them and 20 to
 * each side of the frame, which runs from 30 to 330.
 */
const bomb: PackageSource = {
  name: "bomb",
  id: "bmb00001",
  pageCount: 1,
  sprites: [
    {
      name: "game_bomb_title_en",
      width: 240,
      height: 80,
      draw: {
        shape: "roundRect",
        fill: "#ff9f1c",
        stroke: "#b35c00",
        mark: { shape: "bars", color: "#ffe3b0", size: 0.6 },
      },
    },
    {
      name: "bomb_bg",
      width: 150,
      height: 180,
      draw: { shape: "roundRect", fill: "#2e3a59", stroke: "#ffb703", border: 3, radius: 18 },
    },
  ],
  components: {
    bombWnd: screenWindow([
      image("frame", 30, 140, 300, 360, "bomb_bg", { touchable: true }),
      loader("textImg", 60, 165, 240, 80),
      button("closeBtn", "ui://basics/CloseButton", 310, 148),
      button("blueBtn", "ui://basics/BlueButton", 50, 420),
      button("redBtn", "ui://basics/RedButton", 190, 420),
    ]),
  },
};

/**
 * Each call builds new objects, so the windows made from it share no children. The list is 300
 * wide, the same as ExplainItem, and ends at 136 + 410 = 546, inside the frame's lower edge at
 * 560. ExplainItem is a plain name, so the window only works in a package that has that component.
 */
function explainWindow(): ComponentData {
  return screenWindow([
    image("frame", 20, 80, 320, 480, "explain_frame", { touchable: true }),
    text("title", 40, 96, 280, 30, { align: "center", valign: "middle", bold: true, fontSize: 18, singleLine: true }),
    button("closeBtn", "ui://basics/CloseButton", 300, 88),
    list("List", 30, 136, 300, 410, "ExplainItem"),
  ]);
}

/** Rows an explanation item holds: children "text_<k>" and "img_<k>". */
export const EXPLAIN_ROWS = 4;

function explainItem(): ComponentData {
  const children: ChildData[] = [];
  // Rows repeat every 102: 34 for the text, a gap of 2, 62 for the picture and 4 spare. For k = 2
  // the text starts at 204, the picture runs from 240 to 302 and the next row would start at 306.
  for (let k = 0; k < EXPLAIN_ROWS; k++) {
    children.push(text(`text_${k}`, 0, k * 102, 300, 34, { fontSize: 13 }));
    // 90 on each side of a 120-wide picture fills the width of 300.
    children.push(loader(`img_${k}`, 90, k * 102 + 36, 120, 62));
  }
  // Four rows give 408, so one item just fits the 410-high list of the explain window.
  return { width: 300, height: EXPLAIN_ROWS * 102, children };
}

/**
 * Same 120 by 62 size as the loaders in explainItem. The names count from 1 while the loaders
 * count from 0, and the colour is taken at n - 1; a fifth number without a fifth colour would get
 * the grey fallback.
 */
const explainPictures: SpriteSource[] = [1, 2, 3, 4].map((n) => ({
  name: `explain_pic_${n}`,
  width: 120,
  height: 62,
  page: 1,
  draw: {
    shape: "roundRect",
    fill: ["#8ecae6", "#95d5b2", "#ffb4a2", "#cdb4db"][n - 1] ?? "#cccccc",
    mark: { shape: "circle", color: "#ffffff", size: 0.4 },
  },
}));

/**
 * The frame has no page set and goes to page 0, while the explanation pictures ask for page 1.
 * With a pageCount of 1 the compiler would put them all on page 0. Component lookup is by exact
 * key, so the capital in VisitExplainWnd matters.
 */
const explain: PackageSource = {
  name: "explain",
  id: "xpl00001",
  pageCount: 2,
  sprites: [
    {
      name: "explain_frame",
      width: 120,
      height: 120,
      draw: { shape: "roundRect", fill: "#fffaf0", stroke: "#7aa5d2", border: 3, radius: 16 },
    },
    ...explainPictures,
  ],
  components: {
    followExplainWnd: explainWindow(),
    identifyExplainWnd: explainWindow(),
    translateExplainWnd: explainWindow(),
    VisitExplainWnd: explainWindow(),
    ExplainItem: explainItem(),
  },
};

/**
 * Package and component have the same name, so an address to the button repeats it: the first part
 * is the package, the second the component. The 40 by 40 icon box leaves 12 on each side of the
 * 64-wide circle and starts without a picture.
 */
const roundButton: PackageSource = {
  name: "RoundButton",
  id: "rnd00001",
  pageCount: 1,
  sprites: [
    {
      name: "round_bg",
      width: 64,
      height: 64,
      draw: { shape: "circle", fill: "#ffffff", stroke: "#3b8ee8", border: 3 },
    },
  ],
  components: {
    RoundButton: buttonComponent(64, 64, [
      image("bg", 0, 0, 64, 64, "round_bg"),
      loader("icon", 12, 12, 40, 40),
      pressedShade(64, 64, 0, "ellipse"),
    ]),
  },
};

/**
 * The three icons have item ids of their own, so they can be addressed by package id followed by
 * item id; changing an id breaks such addresses even if the name stays. bar_bg has none and uses
 * its name. In the bar, three 64-wide list buttons with gaps of 12 take 216 of the 232 available.
 * Only the background follows the width.
 */
const qvlui: PackageSource = {
  name: "QvlUI",
  id: "3bmumq2u",
  pageCount: 1,
  sprites: [
    {
      name: "icon_active",
      id: "c5yf0",
      width: 40,
      height: 40,
      draw: { shape: "circle", fill: "#4caf50", mark: { shape: "circle", color: "#ffffff", size: 0.4 } },
    },
    {
      name: "icon_setting",
      id: "c5yf1",
      width: 40,
      height: 40,
      draw: { shape: "circle", fill: "#607d8b", mark: { shape: "rect", color: "#ffffff", size: 0.4 } },
    },
    {
      name: "icon_switch",
      id: "c5yf2",
      width: 40,
      height: 40,
      draw: { shape: "circle", fill: "#ff9800", mark: { shape: "bars", color: "#ffffff", size: 0.5 } },
    },
    {
      name: "bar_bg",
      width: 120,
      height: 60,
      draw: { shape: "roundRect", fill: "#1f2a44", stroke: "#8aa1c9", radius: 14 },
    },
  ],
  components: {
    FurnitureOptionBar: {
      width: DESIGN_W,
      height: 110,
      children: [
        image("bg", 0, 0, DESIGN_W, 110, "bar_bg", { relations: ["width"], touchable: true }),
        loader("n1", 14, 15, 80, 80),
        list("n9", 110, 23, 232, 64, "ui://RoundButton/RoundButton", { layout: "row", columnGap: 12 }),
      ],
    },
  },
};

/**
 * The write view gets its plain dim layer from screenWindow. The read view is put together by hand
 * so that its dim layer is a button, maskBG, which stands outside the map because the map would
 * replace its stretching relations with centring ones. The child "title" is an input in the write
 * view but a plain text in the read view. The content input sits 6 inside its background on each
 * side: 50 + 6 = 56 and 260 - 12 = 248.
 */
const leavemessage: PackageSource = {
  name: "leavemessage",
  id: "lvm00001",
  pageCount: 1,
  sprites: [
    {
      name: "paper_bg",
      width: 150,
      height: 200,
      draw: { shape: "roundRect", fill: "#fff8dc", stroke: "#d4a373", border: 3, radius: 12 },
    },
    { name: "field_line", width: 40, height: 4, draw: { shape: "rect", fill: "#d4a373" } },
  ],
  components: {
    Backdrop: backdrop(),
    LevelMessageWriteView: screenWindow([
      image("paper", 30, 90, 300, 440, "paper_bg", { touchable: true }),
      text("n7", 50, 106, 260, 28, { align: "center", valign: "middle", bold: true, fontSize: 18, singleLine: true }),
      button("closeBtn", "ui://basics/CloseButton", 296, 96),
      text("n21", 50, 142, 260, 22, { fontSize: 12, color: "#8a6d3b" }),
      image("titleLine", 50, 204, 260, 2, "field_line"),
      input("title", 50, 170, 260, 32, { singleLine: true, maxLength: 30 }),
      image("contentBg", 50, 216, 260, 230, "ui://basics/field_bg"),
      input("content", 56, 222, 248, 218, { multiline: true, maxLength: 300 }),
      button("saveBtn", "ui://basics/BlueButton", 120, 464),
    ]),
    LevelMessageReadView: {
      width: DESIGN_W,
      height: DESIGN_H,
      children: [
        button("maskBG", "Backdrop", 0, 0, full),
        ...[
          image("paper", 30, 90, 300, 440, "paper_bg", { touchable: true }),
          text("title", 50, 106, 260, 28, {
            align: "center",
            valign: "middle",
            bold: true,
            fontSize: 18,
            singleLine: true,
          }),
          text("messageTitle", 50, 146, 260, 26, { bold: true, fontSize: 16, singleLine: true }),
          text("content", 50, 180, 260, 250, { fontSize: 14 }),
          text("writerName", 50, 436, 260, 20, { align: "right", fontSize: 12, singleLine: true }),
          text("time", 50, 458, 260, 20, { align: "right", fontSize: 12, color: "#8a6d3b", singleLine: true }),
          button("deleteBtn", "ui://basics/RedButton", 120, 478),
        ].map((c): ChildData => ({ ...c, relations: ["center", "middle"] })),
      ],
    },
  },
};

/**
 * The blueprint picture is tied by its gear to page index 1 of the controller c1, which reaches
 * the window through the extras of screenWindow. The pages are named "0" and "1", so name and
 * index agree; renaming the controller means changing the gear too. The picture is placed at its
 * drawn size, 200 by 140.
 */
const manor: PackageSource = {
  name: "manor",
  id: "mnr00001",
  pageCount: 2,
  sprites: [
    {
      name: "manor_frame",
      width: 120,
      height: 120,
      draw: { shape: "roundRect", fill: "#eef6e8", stroke: "#6a994e", border: 3, radius: 16 },
    },
    {
      name: "blueprint",
      width: 200,
      height: 140,
      page: 1,
      draw: { shape: "rect", fill: "#1d4e89", stroke: "#a9d6e5", mark: { shape: "bars", color: "#4f8ac9", size: 0.7 } },
    },
  ],
  components: {
    ManorUpgradeWnd: screenWindow(
      [
        image("frame", 30, 150, 300, 340, "manor_frame", { touchable: true }),
        button("closeBtn", "ui://basics/CloseButton", 296, 156),
        image("blueprint", 80, 220, 200, 140, "blueprint", { gear: { controller: "c1", pages: [1] } }),
      ],
      { controllers: [{ name: "c1", pages: ["0", "1"] }] },
    ),
  },
};

/** Pages of a sign-in tile's controller "button"; page 4 is the look of a day already taken. */
export const SIGN_TILE_PAGES = ["up", "down", "over", "selectedOver", "taken"];

/**
 * withName suits the tall tile only. The name starts at h - 24, which is 116 for a height of 140
 * and clear of the count text ending at 102; for a height of 110 it would start at 86 and overlap
 * it. The small tile therefore goes without, and DaySlot puts the name below it.
 */
function signTile(w: number, h: number, withName: boolean): ComponentData {
  // The glow reaches 4 beyond the tile on each side and starts hidden; for the 90 by 110 tile this
  // gives exactly the 98 by 118 of tile_glow. A width over 100 selects the large background, so
  // 190 does and 90 does not.
  const children: ChildData[] = [
    image("rewardbg", -4, -4, w + 8, h + 8, "tile_glow", { visible: false }),
    image("bg", 0, 0, w, h, w > 100 ? "tile_big_bg" : "tile_bg"),
    text("dayIcon", 0, 4, w, 20, { align: "center", bold: true, fontSize: 12, color: "#5a3e1b", singleLine: true }),
    loader("icon", w / 2 - 25, 28, 50, 50),
    text("countText", 0, 82, w, 20, { align: "center", fontSize: 12, color: "#5a3e1b", singleLine: true }),
  ];
  if (withName) children.push(text("name", 0, h - 24, w, 20, { align: "center", fontSize: 11, singleLine: true }));
  // on the picture's lower corner, clear of the day's name
  children.push(
    image("takenMark", w / 2 + 12, 56, 22, 22, "taken_mark", { gear: { controller: "button", pages: [4] } }),
  );
  // Added after the mark and the name so that a press darkens them as well.
  children.push(pressedShade(w, h, 12));
  // This page list keeps "down" at index 1 for the shade and has "taken" at index 4 for the mark,
  // so reordering it would break both gears.
  return buttonComponent(w, h, children, SIGN_TILE_PAGES);
}

/**
 * The backdrop has to stay first in the list, because the mapping at the end recognises it by
 * index 0.
 */
function signWindow(): ComponentData {
  const children: ChildData[] = [
    button("maskBG", "Backdrop", 0, 0, full),
    image("frame", 10, 50, 340, 540, "sign_bg", { touchable: true }),
    button("n32", "CloseButton", 306, 58),
  ];
  for (let d = 1; d <= 6; d++) {
    const i = d - 1;
    // Three columns 105 apart and two rows 150 apart, leaving gaps of 15 and 14 around slots of 90
    // by 136. Day 5 has i = 4, so column 1 and row 1, and lands at (135, 250).
    children.push(component(`reward_${d}`, "DaySlot", 30 + (i % 3) * 105, 100 + Math.floor(i / 3) * 150));
  }
  // The seventh entry is the tile itself, while the first six are slots that hold their tile as
  // the child "reward". Code that sets a tile's controller has to go one level deeper for days 1
  // to 6. At 190 wide, x 85 centres it in 360.
  children.push(button("reward_7", "BigDayTile", 85, 410));
  // Index 0 keeps the relations that stretch it over the screen; the other children are centred,
  // so the window moves as a block.
  return {
    width: DESIGN_W,
    height: DESIGN_H,
    children: children.map((c, i) => (i === 0 ? c : { ...c, relations: ["center", "middle"] })),
  };
}

/**
 * Has its own close button and backdrop, so it borrows nothing from "basics". The eight-digit fill
 * of tile_glow carries an alpha of 128, about half transparent. In DaySlot the tile ends at 110
 * and the name starts at 114, which keeps the two apart.
 */
const sevenLogin: PackageSource = {
  name: "7login",
  id: "svl00001",
  pageCount: 1,
  sprites: [
    {
      name: "sign_bg",
      width: 170,
      height: 270,
      draw: { shape: "roundRect", fill: "#fff1d6", stroke: "#e09f3e", border: 3, radius: 18 },
    },
    {
      name: "tile_bg",
      width: 90,
      height: 110,
      draw: { shape: "roundRect", fill: "#ffffff", stroke: "#e09f3e", radius: 12 },
    },
    {
      name: "tile_big_bg",
      width: 190,
      height: 140,
      draw: { shape: "roundRect", fill: "#ffe8a3", stroke: "#e09f3e", radius: 14 },
    },
    { name: "tile_glow", width: 98, height: 118, draw: { shape: "roundRect", fill: "#ffd16680", radius: 14 } },
    {
      name: "taken_mark",
      width: 28,
      height: 28,
      draw: { shape: "circle", fill: "#43aa8b", mark: { shape: "rect", color: "#ffffff", size: 0.35 } },
    },
    {
      name: "close_x",
      width: 36,
      height: 36,
      draw: { shape: "circle", fill: "#e25d5d", mark: { shape: "cross", color: "#ffffff", size: 0.45 } },
    },
  ],
  components: {
    Component1: signWindow(),
    CloseButton: closeButton("close_x"),
    Backdrop: backdrop(),
    DayTile: signTile(90, 110, false),
    DaySlot: {
      width: 90,
      height: 136,
      children: [
        button("reward", "DayTile", 0, 0),
        text("name", 0, 114, 90, 20, { align: "center", fontSize: 11, singleLine: true }),
      ],
    },
    BigDayTile: signTile(190, 140, true),
  },
};

/**
 * With a pageCount of 0 the compiler makes no page and would leave out a picture listed here, so
 * sprites stays empty and the frame, the field and the buttons come from "basics". The input lies
 * 8 inside the field at the sides and 4 at top and bottom.
 */
const exchange: PackageSource = {
  name: "exchange",
  id: "exc00001",
  pageCount: 0,
  sprites: [],
  components: {
    ExchangeView: screenWindow([
      image("frame", 30, 200, 300, 240, "ui://basics/frame_bg", { touchable: true }),
      text("titleText", 50, 214, 260, 30, {
        align: "center",
        valign: "middle",
        bold: true,
        fontSize: 18,
        singleLine: true,
      }),
      button("closeBtn", "ui://basics/CloseButton", 296, 206),
      image("fieldBg", 50, 270, 260, 40, "ui://basics/field_bg"),
      input("inputText", 58, 274, 244, 32, { singleLine: true, maxLength: 32, valign: "middle" }),
      button("cancelBtn", "ui://basics/RedButton", 50, 370),
      button("confirmBtn", "ui://basics/BlueButton", 190, 370),
    ]),
  },
};

/** Every package the game ships, "basics" first. */
export const PACKAGE_SOURCES: readonly PackageSource[] = [
  basics,
  bomb,
  explain,
  roundButton,
  qvlui,
  leavemessage,
  manor,
  sevenLogin,
  exchange,
];
