import type { CounterpartDefinition } from "./counterpart";
import { type CounterpartModule, gatherCounterparts } from "./gatherCounterparts";

// Every counterpart file but those of the way into the room (registry.ts lists them).
export const lateCounterparts: ReadonlyMap<string, CounterpartDefinition> = gatherCounterparts(
  import.meta.glob<CounterpartModule>(
    [
      "./[A-Z]*.ts",
      "!./*.test.ts",
      "!./ZuvoBoot.ts",
      "!./Login.ts",
      "!./ZuvoLogin.ts",
      "!./Verfied.ts",
      "!./ZuvoAnnouncement.ts",
      "!./ZuvoCreateRole.ts",
      "!./ZuvoNewRole.ts",
      "!./ZuvoUIRoom.ts",
      "!./ZuvoNewMain.ts",
      "!./CutIn.ts",
      "!./CutInMenu.ts",
      "!./ZuvoDrawer.ts",
      "!./Bottom.ts",
      "!./ZuvoNotice.ts",
      "!./Dialog.ts",
      "!./ZuvoMessageBox.ts",
      "!./ZuvoMarquee.ts",
      "!./Bubble.ts",
    ],
    { eager: true },
  ),
);
