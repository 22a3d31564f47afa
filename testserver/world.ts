/*
 * Parses the world's JSON file afresh on each call, so changes to one result never reach another.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface WorldUser {
  id: number;
  nickname: string;
  /** request token */
  token: string;
  /** IM token */
  imToken: string;
  phone: string;
  password?: string;
  [field: string]: unknown;
}

export interface World {
  users: WorldUser[];
  [collection: string]: unknown;
}

export function loadWorld(): World {
  // A missing file or malformed JSON throws here.
  return JSON.parse(readFileSync(join(__dirname, 'data', 'world.json'), 'utf8')) as World;
}
