import { Logger } from "../framework/core/Logger";
import { type Point, Position45 } from "../framework/core/Position45";
import { safeJsonParse } from "../framework/core/safeRecord";
import { LoadState } from "../framework/core/tables/LoadState";
import { MessageType } from "../framework/core/tables/MessageType";
import { SceneName } from "../framework/core/tables/SceneName";
import { type LinkEndpoint, LinkPeer, plainExports } from "../framework/link";
import { PathReachableStatus } from "../seam/protocol/op_def/PathReachableStatus";
import type { SuitRecord } from "../seam/records/AvatarSuitType";
import { DISPLAY_MANAGER_KEY } from "../seam/tables/displayManagerKey";
import { ModuleName } from "../seam/tables/ModuleName";
import { ZuvoEventType } from "../seam/tables/ZuvoEventType";
import type { LogicPos, WorkerRootOps } from "../seam/WorkerRoot";
import {
  type AnyCounterpart,
  type CounterpartContext,
  type CounterpartDefinition,
  comingSoon,
  type DecorateInput,
} from "./panels/counterpart";
import { resetDecoration } from "./panels/decorateSession";
import { GUIDE_STARTERS } from "./panels/guideStarter";
import { roomQuickAction } from "./panels/quickAction";
import { loadLateCounterparts, counterparts as registeredCounterparts } from "./panels/registry";
import type { PhoneAccountApi } from "./phoneSignIn";
import { RenderLink } from "./RenderLink";
import { workerServices } from "./services";
import { createGameState, type GameState, resetGameState } from "./state/GameState";
import { createPondRoom, standingUse } from "./state/pondRoom";
import {
  createWorldRoom,
  nearest,
  outfit,
  PLAYER_ID,
  placePlayer,
  roomPicturePaths,
  roomRecordOf,
  type SampleElement,
  type SampleRoomLayout,
  usePosition,
} from "./state/sampleRoom";
import { SAMPLE_OUTFIT, sampleSuitsOf } from "./state/sampleSuits";
import { POND_ROOM_ID } from "./state/sampleWorld";
import { RoomTravel } from "./travel";
import { Tutorial } from "./tutorial";

/** What a counterpart hears of the room the player enters, in the order it happens. */
type RoomHook = "onRoomBuilt" | "onRoomRevealed" | "onRoomReady";

const ROOM_HOOKS: Readonly<Record<RoomHook, (c: AnyCounterpart) => Promise<unknown> | undefined>> = {
  onRoomBuilt: (c) => c.onRoomBuilt?.(),
  onRoomRevealed: (c) => c.onRoomRevealed?.(),
  onRoomReady: (c) => {
    c.onRoomReady?.();
    return undefined;
  },
};

/** What every panel of the render says as it is built and as it closes. */
const PANEL_ANNOUNCEMENTS: ReadonlySet<string> = new Set([
  ZuvoEventType.ZUVO_UI_PANEL_INIT_FINISH,
  ZuvoEventType.ZUVO_UI_PANEL_CLOSE,
]);

/** A guest account for a player who entered without the gateway; its token is new on every run. */
function guestAccount(cid: number): Record<string, unknown> {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const token = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  return {
    id: `guest-${cid}`,
    accessToken: token,
    refreshToken: "",
    expire: Math.floor(Date.now() / 1000) + 7 * 24 * 3600,
    fingerprint: "stand-in",
    gateway: { host: "127.0.0.1", port: 22100 },
    role: 2,
    displayname: "Guest",
  };
}

const CLOSE_SUFFIXES = ["_close", "_hide"] as const;
/** Milliseconds the login scene may take to ask for the boot panel. */
const BOOT_WAIT = 3000;

export interface LogicWorkerOptions {
  /** The counterparts by panel key; by default those of the way into the room (worker/panels/registry.ts). */
  counterparts?: ReadonlyMap<string, CounterpartDefinition>;
  /**
   * The counterparts that come once the worker has started (the worker's second script); by default
   * the rest of worker/panels when `counterparts` is not given, none when it is.
   */
  lateCounterparts?: () => Promise<ReadonlyMap<string, CounterpartDefinition>>;
  /** How long the login scene may take to ask for the boot panel before the worker goes on. */
  bootWait?: number;
  /** A guest account from the account service; without it (or when it fails) the guest is made up here. */
  guestSignIn?: () => Promise<Record<string, unknown> | undefined>;
  /** The phone sign-in of the account service, for the sign-in panels. */
  phoneApi?: PhoneAccountApi;
  /** A player who enters on a new guest account (none stored) is new and creates a role first. */
  newGuests?: boolean;
  /** How long a room may take to come up before the player is taken back, in ms. */
  roomWait?: number;
}

