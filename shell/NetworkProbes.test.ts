/*
 * Checks the ping evaluation as a plain calculation, then runs the probes against a fake plugin
 * bridge and a fetch that is answered by hand. Because the tests decide when each answer arrives,
 * they can show that the probes fill one shared record in different orders. That record, the
 * replaced fetch and the installed bridge live outside the tests, so the hooks of the second group
 * reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger } from "../framework/core/Logger";
import type { PingReply } from "../platform/bridge/plugins";
import { FakeBridge } from "../platform/bridge/testing/FakeBridge";
import { evaluatePing, initDns, initLocalIp, pingHost, pingTargets, probeHosts, type ZuvoDns } from "./NetworkProbes";
import { pageValues } from "./pageValues";
import { shellEnv } from "./ShellEnv";
import { readSettings } from "./settings";

/**
 * Both roots end with "/", since the address lookup appends "get_ip" directly to the API root.
 */
const settings = readSettings({
  VITE_API_ROOT: "https://api.example.test/",
  VITE_OSD_ROOT: "https://osd.example.test/",
  VITE_GAME_SERVER_HOST: "game.example.test",
  VITE_PING_REFERENCE_HOST: "ref.example.test",
});
const hosts = probeHosts(settings);

/**
 * Builds a successful reply whose maximum and minimum lie 0.4 either side of the average, so 30.2
 * gives 30.6 and 29.8. The default of 4 received answers is the count that does not report packet
 * loss.
 */
function reply(query: string, avg: number, received: number | string = 4): PingReply {
  return {
    request: { query },
    response: { status: "success", result: { avgRtt: avg, maxRtt: avg + 0.4, minRtt: avg - 0.4, received } },
  };
}

describe("ping evaluation", () => {
  it("asks for the four hosts with timeout 1, retry 4, v4", () => {
    // toEqual on the array also fixes the order of the hosts: server, API, OSD, reference.
    expect(pingTargets(hosts)).toEqual(
      ["game.example.test", "api.example.test", "osd.example.test", "ref.example.test"].map((query) => ({
        query,
        timeout: 1,
        retry: 4,
        version: "v4",
      })),
    );
  });

  // The rows sit around the thresholds after rounding: 199.4 becomes 199 and stays silent, while
  // 499.6 becomes 500 and reaches the next step. With 3 answers, loss replaces the delay event
  // even at 1200 ms. The text "3" shows that a count may arrive as a string.
  it.each([
    [150, 4, undefined, 150],
    [199.4, 4, undefined, 199],
    [200, 4, "server_delay_200", 200],
    [499.6, 4, "server_delay_500", 500],
    [999, 4, "server_delay_500", 999],
    [1200, 4, "server_delay_1000", 1200],
    [1200, 3, "server_packet_loss", 1200],
    [50, "3", "server_packet_loss", 50],
  ])("server avg %d with %j answers -> %s", (avg, received, event, rounded) => {
    // The reference average of 30.2 rounds to the g_avg of 30 expected below.
    const out = evaluatePing([reply(hosts.server, avg, received), reply(hosts.reference, 30.2)], hosts, "10.0.0.1");
    expect(out.pingHost[hosts.server]).toMatchObject({ status: "success", avg: rounded, reveived: received });
    expect(out.event?.name).toBe(event);
    if (event) {
      // The details travel as a JSON string in one parameter, so they are parsed before the
      // comparison.
      expect(JSON.parse(String(out.event?.params.server_host))).toEqual({
        host: "10.0.0.1",
        s: "success",
        avg: rounded,
        reveived: received,
        g_avg: 30,
      });
    }
  });

  it("no server entry: no event; entries without request or response are skipped", () => {
    // The API host is both slow and lossy here, yet no event follows, because events are judged on
    // the game server's entry alone.
    const out = evaluatePing(
      [reply(hosts.api, 900, 1), { request: { query: hosts.osd } }, { response: { status: "x" } }],
      hosts,
    );
    expect(Object.keys(out.pingHost)).toEqual([hosts.api]);
    expect(out.event).toBeUndefined();
  });

  it("leaves out host and g_avg when the DNS probe and the reference host did not answer", () => {
    // 600 ms is enough for an event, so the test can look at the details. toEqual on the parsed
    // JSON would fail if host or g_avg were present with a value.
    const out = evaluatePing([reply(hosts.server, 600)], hosts);
    expect(JSON.parse(String(out.event?.params.server_host))).toEqual({ s: "success", avg: 600, reveived: 4 });
  });
});

