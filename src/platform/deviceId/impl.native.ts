/*
 * Reads the Android id or, elsewhere, the vendor id, and rejects when the answer is null or empty.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceId } from './types';

export const deviceId: DeviceId = {
  async read() {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    if (!id) throw new Error('no device id');
    return id;
  },
};
