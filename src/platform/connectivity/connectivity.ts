import { Listeners } from '../listeners';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Reports the list of active connection kinds on every change. */
export interface Connectivity {
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
  /** Whether the device has a connection now (the reports follow only changes). */
  isOnline(): Promise<boolean>;
}

/** A report of connection kinds means a connection unless its only kind is none. */
export const isConnected = (kinds: readonly ConnectionKind[]): boolean => kinds.some((kind) => kind !== 'none');

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Listeners<ConnectionKind[]>();
  online = true;
  async isOnline(): Promise<boolean> {
    return this.online;
  }
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    return this.listeners.add(listener);
  }
  report(kinds: ConnectionKind[]): void {
    this.online = isConnected(kinds);
    this.listeners.emit(kinds);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
