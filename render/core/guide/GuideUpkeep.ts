import type Phaser from "phaser";
import type { Listener } from "../../../framework/core/EventBus";
import type { Render } from "../../../framework/render/Render";

export interface Emitter {
  on(name: string, fn: Listener, owner?: unknown): unknown;
  off(name: string, fn: Listener, owner?: unknown): unknown;
}

/** What a running guide started (polls, timers, bus and control listeners), so its end ends them all. */
export class GuideUpkeep {
  private readonly timers = new Set<ReturnType<typeof setInterval>>();
  private readonly listeners: Array<{ on: Emitter; name: string; fn: Listener; owner: unknown }> = [];
  private readonly events: Array<Phaser.Time.TimerEvent> = [];

  constructor(private readonly render: Render) {}

  /** A poll on the game clock of the scene, or a page timer without one. */
  every(scene: Phaser.Scene | undefined, ms: number, fn: () => void): () => void {
    if (scene?.time) {
      const event = scene.time.addEvent({ delay: ms, loop: true, callback: fn });
      this.events.push(event);
      return () => {
        event.remove(false);
        const at = this.events.indexOf(event);
        if (at >= 0) this.events.splice(at, 1);
      };
    }
    const id = setInterval(fn, ms);
    this.timers.add(id);
    return () => {
      clearInterval(id);
      this.timers.delete(id);
    };
  }

  /** Listens on an emitter (the render's bus when none is given) until `off` or the guide's end. */
  on(name: string, fn: Listener, owner: unknown, emitter: Emitter = this.render.emitter): void {
    emitter.on(name, fn, owner);
    this.listeners.push({ on: emitter, name, fn, owner });
  }

  off(name: string, fn: Listener, owner: unknown): void {
    for (let i = this.listeners.length - 1; i >= 0; i--) {
      const l = this.listeners[i];
      if (l && l.name === name && l.fn === fn && l.owner === owner) {
        l.on.off(name, fn, owner);
        this.listeners.splice(i, 1);
      }
    }
  }

  get active(): number {
    return this.timers.size + this.events.length + this.listeners.length;
  }

  clear(): void {
    for (const id of this.timers) clearInterval(id);
    this.timers.clear();
    for (const e of this.events) e.remove(false);
    this.events.length = 0;
    for (const l of this.listeners.splice(0)) l.on.off(l.name, l.fn, l.owner);
  }
}
