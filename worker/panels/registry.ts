import type { CounterpartDefinition } from "./counterpart";
import { type CounterpartModule, gatherCounterparts } from "./gatherCounterparts";

export { type CounterpartModule, gatherCounterparts };

// The counterparts of the way into the room (the boot screen, the sign-in, the news, role creation
// and the room's first screen) come in the worker's own script; every other file of this folder named
// by a panel key (capital first letter) comes in a second script, fetched once the first room is up
// (sooner when a call, an opening or an event asks for one of them).
// The two lists name the same files: keep them alike.
export const counterparts: ReadonlyMap<string, CounterpartDefinition> = gatherCounterparts(
  import.meta.glob<CounterpartModule>(
    [
      "./ZuvoBoot.ts",
      "./Login.ts",
      "./ZuvoLogin.ts",
      "./Verfied.ts",
      "./ZuvoAnnouncement.ts",
      "./ZuvoCreateRole.ts",
      "./ZuvoNewRole.ts",
      "./ZuvoUIRoom.ts",
      "./ZuvoNewMain.ts",
      "./CutIn.ts",
      "./CutInMenu.ts",
      "./ZuvoDrawer.ts",
      "./Bottom.ts",
      "./ZuvoNotice.ts",
      "./Dialog.ts",
      "./ZuvoMessageBox.ts",
      "./ZuvoMarquee.ts",
      "./Bubble.ts",
    ],
    { eager: true },
  ),
);

/** The rest of the counterparts, from the worker's second script. */
export async function loadLateCounterparts(): Promise<ReadonlyMap<string, CounterpartDefinition>> {
  return (await import("./lateCounterparts")).lateCounterparts;
}
