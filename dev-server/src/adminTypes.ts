// The records of the admin routes, shared with the browser tests' fixtures (so kept free of imports).

/** A fault the next matching requests meet instead of their normal answer. */
export interface Fault {
  method?: string;
  /** A request path ("/api/v1/banner"), or one relative to "/api/v1/" ("banner"); a trailing "*" matches a prefix. */
  path: string;
  delayMs?: number;
  status?: number;
  body?: unknown;
  successFalse?: string;
  drop?: true;
  /** How many matching requests it hits; unlimited when absent. */
  times?: number;
}

/** One answered request in the admin log. */
export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  status: number;
  at: string;
}