/**
 * The stand-in logic worker: speaks the worker seam, keeps one counterpart per panel key, hides a
 * panel on its close or hide event, and drives loading → login → role creation → play.
 */
export class LogicWorker {
  readonly peer: LinkPeer;
  readonly render: RenderLink;
  readonly state: GameState = createGameState();
  readonly travel: RoomTravel;
  readonly tutorial: Tutorial;
  private readonly panels = new Map<string, { definition: CounterpartDefinition; counterpart: AnyCounterpart }>();
  /** How often each key was hidden: an opening that a hide overtook does not mark its panel open. */
  private readonly hides = new Map<string, number>();
  /** How many shows of a key had been asked when it was last hidden. */
  private readonly showsAtHide = new Map<string, number>();
  private readonly ctx: CounterpartContext;
  private readonly bootWait: number;
  private started = false;
  /** Settles once the later counterparts are made, or failed to come (logged). */
  readonly counterpartsLoaded: Promise<void>;
  private loadLate: () => void = () => {};
  private lateSettled = false;
  /** What the counterparts have heard of the room the player is in, in order: a later one that comes hears it too. */
  private roomHeard: RoomHook[] = [];
  /** Settles with whether the boot panel opened, once the login scene has asked for it. */
  private bootAsked: ((opened: boolean) => void) | undefined;
  /** The worker went on without the boot panel (it did not come up in time). */
  private bootSkipped = false;

  private readonly guestSignIn: LogicWorkerOptions["guestSignIn"];
  private readonly newGuests: boolean;

  constructor(endpoint: LinkEndpoint, options: LogicWorkerOptions = {}) {
    this.guestSignIn = options.guestSignIn;
    this.newGuests = options.newGuests === true;
    this.bootWait = options.bootWait ?? BOOT_WAIT;
    this.peer = new LinkPeer(endpoint, { name: "zuvo_mainPeer" });
    this.render = new RenderLink(this.peer);
    const services = workerServices(this);
    const root = { ...this.rootOperations(), ...services };
    this.peer.expose("", root, plainExports(root));
    this.travel = new RoomTravel(
      {
        render: this.render,
        state: this.state,
        notify: (notice) => services.showNoticeHandler(notice),
        leaveRoom: () => this.leaveRoom(),
      },
      options.roomWait,
    );
    this.tutorial = new Tutorial({
      state: this.state,
      travelling: () => this.travel.travelling,
      showGuide: (key, data) => this.showMediator(key, true, data),
      hidePanel: (key) => this.hidePanel(key),
      play: (cue) => this.runCue(cue),
    });
    this.ctx = {
      render: this.render,
      state: this.state,
      openPanel: (key, data) => this.showMediator(key, true, data),
      notify: services.showNoticeHandler,
      entry: { enterGame: () => this.enterGame(), phoneApi: options.phoneApi },
      samples: {
        // the operator menu lists every key it can open, itself excepted
        keys: () => [...this.panels.keys()].filter((key) => key !== ModuleName.GM_TOOLS_NAME),
        open: (key) => this.openSample(key),
      },
      enterPlay: () => this.play(),
      travelTo: (id) => this.travel.travelTo(id),
      goHome: () => this.travel.goHome(),
      playerChanged: () => this.playerChanged(),
      levelChanged: (playing) => this.settleCounterparts("a level's start or end", (c) => c.onLevelChanged?.(playing)),
      resetWorld: () => this.resetWorld(),
      redressPlayer: () => this.redressPlayer(),
    };
    for (const [key, definition] of options.counterparts ?? registeredCounterparts) {
      const counterpart = definition.create(this.ctx);
      this.panels.set(key, { definition, counterpart });
      this.peer.expose(key, counterpart.operations, plainExports(counterpart.operations));
    }
    this.peer.onEvent((name, arg) => this.onRenderEvent(name, arg));
    const late = options.lateCounterparts ?? (options.counterparts ? undefined : loadLateCounterparts);
    this.counterpartsLoaded = late
      ? new Promise<void>((resolve) => {
          this.loadLate = () => {
            this.loadLate = () => {};
            void this.addLateCounterparts(late).then(() => {
              this.lateSettled = true;
              resolve();
            });
          };
        })
      : Promise.resolve();
    if (!late) this.lateSettled = true;
    // a call to a later counterpart waits for it instead of finding nothing
    if (late) this.peer.holdCalls(this.counterpartsLoaded, () => this.loadLate());
  }

