/*
 * Forwards address book calls to the engine in use, which tests can replace.
 */
import { engine as platformEngine } from './impl';
import type { ContactsEngine } from './types';

export type { AddressBookEntry, ContactsEngine, PermissionRationale } from './types';

let current: ContactsEngine = platformEngine;

/** Tests hand in the fake; null puts the platform's own back. */
export function setContactsEngine(e: ContactsEngine | null) {
  current = e ?? platformEngine;
}

export const contacts: ContactsEngine = {
  // A getter, because a plain property would keep the platform engine's value after
  // setContactsEngine swaps it.
  get source() {
    return current.source;
  },
  get namesByNickname() {
    return current.namesByNickname;
  },
  requestPermission: (rationale) => current.requestPermission(rationale),
  readAll: () => current.readAll(),
};
