/*
 * Builds the sample data behind the business street panel: a fixed catalogue of industries and
 * store types, lists of stores made from it, rank boards with their rewards, and the player's own
 * stores. The catalogue, lists and rewards are rebuilt on each call, so a caller may change what
 * it gets without touching later answers. Only the player's street is kept between calls, one
 * mutable record per visit object. Model ids tie a catalogue entry to its industry, while store
 * types alone can be ambiguous.
 */
import type {
  BoardRecord,
  IndustryRecord,
  RankDetail,
  RankRewardTier,
  RankRow,
  StoreRecord,
  StoreTypeRecord,
  StreetEntry,
  VisitedStore,
} from "../../seam/panels/ZuvoBusinessStreet";
import type { GameState } from "../state/GameState";
import { COIN, DIAMOND, PRESTIGE } from "./shopSamples";

/** The player's stores on the street and how many they may own. */
export interface StreetState {
  stores: StoreRecord[];
  /**
   * The sample starts with two stores and a limit of 3, which leaves room for one more.
   */
  storeLimit: number;
  /** Counts the stores founded, for their room ids. */
  founded: number;
}

/**
 * Without a price the key is left out altogether instead of being set to undefined, as for the
 * dentist.
 */
const type = (storeType: string, name: string, modelId: string, des: string, price?: StoreTypeRecord["price"]) => ({
  storeType,
  name,
  modelId,
  des,
  ...(price ? { price } : {}),
});

/** Three industries and nine store types; the bar belongs to two of them, the dentist costs nothing. */
export function sampleIndustries(): IndustryRecord[] {
  // Both bars share the store type "bar" but differ in model id and price, so only the model id
  // tells which industry a bar belongs to.
  const bar = (modelId: string, price: StoreTypeRecord["price"]) =>
    type("bar", "Bar", modelId, "Drinks and music until late.", price);
  return [
    {
      industryType: "restaurant",
      name: "Restaurant",
      state: "Booming",
      des: "Food draws the biggest crowds on the street.",
      buffDes: "Popularity [color=#27ae60]+10%[/color] at lunch and dinner",
      roomModels: [
        type("burger", "Burger", "m_burger", "Quick meals for busy neighbours.", { price: 500, coinType: COIN }),
        type("hotpot", "Hotpot", "m_hotpot", "A shared pot keeps guests for hours.", { price: 800, coinType: COIN }),
        type("ramen", "Ramen", "m_ramen", "Noodles in a rich broth.", { price: 20, coinType: DIAMOND }),
        bar("m_bar_food", { price: 600, coinType: COIN }),
      ],
    },
    {
      industryType: "entertainment",
      name: "Entertainment",
      state: "Steady",
      des: "Evenings out keep the street busy after dark.",
      buffDes: "Likes [color=#27ae60]+5%[/color] on weekends",
      roomModels: [
        type("cinema", "Cinema", "m_cinema", "New films every week.", { price: 30, coinType: DIAMOND }),
        type("gym", "Gym", "m_gym", "Weights, mats and a juice bar.", { price: 3, coinType: PRESTIGE }),
        bar("m_bar_fun", { price: 2, coinType: PRESTIGE }),
      ],
    },
    {
      industryType: "service",
      name: "Service",
      state: "Growing",
      des: "Neighbours come back to the places that look after them.",
      buffDes: "Savings [color=#27ae60]+8%[/color] each day",
      roomModels: [
        type("barber", "Barber", "m_barber", "Cuts, shaves and the latest gossip.", { price: 300, coinType: COIN }),
        type("dentist", "Dentist", "m_dentist", "The town pays for the first chair."),
        type("pets", "Pets", "m_pets", "Food, toys and grooming for pets.", { price: 400, coinType: COIN }),
      ],
    },
  ];
}

/**
 * Builds new arrays and records each time, so two visits never share stores. `founded` starts at 2
 * to match the room ids store_1 and store_2 already given out.
 */
function createStreetState(): StreetState {
  return {
    stores: [
      {
        industry: "restaurant",
        storeType: "burger",
        name: "Pip's Burgers",
        roomLevel: { level: 85 },
        savings: 1250,
        competitiveness: 640,
        turnover: 3800,
        roomId: "store_1",
      },
      {
        industry: "entertainment",
        storeType: "cinema",
        name: "Starlight Cinema",
        roomLevel: { level: 0 },
        savings: 0,
        competitiveness: 120,
        turnover: 0,
        roomId: "store_2",
      },
    ],
    storeLimit: 3,
    founded: 2,
  };
}

/**
 * Keyed by the visit object, so a new visit object starts from the sample stores again, and the
 * weak key lets an old street be collected along with its visit.
 */
const states = new WeakMap<object, StreetState>();

/** The street of a game state, made on first use. */
export function streetStateOf(state: GameState): StreetState {
  let street = states.get(state.visit);
  if (!street) {
    street = createStreetState();
    states.set(state.visit, street);
  }
  // Callers get the stored record itself, not a copy: what they change in it is there on the next
  // call.
  return street;
}

/** The store type of a model id, with its industry. */
export function modelOf(modelId: unknown): { industry: IndustryRecord; model: StoreTypeRecord } | undefined {
  // Strict comparison on the model id: "m_bar_fun" gives the entertainment bar, and a value that
  // is no known id, of whatever type, falls through to undefined.
  for (const industry of sampleIndustries()) {
    const model = industry.roomModels?.find((m) => m.modelId === modelId);
    if (model) return { industry, model };
  }
  return undefined;
}

