/** What the network probes leave in the page-wide `zuvoDns` for the render half. */
export interface PingResult {
  status: unknown;
  avg: number;
  max: number;
  min: number;
  /** Answered tries; the key is spelt as the boot panel reads it. */
  reveived: unknown;
}

export interface ZuvoDns {
  server_host?: string;
  api?: string;
  osd?: string;
  local_ip?: string;
  ping_host?: Record<string, PingResult>;
}
