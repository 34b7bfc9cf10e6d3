import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { type CompiledPackage, compilePackage, type PackageSource } from "../../platform/fui/packages/compile";
import { PACKAGE_SOURCES } from "../../platform/fui/packages/sources";
import { encodePng } from "../resources/png";

/** Files of one package: "<name>.fui" and one PNG per atlas page, by file name. */
export function packageFiles(compiled: CompiledPackage): Map<string, Uint8Array> {
  const files = new Map<string, Uint8Array>();
  files.set(`${compiled.data.name}.fui`, new TextEncoder().encode(JSON.stringify(compiled.data)));
  for (const page of compiled.pages) files.set(`${page.name}.png`, encodePng(page.width, page.height, page.rgba));
  return files;
}

/**
 * Writes every UI package into `outDir` (the "fairygui/" folder of a language's UI folder) and
 * answers the names of the files written.
 */
export async function buildPackages(
  outDir: string,
  sources: readonly PackageSource[] = PACKAGE_SOURCES,
): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const written: string[] = [];
  for (const source of sources) {
    for (const [name, bytes] of packageFiles(compilePackage(source))) {
      await writeFile(join(outDir, name), bytes);
      written.push(name);
    }
  }
  return written;
}
