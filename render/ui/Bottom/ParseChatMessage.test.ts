/*
 * Checks the exact marked-up string that ParseChatMessage makes of a chat record, down to the
 * closing newline. Small helpers build a default record from another player, and the expected
 * strings are put together from shared pieces, so a case shows mainly what it changes. Later
 * groups feed in brackets, entities and bad ids and compare the tags found in the result with the
 * formatter's own. The lookup texts are installed once, before the tests run.
 */
import i18next from "i18next";
import { beforeAll, describe, expect, it } from "vitest";
import type { ChatRecord } from "../../../seam/panels/Bottom";
import { localeTexts } from "../../../test/localeTexts";
import { i18nUtils } from "../../text/i18nUtils";
import { isChatArea, ParseChatMessage } from "./ParseChatMessage";

/**
 * A zero-width space. Placed just inside the brackets it leaves the text looking the same, but no
 * tag name follows the bracket any more, so nothing reads it as a tag.
 */
const Z = "\u200B";
/** What escaping makes of a bracket pair round a text. */
const esc = (text: string) => text.replace(/\[/g, `[${Z}`).replace(/\]/g, `${Z}]`);
/**
 * The reader's id is a number here, while a player reference carries it as the text "10001"; the
 * cases expect both to count as own.
 */
const OWN = 10001;

// A separate i18next instance holds the English texts plus one item and one guide name. Escaping
// is off so that i18next does not add entities of its own to the strings compared below.
beforeAll(async () => {
  const lib = i18next.createInstance();
  await lib.init({
    lng: "en",
    resources: { en: { translation: { ...localeTexts("en"), item_k1: "Red Chair", guide_g1: "How to chat" } } },
    interpolation: { escapeValue: false },
  });
  i18nUtils.setInstance(lib);
});

/**
 * Given fields come last and win, even when undefined: the system line removes the speaker's id
 * that way.
 */
const rec = (fields: Partial<ChatRecord>): ChatRecord => ({
  index: 1,
  color: "#ABCDEF",
  chatChannel: "chat.current",
  speaker: "Momo",
  speakerID: 10002,
  ...fields,
});
const say = (msg: string, fields: Partial<ChatRecord> = {}) => rec({ chatContext: { msg }, ...fields });

/** The tags of a line, as the text widget would read them. */
const tagsOf = (line: string) => [...line.matchAll(/\[(\/?)(\w+)(?:=([^\]]*))?\]/g)].map((m) => `${m[1]}${m[2]}`);

/**
 * The channel colour is opened again after the name's closing tag, so a line from another player
 * has three colour openings and two closings. The last one stays open here for the message to
 * close.
 */
const momo = `[color=#FFFFFF][area=nameclick#10002]${esc("[Momo]")}[/area][/color][color=#ABCDEF]:`;
const scene = esc("[Scene]");

