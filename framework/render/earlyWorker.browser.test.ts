import { afterEach, expect, it } from "vitest";
import { startWorkerEarly, takeEarlyWorker } from "./earlyWorker";

// says "hello" at once, then echoes every message with "echo " before it
const SCRIPT = `postMessage("hello"); addEventListener("message", (e) => postMessage("echo " + e.data));`;
const urls: string[] = [];

function workerUrl(): string {
  const url = URL.createObjectURL(new Blob([SCRIPT], { type: "text/javascript" }));
  urls.push(url);
  return url;
}

afterEach(() => {
  for (const url of urls.splice(0)) URL.revokeObjectURL(url);
});

/** The next message the worker itself sends, heard beside whoever listens. */
const nextFrom = (worker: Worker): Promise<unknown> =>
  new Promise((resolve) => worker.addEventListener("message", (e) => resolve(e.data), { once: true }));

it("hands what the worker said before anyone listened to the first listener, in order, then the live messages", async () => {
  const url = workerUrl();
  startWorkerEarly("early", url);
  const endpoint = takeEarlyWorker("early", url) as
    | (ReturnType<typeof takeEarlyWorker> & { worker: Worker })
    | undefined;
  expect(endpoint).toBeDefined();
  if (!endpoint) return;
  // the hello has come and nobody heard it
  expect(await nextFrom(endpoint.worker)).toBe("hello");
  const heard: unknown[] = [];
  const echoed = new Promise<void>((resolve) =>
    endpoint.addEventListener("message", (e: MessageEvent) => {
      heard.push(e.data);
      if (heard.length === 2) resolve();
    }),
  );
  // nothing is handed over while the listener's owner is still setting itself up
  expect(heard).toEqual([]);
  endpoint.postMessage("ping");
  await echoed;
  expect(heard).toEqual(["hello", "echo ping"]);
  endpoint.terminate?.();
});

it("starts one worker per name and address, taken once; none is taken for another address", () => {
  const url = workerUrl();
  startWorkerEarly("early", url);
  startWorkerEarly("early", url);
  expect(takeEarlyWorker("early", workerUrl())).toBeUndefined();
  expect(takeEarlyWorker("other", url)).toBeUndefined();
  const first = takeEarlyWorker("early", url);
  expect(first).toBeDefined();
  expect(takeEarlyWorker("early", url)).toBeUndefined();
  first?.terminate?.();
});
