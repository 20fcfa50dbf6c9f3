/** A state object: its kind names it in the observer's lines, and each emission is a new object. */
export interface State {
  readonly kind: string;
}

export function describeState(state: unknown): string {
  if (typeof state === 'object' && state !== null && 'kind' in state) {
    const { kind, ...fields } = state as State & Record<string, unknown>;
    const entries = Object.entries(fields);
    return entries.length === 0 ? kind : `${kind}(${entries.map(([k, v]) => `${k}: ${String(v)}`).join(', ')})`;
  }
  return String(state);
}
