import { ModuleName } from "../../seam/tables/ModuleName";

/** What a guide is shown with: the locale keys of its texts. */
export interface GuideStartData {
  guideText: string[];
}

/** Help windows whose keys end in "Guide" too: ordinary panels with samples of their own. */
const HELP_WINDOWS = new Set<string>([
  ModuleName.ZUVOFOLLOWGUIDE_NAME,
  ModuleName.ZUVOVISITGUIDE_NAME,
  ModuleName.ZUVOTRANSLATEGUIDE_NAME,
  ModuleName.ZUVOIDENTITYGUIDE_NAME,
  ModuleName.ZUVOPOTGUIDE_NAME,
]);

const GUIDE_KEY = /Guide\d*$/;

/** Every tutorial key of the key table. */
export const GUIDE_KEYS: readonly string[] = [
  ...new Set(
    Object.values(ModuleName).filter(
      (value): value is string => typeof value === "string" && GUIDE_KEY.test(value) && !HELP_WINDOWS.has(value),
    ),
  ),
];

/** The sample's show data of each guide. */
export const GUIDE_STARTERS: ReadonlyMap<string, GuideStartData> = new Map(
  GUIDE_KEYS.map((key) => [key, { guideText: ["guide.tapHere"] }]),
);

/** The sample's tutorial order: a stopped guide's key to the guide that follows it; the scripts fill it. */
export const TUTORIAL_ORDER = new Map<string, string>();

/** The guide to start after the one of that id stopped, with its show data. */
export function nextGuide(stopped: unknown): { key: string; data: GuideStartData } | undefined {
  const key = TUTORIAL_ORDER.get(String(stopped));
  const data = key === undefined ? undefined : GUIDE_STARTERS.get(key);
  return key !== undefined && data ? { key, data } : undefined;
}
