import type {
  ExploreChapterOverview,
  ExploreChapterResult,
  ExploreClueItem,
  ExploreLevelRecord,
} from "../../seam/panels/ZuvoExploreList";
import type { GameState } from "../state/GameState";

// The sample exploration: six chapters (1 and 2 finished, 3 under way, 4 closed, 5 not started,
// 6 locked); chapter 3 holds the next level, 25. Pictures: the exploration art's object-storage samples.

/** The exploration's own stamina, and the world the chapter screen shows. */
export interface ExploreWorld {
  stamina: { value: number; max: number };
  overview: ExploreChapterOverview;
  chapters: Map<number, ExploreChapterResult>;
  /** The level entered last, while the player is in it. */
  playing?: ExploreLevelRecord;
}

const clue = (id: number, name: string, star: number): ExploreClueItem => ({
  id: `clue${id}`,
  name: `QVL_EXPLORE_CLUE_${id}`,
  des: `QVL_EXPLORE_CLUE_${id}_DES`,
  texturePath: `explore/clue/clue_${name}.png`,
  count: 1,
  grade: 0,
  rarity: 1,
  star,
});

const SCENES = ["street", "garden", "harbour", "attic"];

function level(
  id: number,
  first: number,
  progress: number,
  extra: Partial<ExploreLevelRecord> = {},
): ExploreLevelRecord {
  return {
    id,
    levelId: id,
    name: `QVL_EXPLORE_LEVEL_${((id - first) % 8) + 1}`,
    texturePath: `explore/level/${SCENES[id % SCENES.length]}`,
    progress,
    costEnergy: 5,
    clueItems: [],
    type: 1,
    precondition: 0,
    roomId: 9000 + id,
    ...extra,
  };
}

/** Eight levels from `first`, the last a final stage needing three stars. */
function chapterLevels(first: number, progress: readonly number[]): ExploreLevelRecord[] {
  return progress.map((p, i) =>
    i === 7
      ? level(first + i, first, p, { type: 2, precondition: 3, texturePath: "explore/level/stage", costEnergy: 10 })
      : level(first + i, first, p),
  );
}

function chapter(id: number, levels: ExploreLevelRecord[], lock = false): ExploreChapterResult {
  return {
    chapter: {
      chapterId: id,
      name: `QVL_EXPLORE_CHAPTER_${id}`,
      des: `QVL_EXPLORE_CHAPTER_${id}_DES`,
      texturePath: `explore/chapter/chapter${id}`,
      requiredPlayerLevel: 10 + id * 5,
    },
    lock,
    levels,
  };
}

function chapterThree(): ExploreChapterResult {
  const levels = chapterLevels(21, [500, 350, 120, 0, 0, 0, 0, 0]);
  const [l21, l22, l23, l24, l25] = levels as [
    ExploreLevelRecord,
    ExploreLevelRecord,
    ExploreLevelRecord,
    ExploreLevelRecord,
    ExploreLevelRecord,
  ];
  l21.clueItems = [clue(1, "map", 1), clue(2, "key", 2), clue(3, "letter", 4)];
  l22.clueItems = [clue(4, "ring", 1), clue(5, "watch", 2)];
  l23.costEnergy = 25;
  l24.clueItems = [clue(6, "lens", 1)];
  l25.clueItems = [clue(7, "coin", 2)];
  return chapter(3, levels);
}

export function createExploreWorld(): ExploreWorld {
  const chapters = new Map<number, ExploreChapterResult>([
    [1, chapter(1, chapterLevels(1, [500, 400, 300, 350, 500, 300, 320, 300]))],
    [2, chapter(2, chapterLevels(11, [500, 400, 299, 350, 500, 300, 320, 0]))],
    [3, chapterThree()],
    [4, chapter(4, [], true)],
    [5, chapter(5, chapterLevels(41, [0, 0, 0, 0, 0, 0, 0, 0]))],
    [6, chapter(6, [], true)],
  ]);
  return {
    stamina: { value: 20, max: 30 },
    overview: {
      chapters: [
        { chapterId: 1, progress: 100 },
        { chapterId: 2, progress: 100 },
        { chapterId: 3, progress: 40 },
        { chapterId: 4, progress: -1 },
        { chapterId: 5, progress: 0 },
        { chapterId: 6, progress: -1 },
      ],
      nextChapterId: 3,
      nextLevelId: 25,
    },
    chapters,
  };
}

const worlds = new WeakMap<object, ExploreWorld>();

/** The visit's exploration, made on first use; a reset world starts it again. */
export function exploreWorldOf(state: GameState): ExploreWorld {
  let world = worlds.get(state.visit);
  if (!world) {
    world = createExploreWorld();
    worlds.set(state.visit, world);
  }
  return world;
}

/** The level of a room id among the sample chapters. */
export function levelOfRoom(world: ExploreWorld, roomId: unknown): ExploreLevelRecord | undefined {
  for (const c of world.chapters.values()) {
    const found = c.levels.find((l) => l.roomId === roomId);
    if (found) return found;
  }
  return undefined;
}

/** A level's new progress after a settlement, which the chapter screen shows when it opens again; false for an unknown level. */
export function recordLevelProgress(state: GameState, id: number, progress: number): boolean {
  for (const c of exploreWorldOf(state).chapters.values()) {
    const found = c.levels.find((l) => l.id === id);
    if (found) {
      found.progress = progress;
      return true;
    }
  }
  return false;
}
