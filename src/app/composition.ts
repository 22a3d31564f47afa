import type { FeatureManifest, ScreenMap, SheetMap, TabScreenMap } from '../navigation';
import * as featureModules from './features';

// each feature module must fit the manifest shape; a wrong map is a type error here
const manifests: Record<string, FeatureManifest> = featureModules;

/** Merges one map of every feature; a name claimed by two features is a fault of the build. */
export function mergeMaps<M extends object>(kind: string, entries: [feature: string, map: M | undefined][]): M {
  const merged: Record<string, unknown> = {};
  const owner: Record<string, string> = {};
  for (const [feature, map] of entries) {
    for (const [name, value] of Object.entries(map ?? {})) {
      if (name in merged) throw new Error(`${kind} "${name}" is claimed by both ${owner[name]} and ${feature}`);
      merged[name] = value;
      owner[name] = feature;
    }
  }
  return merged as M;
}

const pick = <K extends keyof FeatureManifest>(key: K) =>
  Object.entries(manifests).map(([feature, m]) => [feature, m[key]] as [string, FeatureManifest[K]]);

/** Route name → screen, over every feature. */
export const featureScreens: ScreenMap = mergeMaps('route', pick('screens'));
/** Tab name → screen, over every feature. */
export const featureTabs: TabScreenMap = mergeMaps('tab', pick('tabs'));
/** Sheet id → sheet, over every feature. */
export const featureSheets: SheetMap = mergeMaps('sheet', pick('sheets'));
