import { Logger } from "../../framework/core/Logger";
import { ButtonAlias } from "../../seam/tables/ButtonAlias";
import { ModuleName } from "../../seam/tables/ModuleName";
import { RedDotCategory } from "../../seam/tables/RedDotCategory";
import { ZuvoEventType } from "../../seam/tables/ZuvoEventType";
import { balance, createSampleHud, roomHud, type SampleHud } from "../state/sampleHud";
import { type Counterpart, type CounterpartContext, comingSoon, defineCounterpart } from "./counterpart";
import { rebateHud } from "./rebateSamples";

const KEY = ModuleName.ZUVONEWMAIN_NAME;
const COIN = 3;
const DIAMOND = 4;
const STAMINA = 6;
/** Milliseconds between two round trips sent to the latency signal. */
export const LATENCY_EVERY_MS = 3000;

export interface NewMainCounterpart extends Counterpart<typeof KEY> {
  /** Opens the main screen, fills it from the sample state and starts the round trips. */
  cueMainScreen(): Promise<boolean>;
  /** Sends the player, room, red dots and button states again while the screen is open. */
  refreshUIState(): Promise<void>;
  /** The liked state the render asked for (the shared praise event). */
  praise(liked: boolean): Promise<void>;
  /** Ends the round-trip timer. */
  close(): void;
  readonly hud: SampleHud;
}

/** The round trips' timer and count, and what the rebate button showed last. */
interface ScreenRun {
  timer?: ReturnType<typeof setInterval>;
  tick: number;
  rebateShown: string;
}

/** The sample head bar and how each of its parts is sent to the screen. */
function mainScreenDesk(ctx: CounterpartContext) {
  const hud = createSampleHud();
  const panel = ctx.render.panelOf(KEY);
  const run: ScreenRun = { tick: 0, rebateShown: "" };
  const stop = () => {
    if (run.timer !== undefined) clearInterval(run.timer);
    run.timer = undefined;
  };
  const sendLatency = () => {
    if (!ctx.state.openPanels.has(KEY)) {
      stop();
      return;
    }
    const ms = hud.latencies[run.tick++ % hud.latencies.length] ?? 0;
    void panel.setLatency(ms);
  };
  const sendPlayer = () => {
    const p = ctx.state.player;
    return panel.setPlayerInfo(
      { value: p.level.level },
      { value: balance(ctx.state, STAMINA), max: hud.energyMax },
      balance(ctx.state, COIN),
      balance(ctx.state, DIAMOND),
    );
  };
  const sendRoom = () => {
    const r = roomHud(ctx.state);
    return panel.setRoomInfo({ msg: ctx.state.room.name }, r.likes, r.liked, r.people, r.roomType, r.ownRoom);
  };
  // the rebate button shows while the event runs, with its dot while a tier waits to be claimed
  const sendStates = async () => {
    const rebate = rebateHud(ctx.state);
    run.rebateShown = JSON.stringify(rebate);
    const dots = rebate.claimable ? [...hud.redDots, RedDotCategory.RECHARGE] : [...hud.redDots];
    await Promise.all([
      panel.setRedsState(dots),
      panel.setButtonState(
        hud.buttons.map((b) => (b.key === ButtonAlias.RechargeRebate ? { ...b, value: rebate.running } : { ...b })),
      ),
    ]);
  };
  return { ctx, hud, panel, run, stop, sendLatency, sendPlayer, sendRoom, sendStates };
}

type MainScreenDesk = ReturnType<typeof mainScreenDesk>;

/** The screen's buttons: a panel by key, the room master's notice, energy, the own-room window. */
function buttonEvents(d: MainScreenDesk): NonNullable<NewMainCounterpart["events"]> {
  const { ctx, panel } = d;
  const notInSample = (what: string) => {
    Logger.log("worker: no sample behind", what);
    ctx.notify(comingSoon(what));
  };
  const openSample = async (key: string) => {
    if (ctx.samples.keys().includes(key) && (await ctx.samples.open(key))) return;
    notInSample(key);
  };
  return {
    showpanel(key) {
      if (typeof key === "string" && key) void openSample(key);
    },
    followRoomMaster() {
      void panel.showNotice();
    },
    buyEnergyByDiamond() {
      notInSample(`${KEY}_buyEnergyByDiamond`);
    },
    openhousepanel() {
      // the own-room window, in the player's own room only
      if (roomHud(ctx.state).ownRoom) void ctx.openPanel(ModuleName.ZUVOROOM_NAME);
    },
  };
}

export function zuvoNewMain(ctx: CounterpartContext, every = LATENCY_EVERY_MS): NewMainCounterpart {
  const d = mainScreenDesk(ctx);
  const { hud, panel, run, stop } = d;
  const counterpart: NewMainCounterpart = {
    operations: {},
    hud,
    async cueMainScreen() {
      // opened every time: a new play scene may have taken the old panel with it; as scene UI, at the
      // bottom of its layer, so the HUD never covers a box or card opened before it is built
      if ((await ctx.render.renderRoot.showFairyPanel(KEY, undefined, true)) !== true) {
        ctx.state.openPanels.delete(KEY);
        stop();
        return false;
      }
      ctx.state.openPanels.add(KEY);
      // sent, not waited for: the render sets them before it reads what follows (the room's ready)
      void counterpart.refreshUIState();
      d.sendLatency();
      stop();
      run.timer = setInterval(d.sendLatency, every);
      return true;
    },
    async refreshUIState() {
      if (!ctx.state.openPanels.has(KEY)) return;
      // sent together, in order: each answer costs a frame of the render's
      await Promise.all([d.sendPlayer(), d.sendRoom(), d.sendStates()]);
    },
    async onPlayerChanged() {
      if (!ctx.state.openPanels.has(KEY)) return;
      await d.sendPlayer();
      if (JSON.stringify(rebateHud(ctx.state)) !== run.rebateShown) await d.sendStates();
    },
    async praise(liked) {
      const room = ctx.state.room;
      if (roomHud(ctx.state).ownRoom || (room.liked === true) === liked) return;
      room.liked = liked;
      room.likes += liked ? 1 : -1;
      await d.sendRoom();
    },
    events: buttonEvents(d),
    close: stop,
    staysOnTravel: true,
    onRoomBuilt: () => counterpart.cueMainScreen(),
    // a level's HUD stands where the head bar does: the screen steps aside and comes back after
    async onLevelChanged(playing) {
      if (!playing) return counterpart.cueMainScreen();
      ctx.state.openPanels.delete(KEY);
      stop();
      await panel.hide();
    },
    requests: {
      // the shared praise event, answered here
      [ZuvoEventType.QUERY_PRAISE]: (liked: unknown) => void counterpart.praise(liked === true),
    },
  };
  return counterpart;
}

export const counterpart = defineCounterpart({
  key: KEY,
  create: (ctx) => zuvoNewMain(ctx),
  sample: (main) => main.cueMainScreen(),
});