  /** Makes and exposes the later counterparts, as the first ones were; a failed load is logged. */
  private async addLateCounterparts(load: () => Promise<ReadonlyMap<string, CounterpartDefinition>>): Promise<void> {
    let late: ReadonlyMap<string, CounterpartDefinition>;
    try {
      late = await load();
    } catch (err: unknown) {
      Logger.warn("worker: the later counterparts did not load:", err instanceof Error ? err.message : err);
      return;
    }
    const came = new Set<AnyCounterpart>();
    for (const [key, definition] of late) {
      if (this.panels.has(key)) continue;
      const counterpart = definition.create(this.ctx);
      this.panels.set(key, { definition, counterpart });
      this.peer.expose(key, counterpart.operations, plainExports(counterpart.operations));
      came.add(counterpart);
    }
    void this.hearRoom(came, [...this.roomHeard]);
  }

  /** Tells counterparts that came late what the others heard of the room the player is in, in the same order. */
  private async hearRoom(counterparts: ReadonlySet<AnyCounterpart>, heard: readonly RoomHook[]): Promise<void> {
    for (const hook of heard) await this.settleCounterparts(`the room (${hook})`, ROOM_HOOKS[hook], counterparts);
  }

  /** Whether `key` has no counterpart yet while the later ones are still on their way. */
  private waitsForLate(key: string): boolean {
    return !this.lateSettled && !this.panels.has(key);
  }

  /** Waits for the later counterparts (asked for now if they were not yet). */
  private async lateFor(key: string): Promise<void> {
    if (!this.waitsForLate(key)) return;
    this.loadLate();
    await this.counterpartsLoaded;
  }

  /** What the render root calls on `mainPeer`. */
  private rootOperations(): WorkerRootOps {
    return {
      setIsCordove: (on: boolean) => {
        this.state.isCordove = !!on;
      },
      setRenderData: (data: { platform?: string }) => {
        this.state.platform = data?.platform ?? "web";
        this.start();
      },
      setAccountData: (account: Record<string, unknown>) => {
        this.state.account = account;
        Logger.log("worker: account set", account?.id);
      },
      showMediator: (key: string, show: boolean, data?: unknown) => this.showMediator(key, show, data),
      hideMediator: async (key: string) => {
        if (this.waitsForLate(key)) await this.lateFor(key);
        await this.hidePanel(key);
      },
      startRoomPlay: () => this.startRoomPlay(),
      reconnect: () => this.play(),
      stopGuide: (guideID: unknown) => {
        Logger.log("worker: guide stopped", guideID);
        this.tutorial.stopped(guideID);
      },
      setGuideState: (state: string) => {
        if (typeof state !== "string" || !state) return;
        this.state.guideStates.push(state);
        Logger.log("worker: guide state", state);
      },
      ...this.roomOperations(),
    };
  }

  /** The room's requests: walking, using elements, and the decoration calls. */
  private roomOperations(): Omit<
    WorkerRootOps,
    | "setIsCordove"
    | "setRenderData"
    | "setAccountData"
    | "showMediator"
    | "hideMediator"
    | "startRoomPlay"
    | "reconnect"
    | "stopGuide"
    | "setGuideState"
  > {
    const element = (id: unknown) => this.state.layout?.elements.get(Number(id));
    return {
      movePath: (tap: Point, targets: Point[], id?: number) => this.movePath(tap, targets, id),
      // a guide's walk goes as a tap there would: the nearest of the targets inside the room
      moveMotion: (x: number, y: number) => {
        this.movePath({ x: Number(x), y: Number(y) }, []);
      },
      findPath: (targets: LogicPos[]) => {
        const list = Array.isArray(targets) ? targets.map((t) => ({ x: Number(t?.x), y: Number(t?.y) })) : [];
        const first = list[0];
        if (first) this.movePath(first, list);
      },
      activePlayer: (id: number) => this.tapCharacter(Number(id)),
      activeSprite: (id: number) => {
        const e = element(id);
        if (e) this.say(PLAYER_ID, `Looking at the ${e.name}.`);
      },
      getInteractivePosition: (id: number) => {
        const e = element(id);
        return e ? [usePosition(e)] : [];
      },
      getShowBehaviors: (id: number) => element(id)?.behaviors ?? [],
      getCurrentRoomMiniSize: () => this.state.layout?.size,
      decorateCanSelectElement: (id: number) => element(id)?.kind === "frames",
      decorateSelectElement: (id: number) => {
        if (this.state.layout) this.state.layout.selected = Number(id);
        this.decorateInput({ kind: "select", id: Number(id) });
      },
      decorateUpdateSelectedElementStateShow: (at?: Point) => this.decorateInput({ kind: "drag", at }),
      decorateMoveElement: (id: number, move: Point) => {
        this.decorateMove(Number(id), move);
        // a refused move puts the piece back where it fits
        const e = element(id);
        if (e) this.decorateInput({ kind: "drag", at: { x: e.x, y: e.y } });
      },
      decorateAddMountElement: (onId: number, index: number) => this.decorateMount(Number(onId), Number(index)),
    };
  }