describe("formatting chat records", () => {
  // Test name, record and full expected line. Unreadable markup is shown as typed and not dropped,
  // a missing text shows its key, and a colour that is not a hex value becomes #FFFFFF.
  const cases: Array<[string, ChatRecord, string]> = [
    [
      "system line",
      rec({
        chatChannel: "chat.system",
        speaker: "",
        speakerID: undefined,
        chatContext: { msg: "Server restarts soon" },
      }),
      `[color=#ABCDEF]${esc("[System]")}:Server restarts soon[/color]\n`,
    ],
    ["other player", say("hi"), `[color=#ABCDEF]${scene}${momo}hi[/color]\n`],
    [
      "own line",
      say("hi", { speaker: "Pip", speakerID: OWN }),
      `[color=#ABCDEF]${scene}[color=#4EF819]Pip[/color][color=#ABCDEF]:hi[/color]\n`,
    ],
    [
      "VIP sender",
      say('<sender isVIP="1"/>hi'),
      `[color=#ABCDEF]${scene}[color=#DB50D9][area=nameclick#10002]${esc("[Momo]")}[/area][/color][color=#ABCDEF]:hi[/color]\n`,
    ],
    [
      "player link, VIP and own",
      say('<player id="7" name="Rex" isVIP="y"/> and <player id="10001" name="Pip"/>'),
      `[color=#ABCDEF]${scene}${momo}[color=#DB50D9][area=nameclick#7]${esc("[Rex]")}[/area][/color][color=#ABCDEF] and [color=#4EF819]Pip[/color][color=#ABCDEF][/color]\n`,
    ],
    [
      "item link, known key and key without text",
      say('<item id="55" name="item_k1"/><item id="56" name="item_none"/>'),
      `[color=#ABCDEF]${scene}${momo}[color=#4EF819][area=itemclick#55]${esc("[Red Chair]")}[/area][/color][color=#ABCDEF][color=#4EF819][area=itemclick#56]${esc("[item_none]")}[/area][/color][color=#ABCDEF][/color]\n`,
    ],
    [
      "guide link with its image after it",
      say('read <guide id="3" name="guide_g1"/>'),
      `[color=#ABCDEF]${scene}${momo}read [color=#4EF819][area=guideclick#3]${esc("[How to chat]")}[/area][/color][color=#ABCDEF][img=home_help_icon][/img][/color]\n`,
    ],
    [
      "link with a separate closing tag leaves no closing tag",
      say('<item id="55" name="item_k1">x</item>!'),
      `[color=#ABCDEF]${scene}${momo}[color=#4EF819][area=itemclick#55]${esc("[Red Chair]")}[/area][/color][color=#ABCDEF]![/color]\n`,
    ],
    [
      "malformed markup is shown as written, decoded once",
      say('a < b & <item id="1" name="item_k1"/>'),
      `[color=#ABCDEF]${scene}${momo}a < b & <item id="1" name="item_k1"/>[/color]\n`,
    ],
    [
      "unbalanced elements are malformed",
      say('<b><item id="1" name="item_k1"/>'),
      `[color=#ABCDEF]${scene}${momo}<b><item id="1" name="item_k1"/>[/color]\n`,
    ],
    [
      "a colour that is not one falls back to the channel's",
      say("hi", { color: "red][b" }),
      `[color=#FFFFFF]${scene}[color=#FFFFFF][area=nameclick#10002]${esc("[Momo]")}[/area][/color][color=#FFFFFF]:hi[/color]\n`,
    ],
    [
      "channel key without text shows the key",
      say("hi", { chatChannel: "chat.nowhere" }),
      `[color=#ABCDEF]${esc("[chat.nowhere]")}${momo}hi[/color]\n`,
    ],
  ];
  it.each(cases)("%s", (_name, record, line) => {
    expect(ParseChatMessage.toString(record, OWN)).toBe(line);
  });
});

describe("speaker lines", () => {
  // In the last row the id "7]" costs the name its area but not its display, the bad colour falls
  // back to #66ffff, and "&amp;lt;" is decoded one step to "&lt;".
  it.each([
    [
      "another player, default colour",
      { senderId: 7, senderName: "Rex", message: "sale!" },
      false,
      `[img=chat_horn][/img][color=#ffffff][area=nameclick#7] ${esc("[Rex]")}: [/area][/color][color=#66ffff]sale![/color]\n`,
    ],
    [
      "own, with its colour",
      { senderId: OWN, senderName: "Pip", message: "hey", translatecolor: "#123456" },
      true,
      `[img=chat_horn][/img][color=#4EF819]Pip:[/color][color=#123456]hey[/color]\n`,
    ],
    [
      "hostile name, message and colour",
      { senderId: "7]", senderName: "[img]a[/img]", message: "&amp;lt;[size=200]x", translatecolor: "red][b" },
      false,
      `[img=chat_horn][/img][color=#ffffff] ${esc("[[img]a[/img]]")}: [/color][color=#66ffff]&lt;${esc("[size=200]")}x[/color]\n`,
    ],
  ])("%s", (_name, params, own, line) => {
    expect(ParseChatMessage.Trumpet(params, own)).toBe(line);
  });

  // The event decides the form: the default record's channel, speaker and colour do not show in
  // the result. Ownership, passed as a flag to Trumpet above, is worked out here from the sender's
  // id.
  it("a record with the speaker event becomes that line, own when the sender is the reader", () => {
    const line = ParseChatMessage.toString(
      rec({ event: "Trumpet", eventParam: { senderId: OWN, senderName: "Pip", message: "hey" } }),
      OWN,
    );
    expect(line).toBe("[img=chat_horn][/img][color=#4EF819]Pip:[/color][color=#66ffff]hey[/color]\n");
  });
});

