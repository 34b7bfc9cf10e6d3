/** The small sample game the stand-in worker plays: one player in one room. */
export interface SamplePlayer {
  cid: number;
  nickname: string;
  gender: number;
  level: { level: number; nextLevelExp: number };
  isNew: boolean;
  properties: Record<string, number>;
}

export interface SampleRoom {
  roomId: number;
  name: string;
  type: number;
}

export interface GameState {
  isCordove: boolean;
  platform: string;
  account: Record<string, unknown> | undefined;
  player: SamplePlayer;
  room: SampleRoom;
  /** Panel keys the render has open, as far as the worker asked for them. */
  openPanels: Set<string>;
}

export function createGameState(): GameState {
  return {
    isCordove: false,
    platform: "web",
    account: undefined,
    player: {
      cid: 10001,
      nickname: "Pip",
      gender: 1,
      level: { level: 3, nextLevelExp: 120 },
      isNew: false,
      properties: { coin: 1200, diamond: 35, prestige: 4, stamina: 80 },
    },
    room: { roomId: 501, name: "Maple Cottage", type: 1 },
    openPanels: new Set(),
  };
}
