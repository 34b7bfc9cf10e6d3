/*
 * Shows a player's card, the own one or another's, and carries out what is chosen on it: settings,
 * badge slots, following, visits. The badge and friend books are taken from the worker's state and
 * changed in place; the panel is then sent the new values. The card last requested is remembered,
 * and relation updates go by it.
 */
import { Logger } from "../../framework/core/Logger";
import type { PlayerCardRecord } from "../../seam/panels/ZuvoPlayerInfo";
import { ModuleName } from "../../seam/tables/ModuleName";
import { type Counterpart, type CounterpartContext, defineCounterpart } from "./counterpart";
import { type FriendBook, followIn, friendBookOf, unfollowIn } from "./friendSamples";
import { badgeBookOf, otherCard, ownCard, relationOf, sampleBackgrounds, sampleBubbles } from "./playerSamples";
import { visitPlayer } from "./visiting";

const KEY = ModuleName.ZUVOPLAYERINFO_NAME;
const MONTH = 30 * 24 * 3600;

export interface PlayerInfoCounterpart extends Counterpart<typeof KEY> {
  /** Opens the card of a player by id, or the player's own card. */
  showCard(id?: unknown): Promise<boolean>;
  /** The player's relations, shared with the friends drawer. */
  readonly friends: FriendBook;
}

/** The own card's badge slots: choosing a slot's badge, taking one off, showing one. */
function badgeEvents(
  ctx: CounterpartContext,
  book: ReturnType<typeof badgeBookOf>,
): NonNullable<PlayerInfoCounterpart["events"]> {
  const panel = ctx.render.panelOf(KEY);
  return {
    showAllBadgePanel(slot) {
      // The slot is kept in the book because the badge list is opened without it. Zero or an
      // unreadable value becomes slot 1.
      book.slot = Number(slot) || 1;
      void ctx.openPanel(ModuleName.ZUVOALLBADGE_NAME);
    },
    removeBadge(request) {
      const index = Number(request?.index);
      // A displayIndex of 0 means the badge sits in no slot.
      for (const b of book.badges) if (Number(b.displayIndex) === index) b.displayIndex = 0;
      // An index without badge data empties that slot on the card.
      void panel.displayBadge({ index });
    },
    showBadgeDetail(request) {
      void ctx.openPanel(ModuleName.ZUVOBADGEDETAILMAIN_NAME, {
        badgeData: request?.badgeData,
        isOwner: request?.isOwner === true,
        index: 0,
      });
    },
    display(request) {
      const index = Number(request?.index);
      const chosen = book.badges.find((b) => b.id === request?.data?.id);
      // Written as a negated range so that NaN, which fails both comparisons, is turned away as
      // well.
      if (!chosen || !(index >= 1 && index <= 10)) return;
      void (async () => {
        const before = Number(chosen.displayIndex);
        // Moving a badge from slot 2 to slot 5 empties 2 on the card first. The badge that held 5
        // is then set to 0, so no two badges share a slot, and the moved badge is drawn in 5.
        if (before > 0 && before !== index) await panel.displayBadge({ index: before });
        for (const b of book.badges) if (Number(b.displayIndex) === index) b.displayIndex = 0;
        chosen.displayIndex = index;
        // A copy is sent, so the book's own record is not the object handed over.
        await panel.displayBadge({ index, data: { ...chosen } });
      })();
    },
  };
}

/** The player card's counterpart: the own card with its settings and badge slots, and other players' cards. */
export function zuvoPlayerInfo(ctx: CounterpartContext): PlayerInfoCounterpart {
  const panel = ctx.render.panelOf(KEY);
  const book = badgeBookOf(ctx.state);
  const friends = friendBookOf(ctx.state);
  let shown: PlayerCardRecord | undefined;
  // The expiry is in seconds and is worked out at each call, so it stays 30 days ahead.
  const membership = () => ({ crownId: "CL002", crownExpirationTime: Math.floor(Date.now() / 1000) + MONTH });
  const settings = async (first: boolean) => {
    // The panel takes these by position, and the first showing and later updates use the same
    // list.
    const args = [
      sampleBackgrounds(),
      sampleBubbles(),
      book.background,
      book.bubble,
      membership(),
      Date.now(),
    ] as const;
    if (first) await panel.showSettingPanel(...args);
    else await panel.updateSettingPanel(...args);
  };
  // A background id that is not in the samples falls back to skin_0.
  const skinOf = (id: number) => sampleBackgrounds().find((b) => b.id === id)?.textureName ?? "skin_0";
  const sendRelation = async () => {
    const cid = shown?.cid;
    // The own card has no relation to send. For others the relation is that of the card on
    // display, whatever id the follow event carried.
    if (shown && !shown.isUser && cid) await panel.setFriendRelation(relationOf(cid, friends));
  };

  const counterpart: PlayerInfoCounterpart = {
    operations: {},
    friends,
    async showCard(id) {
      // With no id, or an id that yields no card, the own card is shown instead.
      const card = typeof id === "string" ? otherCard(ctx.state, id) : undefined;
      shown = card ?? ownCard(ctx.state);
      // The panel has to be up before it receives data; if it does not show, nothing is sent and
      // the key is not marked open.
      if ((await ctx.render.renderRoot.showFairyPanel(KEY)) !== true) return false;
      ctx.state.openPanels.add(KEY);
      await panel.setPlayerData(shown);
      // The chosen background applies to the own card only; other players' cards get skin_1.
      await panel.setCrownBg({ textureName: shown.isUser ? skinOf(book.background) : "skin_1" });
      await sendRelation();
      return true;
    },
    open: (data) => counterpart.showCard(data),
    events: {
      setting() {
        void settings(true);
      },
      changeinfobg(id) {
        // Stored before either call, since the skin lookup and the refreshed settings both read it
        // from the book. Zero or an unreadable id becomes 1.
        book.background = Number(id) || 1;
        void (async () => {
          await panel.setCrownBg({ textureName: skinOf(book.background) });
          await settings(false);
        })();
      },
      changechatbubble(id) {
        book.bubble = String(id);
        void settings(false);
      },
      follow(cid) {
        if (typeof cid !== "string") return;
        // The book changes first, because the relation sent next is computed from it.
        followIn(friends, cid);
        void sendRelation();
      },
      unfollow(cid) {
        if (typeof cid !== "string") return;
        unfollowIn(friends, cid);
        void sendRelation();
      },
      invite(cid) {
        Logger.log("worker: invitation to", cid);
        ctx.notify({ msg: "Invitation sent" });
      },
      track(cid) {
        void visitPlayer(ctx, typeof cid === "string" ? cid : "");
      },
      gohome(roomId) {
        void ctx.travelTo(roomId);
      },
      ...badgeEvents(ctx, book),
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: zuvoPlayerInfo,
  // Called without an id, so this is the own card; the cues pass ids to show other players.
  sample: (card) => card.showCard(),
  cues: { friendcard: (card) => card.showCard("p01"), blockedcard: (card) => card.showCard("p22") },
});
