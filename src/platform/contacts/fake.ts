import type { AddressBookEntry, ContactsEngine, PermissionRationale } from './types';

export interface FakeContacts extends ContactsEngine {
  source: 'system' | 'file';
  namesByNickname: boolean;
  entries: AddressBookEntry[];
  /** what the prompt answers; an Error makes it throw */
  permission: boolean | Error;
  /** an Error makes reading throw */
  readFailure: Error | null;
  rationales: PermissionRationale[];
  reads: number;
}

/** An address book whose contents and answers a test sets. */
export function createFakeContacts(entries: AddressBookEntry[] = []): FakeContacts {
  const fake: FakeContacts = {
    source: 'system',
    namesByNickname: false,
    entries,
    permission: true,
    readFailure: null,
    rationales: [],
    reads: 0,
    async requestPermission(rationale) {
      fake.rationales.push(rationale);
      if (fake.permission instanceof Error) throw fake.permission;
      return fake.permission;
    },
    async readAll() {
      fake.reads += 1;
      if (fake.readFailure) throw fake.readFailure;
      return fake.entries.map((e) => ({ ...e, phones: [...e.phones] }));
    },
  };
  return fake;
}
