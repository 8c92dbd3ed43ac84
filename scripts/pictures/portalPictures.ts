/*
 * Turns the manifest's list into pictures that can be made on demand, matching each file name to a
 * scene or a diagram.
 */
import { readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';

import { ADMISSION_SCENES } from './admissionScenes';
import { ANSWER_DIAGRAMS } from './answerDiagrams';
import { NEWS_SCENES } from './newsScenes';
import { renderJpeg, renderPng } from './render';
import { cover } from './sceneKit';

/**
 * On a duplicate name the admission scene wins, because it is spread last.
 */
const SCENES = { ...NEWS_SCENES, ...ADMISSION_SCENES };

interface ManifestEntry {
  path: string;
  width: number;
  height: number;
  shows: string;
}

export interface PortalPicture {
  /** Path on the portal, starting with a slash. */
  path: string;
  make(): Buffer;
}

/** Every picture the manifest lists, each drawn at the manifest's size; an unknown one is an error. */
export function portalPictures(manifestFile: string): PortalPicture[] {
  const { pictures } = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    pictures: ManifestEntry[];
  };
  return pictures.map(({ path, width, height }) => {
    const name = basename(path, extname(path));
    const scene = SCENES[name];
    const diagram = ANSWER_DIAGRAMS[name];
    // Runs while the list is built, so an unmatched name stops everything before any rendering
    // starts.
    if (!scene && !diagram) throw new Error(`No drawing for ${path}: add one named "${name}"`);
    const svg = () =>
      scene ? cover(width, height, scene.draw(), scene.defs) : diagram(width, height);
    return {
      path,
      // Only a lower-case .png ending gives PNG; any other path is encoded as JPEG.
      make: () => (path.endsWith('.png') ? renderPng(svg()) : renderJpeg(svg(), 80)),
    };
  });
}