  /** The decoration input goes to every counterpart that takes it (decoration mode, while it is on). */
  private decorateInput(input: DecorateInput): void {
    this.eachCounterpart("decoration input", (c) => c.onDecorateInput?.(input));
  }

  /** Runs a hook over every counterpart (or those `among`); one that throws is logged and the others still run. */
  private eachCounterpart<R>(
    what: string,
    run: (counterpart: AnyCounterpart) => R,
    among?: ReadonlySet<AnyCounterpart>,
  ): R[] {
    const out: R[] = [];
    for (const [key, { counterpart }] of this.panels) {
      if (among && !among.has(counterpart)) continue;
      try {
        out.push(run(counterpart));
      } catch (err: unknown) {
        Logger.warn(`worker: ${key} failed on ${what}:`, err instanceof Error ? err.message : err);
      }
    }
    return out;
  }

  /** Runs an asynchronous hook over every counterpart and waits for all; a failure is logged. */
  private async settleCounterparts(
    what: string,
    run: (counterpart: AnyCounterpart) => Promise<unknown> | undefined,
    among?: ReadonlySet<AnyCounterpart>,
  ) {
    const runs = this.eachCounterpart(what, run, among).filter((p): p is Promise<unknown> => p !== undefined);
    await Promise.all(
      runs.map((p) =>
        p.catch((err: unknown) => Logger.warn(`worker: ${what} failed:`, err instanceof Error ? err.message : err)),
      ),
    );
  }

  /** Walks the player towards the nearest target inside the room; answers the tapped spot's reachability. */
  private movePath(tap: Point, targets: Point[], id?: number): number {
    const layout = this.state.layout;
    if (!layout || !tap) return PathReachableStatus.PATH_UNREACHABLE;
    const goal = nearest(layout.player, Array.isArray(targets) && targets.length ? targets : [tap]);
    if (!goal || !Position45.inRoom(Position45.transformTo45(goal, layout.size), layout.size)) {
      return PathReachableStatus.PATH_UNREACHABLE;
    }
    const left = standingUse(layout);
    layout.player = { x: goal.x, y: goal.y };
    const used = id === undefined || id === null ? undefined : layout.elements.get(Number(id));
    void this.display("moveElement", PLAYER_ID, [goal]).then((arrived) => {
      if (arrived !== true) return;
      // a walk that ends at the pond's edge fishes there, whoever asked for the walk; one away from it
      // gives the room its own quick action back
      const reached = used ?? standingUse(layout, goal);
      if (reached) this.useElement(reached);
      else if (left) void roomQuickAction(this.ctx).catch((err: unknown) => Logger.warn("worker: quick action", err));
    });
    return used ? PathReachableStatus.PATH_REACHABLE_WITH_INTERACTION_SPRITE : PathReachableStatus.PATH_REACHABLE_AREA;
  }

  /** Calls the render's display manager; nothing when the render offers none. */
  private display(op: string, ...args: unknown[]): Promise<unknown> {
    if (!this.peer.remoteHas(DISPLAY_MANAGER_KEY)) return Promise.resolve(undefined);
    return this.peer.call(DISPLAY_MANAGER_KEY, op, args).catch((err: unknown) => {
      Logger.warn(`worker: display ${op} failed:`, err instanceof Error ? err.message : err);
      return undefined;
    });
  }

  /** A counterpart may start a conversation with whoever was tapped (the concierge); anyone else says hello. */
  private tapCharacter(id: number): void {
    const talked = this.eachCounterpart("a tap on someone", (c) => c.onDialogue?.(id) === true).includes(true);
    if (!talked) this.say(id, "Hello!");
  }

  /**
   * The player reached an element: the counterpart of the panel it names acts on it, a piece that
   * opens a panel opens it, and otherwise the player says so.
   */
  private useElement(e: SampleElement): void {
    const counterpart = e.usePanel ? this.counterpart(e.usePanel) : undefined;
    if (counterpart?.useElement) {
      void counterpart.useElement(e.id);
      return;
    }
    this.say(PLAYER_ID, `Using the ${e.name}.`);
    if (e.opens) void this.showMediator(e.opens, true, e.openData);
  }

  private say(id: number, text: string): void {
    void this.display("showBubble", id, text);
  }

