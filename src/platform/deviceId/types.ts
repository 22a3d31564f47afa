// The device's own unique id, read once per launch for the app session id.
export interface DeviceId {
  /** resolves with the id, or fails when the platform will not tell */
  read(): Promise<string>;
}
