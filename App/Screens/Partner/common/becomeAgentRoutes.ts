/** What the become-an-agent page hands the short read. */
export interface InShortParams {
  readonly beConseiller?: boolean;
  readonly assets?: boolean;
  /** The partner's `has_agent_active` when the short read was opened. */
  readonly has_agent_active?: unknown;
}
