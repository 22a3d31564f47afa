/*
 * Holds a session id built from a device token and the latest device record, both null until their
 * actions are dispatched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DeviceInfoRecord } from '../../types/records';

export interface EventTrackingState {
  appSessionId: string | null;
  deviceInfo: DeviceInfoRecord | null;
}

export const eventTrackingInitialState: EventTrackingState = { appSessionId: null, deviceInfo: null };

const eventTrackingSlice = createSlice({
  name: 'eventTracking',
  initialState: eventTrackingInitialState,
  reducers: {
    updateAppSessionId(state, action: PayloadAction<{ deviceToken: string }>) {
      // The clock is read on each dispatch, so the same token gives a new id later: token abc at
      // 1700000000000 yields 1700000000000^0I0^abc.
      state.appSessionId = `${Date.now()}^0I0^${action.payload.deviceToken}`;
    },
    updateDeviceInfo(state, action: PayloadAction<DeviceInfoRecord | null>) {
      state.deviceInfo = action.payload;
    },
  },
});

export const eventTrackingActions = eventTrackingSlice.actions;
export const eventTrackingReducer = eventTrackingSlice.reducer;
