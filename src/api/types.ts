import type { PageInfoFragment } from './generated/graphql';

/** An entry of the `userErrors` list of a mutation answer; an empty list means success. */
export interface UserError {
  code: string;
  message: string;
  conversationId?: string | null;
  path?: readonly string[] | null;
}

export type PageInfo = Omit<PageInfoFragment, '__typename'>;
