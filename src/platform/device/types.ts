export interface DeviceFacts {
  /** The Android id (web: a stable id kept in the browser). */
  getDeviceId(): Promise<string>;
  isPhysicalDevice(): boolean;
}
