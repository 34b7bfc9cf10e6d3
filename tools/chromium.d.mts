/**
 * Types chromium.mjs for TypeScript callers: findChromium may answer undefined, requireChromium
 * throws instead.
 */
export const CHROMIUM_ARGS: string[];
export function findChromium(): string | undefined;
export function requireChromium(): string;
