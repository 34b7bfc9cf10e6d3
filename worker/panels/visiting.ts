import { roomsOfPlayer } from "../state/sampleWorld";
import type { CounterpartContext } from "./counterpart";
import { samplePlayers } from "./friendSamples";

/** Goes to the first room of a player of the sample; a player without one is named in a notice. */
export function visitPlayer(ctx: CounterpartContext, playerId: string): Promise<boolean> {
  const [first] = roomsOfPlayer(ctx.state.world, playerId);
  if (first) return ctx.travelTo(first.roomId);
  const name = samplePlayers().find((p) => p._id === playerId)?.nickname;
  ctx.notify({ msg: name ? `${name} has no room open to visitors` : "This player has no room open to visitors" });
  return Promise.resolve(false);
}
