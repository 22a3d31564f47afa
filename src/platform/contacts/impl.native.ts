/*
 * Reads the phone's address book through expo-contacts and maps it to plain entries. Android asks
 * for permission through React Native's own request, which takes the rationale; other platforms
 * ask through expo-contacts and leave the rationale unused.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import type { AddressBookEntry, ContactsEngine } from './types';

// the contacts module loads with the first read, not at start
const contactsModule = () => import('expo-contacts/legacy');

/**
 * Empty strings and non-strings both become undefined, so callers have one form of "absent" to
 * handle.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

export const engine: ContactsEngine = {
  source: 'system',
  namesByNickname: Platform.OS === 'ios',
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.READ_CONTACTS, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const Contacts = await contactsModule();
    const { status } = await Contacts.requestPermissionsAsync();
    return status === Contacts.PermissionStatus.GRANTED;
  },
  async readAll() {
    const Contacts = await contactsModule();
    const { Fields } = Contacts;
    // A further field mapped below must be requested here too.
    const { data } = await Contacts.getContactsAsync({
      fields: [Fields.Name, Fields.Nickname, Fields.Company, Fields.FirstName, Fields.LastName, Fields.PhoneNumbers],
    });
    // A contact without numbers stays in the list with empty phones.
    return data.map(
      (c): AddressBookEntry => ({
        id: text(c.id),
        name: text(c.name),
        nickname: text(c.nickname),
        organisation: text(c.company),
        givenName: text(c.firstName),
        familyName: text(c.lastName),
        phones: (c.phoneNumbers ?? []).flatMap((p) => (typeof p.number === 'string' ? [p.number] : [])),
      }),
    );
  },
};
