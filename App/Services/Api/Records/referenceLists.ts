/** An entry of a reference list; city entries are named "Toulouse (31000)". */
export interface ReferenceItem {
  readonly id: number;
  readonly name: string;
}

/** One step of an info kind's timeline; `id` is the `status_id`, `order` is -1 for the dead end. */
export interface InfoStatus {
  readonly id: number;
  readonly order: number;
  readonly name: string;
}
