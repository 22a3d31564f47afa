import type { PermStatus, RuntimePermissions } from './types';

export interface FakePermissions extends RuntimePermissions {
  isAndroid: boolean;
  apiLevel: number;
  /** what check answers per permission (default denied) */
  status: Record<string, PermStatus>;
  /** what the next prompt answers per permission (default denied) */
  answers: Record<string, PermStatus>;
  /** the permission lists of every prompt shown */
  prompts: string[][];
  settingsOpened: number;
}

/** An Android phone whose answers a test sets. */
export function createFakePermissions(apiLevel = 33): FakePermissions {
  const fake: FakePermissions = {
    isAndroid: true,
    apiLevel,
    status: {},
    answers: {},
    prompts: [],
    settingsOpened: 0,
    check: async (p) => fake.status[p] ?? 'denied',
    async request(perms) {
      fake.prompts.push(perms);
      return Object.fromEntries(perms.map((p) => [p, fake.answers[p] ?? 'denied']));
    },
    openSettings: async () => void (fake.settingsOpened += 1),
  };
  return fake;
}
