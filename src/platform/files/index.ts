/*
 * Forwards file calls to the engine in use, looked up at call time, so importers of `files` follow
 * a swap.
 */
import { engine as platformEngine } from './impl';
import type { FilesEngine } from './types';

export type { FilesEngine } from './types';

/**
 * Shared by all importers: an engine set here stays until setFilesEngine runs again.
 */
let current: FilesEngine = platformEngine;

/** Tests hand in their own engine; null puts the platform's own back. */
export function setFilesEngine(e: FilesEngine | null) {
  current = e ?? platformEngine;
}

export const files: FilesEngine = {
  cacheDirectory: () => current.cacheDirectory(),
  writeBase64: (...a) => current.writeBase64(...a),
  exists: (...a) => current.exists(...a),
  putFile: (...a) => current.putFile(...a),
  download: (...a) => current.download(...a),
  formFile: (...a) => current.formFile(...a),
  readAsBase64: (...a) => current.readAsBase64(...a),
};