describe("probes on the page", () => {
  let bridge: FakeBridge;
  // Taken while the group is being set up, before beforeEach first replaces fetch.
  const fetchBefore = shellEnv.fetch;
  // Assigned when the fake fetch is called, so initLocalIp has to run before a test uses it.
  let answerIp: (body: unknown) => void;

  let restoreLog: () => void;

  beforeEach(() => {
    restoreLog = Logger.captureOnly(() => {});
    // A record left on the page would be reused by the next probe and could hide a missing write.
    delete pageValues().zuvoDns;
    bridge = new FakeBridge("Android");
    bridge.plugins.dns.addresses = {
      "game.example.test": "10.0.0.1",
      "api.example.test": "10.0.0.2",
      "osd.example.test": "10.0.0.3",
    };
    // 700 ms with 2 answers meets both the delay and the loss condition; the event expected later
    // is the loss one.
    bridge.plugins.ping.replies = [reply(hosts.server, 700, 2), reply(hosts.reference, 40)];
    shellEnv.fetch = vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          expect(url).toBe("https://api.example.test/get_ip");
          answerIp = (body) => resolve(new Response(JSON.stringify(body)));
        }),
    );
  });
  afterEach(() => {
    restoreLog();
    shellEnv.fetch = fetchBefore;
    FakeBridge.uninstall();
    delete pageValues().zuvoDns;
  });

  // Waits one timer turn, so promise callbacks already queued run before the next answer is given.
  const settle = () => new Promise<void>((r) => setTimeout(r, 0));

  // The last column is the event's host: it is missing only in the row where the ping answers
  // before DNS.
  it.each([
    ["ip, dns, ping", ["ip", "dns", "ping"], "10.0.0.1"],
    ["ping, ip, dns", ["ping", "ip", "dns"], undefined],
    ["dns, ping, ip", ["dns", "ping", "ip"], "10.0.0.1"],
  ])("fills the record in the order %s", async (_name, order, eventHost) => {
    bridge.install();
    const events: Array<[string, Record<string, unknown> | undefined]> = [];
    // The three probes are started before the first answer, so the loop below alone decides the
    // order in which they finish.
    const ip = initLocalIp(settings);
    const dns = initDns(settings);
    pingHost(settings, (name, params) => events.push([name, params]));
    for (const step of order) {
      if (step === "ip") answerIp({ data: { ip: "203.0.113.5" } });
      if (step === "dns") bridge.plugins.dns.answer();
      if (step === "ping") bridge.plugins.ping.answer();
      await settle();
    }
    await Promise.all([ip, dns]);
    const record = pageValues().zuvoDns as ZuvoDns;
    expect(record).toMatchObject({
      local_ip: "203.0.113.5",
      server_host: "10.0.0.1",
      api: "10.0.0.2",
      osd: "10.0.0.3",
    });
    // Four hosts are pinged but the fake answers for two, and the map holds entries only for
    // replies.
    expect(Object.keys(record.ping_host ?? {})).toEqual([hosts.server, hosts.reference]);
    expect(events).toHaveLength(1);
    expect(events[0]?.[0]).toBe("server_packet_loss");
    expect(JSON.parse(String(events[0]?.[1]?.server_host)).host).toBe(eventHost);
  });

  it("one host that does not resolve writes none of the addresses; a ping error writes no ping_host", async () => {
    // With one address missing, the two hosts that do resolve must not be written either. The
    // failed ping leaves the record alone too, so it is never created.
    delete bridge.plugins.dns.addresses["osd.example.test"];
    bridge.plugins.ping.replies = new Error("no network");
    bridge.install();
    const dns = initDns(settings);
    pingHost(settings, () => {});
    bridge.plugins.dns.answer();
    bridge.plugins.ping.answer();
    await dns;
    expect(pageValues().zuvoDns).toBeUndefined();
  });

  it.each([
    ["an empty address", { data: { ip: "" } }],
    ["no data", { code: 1 }],
  ])("the address lookup with %s leaves local_ip unset", async (_name, body) => {
    const ip = initLocalIp(settings);
    answerIp(body);
    await ip;
    // The optional chaining is needed because a lookup without a usable address does not create
    // the record.
    expect(pageValues().zuvoDns?.local_ip).toBeUndefined();
  });

  it("skips DNS and ping without their plugins", async () => {
    // The names passed to install are the plugins to leave out, so both probes return before
    // asking for anything.
    bridge.install(["dns", "ping"]);
    await initDns(settings);
    pingHost(settings, () => {});
    expect(pageValues().zuvoDns).toBeUndefined();
    expect(bridge.plugins.ping.requests).toHaveLength(0);
  });
});