  private decorateMove(id: number, move: Point): void {
    const layout = this.state.layout;
    const e = layout?.elements.get(id);
    if (!layout || !e || !move) return;
    const to = Position45.snap({ x: e.x + Number(move.x), y: e.y + Number(move.y) }, layout.size);
    if (!Position45.inRoom(Position45.transformTo45(to, layout.size), layout.size)) {
      // refused: the piece goes back where it stood
      void this.display("setElementPosition", id, e.x, e.y);
      return;
    }
    e.x = to.x;
    e.y = to.y;
    e.mountOn = undefined;
    void this.display("setElementPosition", id, to.x, to.y);
  }

  private decorateMount(onId: number, index: number): void {
    const layout = this.state.layout;
    const id = layout?.selected;
    const e = id === undefined ? undefined : layout?.elements.get(id);
    if (!layout || !e || !layout.elements.has(onId)) return;
    e.mountOn = { id: onId, index };
    void this.display("mountElement", e.id, onId, index);
  }

  /** Opens or closes the panel of a key. */
  async showMediator(key: string, show: boolean, data?: unknown): Promise<boolean> {
    if (this.waitsForLate(key)) await this.lateFor(key);
    if (!show) {
      await this.hidePanel(key);
      return false;
    }
    const counterpart = this.panels.get(key)?.counterpart;
    const showData = data ?? counterpart?.showData?.();
    const hidesBefore = this.hides.get(key) ?? 0;
    const opened = counterpart?.open
      ? await counterpart.open(showData)
      : (await this.render.renderRoot.showFairyPanel(key, showData)) === true;
    const overtaken = (this.hides.get(key) ?? 0) !== hidesBefore;
    // an opening asked after that hide (the player opened it again) stands
    if (opened && overtaken && this.render.showsAsked(key) <= (this.showsAtHide.get(key) ?? 0)) {
      // hidden while its opening was still on the way: it stays closed, and a hide that came while the
      // render was still building it found nothing to hide, so it is hidden now that it is up
      this.state.openPanels.delete(key);
      await this.render.panel(key, "hide");
    } else if (opened) this.state.openPanels.add(key);
    else {
      Logger.warn("worker: panel not available yet:", key);
      // a panel of a later part of the game (the top-up store, the note writer): the player hears why nothing opens
      if (!counterpart) void this.ctx.notify(comingSoon(key));
    }
    if (key !== ModuleName.ZUVO_BOOT_NAME) return opened;
    this.bootAsked?.(opened);
    if (opened && this.bootSkipped) {
      // the game went on without it: a boot screen that comes up late would stand over the room
      await this.hidePanel(key);
      return false;
    }
    return opened;
  }

  async hidePanel(key: string): Promise<void> {
    this.hides.set(key, (this.hides.get(key) ?? 0) + 1);
    this.showsAtHide.set(key, this.render.showsAsked(key));
    this.state.openPanels.delete(key);
    await this.render.panel(key, "hide");
  }

  /** The counterpart of a key, as the worker made it. */
  counterpart(key: string): AnyCounterpart | undefined {
    return this.panels.get(key)?.counterpart;
  }

  private onRenderEvent(name: string, arg: unknown): void {
    if (!this.lateSettled && !this.answersNow(name)) {
      // it may be for a later counterpart: it goes, in order, once they have come. What every panel
      // says as it is built or closed does not ask for them: the boot screen's and the news's would,
      // and they would then share the line with the code the player waits for next
      if (!PANEL_ANNOUNCEMENTS.has(name)) this.loadLate();
      void this.counterpartsLoaded.then(() => this.onRenderEvent(name, arg));
      return;
    }
    for (const suffix of CLOSE_SUFFIXES) {
      if (name.endsWith(suffix)) {
        const key = name.slice(0, -suffix.length);
        const counterpart = this.panels.get(key)?.counterpart;
        // a counterpart may keep its panel open (a marquee with records still to run)
        const keepOpen = counterpart?.onClose ? counterpart.onClose() : false;
        if (!keepOpen) void this.hidePanel(key);
        return;
      }
    }
    if (name === MessageType.SHOW_NOTICE) {
      this.showNotice(arg);
      return;
    }
    for (const { counterpart } of this.panels.values()) {
      const request = counterpart.requests;
      const answer = request && Object.hasOwn(request, name) ? request[name] : undefined;
      if (answer) {
        (answer as (arg: unknown) => void)(arg);
        return;
      }
    }
    const cut = name.indexOf("_");
    if (cut > 0) {
      const events = this.panels.get(name.slice(0, cut))?.counterpart.events;
      const verb = name.slice(cut + 1);
      const answer = events && Object.hasOwn(events, verb) ? events[verb] : undefined;
      if (answer) {
        // the argument travels as the panel's seam declares it
        (answer as (arg: unknown) => void)(arg);
        return;
      }
    }
    if (name === ZuvoEventType.QUERY_GO_HOME) void this.travel.goHome();
    else if (name === ZuvoEventType.TEST_COMMAND_MESSAGE && typeof arg === "string") void this.runCue(arg);
  }

