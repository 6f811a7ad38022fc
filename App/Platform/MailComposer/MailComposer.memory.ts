import type { MailComposer, MailDraft } from './types';

export interface MemoryMailComposer extends MailComposer {
  /** Every draft handed over, oldest first. */
  readonly drafts: MailDraft[];
}

export function createMemoryMailComposer(): MemoryMailComposer {
  const drafts: MailDraft[] = [];
  return {
    drafts,
    async compose(draft) {
      drafts.push(draft);
    },
  };
}
