import Phaser from "phaser";

type Probe = (this: Phaser.Renderer.WebGL.WebGLRenderer) => Record<string, unknown>;

let installed = false;

/**
 * The renderer asks the GPU which compressed texture formats it takes only when a format is first
 * looked up, with the same answers. The engine asked at its start, one extension at a time, each a
 * round trip to the GPU, for pictures the game never loads compressed.
 */
export function installLazyCompressionProbe(): void {
  if (installed) return;
  installed = true;
  const proto = Phaser.Renderer.WebGL.WebGLRenderer.prototype as unknown as { getCompressedTextures: Probe };
  const engineProbe = proto.getCompressedTextures;
  proto.getCompressedTextures = function (this: Phaser.Renderer.WebGL.WebGLRenderer) {
    let answers: Record<string, unknown> | undefined;
    const probe = (): Record<string, unknown> => {
      answers ??= engineProbe.call(this);
      return answers;
    };
    return new Proxy({} as Record<string, unknown>, {
      get: (_, key) => Reflect.get(probe(), key),
      has: (_, key) => Reflect.has(probe(), key),
      ownKeys: () => Reflect.ownKeys(probe()),
      getOwnPropertyDescriptor: (_, key) => {
        const found = Reflect.getOwnPropertyDescriptor(probe(), key);
        return found ? { ...found, configurable: true } : undefined;
      },
    });
  };
}
