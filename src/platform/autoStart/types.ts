/** 'opened': a maker's auto-start screen was opened and the user has come back; 'none': the device has none. */
export type AutoStartResult = 'opened' | 'none';

export interface AutoStartSettings {
  isAvailable(): Promise<boolean>;
  open(): Promise<AutoStartResult>;
}
