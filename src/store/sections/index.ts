/*
 * Gathers the sections into one table and derives the reducer map, the section names and the
 * persisted list from it. A new section therefore needs just one entry there, and its key becomes
 * the name of its state. An entry carrying a persisted field joins the stored copy, as user,
 * recognition and chipSummary do.
 */
import { chipSummaryPersisted, chipSummaryReducer } from './chipSummary';
import { coCreateReducer } from './coCreate';
import { eventTrackingReducer } from './eventTracking';
import { imReducer } from './im';
import { netCacheReducer } from './netCache';
import { permissionReducer } from './permission';
import { recognitionPersisted, recognitionReducer } from './recognition';
import type { Section } from './section';
import { userPersisted, userReducer } from './user';

/** The store's sections in order; the store's reducer, its persisted list and the reconciliation come from here. */
export const sections = {
  user: { reducer: userReducer, persisted: userPersisted },
  im: { reducer: imReducer },
  netCache: { reducer: netCacheReducer },
  eventTracking: { reducer: eventTrackingReducer },
  permission: { reducer: permissionReducer },
  coCreate: { reducer: coCreateReducer },
  recognition: { reducer: recognitionReducer, persisted: recognitionPersisted },
  chipSummary: { reducer: chipSummaryReducer, persisted: chipSummaryPersisted },
} satisfies Record<string, Section<any>>;

/**
 * Stays an exact union of the keys because the table uses satisfies, which checks the entries
 * without widening their type.
 */
export type SectionName = keyof typeof sections;
type Sections = typeof sections;

/**
 * Object.fromEntries loses which reducer belongs to which name; the cast gives each key its own
 * reducer type back.
 */
export const sectionReducers = Object.fromEntries(Object.entries(sections).map(([name, s]) => [name, s.reducer])) as {
  [K in SectionName]: Sections[K]['reducer'];
};

/** The sections kept in the stored copy. */
export const persistedSections = (Object.keys(sections) as SectionName[]).filter((name) => 'persisted' in sections[name]);

export type { Persisted, Section } from './section';
