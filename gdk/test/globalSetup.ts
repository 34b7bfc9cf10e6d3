/**
 * Starts the stand-in account API on a free loopback port for the gateway's browser tests and hands
 * its root to them as `inject("gdkApiRoot")`.
 */

interface Host {
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}
interface ServerModule {
  ServiceHost: new () => Host;
}
interface AccountModule {
  registerAccount(host: Host, options: { testRoutes: boolean; codeLimits: { perClient: number } }): unknown;
}
interface SetupProject {
  provide(key: "gdkApiRoot", value: string): void;
}

declare module "vitest" {
  export interface ProvidedContext {
    gdkApiRoot: string;
  }
}

// Node-only modules, loaded by path so the page code's type check does not pull them in.
const serverPath = "../../services/server";
const accountPath = "../../services/account/service";

export default async function setup(project: SetupProject): Promise<() => Promise<void>> {
  const { ServiceHost } = (await import(/* @vite-ignore */ serverPath)) as ServerModule;
  const { registerAccount } = (await import(/* @vite-ignore */ accountPath)) as AccountModule;
  const host = new ServiceHost();
  // every page test asks for codes from this one loopback client
  registerAccount(host, { testRoutes: true, codeLimits: { perClient: 100_000 } });
  const root = await host.listen(0, "127.0.0.1");
  project.provide("gdkApiRoot", root);
  return () => host.close();
}
