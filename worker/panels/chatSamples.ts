import type { ChatRecord } from "../../seam/panels/Bottom";

/** Encodes text a player typed as plain markup text, so it can never form a reference element. */
export function markupText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** An attribute value in double quotes, encoded. */
const attr = (text: string) => markupText(text).replace(/"/g, "&quot;");

/** The sample's other players, as the sample room seats them. */
export const SAMPLE_SPEAKERS = [
  { id: 10002, name: "Momo" },
  { id: 10003, name: "[color=red]Rex[/color]" },
] as const;

/** The lines the sample chat starts with, without their index. */
export function sampleChatLines(ownName: string): Array<Omit<ChatRecord, "index">> {
  const [momo, rex] = SAMPLE_SPEAKERS;
  return [
    {
      color: "#FFE65C",
      chatChannel: "chat.system",
      speaker: "",
      chatContext: { msg: "Welcome to Maple Cottage! Be kind in chat." },
    },
    {
      color: "#FFFFFF",
      chatChannel: "chat.current",
      speaker: momo.name,
      speakerID: momo.id,
      chatContext: {
        msg: `Hi ${markupText(ownName)}! I found a ${'<item id="2004" name="lamp"/>'} for 5 &lt; 10 coins`,
      },
    },
    {
      color: "#FFFFFF",
      chatChannel: "chat.current",
      speaker: rex.name,
      speakerID: rex.id,
      chatContext: {
        msg: `${markupText("[img]a[/img] [size=200]big &amp;lt;b&amp;gt;")} ask <player id="${momo.id}" name="${attr(momo.name)}"/>`,
      },
    },
    {
      event: "Trumpet",
      eventParam: {
        senderId: rex.id,
        senderName: rex.name,
        message: "[area=itemclick#1]free gifts[/area] at my stall!",
      },
    },
    {
      color: "#4EF819",
      chatChannel: "chat.world",
      speaker: momo.name,
      speakerID: momo.id,
      chatContext: { msg: `<sender isVIP="1"/>new here? read ${'<guide id="1" name="chat.world"/>'}` },
    },
  ];
}

/** The sample translation of a line's text. */
export function sampleTranslation(record: ChatRecord): ChatRecord {
  const text = typeof record.chatContext?.msg === "string" ? record.chatContext.msg : "";
  return { ...record, chatContext: { msg: `(translated) ${text}` } };
}
