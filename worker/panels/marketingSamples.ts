import type { PlanModel, PlanSlot, StorePlans } from "../../seam/panels/ZuvoBusinessMarketingPlan";
import type { GameState } from "../state/GameState";
import { bagOf } from "./bagSamples";

/** A plan the stand-in offers: what it needs from the bag, by item name. */
interface SamplePlan {
  id: string;
  name: string;
  icon: string;
  des: string;
  buffDes: string;
  needs: Array<{ name: string; count: number; texturePath: string }>;
}

const PLANS: readonly SamplePlan[] = [
  {
    id: "plan_flyers",
    name: "Street flyers",
    icon: "item/icon/chair.png",
    des: "Flyers on every door of the street bring new faces in.",
    buffDes: "Popularity +15%",
    needs: [
      { name: "Paint bucket", count: 10, texturePath: "item/icon/cake.png" },
      { name: "Note paper", count: 5, texturePath: "item/icon/chair.png" },
    ],
  },
  {
    id: "plan_sparklers",
    name: "Sparkler night",
    // no picture of its own: its first material's art stands for it
    icon: "",
    des: "A night of sparklers that the whole town talks about.",
    buffDes: "Turnover +10%",
    needs: [{ name: "Sparkler", count: 2, texturePath: "item/icon/lamp.png" }],
  },
  {
    id: "plan_tasting",
    name: "Cake tasting",
    icon: "item/icon/cake.png",
    des: "Free cake for everyone who comes in.",
    buffDes: "Likes +20%",
    needs: [{ name: "Berry cake", count: 4, texturePath: "item/icon/cake.png" }],
  },
];

const PLAN_SECONDS = 3600;

/** The plans of the player's stores, by room id, and the slot type last asked for. */
export interface MarketingState {
  stores: Map<string, PlanSlot[]>;
  /** The store whose plans the panel shows. */
  roomId: string;
  askedType: string | number | undefined;
}

const states = new WeakMap<object, MarketingState>();

/** The visit's marketing state, made on first use. */
export function marketingOf(state: GameState): MarketingState {
  let marketing = states.get(state.visit);
  if (!marketing) {
    marketing = { stores: new Map(), roomId: "", askedType: undefined };
    states.set(state.visit, marketing);
  }
  return marketing;
}

const held = (state: GameState, name: string) =>
  bagOf(state)
    .filter((s) => s.item.name === name)
    .reduce((n, s) => n + (Number(s.item.count) || 0), 0);

/** A plan as the panel is sent it: its materials with what the bag holds of each. */
export function planModel(state: GameState, plan: SamplePlan): PlanModel {
  return {
    id: plan.id,
    name: plan.name,
    icon: plan.icon,
    des: plan.des,
    buffDes: plan.buffDes,
    requirements: plan.needs.map((n) => ({
      name: n.name,
      texturePath: n.texturePath,
      display: { texturePath: n.texturePath },
      count: held(state, n.name),
      neededCount: n.count,
    })),
  };
}

export function samplePlanModels(state: GameState): PlanModel[] {
  return PLANS.map((p) => planModel(state, p));
}

/** Three slots: one with a quarter of its time left, one with 40 %, one empty. */
export function sampleSlots(state: GameState, nowMs: number): PlanSlot[] {
  const now = Math.floor(nowMs / 1000);
  const running = (plan: SamplePlan, total: number, share: number): PlanSlot["marketPlan"] => ({
    ...planModel(state, plan),
    endTime: now + Math.round(total * share),
    totalTime: total,
  });
  return [
    { marketPlanType: "promo", marketPlan: running(PLANS[0] as SamplePlan, 7200, 0.25) },
    { marketPlanType: "show", marketPlan: running(PLANS[2] as SamplePlan, 3600, 0.4) },
    { marketPlanType: "show" },
  ];
}

/** The shown store's plans, made from the sample on first use; no industry background of its own. */
export function storePlans(state: GameState, nowMs: number): StorePlans {
  const marketing = marketingOf(state);
  let slots = marketing.stores.get(marketing.roomId);
  if (!slots) {
    slots = sampleSlots(state, nowMs);
    marketing.stores.set(marketing.roomId, slots);
  }
  return {
    marketPlanPairs: structuredClone(slots),
    industryDes: "Restaurants are booming on the street this week.",
    industryBuffDes: "Popularity [color=#FFF001]+10%[/color] for every restaurant",
  };
}

/**
 * Starts a plan in the first empty slot of the asked type: its materials leave the bag. Answers the
 * notice key of a refusal, or nothing when it started.
 */
export function startPlan(state: GameState, id: unknown, nowMs: number): string | undefined {
  const plan = PLANS.find((p) => p.id === id);
  const marketing = marketingOf(state);
  const slots = marketing.stores.get(marketing.roomId);
  if (!plan || !slots) return "business_street.plan_missing";
  const slot = slots.find((s) => !s.marketPlan && s.marketPlanType === marketing.askedType);
  if (!slot) return "business_street.plan_busy";
  if (plan.needs.some((n) => held(state, n.name) < n.count)) return "business_street.plan_missing";
  for (const need of plan.needs) {
    let left = need.count;
    for (const stack of bagOf(state).filter((s) => s.item.name === need.name)) {
      const take = Math.min(left, Number(stack.item.count) || 0);
      stack.item.count = (Number(stack.item.count) || 0) - take;
      left -= take;
    }
  }
  const now = Math.floor(nowMs / 1000);
  slot.marketPlan = { ...planModel(state, plan), endTime: now + PLAN_SECONDS, totalTime: PLAN_SECONDS };
  return undefined;
}
