export type { ElementRecord, RoomRecord, TileRecord } from "../../seam/records/room";
