import { Observable, Subject } from 'rxjs';
import type { CompassSources, HeadingReading, LocationPermission, LocationStatus, PositionReading } from './compass';

/** Sources driven by the test: it sets the status, answers the question and sends readings. */
export class FakeCompassSources implements CompassSources {
  status: LocationStatus = { enabled: true, permission: 'whileInUse' };
  /** The permission the user leaves when asked. */
  answer: LocationPermission = 'whileInUse';
  requests = 0;
  /** Left out, as on a platform that cannot tell, until a test says what the device has (`tellSensors`). */
  hasHeadingSensors?: () => Promise<boolean>;
  headingWatchers = 0;
  positionWatchers = 0;
  private readonly heading$ = new Subject<HeadingReading>();
  private readonly position$ = new Subject<PositionReading>();

  async checkLocationStatus(): Promise<LocationStatus> {
    return this.status;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    // Replaces the object, so a status handed out earlier keeps its old permission.
    this.status = { ...this.status, permission: this.answer };
    return this.answer;
  }

  headings(): Observable<HeadingReading> {
    return this.watched(this.heading$, 'headingWatchers');
  }

  positions(): Observable<PositionReading> {
    return this.watched(this.position$, 'positionWatchers');
  }

  tellSensors(present: boolean): void {
    this.hasHeadingSensors = async () => present;
  }

  sendHeading(degrees: number, north: HeadingReading['north'] = 'magnetic'): void {
    this.heading$.next({ degrees, north });
  }

  sendPosition(latitude: number, longitude: number): void {
    this.position$.next({ kind: 'position', latitude, longitude });
  }

  failPosition(reason: 'denied' | 'unavailable' | 'timeout'): void {
    // The reason doubles as the message.
    this.position$.next({ kind: 'failed', reason, message: reason });
  }

  /**
   * The count rises on subscription, not when headings() or positions() is called, and falls on
   * teardown, whether the watcher unsubscribed or its stream completed.
   */
  private watched<T>(source: Subject<T>, counter: 'headingWatchers' | 'positionWatchers'): Observable<T> {
    return new Observable<T>((subscriber) => {
      this[counter] += 1;
      const subscription = source.subscribe(subscriber);
      return () => {
        this[counter] -= 1;
        subscription.unsubscribe();
      };
    });
  }
}
