import type { ContactsEngine } from './types';
import { parseVCards } from './vcard';

// Browsers cannot read an address book: the user picks a vCard file (.vcf) exported from a phone,
// and picking one stands in for granting the permission. A file chooser opens only right after a tap.
let picked: File | null = null;

function pickFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.vcf,text/vcard,text/x-vcard';
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const engine: ContactsEngine = {
  source: 'file',
  namesByNickname: false,
  async requestPermission() {
    picked = await pickFile();
    return picked !== null;
  },
  async readAll() {
    if (!picked) throw new Error('no address book file picked');
    return parseVCards(await picked.text());
  },
};
