import { escapeBBCode } from "../../framework/core/escapeBBCode";
import { Logger } from "../../framework/core/Logger";
import type { ManorApplicantRecord, ManorListEntry, ManorRecord } from "../../seam/panels/ZuvoNewManor";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PLAYER_ID } from "../state/sampleRoom";
import { MANOR_ROOM_ID } from "../state/sampleWorld";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { sampleApplicants, sampleManorList, sampleMember } from "./manorSamples";

const KEY = ModuleName.ZUVONEWMANOR_NAME;

export interface NewManorCounterpart extends Counterpart<typeof KEY> {
  /** The player's manor, or undefined while he belongs to none. */
  manor(): ManorRecord | undefined;
  readonly list: ManorListEntry[];
  /** Opens the hub with what the player's state calls for. */
  start(): Promise<boolean>;
}

/** The sample hub: the manor list, the player's manor once founded and its applicants. */
function manorHub(ctx: CounterpartContext) {
  const panel = ctx.render.panelOf(KEY);
  const list = sampleManorList();
  const held: { manor: ManorRecord | undefined; applicants: ManorApplicantRecord[] } = {
    manor: undefined,
    applicants: [],
  };
  const sendManor = async () => {
    const manor = held.manor;
    if (!manor) {
      await panel.setManorInfo({ gotManor: false });
      await panel.setManorLists(list.map((e) => ({ ...e })));
      return;
    }
    manor.hasAppliy = held.applicants.length > 0;
    await panel.setManorInfo(structuredClone(manor));
  };
  const sendApplicants = () => panel.setApplyListDatas(held.applicants.map((a) => ({ ...a })));
  return { ctx, panel, list, held, sendManor, sendApplicants };
}

type ManorHub = ReturnType<typeof manorHub>;
type HubEvents = NonNullable<NewManorCounterpart["events"]>;

/** A manor the player has just founded: he owns it, with two residents. */
function foundedManor(ctx: CounterpartContext, texts: unknown): ManorRecord {
  const id = ctx.state.account?.id;
  const selfId = typeof id === "string" || typeof id === "number" ? String(id) : String(PLAYER_ID);
  const [name, declaration] = Array.isArray(texts) ? texts : [];
  return {
    gotManor: true,
    name: typeof name === "string" ? name : "",
    declaration: typeof declaration === "string" ? declaration : "",
    builtTime: Math.floor(Date.now() / 1000),
    cid: selfId,
    playerInfos: [
      {
        manorWeight: 1,
        basicInfo: {
          platformId: selfId,
          nickname: ctx.state.player.nickname,
          level: { level: ctx.state.player.level.level },
        },
      },
      sampleMember(0, 0),
      sampleMember(1, 0),
    ],
  };
}

/** The owner's management: applicants let in or not, the manor handed on, members sent off, texts changed. */
function managingEvents(hub: ManorHub): HubEvents {
  const { held, sendManor } = hub;
  return {
    agreejoin(answer) {
      const who = held.applicants.find((a) => a.platformId === answer?.id);
      const manor = held.manor;
      if (!manor || !who) return;
      held.applicants = held.applicants.filter((a) => a !== who);
      if (answer.agree === true)
        manor.playerInfos?.push({
          manorWeight: 0,
          basicInfo: { platformId: who.platformId, nickname: who.nickname, level: who.level },
        });
      void sendManor();
      void hub.sendApplicants();
    },
    passonManor(id) {
      const members = held.manor?.playerInfos ?? [];
      const heir = members.find((m) => m.basicInfo?.platformId === id);
      if (!heir) return;
      for (const m of members) m.manorWeight = m === heir ? 1 : 0;
      // the new owner first, as the list shows the owner on top
      members.sort((a, b) => (b.manorWeight ?? 0) - (a.manorWeight ?? 0));
      void sendManor();
    },
    kickout(id) {
      const manor = held.manor;
      if (!manor) return;
      manor.playerInfos = (manor.playerInfos ?? []).filter((m) => m.basicInfo?.platformId !== id);
      void sendManor();
    },
    changename(name) {
      if (!held.manor || typeof name !== "string") return;
      held.manor.name = name;
      void sendManor();
    },
    changedes(text) {
      if (!held.manor) return;
      held.manor.declaration = typeof text === "string" ? text : "";
      void sendManor();
    },
  };
}

/**
 * The manor hub's counterpart: the player starts in no manor; founding one makes him its owner with
 * two residents and two applicants, and the managing events change it and send it again.
 */
export function zuvoNewManor(ctx: CounterpartContext): NewManorCounterpart {
  const hub = manorHub(ctx);
  const { panel, list, held, sendManor } = hub;
  const leave = () => {
    held.manor = undefined;
    held.applicants = [];
    void sendManor();
  };
  return {
    operations: {},
    list,
    manor: () => held.manor,
    async start() {
      if (!(await ctx.openPanel(KEY))) return false;
      await sendManor();
      return true;
    },
    events: {
      applyjoin(id) {
        for (const e of list) if (e.id === id) e.applied = true;
        void panel.setManorApplySucc(id);
      },
      refreshManorList(text) {
        const needle = typeof text === "string" ? text.trim().toLowerCase() : "";
        const found = needle
          ? list.filter((e) => String(e.id) === needle || (e.name ?? "").toLowerCase().includes(needle))
          : [...list.slice(3), ...list.slice(0, 3)];
        void panel.setManorLists(found.map((e) => ({ ...e })));
      },
      enterroom(id) {
        // every manor of the sample list has its plot in the one manor room of the sample world
        Logger.log("worker: visit of manor", id);
        void ctx.travelTo(MANOR_ROOM_ID);
      },
      applycreate(texts) {
        held.manor = foundedManor(ctx, texts);
        held.applicants = sampleApplicants();
        void sendManor();
      },
      applylist() {
        void hub.sendApplicants();
      },
      ...managingEvents(hub),
      entermanor() {
        Logger.log("worker: into the player's manor");
        // the name is the player's own text: the notice draws markup
        void ctx.notify({ msg: escapeBBCode(held.manor?.name ?? "") });
      },
      dismissmanor: leave,
      movemanor: leave,
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoNewManor,
  sample: (c) => c.start(),
});
