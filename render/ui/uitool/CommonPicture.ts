import { locatorOf } from "../../core/url/locatorOf";
import type { Insets } from "./UITools";

/** What a shared picture under "ui/common/" of the language folder is made of. */
export interface PictureSource {
  /** Texture key. */
  key: string;
  /** Picture, a path within the language folder. */
  png: string;
  /** Frame data, where there is one. */
  json?: string;
  /** The three slice widths and heights of a nine-slice picture. */
  columns?: readonly number[];
  rows?: readonly number[];
  insets?: Insets;
}

const NO_INSETS: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** The static descriptor of a shared picture: its texture key, its files, slices and insets. */
export function commonPicture(source: PictureSource) {
  const insets = source.insets ?? NO_INSETS;
  return class CommonPicture {
    static getName(): string {
      return source.key;
    }

    static getPNG(render: unknown): string | undefined {
      return locatorOf(render)?.getRes(source.png);
    }

    static getJSON(render: unknown): string | undefined {
      return source.json ? locatorOf(render)?.getRes(source.json) : undefined;
    }

    static getColumns(): number[] {
      return [...(source.columns ?? [])];
    }

    static getRows(): number[] {
      return [...(source.rows ?? [])];
    }

    static get left(): number {
      return insets.left;
    }

    static get top(): number {
      return insets.top;
    }

    static get right(): number {
      return insets.right;
    }

    static get bottom(): number {
      return insets.bottom;
    }

    static getConfig(): Insets {
      return { ...insets };
    }
  };
}
