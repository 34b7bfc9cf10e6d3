import Phaser from "phaser";
import { afterEach, describe, expect, it } from "vitest";
import { bootTestGame, type TestGame } from "../../test/browser/game";
import { nextFrame } from "../../test/browser/input";
import { canvasPixels, differingChannels } from "../../test/browser/pixels";
import { ElementTopDisplay } from "./ElementTopDisplay";

let t: TestGame | undefined;
afterEach(() => {
  t?.destroy();
  t = undefined;
});

const W = 400;
const H = 120;

/** The picture a top display shows its name with, if it shows one. */
function picture(top: ElementTopDisplay): Phaser.GameObjects.Image | undefined {
  return top.list.find((o): o is Phaser.GameObjects.Image => o instanceof Phaser.GameObjects.Image && o.visible);
}

function top(scene: Phaser.Scene, x: number, name: string): ElementTopDisplay {
  const d = new ElementTopDisplay(scene);
  d.setPosition(x, 60);
  scene.add.existing(d);
  d.showNickname(name);
  return d;
}

/** Pixels of the drawing with some red in them (names are white on the black game). */
function litPixels(a: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if ((a[i] ?? 0) > 40) n++;
  return n;
}

async function drawn(game: Phaser.Game): Promise<Uint8ClampedArray> {
  await nextFrame();
  await nextFrame();
  return canvasPixels(game.canvas, 0, 0, W, H);
}

describe.each([
  ["canvas", Phaser.CANVAS],
  ["WebGL", Phaser.WEBGL],
])("a name over an element (%s)", (_name, type) => {
  it("is drawn from a page every name shares, as its text would be drawn", async () => {
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    const a = top(scene, 100.5, "Pip");
    const b = top(scene, 290, "Notice board");
    expect(picture(a)?.texture).toBeDefined();
    expect(picture(a)?.texture).toBe(picture(b)?.texture);
    expect(a.list).not.toContain(a.nicknameText);
    const baked = await drawn(t.game);

    a.destroy();
    b.destroy();
    for (const [x, text] of [
      [100.5, "Pip"],
      [290, "Notice board"],
    ] as const)
      scene.add.existing(
        new Phaser.GameObjects.Text(scene, x, 60, text, { fontSize: "12px", color: "#ffffff" }).setOrigin(0.5, 1),
      );
    const direct = await drawn(t.game);
    expect(litPixels(direct)).toBeGreaterThan(60);
    expect(differingChannels(baked, direct)).toBe(0);
  });

  it("is drawn again when its page goes, and follows a new name", async () => {
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    const a = top(scene, 100, "Pip");
    const page = picture(a)?.texture.key ?? "";
    const narrow = picture(a)?.frame.width ?? 0;
    scene.textures.remove(page);
    const lit = litPixels(await drawn(t.game));
    expect(lit).toBeGreaterThan(20);
    expect(picture(a)?.texture.key).not.toBe(page);
    expect(scene.textures.exists(picture(a)?.texture.key ?? "")).toBe(true);

    a.showNickname("Notice board");
    expect((a.nicknameText as Phaser.GameObjects.Text).text).toBe("Notice board");
    expect(picture(a)?.frame.width ?? 0).toBeGreaterThan(narrow);
    expect(litPixels(await drawn(t.game))).toBeGreaterThan(lit);
  });

  it("is drawn as text when its picture is larger than a page, and as a picture again after", async () => {
    t = await bootTestGame(W, H, { type, render: { preserveDrawingBuffer: true } });
    const scene = t.scene;
    const a = top(scene, 100, "W".repeat(150));
    expect(picture(a)).toBeUndefined();
    expect(a.list).toContain(a.nicknameText);
    expect(litPixels(await drawn(t.game))).toBeGreaterThan(20);

    a.showNickname("Pip");
    expect(picture(a)).toBeDefined();
    expect(a.list).not.toContain(a.nicknameText);
    expect(litPixels(await drawn(t.game))).toBeGreaterThan(20);
  });
});
