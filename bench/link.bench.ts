// The worker link against a bare postMessage echo and against Comlink, over Node's MessageChannel.
import * as Comlink from "comlink";
import { LinkPeer } from "../framework/link";
import { type BenchRow, compared, measure } from "./harness";

/**
 * The string is only payload: it crosses the port with each call, but the implementation answers
 * with `n` alone, while the raw echo sends both values back.
 */
interface EchoApi {
  echo(n: number, s: string): number;
}

async function rawEcho(): Promise<number> {
  const { port1, port2 } = new MessageChannel();
  port2.addEventListener("message", (e) => port2.postMessage(e.data));
  // Listeners added with `addEventListener` don't start a port's queue, as setting `onmessage`
  // would; without `start()` no message is delivered.
  port2.start();
  let answer: (v: unknown) => void = () => {};
  port1.addEventListener("message", (e) => answer(e.data));
  port1.start();
  let i = 0;
  const ops = await measure(
    () =>
      new Promise((resolve) => {
        // The one listener on `port1` looks up `answer` at delivery, so only one echo may be in
        // flight: a second call would overwrite the resolver and leave the first promise pending.
        answer = resolve;
        port1.postMessage([i++, "text"]);
      }),
  );
  port1.close();
  return ops;
}

async function linkCalls(): Promise<{ calls: number; callbacks: number }> {
  const { port1, port2 } = new MessageChannel();
  const render = new LinkPeer(port1, { name: "bench render" });
  const worker = new LinkPeer(port2, { name: "bench worker" });
  worker.expose(
    "",
    {
      echo: (n: number, _s: string) => n,
      callBack: (cb: (n: number) => Promise<unknown>) => cb(1),
    },
    { echo: [], callBack: [] },
  );
  await Promise.all([render.ready, worker.ready]);
  let i = 0;
  const calls = await measure(() => render.call("", "echo", [i++, "text"]));
  const cb = (n: number): number => n + 1;
  // One operation nests two round trips: the call reaches `callBack`, which calls back with 1,
  // gets 2, and returns that 2 as the call's result.
  const callbacks = await measure(() => render.call("", "callBack", [cb]));
  render.close();
  return { calls, callbacks };
}

async function comlinkCalls(): Promise<number> {
  const { port1, port2 } = new MessageChannel();
  const api: EchoApi = { echo: (n) => n };
  Comlink.expose(api, port2);
  const remote = Comlink.wrap<EchoApi>(port1);
  let i = 0;
  const ops = await measure(() => remote.echo(i++, "text"));
  // Releasing the proxy posts a message, so it has to come before the port closes.
  remote[Comlink.releaseProxy]();
  port1.close();
  return ops;
}

export async function run(): Promise<BenchRow[]> {
  // Each bench is awaited before the next starts, so they don't compete for the thread.
  const raw: BenchRow = { name: "raw postMessage echo", opsPerSec: await rawEcho() };
  const comlink: BenchRow = { name: "comlink call", opsPerSec: await comlinkCalls() };
  const link = await linkCalls();
  return [
    raw,
    comlink,
    compared("link call vs raw echo", link.calls, raw, 0.5),
    compared("link call vs comlink", link.calls, comlink, 1),
    compared("link callback round trip", link.callbacks, raw),
  ];
}
