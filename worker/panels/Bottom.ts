import { Logger } from "../../framework/core/Logger";
import type { ChatRecord, ChatSend } from "../../seam/panels/Bottom";
import { DISPLAY_MANAGER_KEY } from "../../seam/tables/displayManagerKey";
import { ModuleName } from "../../seam/tables/ModuleName";
import { RedDotCategory } from "../../seam/tables/RedDotCategory";
import { PLAYER_ID } from "../state/sampleRoom";
import { markupText, sampleChatLines, sampleTranslation } from "./chatSamples";
import { type Counterpart, type CounterpartContext, comingSoon, defineCounterpart } from "./counterpart";

const KEY = ModuleName.BOTTOM;
/** World speakers the sample player owns at first. */
export const SAMPLE_TRUMPETS = 2;

export interface BottomCounterpart extends Counterpart<typeof KEY> {
  /** Opens the chat bar under the other panels and fills it with the sample chat. */
  cueChatBar(): Promise<boolean>;
  /** Records sent to the chat bar, by index. */
  readonly sent: Map<number, ChatRecord>;
  trumpets: number;
}

/** The player's line: a trumpet while he has one (to everyone, as an event), else a plain line; his bubble shows it. */
function sendChat(
  ctx: CounterpartContext,
  bar: BottomCounterpart,
  append: (record: Omit<ChatRecord, "index">) => Promise<unknown>,
  ownId: () => string | number,
  send: ChatSend,
): void {
  const text = typeof send?.val === "string" ? send.val : "";
  if (!text) return;
  const name = ctx.state.player.nickname;
  if (send.trumpet) {
    if (bar.trumpets <= 0) {
      ctx.notify({ i18nMsg: "chat.turmptenough" });
      return;
    }
    bar.trumpets--;
    void ctx.render.panelOf(KEY).setTrumpetState(bar.trumpets);
    void append({ event: "Trumpet", eventParam: { senderId: ownId(), senderName: name, message: text } });
  } else {
    // what the player typed travels as plain text, never as reference elements
    void append({
      color: "#FFFFFF",
      chatChannel: "chat.current",
      speaker: name,
      speakerID: ownId(),
      chatContext: { msg: markupText(text) },
    });
  }
  void ctx.render.panel(DISPLAY_MANAGER_KEY, "showBubble", PLAYER_ID, text);
}

export function bottom(ctx: CounterpartContext): BottomCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const sent = new Map<number, ChatRecord>();
  let next = 1;
  const ownId = () => {
    const id = ctx.state.account?.id;
    return typeof id === "string" || typeof id === "number" ? id : PLAYER_ID;
  };
  const append = (record: Omit<ChatRecord, "index">) => {
    const full: ChatRecord = { ...record, index: next++ };
    sent.set(full.index, full);
    return panel.appendChat(full, ownId());
  };
  const notInSample = (what: string) => {
    Logger.log("worker: no sample behind", what);
    ctx.notify(comingSoon(what));
  };

  const counterpart: BottomCounterpart = {
    sent,
    trumpets: SAMPLE_TRUMPETS,
    operations: {
      sendChat: (send: ChatSend) => sendChat(ctx, counterpart, append, ownId, send),
    },
    events: {
      showpanel(key) {
        if (typeof key !== "string" || !key) return;
        void (async () => {
          if (ctx.samples.keys().includes(key) && (await ctx.samples.open(key))) return;
          notInSample(key);
        })();
      },
      gorestaurant() {
        // the sample has no restaurant room: the stall opens over the room the player stands in
        void ctx.openPanel(ModuleName.ZUVOSTALL_NAME);
      },
      translate(on) {
        Logger.log("worker: chat translate mode", on === true);
      },
      bbcodeEvent(name) {
        if (typeof name !== "string") return;
        const [kind, id] = name.split("#");
        if (kind === "translate") {
          const record = sent.get(Number(id));
          if (record) void panel.setTranslate(sampleTranslation(record));
          return;
        }
        notInSample(`${KEY}_bbcodeEvent ${kind ?? ""}`);
      },
    },
    async cueChatBar() {
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) {
        ctx.state.openPanels.delete(KEY);
        return false;
      }
      ctx.state.openPanels.add(KEY);
      // sent together, in order, and their answers not waited for: the room's arrival waits for the
      // bar, the render does each before it reads what follows, and each answer waited for costs a
      // frame of the render's
      const sends: Promise<unknown>[] = [
        panel.setPlayerProperty({ nickname: ctx.state.player.nickname }),
        panel.setTrumpetState(counterpart.trumpets),
        panel.setRedsState([RedDotCategory.GALLERY]),
      ];
      if (sent.size === 0) for (const line of sampleChatLines(ctx.state.player.nickname)) sends.push(append(line));
      else sends.push(panel.setChatMessage());
      void Promise.all(sends);
      return true;
    },
    staysOnTravel: true,
    // the bar lies along the screen's lower edge, which the loading screen's closing half leaves last
    onRoomRevealed: () => counterpart.cueChatBar(),
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: bottom,
  sample: (bar) => bar.cueChatBar(),
});