const OWNERS = ["Momo", "Nana", "[color=red]Rex[/color]", "Lin", "Oskar", "Bea"];

/** Twelve stores of a type on the street, most popular or most liked first. */
export function streetOf(storeType: string, storeby: string): StreetEntry[] {
  // The first industry with the type wins, so "bar" counts as restaurant. An unknown type still
  // gives twelve rows, named "Store" and filed under restaurant.
  const found = sampleIndustries().find((i) => i.roomModels?.some((m) => m.storeType === storeType));
  const model = found?.roomModels?.find((m) => m.storeType === storeType);
  // The multipliers scatter the figures without randomness, so every call gives the same list. For
  // i = 7, 259 % 90 is 79 and the popularity 890, the highest of the twelve; for i = 9, 477 % 70
  // is 57 and the praise 77, also the highest.
  const rows = Array.from(
    { length: 12 },
    (_v, i): StreetEntry => ({
      industry: found?.industryType ?? "restaurant",
      storeType,
      name: `${model?.name ?? "Store"} No. ${i + 1}`,
      ownerName: OWNERS[i % OWNERS.length],
      popularity: 100 + ((i * 37) % 90) * 10,
      praise: 20 + ((i * 53) % 70),
      roomId: `street_${storeType}_${i + 1}`,
    }),
  );
  // Anything but "praise" sorts by popularity. The numbers in the names follow creation, not
  // place: "No. 8" leads by popularity and "No. 10" by praise.
  const key = storeby === "praise" ? "praise" : "popularity";
  return rows.sort((a, b) => (b[key] ?? 0) - (a[key] ?? 0));
}

/** The five stores the player visited last. */
export function sampleHistory(): VisitedStore[] {
  return [
    ["restaurant", "ramen", "Noodle Corner", "Momo"],
    ["entertainment", "cinema", "Moonlight Films", "Nana"],
    ["service", "barber", "Sharp Lines", "Lin"],
    ["entertainment", "gym", "Iron Den", "[color=red]Rex[/color]"],
    ["restaurant", "hotpot", "Red Pot", "Bea"],
  ].map(([industry, storeType, name, ownerName]) => ({ industry, storeType, name, ownerName }));
}

/**
 * Board key, industry, title and the store type that names its stores. The champion's name and the
 * first row of the board's detail both come from that last field, so they agree.
 */
const BOARDS: ReadonlyArray<[string, string, string, string]> = [
  ["rank_food", "restaurant", "Tastiest Street", "burger"],
  ["rank_fun", "entertainment", "Most Fun", "cinema"],
  ["rank_care", "service", "Best Care", "barber"],
];

/** Three boards, one per industry, each with its champion. */
export function sampleBoards(): BoardRecord[] {
  return BOARDS.map(([key, type, name, storeType]) => ({ key, type, name, champion: `${storeType} No. 1` }));
}

/**
 * A board's stores: places 1 to 10, then one at 0 and one at -1 (off the board). The food board
 * pins the player's own burger; the others have none.
 */
export function sampleRankDetail(key: unknown, playerName: string): RankDetail | undefined {
  const board = BOARDS.find(([k]) => k === key);
  if (!board) return undefined;
  const [boardKey, type, , storeType] = board;
  // `index` is the place shown, while `i` drives name, owner and value; they are separate because
  // the last two rows have no real place. Values fall by 420 a row: 5000 for the first, 1220 for
  // the tenth, 380 for the twelfth. From i = 12 on the result would be negative and is held at 0.
  const row = (index: number, i: number): RankRow => ({
    name: `${storeType} No. ${i + 1}`,
    ownerName: OWNERS[i % OWNERS.length],
    index,
    value: Math.max(0, 5000 - i * 420),
    storeType,
    industryType: type,
  });
  const stores = [...Array.from({ length: 10 }, (_v, i) => row(i + 1, i)), row(0, 10), row(-1, 11)];
  // The player's row is spread first and then overridden, so place 14 keeps its index but shows
  // the player's name and 980 in place of the computed 0.
  const detail: RankDetail = { key: boardKey, type, stores };
  if (boardKey === "rank_food")
    detail.playerStore = { ...row(14, 13), name: `${playerName}'s Burger`, ownerName: playerName, value: 980 };
  return detail;
}

/** The rewards of every board: places 1, 2, 3, 4~10 (five rewards) and 11~50 (two). */
export function sampleRankRewards(): RankRewardTier[] {
  const reward = (icon: string, count: number) => ({ texturePath: `item/icon/${icon}.png`, count });
  // Places 1 to 3 take three, two and one of these rewards. The slices copy the array but share
  // the reward objects, so changing a count in one tier changes it in the others of the same
  // result.
  const top = [reward("quest_diamond", 300), reward("furni_sofa", 1), reward("crown", 1)];
  return [
    { start: 1, end: 1, rewards: top },
    { start: 2, end: 2, rewards: top.slice(0, 2) },
    { start: 3, end: 3, rewards: top.slice(0, 1) },
    {
      start: 4,
      end: 10,
      rewards: [
        reward("quest_diamond", 100),
        reward("cake", 5),
        reward("lamp", 2),
        reward("furni_rug", 1),
        reward("shirt", 1),
      ],
    },
    { start: 11, end: 50, rewards: [reward("quest_diamond", 20), reward("cake", 2)] },
  ];
}
