/** One ping result of the shell's network probes. */
export interface PingResult {
  status?: unknown;
  avg?: unknown;
  max?: unknown;
  min?: unknown;
  reveived?: unknown;
}

/** The shell's network-probe record, as far as the boot panel reads it. */
export interface ZuvoDnsRecord {
  server_host?: unknown;
  api?: unknown;
  osd?: unknown;
  ping_host?: Record<string, PingResult>;
}

/** The launch options the network alert reads. */
export interface ProbeConfig {
  server_addr?: { host?: unknown } | unknown;
  api_root?: unknown;
  osd?: unknown;
}

function hostName(address: unknown): string | undefined {
  if (typeof address !== "string" || !address) return undefined;
  try {
    return new URL(address).hostname;
  } catch {
    return undefined;
  }
}

/**
 * The network alert: one line per probed host whose ping entry exists, the public host last and
 * without a line break. Empty when there is nothing to say.
 */
export function networkAlertText(dns: ZuvoDnsRecord | undefined, config: ProbeConfig, publicHost: string): string {
  const pings = dns?.ping_host;
  if (!dns || !pings || typeof pings !== "object") return "";
  const server = config.server_addr as { host?: unknown } | undefined;
  const lines: Array<[unknown, string | undefined, boolean]> = [
    [dns.server_host, typeof server?.host === "string" && dns.server_host ? server.host : undefined, true],
    [dns.api, dns.api ? hostName(config.api_root) : undefined, true],
    [dns.osd, dns.osd ? hostName(config.osd) : undefined, true],
    [publicHost, publicHost, false],
  ];
  let text = "";
  for (const [label, host, breakLine] of lines) {
    if (!host || !Object.hasOwn(pings, host)) continue;
    const entry = pings[host];
    if (!entry) continue;
    text += `${String(label)}: reveived: ${String(entry.reveived)}, avg: ${String(entry.avg)}${breakLine ? "\n" : ""}`;
  }
  return text;
}

export interface SizeFacts {
  client: [number, number];
  inner: [number, number];
  screen: [number, number];
  game: [unknown, unknown];
  camera: [number, number];
  pixelRatio: number;
}

/** The screen-size alert's six lines. */
export function sizeAlertText(f: SizeFacts): string {
  return [
    `Client: ${f.client[0]}x${f.client[1]}`,
    `Inner: ${f.inner[0]}x${f.inner[1]}`,
    `Screen:${f.screen[0]}x${f.screen[1]}`,
    `Game: ${String(f.game[0])}x${String(f.game[1])}`,
    `Camera: ${f.camera[0]}x${f.camera[1]}`,
    `PixelRatio: ${f.pixelRatio}`,
  ].join("\n");
}

/** "C" and the core version, "_P" and the game version (dots removed), then "_" and the language. */
export function versionText(coreVersion: string | undefined, gameVersion: string, language: string): string {
  const core = coreVersion ? `C${coreVersion.replaceAll(".", "")}` : "";
  return `${core}_P${gameVersion.replaceAll(".", "")}_${language}`;
}
