/*
 * Serves as the adapter on app builds: each operation of Ad_Base is overridden to pass its own
 * name to one private method, which writes a log line and does nothing more. Ad_Mgr hands out the
 * shared instance for any build that is not a quick-game one, so callers can use the adapter
 * without testing for null.
 */
import { log } from '../../engine';
import { Ad_Base } from './Ad_Base';
import { Ad_Data_Base } from './Ad_Data_Base';

/** The adapter of app builds, where the native bridge serves the ads: every operation only logs. */
export class Null_Ad extends Ad_Base {
  /**
   * Created once when the module loads, so the three app builds share this object.
   */
  static readonly Instance = new Null_Ad();
  /**
   * Narrows the base's nullable field: on this adapter `ad_Data` is an object from the start.
   */
  override ad_Data = new Ad_Data_Base();

  private ignore(op: string): void {
    log(`ad: no ad adapter on an app build; ${op} ignored`);
  }

  override init_Ad(): void {
    this.ignore('init_Ad');
  }
  override Show_Banner(): void {
    this.ignore('Show_Banner');
  }
  override Hide_Banner(): void {
    this.ignore('Hide_Banner');
  }
  override Show_Native(): void {
    this.ignore('Show_Native');
  }
  override Hide_Native(): void {
    this.ignore('Hide_Native');
  }
  override Show_Native_Custom(): void {
    this.ignore('Show_Native_Custom');
  }
  override Hide_Native_Custom(): void {
    this.ignore('Hide_Native_Custom');
  }
  override Show_Native_Icon(): void {
    this.ignore('Show_Native_Icon');
  }
  override Hide_Native_Icon(): void {
    this.ignore('Hide_Native_Icon');
  }
  override Show_Interstitial(): void {
    this.ignore('Show_Interstitial');
  }
  override Hide_Interstitial(): void {
    this.ignore('Hide_Interstitial');
  }
  /**
   * Takes no callback, so one passed here never runs; on app builds Ad_Mgr sends video requests
   * over the bridge instead.
   */
  override Show_Video(): void {
    this.ignore('Show_Video');
  }
  override Hide_Video(): void {
    this.ignore('Hide_Video');
  }
  override create_ShortcutButton(): void {
    this.ignore('create_ShortcutButton');
  }
  override show_Toast(): void {
    this.ignore('show_Toast');
  }
  /**
   * The listener is dropped, so no reading is ever delivered.
   */
  override on_Accelerometer(): void {
    this.ignore('on_Accelerometer');
  }
  override off_Accelerometer(): void {
    this.ignore('off_Accelerometer');
  }
  override on_Compass(): void {
    this.ignore('on_Compass');
  }
  override off_Compass(): void {
    this.ignore('off_Compass');
  }
  override get_Area(): void {
    this.ignore('get_Area');
  }
  override create_Video(): void {
    this.ignore('create_Video');
  }
}
