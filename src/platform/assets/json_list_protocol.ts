export interface ListRequest {
  url: string;
  path: string;
  member: string;
  /** The members each object of the list keeps; all when absent. */
  fields?: readonly string[];
}

export type ListReply =
  | { kind: 'slice'; items: unknown[] }
  | { kind: 'done'; length: number }
  | { kind: 'missing'; reason: string }
  | { kind: 'bad'; message: string };
