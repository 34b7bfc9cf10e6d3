import type { RebateRecord, RebateTier } from "../../seam/panels/ZuvoRechargeRebate";
import type { ItemRecord } from "../../seam/records/items";
import type { GameState } from "../state/GameState";

const item = (id: number, name: string, className: string, count: number, icon: string): ItemRecord => ({
  id,
  name,
  className,
  count,
  texturePath: `item/icon/${icon}.png`,
});

export function sampleRebateTiers(): RebateTier[] {
  return [
    { chargeCount: 300, received: true, rewards: [item(7101, "Party lamp", "PropItem", 2, "lamp")] },
    {
      chargeCount: 500,
      received: false,
      rewards: [
        item(7201, "Summer shirt", "AvatarItem", 1, "shirt"),
        item(7202, "Sun crown", "AvatarItem", 1, "crown"),
        item(7203, "Velvet sofa", "FurnitureItem", 1, "furni_sofa"),
        item(7204, "Party lamp", "PropItem", 3, "lamp"),
        item(7205, "Berry cake", "PropItem", 2, "cake"),
        // a class the rebate does not show
        { id: 7206, name: "Puppy", className: "PetItem", count: 1 },
      ],
    },
    {
      chargeCount: 1000,
      received: false,
      rewards: [
        item(7301, "Canopy bed", "FurnitureItem", 1, "furni_bed"),
        item(7302, "Grand clock", "FurnitureItem", 1, "furni_clock"),
      ],
    },
    {
      chargeCount: 2000,
      received: false,
      rewards: [
        item(7401, "Sun crown", "AvatarItem", 1, "crown"),
        item(7402, "Crystal fern", "FurnitureItem", 2, "furni_fern"),
        item(7403, "Berry cake", "PropItem", 5, "cake"),
      ],
    },
  ];
}

/**
 * The sample event runs from the latest 25 November to the next 9 December, so it is running
 * whenever the stand-in starts and always reads 11.25-12.09.
 */
export function sampleRebateDates(nowMs: number): { startTime: number; endTime: number } {
  const now = new Date(nowMs);
  let year = now.getFullYear();
  if (nowMs < new Date(year, 10, 25).getTime()) year -= 1;
  const start = new Date(year, 10, 25);
  let end = new Date(year, 11, 9, 23, 59, 59);
  if (end.getTime() < nowMs) end = new Date(year + 1, 11, 9, 23, 59, 59);
  return { startTime: Math.floor(start.getTime() / 1000), endTime: Math.floor(end.getTime() / 1000) };
}

const events = new WeakMap<object, RebateRecord>();

/** The visit's rebate event (a reset of the world starts it again). */
export function rebateOf(state: GameState, nowMs = Date.now()): RebateRecord {
  let event = events.get(state.visit);
  if (!event) {
    event = {
      ...sampleRebateDates(nowMs),
      currentRechargeValue: 800,
      maxRechargeValue: 2000,
      path: "rebate/rebate_banner",
      rechargeRewards: sampleRebateTiers(),
    };
    events.set(state.visit, event);
  }
  return event;
}

/** Reached and not yet claimed. */
export function isClaimable(event: RebateRecord, tier: RebateTier): boolean {
  return event.currentRechargeValue >= tier.chargeCount && tier.received !== true;
}

/** Positions of the tiers that carry a red dot: the claimable ones. */
export function claimablePositions(event: RebateRecord): number[] {
  return (event.rechargeRewards ?? []).flatMap((t, i) => (isClaimable(event, t) ? [i] : []));
}

export function rebateRunning(event: RebateRecord, nowMs = Date.now()): boolean {
  return event.startTime * 1000 <= nowMs && nowMs <= event.endTime * 1000;
}

/** What the main screen shows of the event: its button while it runs, the dot while a tier is claimable. */
export function rebateHud(state: GameState, nowMs = Date.now()): { running: boolean; claimable: boolean } {
  const event = rebateOf(state, nowMs);
  const running = rebateRunning(event, nowMs);
  return { running, claimable: running && claimablePositions(event).length > 0 };
}
