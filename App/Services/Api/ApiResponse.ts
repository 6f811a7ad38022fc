/**
 * The answer envelope of every client operation (the HTTP instance's answer without its headers).
 * `status` and `data` are absent when no answer arrived; `problem` is null when `ok`.
 */
export interface ApiResponse<T = unknown> {
  readonly ok: boolean;
  readonly status?: number;
  readonly problem: string | null;
  readonly data?: T;
}
