export interface DeviceInfo {
  /** A stable identifier of this installation. */
  getUniqueId(): string;
}
