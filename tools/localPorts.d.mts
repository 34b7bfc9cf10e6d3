/**
 * Gives the plain JavaScript module localPorts.mjs its types, so that TypeScript code importing it
 * has its arguments and results checked.
 */
export interface LocalPorts {
  game: number;
  services: number;
}
export const HOST: string;
export const DEFAULT_GAME_PORT: number;
export const DEFAULT_SERVICES_PORT: number;
export function localPorts(env?: NodeJS.ProcessEnv): LocalPorts;
export function localOrigins(ports: LocalPorts): { game: string; services: string };
export function pageEnvDefaults(ports: LocalPorts): Record<string, string>;
export function moveLoopbackPorts(text: string, ports: LocalPorts): string;
