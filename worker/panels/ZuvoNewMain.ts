import { Logger } from "../../framework/core/Logger";
import { ModuleName } from "../../render/core/tables/ModuleName";
import type { NewMainCounterpartOperations } from "../../render/ui/ZuvoNewMain/types";
import { balance, createSampleHud, type SampleHud } from "../state/sampleHud";
import type { Counterpart, CounterpartContext } from "./index";

const KEY = ModuleName.ZUVONEWMAIN_NAME;
const COIN = 3;
const DIAMOND = 4;
const STAMINA = 6;
/** Milliseconds between two round trips sent to the latency signal. */
export const LATENCY_EVERY_MS = 3000;

/** The sample panels the worker can open by key, and the notice it shows for the rest. */
export interface MainScreenContext extends CounterpartContext {
  samples?: { keys(): string[]; open(key: string): Promise<boolean> };
  notify?(notice: { msg?: string; i18nMsg?: string }, color?: string): unknown;
}

export interface NewMainCounterpart extends Counterpart, NewMainCounterpartOperations {
  /** Opens the main screen, fills it from the sample state and starts the round trips. */
  cueMainScreen(): Promise<boolean>;
  /** The liked state the render asked for (the shared praise event). */
  praise(liked: boolean): Promise<void>;
  /** Ends the round-trip timer. */
  close(): void;
  readonly hud: SampleHud;
}

/** The text of the notice for a panel key the sample has nothing behind. */
export function notInSampleText(key: string): string {
  return `${key} is not in the sample yet`;
}

export function zuvoNewMain(ctx: MainScreenContext, every = LATENCY_EVERY_MS): NewMainCounterpart {
  const hud = createSampleHud();
  let timer: ReturnType<typeof setInterval> | undefined;
  let tick = 0;
  const call = (op: string, ...args: unknown[]) => ctx.render.panel(KEY, op, ...args);
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  const sendLatency = () => {
    if (!ctx.state.openPanels.has(KEY)) {
      stop();
      return;
    }
    const ms = hud.latencies[tick++ % hud.latencies.length] ?? 0;
    void call("setLatency", ms);
  };
  const sendPlayer = () => {
    const p = ctx.state.player;
    return call(
      "setPlayerInfo",
      { value: p.level.level },
      { value: balance(ctx.state, STAMINA), max: hud.energyMax },
      balance(ctx.state, COIN),
      balance(ctx.state, DIAMOND),
    );
  };
  const sendRoom = () => {
    const r = hud.room;
    return call("setRoomInfo", { msg: ctx.state.room.name }, r.likes, r.liked, r.people, r.roomType, r.ownRoom);
  };
  const notice = (msg: string) => {
    if (ctx.notify) ctx.notify({ msg });
    else void ctx.render.root("showFairyPanel", ModuleName.ZUVONOTICE_NAME, { text: [{ text: { msg } }] });
  };
  const openSample = async (key: string) => {
    const samples = ctx.samples;
    if (samples?.keys().includes(key) && (await samples.open(key))) return;
    Logger.log("worker: no sample behind", key);
    notice(notInSampleText(key));
  };

  const counterpart: NewMainCounterpart = {
    operations: {},
    hud,
    async cueMainScreen() {
      // opened every time: a new play scene may have taken the old panel with it
      if ((await ctx.render.root("showFairyPanel", KEY)) !== true) {
        ctx.state.openPanels.delete(KEY);
        return false;
      }
      ctx.state.openPanels.add(KEY);
      await counterpart.refreshUIState();
      sendLatency();
      stop();
      timer = setInterval(sendLatency, every);
      return true;
    },
    async refreshUIState() {
      await sendPlayer();
      await sendRoom();
      await call("setRedsState", [...hud.redDots]);
      await call(
        "setButtonState",
        hud.buttons.map((b) => ({ ...b })),
      );
    },
    async praise(liked) {
      const room = hud.room;
      if (room.ownRoom || room.liked === !!liked) return;
      room.liked = !!liked;
      room.likes += liked ? 1 : -1;
      await sendRoom();
    },
    onEvent(verb, arg) {
      if (verb === "showpanel") {
        if (typeof arg === "string" && arg) void openSample(arg);
      } else if (verb === "followRoomMaster") {
        void call("showNotice");
      } else {
        notice(notInSampleText(`${KEY}_${verb}`));
      }
    },
    close: stop,
  };
  return counterpart;
}

/** The worker's cue once the room is ready (a counterpart of another kind is skipped). */
export function cueMainScreen(counterpart: Counterpart | undefined): Promise<boolean> {
  const main = counterpart as Partial<NewMainCounterpart> | undefined;
  return main?.cueMainScreen ? main.cueMainScreen() : Promise.resolve(false);
}

/** The shared praise event, answered by the main screen's counterpart. */
export function answerPraise(counterpart: Counterpart | undefined, liked: unknown): void {
  const main = counterpart as Partial<NewMainCounterpart> | undefined;
  if (main?.praise) void main.praise(liked === true);
}
