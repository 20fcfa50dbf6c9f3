/**
 * One request to the decoding worker, answered by slices and a closing done, or by a failure.
 */
export interface ListRequest {
  url: string;
  path: string;
  member: string;
}

export type ListReply =
  | { kind: 'slice'; items: unknown[] }
  | { kind: 'done'; length: number }
  | { kind: 'missing'; reason: string }
  | { kind: 'bad'; message: string };
