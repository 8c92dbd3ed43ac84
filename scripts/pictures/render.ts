import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { existsSync } from 'node:fs';
import { encode as encodeJpegPixels } from 'jpeg-js';

/**
 * Text is drawn with DejaVu Sans, loaded from these files only: system font lookup would make the
 * output depend on whatever else the machine has installed.
 */
const FONT_DIR = '/usr/share/fonts/truetype/dejavu';
const FONT_FILES = [
  'DejaVuSans.ttf',
  'DejaVuSans-Bold.ttf',
  'DejaVuSans-Oblique.ttf',
  'DejaVuSansCondensed.ttf',
  'DejaVuSansCondensed-Bold.ttf',
].map((name) => `${FONT_DIR}/${name}`);

export const FONT_FAMILY = 'DejaVu Sans';
export const CONDENSED_FAMILY = 'DejaVu Sans Condensed';

function fontFiles(): string[] {
  const missing = FONT_FILES.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Missing font files: ${missing.join(', ')}. Install them with: apt-get install fonts-dejavu-core fonts-dejavu-extra`,
    );
  }
  return FONT_FILES;
}

export interface Pixels {
  width: number;
  height: number;
  /** RGBA, 4 bytes a pixel, not premultiplied. */
  data: Buffer;
}

function rasterize(svg: string) {
  return new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: fontFiles(), defaultFontFamily: FONT_FAMILY },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
}

export function renderPng(svg: string): Buffer {
  return rasterize(svg).asPng();
}

export function renderPixels(svg: string): Pixels {
  const image = rasterize(svg);
  return { width: image.width, height: image.height, data: Buffer.from(image.pixels) };
}

/** JPEG has no alpha: transparent parts come out white. */
export function renderJpeg(svg: string, quality = 80): Buffer {
  const { width, height, data } = renderPixels(svg);
  return encodeJpegPixels({ width, height, data: flattenOnWhite(data) }, quality).data;
}

function flattenOnWhite(rgba: Buffer): Buffer {
  const out = Buffer.alloc(rgba.length);
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3] / 255;
    for (let c = 0; c < 3; c++) out[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
    out[i + 3] = 255;
  }
  return out;
}

/** GIF keeps 1-bit transparency: half-covered pixels are blended onto white, the rest dropped. */
const ALPHA_CUT = 128;

/**
 * An endlessly looping GIF. All frames share one palette so colours do not flicker between frames;
 * its last entry is the transparent one.
 */
export function renderGif(frames: readonly string[], delayMs: number): Buffer {
  const rasters = frames.map(renderPixels);
  const { width, height } = rasters[0];
  const opaque = rasters.map((frame) => flattenOnWhite(frame.data));
  const palette = quantize(Buffer.concat(opaque), 255);
  const clear = palette.length;
  palette.push([255, 255, 255]);
  const gif = GIFEncoder();
  rasters.forEach((frame, n) => {
    const index = applyPalette(opaque[n], palette);
    for (let p = 0; p < index.length; p++) {
      if (frame.data[p * 4 + 3] < ALPHA_CUT) index[p] = clear;
    }
    gif.writeFrame(index, width, height, {
      palette,
      delay: delayMs,
      repeat: 0,
      transparent: true,
      transparentIndex: clear,
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