  /** Whether a render event is for a counterpart already made (or for none). */
  private answersNow(name: string): boolean {
    if (name === MessageType.SHOW_NOTICE) return true;
    for (const suffix of CLOSE_SUFFIXES) {
      if (name.endsWith(suffix)) return this.panels.has(name.slice(0, -suffix.length));
    }
    for (const { counterpart } of this.panels.values()) {
      if (counterpart.requests && Object.hasOwn(counterpart.requests, name)) return true;
    }
    const cut = name.indexOf("_");
    return cut > 0 && this.panels.has(name.slice(0, cut));
  }

  /**
   * The test command (e.g. from the page's console: `$game.renderEmitter("TEST_COMMAND_MESSAGE", "all")`):
   * a panel key opens that panel with its sample data; a cue name ("rewards", "unlocks", "levelup",
   * "fight", "carry", "gifts", "welcome") plays that sample; "all" plays every cue. Answers whether
   * the command was known; an unknown one is logged and ignored.
   */
  async runCue(cue: string): Promise<boolean> {
    if (this.waitsForLate(cue)) await this.lateFor(cue);
    if (cue === "travel") {
      await this.travel.travelOn();
      return true;
    }
    if (cue === "gohome") {
      // the player's own room, where the scene guides' pieces stand
      if (this.state.room.roomId !== this.state.world.homeId) await this.travel.goHome();
      return true;
    }
    if (cue === "pond") {
      // the pond, where the fishing guides walk to the fishing spot
      if (this.state.room.roomId !== POND_ROOM_ID) await this.travel.travelTo(POND_ROOM_ID);
      return true;
    }
    if (cue === "endtutorial") {
      await this.tutorial.finish();
      return true;
    }
    if (cue === "all") {
      for (const run of this.cues().values()) await run();
      return true;
    }
    const entry = this.panels.get(cue);
    const guide = GUIDE_STARTERS.get(cue);
    const run = entry
      ? () => entry.definition.sample(entry.counterpart, this.ctx)
      : guide
        ? () => {
            this.tutorial.interrupt();
            return this.tutorial.startByCommand(cue);
          }
        : this.cues().get(cue);
    if (!run) {
      Logger.warn("worker: no panel or cue named", cue);
      return false;
    }
    try {
      await run();
    } catch (err: unknown) {
      Logger.warn(`worker: test command ${cue} failed:`, err instanceof Error ? err.message : err);
    }
    return true;
  }

  /** Opens a key's sample; answers whether the key has one. */
  private async openSample(key: string): Promise<boolean> {
    if (this.waitsForLate(key)) await this.lateFor(key);
    const entry = key === ModuleName.GM_TOOLS_NAME ? undefined : this.panels.get(key);
    if (!entry) return false;
    await entry.definition.sample(entry.counterpart, this.ctx);
    return true;
  }

  /** A panel's notice event ({content: {noticeContext}}, a ready text): shown as a toast. */
  private showNotice(arg: unknown): void {
    const text = (arg as { content?: { noticeContext?: unknown } } | undefined)?.content?.noticeContext;
    if (typeof text !== "string" || !text) {
      Logger.warn("worker: notice event without text", arg);
      return;
    }
    void this.showMediator(ModuleName.ZUVONOTICE_NAME, true, { text: [{ text: { msg: text } }] });
  }

  /** Every named sample cue of the counterparts. */
  private cues(): Map<string, () => Promise<unknown>> {
    const out = new Map<string, () => Promise<unknown>>();
    for (const { definition, counterpart } of this.panels.values()) {
      for (const [name, cue] of Object.entries(definition.cues ?? {})) {
        out.set(name, () => cue(counterpart, this.ctx));
      }
    }
    return out;
  }

  /** Once the render says how it runs, the scenes follow in order. */
  private start(): void {
    if (this.started) return;
    this.started = true;
    void this.drive();
  }

