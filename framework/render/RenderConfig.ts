/** What the framework reads of the launch options; the app shell's record carries more. */
export interface RenderConfig {
  parent?: string;
  width?: number;
  height?: number;
  devicePixelRatio?: number;
  scale_ratio?: number;
  debugLog?: boolean;
  gameLoaded?: () => void;
  /** Told once when the worker died or went silent, with the reason; the host tells the player. */
  workerLost?: (reason: string) => void;
  [option: string]: unknown;
}

/** The launcher's second construction value: how to reach the worker and draw, swapped in tests. */
export interface RenderOptions {
  /** Opens the worker's endpoint; by default a module worker at the script path. */
  connect?: (key: string, url: string) => import("../link").LinkEndpoint;
  /** Phaser renderer type; tests use CANVAS. */
  rendererType?: number;
  /** Page element (or its id) the canvas goes into. */
  parent?: string | HTMLElement;
  /** Milliseconds the worker has to answer the link's handshake; by default 20 seconds. */
  handshakeTimeout?: number;
  /** The link's liveness check (milliseconds between checks, and of silence that ends the link). */
  liveness?: { interval: number; silence: number };
  /** Runs the link's deadlines; tests step them by hand. */
  linkSchedule?: (fn: () => void, ms: number) => () => void;
  /**
   * Whether frames that each cost the page much are spaced (see `FramePace`); by default they are.
   * Tests that tap what they just built turn it off: a tap is ranked by the frame last drawn.
   */
  pacedFrames?: boolean;
}
