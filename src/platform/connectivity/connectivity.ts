export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Reports the list of active connection kinds on every change. */
export interface Connectivity {
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  subscribe(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  report(kinds: ConnectionKind[]): void {
    for (const listener of [...this.listeners]) listener(kinds);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