  private async drive(): Promise<void> {
    // A first visit (no account stored yet) is a new player, whoever signs the guest in later: the
    // boot screen's quick start or the worker itself.
    if (this.newGuests && !(await this.storedAccount())) this.state.player.isNew = true;
    const steps = [
      LoadState.CONNECTING,
      LoadState.DOWNLOADGAMECONFIG,
      LoadState.PARSECONFIG,
      LoadState.LOADINGRESOURCES,
      LoadState.LOGINGAME,
    ];
    // nothing is connected or downloaded here: each state follows once the render has taken the last
    await this.render.renderRoot.showLoading({ state: steps[0] });
    for (const [i, state] of steps.entries()) {
      await this.render.sceneManager("startScene", SceneName.LOADING_SCENE, { state });
      this.render.emit(ZuvoEventType.CONFIG_LOADING_PROGRESS, { cur: i + 1, total: steps.length });
    }
    // The login scene asks for the boot panel, which signs the player in and asks to enter; while the
    // render has no boot panel (or the scene never asks), the worker enters by itself.
    const opened = new Promise<boolean>((resolve) => {
      let settled = false;
      const settle = (boot: boolean) => {
        if (settled) return;
        settled = true;
        this.bootSkipped = !boot;
        resolve(boot);
      };
      this.bootAsked = settle;
      setTimeout(() => settle(false), this.bootWait);
    });
    await this.render.renderRoot.showLogin();
    const bootOpened = await opened;
    this.bootAsked = undefined;
    if (!bootOpened) await this.enterGame();
  }

  /**
   * Role creation for a new player, then the room. A player the boot panel did not sign in keeps the
   * account stored on an earlier visit, or gets a guest account when none is stored.
   */
  async enterGame(): Promise<void> {
    // the boot screen has done its part; it would otherwise stay over the scenes that follow. The render
    // hides it before it reads what follows, so what follows is asked for without waiting for the answer
    const bootHidden = this.state.openPanels.has(ModuleName.ZUVO_BOOT_NAME)
      ? this.hidePanel(ModuleName.ZUVO_BOOT_NAME)
      : undefined;
    await this.enterPastBoot();
    await bootHidden;
  }

  private async enterPastBoot(): Promise<void> {
    if (!this.state.account) {
      const stored = await this.storedAccount();
      const guest = stored ? undefined : await this.signInGuest();
      await this.render.renderRoot.setAccount(stored ?? guest ?? guestAccount(this.state.player.cid));
    }
    if (this.state.player.isNew) {
      // the tutorial starts in the first room, which only the created role enters
      this.tutorial.begin();
      const offer = this.counterpart(ModuleName.ZUVOCREATEROLE_NAME)?.showData?.();
      const created = await this.render.renderRoot.showCreateRolePanel(offer ?? { avatars: [] });
      // the room's pictures come while the role is made: before, they would share the line with role
      // creation's code, which the player waits for
      this.hintRoomPictures();
      if (created === true) return;
    } else {
      this.hintRoomPictures();
    }
    await this.play();
  }

  private async signInGuest(): Promise<Record<string, unknown> | undefined> {
    if (!this.guestSignIn) return undefined;
    try {
      return await this.guestSignIn();
    } catch (err) {
      Logger.warn("worker: no guest account from the account service:", err instanceof Error ? err.message : err);
      return undefined;
    }
  }

  /** The account the gateway stored on an earlier visit, read through the render root; undefined without one. */
  private async storedAccount(): Promise<Record<string, unknown> | undefined> {
    let text: unknown;
    try {
      text = await this.render.renderRoot.isLoginGDK();
    } catch (err) {
      Logger.warn("worker: the stored account could not be asked for:", err instanceof Error ? err.message : err);
      return undefined;
    }
    if (typeof text !== "string" || text === "") return undefined;
    try {
      const record: unknown = safeJsonParse(text);
      if (record && typeof record === "object" && !Array.isArray(record)) return record as Record<string, unknown>;
    } catch {
      // falls through to the warning
    }
    Logger.warn("worker: the stored account is not readable; entering as a guest");
    return undefined;
  }

  async play(): Promise<void> {
    // sent together, in order: the render does each before it reads the next (the loading screen is
    // asked for before the play scene), and an answer waited for before the next call costs a frame
    const root = this.render.renderRoot;
    const before = [root.setServiceTime(Date.now()), root.showLoading({ state: LoadState.ENTERSCENE })];
    this.render.emit(ZuvoEventType.UPDATE_PLAYER_INFO, this.state.player);
    await Promise.all([...before, root.showPlay({ roomId: this.state.room.roomId })]);
  }

