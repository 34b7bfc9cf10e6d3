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

/**
 * The manor hub's counterpart: the player starts in no manor; founding one makes him its owner with
 * two residents and two applicants, and the managing events change it and send it again.
 */
export function zuvoNewManor(ctx: CounterpartContext): NewManorCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const list = sampleManorList();
  let manor: ManorRecord | undefined;
  let applicants: ManorApplicantRecord[] = [];
  const selfId = () => {
    const id = ctx.state.account?.id;
    return typeof id === "string" || typeof id === "number" ? String(id) : String(PLAYER_ID);
  };
  const sendManor = async () => {
    if (!manor) {
      await panel.setManorInfo({ gotManor: false });
      await panel.setManorLists(list.map((e) => ({ ...e })));
      return;
    }
    manor.hasAppliy = applicants.length > 0;
    await panel.setManorInfo(structuredClone(manor));
  };
  const leave = () => {
    manor = undefined;
    applicants = [];
    void sendManor();
  };
  return {
    operations: {},
    list,
    manor: () => manor,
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
        const [name, declaration] = Array.isArray(texts) ? texts : [];
        manor = {
          gotManor: true,
          name: typeof name === "string" ? name : "",
          declaration: typeof declaration === "string" ? declaration : "",
          builtTime: Math.floor(Date.now() / 1000),
          cid: selfId(),
          playerInfos: [
            {
              manorWeight: 1,
              basicInfo: {
                platformId: selfId(),
                nickname: ctx.state.player.nickname,
                level: { level: ctx.state.player.level.level },
              },
            },
            sampleMember(0, 0),
            sampleMember(1, 0),
          ],
        };
        applicants = sampleApplicants();
        void sendManor();
      },
      applylist() {
        void panel.setApplyListDatas(applicants.map((a) => ({ ...a })));
      },
      agreejoin(answer) {
        const who = applicants.find((a) => a.platformId === answer?.id);
        if (!manor || !who) return;
        applicants = applicants.filter((a) => a !== who);
        if (answer.agree === true)
          manor.playerInfos?.push({
            manorWeight: 0,
            basicInfo: { platformId: who.platformId, nickname: who.nickname, level: who.level },
          });
        void sendManor();
        void panel.setApplyListDatas(applicants.map((a) => ({ ...a })));
      },
      passonManor(id) {
        const members = manor?.playerInfos ?? [];
        const heir = members.find((m) => m.basicInfo?.platformId === id);
        if (!heir) return;
        for (const m of members) m.manorWeight = m === heir ? 1 : 0;
        // the new owner first, as the list shows the owner on top
        members.sort((a, b) => (b.manorWeight ?? 0) - (a.manorWeight ?? 0));
        void sendManor();
      },
      kickout(id) {
        if (!manor) return;
        manor.playerInfos = (manor.playerInfos ?? []).filter((m) => m.basicInfo?.platformId !== id);
        void sendManor();
      },
      changename(name) {
        if (!manor || typeof name !== "string") return;
        manor.name = name;
        void sendManor();
      },
      changedes(text) {
        if (!manor) return;
        manor.declaration = typeof text === "string" ? text : "";
        void sendManor();
      },
      entermanor() {
        Logger.log("worker: into the player's manor");
        // the name is the player's own text: the notice draws markup
        void ctx.notify({ msg: escapeBBCode(manor?.name ?? "") });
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