describe("hostile records", () => {
  // Shared by three tests, which place these texts in the message, in the speaker's name and in a
  // reference's name.
  const hostile = [
    "[color=red]x[/color]",
    "[area=itemclick#1]x[/area]",
    "[img]a[/img]",
    "[size=200]",
    "[b]unclosed",
    "x[/color][/area]",
    "&amp;lt;b&amp;gt;",
  ];
  /** Tags the formatter itself writes for an other player's plain line. */
  const own = ["color", "color", "area", "/area", "/color", "color", "/color"];

  it.each(hostile)("%s as a message forms no tag", (text) => {
    const line = ParseChatMessage.toString(say(text), OWN);
    // Replacing "&amp;" once stands for the single decoding step, so the last sample is expected
    // as "&lt;b&gt;".
    expect(line).toBe(`[color=#ABCDEF]${scene}${momo}${esc(text.replace(/&amp;/g, "&"))}[/color]\n`);
    expect(tagsOf(line)).toEqual(own);
  });

  // By default i18next reads what stands before a colon as a namespace and $t(...) as a nested
  // lookup, either of which would alter such a text when it is used as a key.
  it.each(["Re:Zero", "Room:A", "Best $t(common.confirm) room", "[b]", "size=60"])(
    "%s sent as a message to look up shows as typed",
    (text) => {
      const line = ParseChatMessage.toString(rec({ chatContext: { i18nMsg: text } }), OWN);
      expect(line).toBe(`[color=#ABCDEF]${scene}${momo}${esc(text)}[/color]\n`);
    },
  );

  it.each(hostile)("%s as a speaker name forms no tag", (text) => {
    const line = ParseChatMessage.toString(say("hi", { speaker: text }), OWN);
    // The formatter puts its own brackets round the name, so they are escaped together with those
    // inside it.
    const name = esc(`[${text.replace(/&amp;/g, "&")}]`);
    expect(line).toBe(
      `[color=#ABCDEF]${scene}[color=#FFFFFF][area=nameclick#10002]${name}[/area][/color][color=#ABCDEF]:hi[/color]\n`,
    );
    expect(tagsOf(line)).toEqual(own);
  });

  it.each(hostile)("%s as a player reference's name forms no tag", (text) => {
    // The ampersand is encoded first, or it would encode the entities made by the next two steps
    // again. Decoding once gives back the original, so the raw text is expected below.
    const attr = text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/"/g, "&quot;");
    const line = ParseChatMessage.toString(say(`<player id="7" name="${attr}"/>`), OWN);
    expect(line).toContain(`[area=nameclick#7]${esc(`[${text}]`)}[/area]`);
    // The first six tags are the usual head of the line; the link's own tags follow, and the last
    // closes the message.
    expect(tagsOf(line)).toEqual([...own.slice(0, 6), "color", "area", "/area", "/color", "color", "/color"]);
  });

  it("&amp;lt;b&amp;gt; shows as &lt;b&gt;, never as a live <b>", () => {
    const line = ParseChatMessage.toString(say("&amp;lt;b&amp;gt;"), OWN);
    expect(line).toContain(":&lt;b&gt;[/color]");
    expect(line).not.toContain("<b>");
  });

  it("ids that are not safe ids give no area, and no area name comes from anything else", () => {
    // Both ids try to close their tag and open another. The names keep their text and colour and
    // lose only the area.
    const line = ParseChatMessage.toString(
      say('<item id="1]x[area=a" name="item_k1"/>', { speakerID: "10002][img" }),
      OWN,
    );
    expect(line).not.toContain("[area=");
    expect(line).toBe(
      `[color=#ABCDEF]${scene}[color=#FFFFFF]${esc("[Momo]")}[/color][color=#ABCDEF]:[color=#4EF819]${esc("[Red Chair]")}[/color][color=#ABCDEF][/color]\n`,
    );
  });

  it("area names are those the formatter builds", () => {
    const accepted = ["nameclick#10002", "itemclick#55", "guideclick#g_1", "translate#12"];
    // Refused for, in order: no id, a bracket in the id, an unknown kind, a second separator, no
    // name at all, and a space in the id.
    const refused = ["nameclick#", "itemclick#1]", "evil#1", "nameclick#1#2", "", "translate#1 2"];
    expect(accepted.filter(isChatArea)).toEqual(accepted);
    expect(refused.filter(isChatArea)).toEqual([]);
  });
});

describe("entity decoding", () => {
  // One pass matters: decoding "&amp;" first and "&lt;" after it would turn "&amp;lt;" into "<"
  // instead of "&lt;".
  it("decodes the five named entities once", () => {
    expect(ParseChatMessage.checkoutPlayerName("&amp;lt; &lt; &gt; &apos; &quot; &amp;amp;")).toBe(
      "&lt; < > ' \" &amp;",
    );
  });
});