  /**
   * The play scene is up: the room the player stands in is drawn as it was left (made the first time),
   * the player at its door; the loading screen goes once the main screen is built too, and the chat bar
   * is built as it goes.
   */
  private async startRoomPlay(): Promise<void> {
    const room = this.state.room;
    this.render.emit(ZuvoEventType.UPDATE_ROOM_INFO, { roomId: room.roomId, name: room.name, type: room.type });
    // sent together, in order: the render does each before it reads the next, and an answer waited
    // for before the next call costs a frame of the render's
    const setUp = [this.render.renderRoot.setRoomUIType(room.type), this.render.renderRoot.roomstartPlay()];
    const layout = this.roomLayout();
    this.state.layout = layout;
    const built = Promise.all([...setUp, this.display("createRoom", roomRecordOf(layout))]);
    // the screens that come with the room are asked for with it, not after its answer: the render builds
    // them after the room's first part, in the room's own waits for its pictures, and each answer waited
    // for costs a frame of the render's
    this.roomHeard = ["onRoomBuilt"];
    await Promise.all([built, this.settleCounterparts("the room's build", ROOM_HOOKS.onRoomBuilt)]);
    // sent together, in order: the render starts the loading screen's leaving, then builds what it opens
    // onto before it draws the next frame
    const ready = this.render.renderRoot.roomReady();
    this.roomHeard.push("onRoomRevealed");
    const revealed = this.settleCounterparts("the room's reveal", ROOM_HOOKS.onRoomRevealed);
    // The rest of the counterparts come now, while the loading screen slides away: before, their script
    // shared the line with the room's code and pictures, which the player waits for. One asked for
    // sooner comes sooner; those that come after the room hear of it as they come.
    this.loadLate();
    await ready;
    this.travel.arrived();
    await revealed;
    this.roomHeard.push("onRoomReady");
    this.eachCounterpart("the room's arrival", ROOM_HOOKS.onRoomReady);
    this.tutorial.roomReady();
  }

  /** The layout of the room the player stands in, kept from an earlier visit, the player placed at the door. */
  private roomLayout(): SampleRoomLayout {
    const { room, player } = this.state;
    const suits = player.suitIds ? sampleSuitsOf(player.suitIds) : SAMPLE_OUTFIT;
    let layout = this.state.layouts.get(room.roomId);
    if (!layout) {
      layout = this.newLayout(suits);
      this.state.layouts.set(room.roomId, layout);
    }
    placePlayer(layout, outfit(suits), player.nickname);
    return layout;
  }

  /** A first visit's layout of the room the player stands in. */
  private newLayout(suits: readonly SuitRecord[]): SampleRoomLayout {
    const { room, player } = this.state;
    return room.kind === "pond"
      ? createPondRoom(room.roomId, player.nickname, suits)
      : createWorldRoom(room.roomId, player.nickname, room.kind, room.owner, suits);
  }

  /**
   * Has the render fetch the pictures of the room the player is about to enter: the room asks for
   * them only once its scene is up, floor, walls and pieces one network round after another. The
   * pictures do not depend on the clothes, so a layout not made yet is made for the look only.
   */
  private hintRoomPictures(): void {
    const layout = this.state.layouts.get(this.state.room.roomId) ?? this.newLayout(SAMPLE_OUTFIT);
    void this.render.renderRoot.hintRoomPictures(roomPicturePaths(roomRecordOf(layout)));
  }

  /** The sample world as it was at the start; the player is taken to the own room, drawn anew. */
  private async resetWorld(): Promise<void> {
    resetGameState(this.state);
    // the room the player is in is left as any room is (decoration ends), and the own room is drawn anew
    await this.travel.goHome();
    resetDecoration(this.state);
    this.playerChanged();
  }

  /** The player's balances, level or bag changed: the render's data store and every counterpart hear of it. */
  private playerChanged(): void {
    this.render.emit(ZuvoEventType.UPDATE_PLAYER_INFO, this.state.player);
    this.eachCounterpart("the player's change", (c) => void c.onPlayerChanged?.());
  }

  /** What belongs to the room the player leaves goes: what counterparts end on leaving, then every panel that does not stay. */
  private async leaveRoom(): Promise<void> {
    this.roomHeard = [];
    await this.settleCounterparts("leaving the room", (c) => c.onRoomLeft?.());
    for (const key of [...this.state.openPanels]) {
      if (this.panels.get(key)?.counterpart.staysOnTravel !== true) await this.hidePanel(key);
    }
    this.state.layout = undefined;
  }

  /** The player's display is made again in the suits the state holds, where the player stands. */
  private async redressPlayer(): Promise<void> {
    const layout = this.state.layout;
    const player = layout?.elements.get(PLAYER_ID);
    const ids = this.state.player.suitIds;
    if (!layout || !player || !ids) return;
    player.avatar = outfit(sampleSuitsOf(ids));
    player.x = layout.player.x;
    player.y = layout.player.y;
    await this.display("removeElement", PLAYER_ID);
    await this.display("addElement", { ...player, avatar: { ...player.avatar } });
  }

  close(): void {
    this.tutorial.close();
    for (const { counterpart } of this.panels.values()) counterpart.close?.();
    this.peer.close();
  }
}
