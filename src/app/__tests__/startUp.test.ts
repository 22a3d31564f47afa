/*
 * Runs startUp against the real store and a fake app-info module, then checks the user state it
 * leaves behind; a separate table pins the labels mapType returns. The start-up case waits for the
 * store's reload first and calls startUp twice, so its second half depends on the state left by
 * the first.
 */
import { mapType } from '../../globals';

jest.mock('../../platform/appInfo', () => require('../../platform/appInfo/fake'));
jest.mock('../StackNavigator', () => ({ StackNavigator: () => null }));

/**
 * The mock factory requires this same module, so values set on the fake here are the ones startUp
 * reads.
 */
const fake = require('../../platform/appInfo/fake');
const { startUp } = require('../App');
const { store } = require('../../store');

describe('start-up', () => {
  // the version record and consent wait for the stored copy
  beforeAll(() => new Promise<void>((resolve) => require('../../store').afterReload(store, resolve)));

  it('records the first launch version once; consent only where the platform shows no dialog', () => {
    fake.setFakeAppVersion('1.9.0');
    startUp();
    expect(store.getState().user).toMatchObject({ versionWithHotfix: 'v 1.9.0(19000)', hasConsentAgreement: false });

    // The version rises to 1.9.1, yet the record stays at 'v 1.9.0(19000)': only an empty record
    // is filled. Consent follows the flag and turns true.
    fake.setFakeAppVersion('1.9.1');
    fake.setFakeConsentAtStart(true);
    startUp();
    expect(store.getState().user).toMatchObject({ versionWithHotfix: 'v 1.9.0(19000)', hasConsentAgreement: true });
  });
});

describe('life-cycle labels', () => {
  // An unknown table gives null, a known table without a match gives undefined, and toBe keeps the
  // two apart. 'toString' must count as unknown although every plain object inherits that name.
  it.each([
    ['ttl', 3, '接近停产'],
    ['ttl', 9, undefined],
    ['ttl', '停产', '2'],
    ['ttl', '活跃', '1'],
    ['ttl', true, undefined],
    ['other', 1, null],
    ['other', '停产', null],
    ['toString', 1, null],
  ])('mapType(%p, %p) = %p', (table, value, label) => {
    expect(mapType(table, value)).toBe(label);
  });
});
