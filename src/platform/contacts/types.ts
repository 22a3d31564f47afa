// The phone's address book. Browsers have none: the web reads a vCard file (.vcf) exported from a
// phone, which the user picks; picking it stands in for the permission.

/** One contact as the address book holds it. */
export interface AddressBookEntry {
  /** the record id, when the book has one */
  id?: string;
  /** the display name */
  name?: string;
  nickname?: string;
  organisation?: string;
  givenName?: string;
  familyName?: string;
  /** the numbers as written in the book */
  phones: string[];
}

/** What the system's permission prompt explains first (Android shows it). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export interface ContactsEngine {
  /** "file": the entries come from a file the user picks, which a browser opens only right after a tap */
  readonly source: 'system' | 'file';
  /** iOS lists a contact by its nickname or company before its display name */
  readonly namesByNickname: boolean;
  /** the permission request; true when reading may go ahead. May throw. */
  requestPermission(rationale: PermissionRationale): Promise<boolean>;
  /** every contact with its numbers. May throw. */
  readAll(): Promise<AddressBookEntry[]>;
}
