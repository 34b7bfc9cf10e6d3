import type { ElevatorRecord } from "../../seam/panels/ZuvoElevator";
import type {
  OwnRoomGroupRecord,
  PublicRoomRecord,
  RoomTemplateRecord,
  TownGroupRecord,
} from "../../seam/panels/ZuvoPartyNavigation";
import type { SceneGroupRecord } from "../../seam/panels/ZuvoSceneNavigation";
import { RoomTypeEnum } from "../../seam/protocol/RoomTypeEnum";

/** Public rooms of the sample: one without a name, one without an owner, a party and a hot room. */
export const PUBLIC_ROOM_COUNT = 45;
export const ROOMS_PER_PAGE = 20;

export function samplePublicRooms(count = PUBLIC_ROOM_COUNT): PublicRoomRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    roomId: 5000 + i,
    name: i === 0 ? { i18nMsg: "" } : { i18nMsg: `Cosy corner ${i + 1}` },
    ownerName: i === 1 ? "" : `Neighbour${i + 1}`,
    playerCount: (i * 7) % 13,
    isHotroom: i === 3,
    onParty: i === 2,
    shownIcon: (i % 8) + 1,
  }));
}

/** Two town groups: tiles given in unlock order 3, 1, 2, and a locked tile of rank 4. */
export function sampleTownGroups(): TownGroupRecord[] {
  return [
    {
      name: "Town square",
      datas: [
        {
          id: "S0000014",
          roomName: "Fountain",
          texturePath: "map/scene/S0000014",
          playerCount: 12,
          normalunlock: true,
          unlock: 3,
        },
        {
          id: "S1200010",
          roomName: "Hotel lobby",
          texturePath: "map/scene/S1200010",
          playerCount: 5,
          normalunlock: true,
          unlock: 1,
        },
        {
          id: "S0021002",
          roomName: "Market lane",
          texturePath: "map/scene/S0021002",
          playerCount: 8,
          normalunlock: true,
          unlock: 2,
        },
      ],
    },
    {
      name: "Outskirts",
      datas: [
        { id: "S0000101", roomName: "Harbour", texturePath: "map/scene/S0000101", playerCount: 3, normalunlock: true },
        {
          id: "S0000020",
          roomName: "Old mine",
          texturePath: "map/scene/S0000020",
          playerCount: 0,
          normalunlock: false,
          unlock: 4,
        },
        { id: "S0000031", roomName: "Quiet woods", texturePath: "map/scene/S0000031", normalunlock: false },
      ],
    },
  ];
}

/** The player's rooms, then shops: one created, one to create, one locked until level 10. */
export function sampleOwnRooms(username: string, created: ReadonlyMap<number, string>): OwnRoomGroupRecord[] {
  const slot = (serial: number, unlocked: boolean) => {
    const name = created.get(serial);
    return {
      roomId: 7000 + serial,
      name: name ? { i18nMsg: name } : { i18nMsg: "" },
      playerCount: name ? 1 : 0,
      created: serial === 1 || name !== undefined,
      isDefaultroom: serial === 1,
      unlocked,
      serial,
      unlocklevel: serial === 3 ? 10 : 1,
    };
  };
  // the rooms come first: the personal tab shows once they are in, and the room guides read its first group
  return [
    { roomType: RoomTypeEnum.NORMAL_ROOM, username, rooms: [slot(1, true), slot(2, true), slot(3, false)] },
    {
      roomType: RoomTypeEnum.SHOP,
      username,
      rooms: [{ roomId: 8001, name: { i18nMsg: "Corner shop" }, ownerName: username, playerCount: 2, shownIcon: 4 }],
    },
  ];
}

export const sampleTemplates = (): RoomTemplateRecord[] => [
  { id: 101, texturePath: "room/template/t1" },
  { id: 102, texturePath: "room/template/t2" },
  { id: 103, texturePath: "room/template/t3" },
];

export const sampleSceneGroups = (): SceneGroupRecord[] => [
  {
    name: "Downtown",
    datas: [
      { id: "S1200010", roomName: "Hotel lobby", texturePath: "map/scene/S1200010" },
      { id: "S0021002", roomName: "Market lane", texturePath: "map/scene/S0021002" },
      { id: "S0000014", roomName: "Fountain" },
    ],
  },
  { name: "Seaside", datas: [{ id: "S0000101", roomName: "Harbour", texturePath: "map/scene/S0000101" }] },
];

/** Five floors from the ground up; the fourth is locked. */
export const sampleElevator = (): ElevatorRecord => ({
  id: "lift-1",
  button: ["Lobby", "Gallery", "Studio", "Penthouse#false", "Roof garden#true"].map((text, i) => ({
    text,
    tips: `elevator/f${i + 1}`,
    node: { id: 900 + i },
  })),
});
