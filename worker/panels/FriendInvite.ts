/*
 * Builds invitations with a refuse and an agree button and handles the answers. Both sides derive
 * the node numbers from the invitation id, so an answer is recognised from its two arguments
 * alone, without a list of pending invitations.
 */
import { Logger } from "../../framework/core/Logger";
import type { ServerUiRecord } from "../../seam/records/serverUi";
import { ModuleName } from "../../seam/tables/ModuleName";
import { PARTY_ROOM_ID } from "../state/sampleWorld";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";

const KEY = ModuleName.FRIEND_INVITE;

export interface FriendInviteCounterpart extends Counterpart<typeof KEY> {
  /** The answers given, as (invitation id, node id). */
  readonly answers: Array<[unknown, number | undefined]>;
}

/**
 * Shared by the whole module, so ids keep rising across counterparts: invitation 3 has refuse node
 * 30 and agree node 31.
 */
let nextInvitation = 1;

/** A sample invitation from another player, naming the inviter. */
export function sampleInvitation(inviter = "Aster"): ServerUiRecord {
  const id = nextInvitation++;
  return {
    id,
    text: [{ text: { i18nMsg: "friend_invite.question", params: { name: inviter } } }],
    button: [
      { text: { i18nMsg: "friend_invite.refused" }, node: { id: id * 10 } },
      { text: { i18nMsg: "friend_invite.agree" }, node: { id: id * 10 + 1 } },
    ],
  };
}

/** The agree button of an invitation: the party's room follows. */
const agreeNode = (id: unknown) => Number(id) * 10 + 1;

export function friendInvite(ctx: CounterpartContext): FriendInviteCounterpart {
  const answers: Array<[unknown, number | undefined]> = [];
  return {
    answers,
    operations: {
      targetUI(id, nodeId) {
        // Recorded before the node is checked, so refusals, repeated answers and answers without a
        // node are kept too.
        answers.push([id, nodeId]);
        Logger.log("worker: invitation answered", id, nodeId);
        // For invitation 3 only node 31 travels; 30 or undefined moves nobody.
        if (nodeId !== undefined && Number(nodeId) === agreeNode(id)) void ctx.travelTo(PARTY_ROOM_ID);
      },
    },
  };
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => friendInvite(ctx),
  sample: (_c, ctx) => ctx.openPanel(KEY, sampleInvitation()),
});
