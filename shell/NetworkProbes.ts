/**
 * Network probes: the client's address as the API host sees it, the game's hosts resolved, and a
 * ping of those hosts and a public reference host. Everything lands in the page-wide `zuvoDns`.
 */
import { Logger } from "../framework/core/Logger";
import { isUnsafeKey } from "../framework/core/safeRecord";
import { dnsPlugin, type PingReply, type PingTarget, pingPlugin } from "../platform/bridge/plugins";
import { pageValues } from "./pageValues";
import { getJson } from "./ShellEnv";
import { hostOf, type ShellSettings } from "./settings";
import type { PingResult, ZuvoDns } from "./ZuvoDns";

export type { PingResult, ZuvoDns } from "./ZuvoDns";

export type LogEvent = (name: string, params?: Record<string, unknown>) => void;

/** The probe record, created empty by whichever probe writes first. */
function probeRecord(): ZuvoDns {
  const page = pageValues();
  // An existing record is kept, so the probes can finish in different orders without wiping each
  // other's fields.
  page.zuvoDns ??= {};
  return page.zuvoDns;
}

export interface ProbeHosts {
  server: string;
  api: string;
  osd: string;
  reference: string;
}

/**
 * DNS and ping take their host names from here, and evaluatePing finds the server's and the
 * reference's replies by these same names.
 */
export function probeHosts(settings: ShellSettings): ProbeHosts {
  return {
    server: settings.gameServerHost,
    api: hostOf(settings.apiRoot),
    osd: hostOf(settings.osdRoot),
    reference: settings.referenceHost,
  };
}

export async function initLocalIp(settings: ShellSettings): Promise<void> {
  try {
    const reply = (await getJson(`${settings.apiRoot}get_ip`)) as { data?: { ip?: unknown } } | null;
    const ip = reply?.data?.ip;
    // An empty or non-text address is dropped without creating the record.
    if (typeof ip === "string" && ip !== "") probeRecord().local_ip = ip;
  } catch (err) {
    Logger.warn("address lookup failed", err);
  }
}

/**
 * Turns the plugin's two callbacks into a promise; a missing plugin becomes a rejection.
 */
function resolveHost(name: string): Promise<string> {
  const dns = dnsPlugin();
  return new Promise((resolve, reject) => {
    if (!dns) reject(new Error("no DNS plugin"));
    else dns.resolve(name, resolve, reject);
  });
}

/** Resolves the three game hosts at once; writes all three or none. */
export async function initDns(settings: ShellSettings): Promise<void> {
  // Leaving early here avoids the warning that a rejection from resolveHost would log.
  if (!dnsPlugin()) return;
  const hosts = probeHosts(settings);
  try {
    // One failed lookup rejects the whole group, which skips the writes below; the results of the
    // other two are discarded.
    const [server, api, osd] = await Promise.all([
      resolveHost(hosts.server),
      resolveHost(hosts.api),
      resolveHost(hosts.osd),
    ]);
    const record = probeRecord();
    record.server_host = server;
    record.api = api;
    record.osd = osd;
  } catch (err) {
    Logger.warn("host resolution failed", err);
  }
}

/**
 * The retry count of 4 matches the number of answers evaluatePing expects, so change the two
 * together.
 */
export function pingTargets(hosts: ProbeHosts): PingTarget[] {
  return [hosts.server, hosts.api, hosts.osd, hosts.reference].map((query) => ({
    query,
    timeout: 1,
    retry: 4,
    version: "v4",
  }));
}

export interface PingEvaluation {
  pingHost: Record<string, PingResult>;
  event?: { name: string; params: Record<string, unknown> };
}

/**
 * A missing value becomes NaN, which fails each delay comparison below.
 */
const ms = (v: unknown): number => Math.round(Number(v));

/** The ping map and the analytics event for a slow or lossy game server, if any. */
export function evaluatePing(replies: PingReply[], hosts: ProbeHosts, serverAddress?: string): PingEvaluation {
  // Shadows the exported pingHost function inside this one.
  const pingHost: Record<string, PingResult> = {};
  for (const reply of replies) {
    if (!reply?.request || !reply.response) continue;
    // the host name comes back from the plugin; "__proto__" would replace the map's prototype
    if (typeof reply.request.query !== "string" || isUnsafeKey(reply.request.query)) continue;
    // A reply without a result still gets an entry, with NaN times and no count. For the game
    // server that reads as packet loss.
    const result = reply.response.result ?? {};
    pingHost[reply.request.query] = {
      status: reply.response.status,
      avg: ms(result.avgRtt),
      max: ms(result.maxRtt),
      min: ms(result.minRtt),
      reveived: result.received,
    };
  }
  const server = pingHost[hosts.server];
  if (!server) return { pingHost };
  const avg = Math.trunc(server.avg);
  let name: string | undefined;
  // Tested from the highest step down on the rounded average, so 1200 takes the 1000 name and
  // 499.6, rounded to 500, takes the 500 one.
  if (avg >= 1000) name = "server_delay_1000";
  else if (avg >= 500) name = "server_delay_500";
  else if (avg >= 200) name = "server_delay_200";
  // Runs last so that loss overrides a delay name: 1200 ms with 3 answers reports loss. Parsing
  // accepts the count as a number or as text.
  if (Number.parseInt(String(server.reveived), 10) !== 4) name = "server_packet_loss";
  if (!name) return { pingHost };
  const detail: Record<string, unknown> = {};
  // Left out when no address is known, so the event simply lacks the field.
  if (serverAddress !== undefined) detail.host = serverAddress;
  detail.s = server.status;
  detail.avg = avg;
  detail.reveived = server.reveived;
  const reference = pingHost[hosts.reference];
  if (reference) detail.g_avg = reference.avg;
  return { pingHost, event: { name, params: { server_host: JSON.stringify(detail) } } };
}

/**
 * Returns at once; the record and a possible event follow when the plugin answers. Without the
 * plugin, or on a ping error, neither is produced.
 */
export function pingHost(settings: ShellSettings, logEvent: LogEvent): void {
  const ping = pingPlugin();
  if (!ping) return;
  const hosts = probeHosts(settings);
  ping.ping(
    pingTargets(hosts),
    (replies) => {
      const record = probeRecord();
      // The server address is read when the replies arrive, not when the ping starts, so a DNS
      // answer that came in meanwhile is included. Replies that are not an array count as none and
      // give an empty map.
      const evaluation = evaluatePing(Array.isArray(replies) ? replies : [], hosts, record.server_host);
      record.ping_host = evaluation.pingHost;
      if (evaluation.event) logEvent(evaluation.event.name, evaluation.event.params);
    },
    (err) => Logger.error("ping failed", err),
  );
}
