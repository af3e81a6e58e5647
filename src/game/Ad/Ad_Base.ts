import { Component } from '../../engine';
import type { Ad_Data_Base } from './Ad_Data_Base';

/** An accelerometer reading, in g along each axis. */
export interface AccelerometerReading {
  x: number;
  y: number;
  z: number;
}

/** A compass reading: degrees clockwise from north. */
export interface CompassReading {
  direction: number;
}

/** The adapter interface: every operation is empty here and overridden by a platform adapter. */
export class Ad_Base extends Component {
  /** The platform's ad data; set by each adapter. */
  ad_Data: Ad_Data_Base | null = null;

  init_Ad(): void {}
  Show_Banner(): void {}
  Hide_Banner(): void {}
  Show_Native(): void {}
  Hide_Native(): void {}
  Show_Native_Custom(): void {}
  Hide_Native_Custom(): void {}
  Show_Native_Icon(): void {}
  Hide_Native_Icon(): void {}
  Show_Interstitial(): void {}
  Hide_Interstitial(): void {}
  /** Shows a rewarded video and calls `callback` once it has been watched to the end. */
  Show_Video(_callback?: () => void, ..._rest: unknown[]): void {}
  Hide_Video(): void {}
  create_ShortcutButton(): void {}
  show_Toast(): void {}
  on_Accelerometer(_callback?: (reading: AccelerometerReading) => void): void {}
  off_Accelerometer(): void {}
  on_Compass(_callback?: (reading: CompassReading) => void): void {}
  off_Compass(): void {}
  get_Area(): void {}
  create_Video(): void {}
}
