// The parts of two untyped libraries that the picture script and its test use.

declare module 'gifenc' {
  export type Palette = number[][];
  // Picks at most `maxColors` colours for RGBA pixels. `applyPalette` then maps the pixels to
  // indexes into that palette, the form `writeFrame` takes.
  export function quantize(rgba: Uint8Array, maxColors: number): Palette;
  export function applyPalette(rgba: Uint8Array, palette: Palette): Uint8Array;
  export function GIFEncoder(): {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options: {
        palette?: Palette;
        delay?: number;
        repeat?: number;
        transparent?: boolean;
        transparentIndex?: number;
        dispose?: number;
      },
    ): void;
    /**
     * Ends the GIF stream, so it belongs after the last `writeFrame` and before `bytes`.
     */
    finish(): void;
    bytes(): Uint8Array;
  };
}

declare module 'pngjs' {
  export class PNG {
    width: number;
    height: number;
    data: Buffer;
    static sync: { read(buffer: Buffer): PNG };
  }
}
