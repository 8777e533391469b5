/** One part of a compiled message: literal text, a placeholder, or a plural with its forms. */
export type CompiledMessagePart =
  | string
  | [name: string]
  | [name: string, type: 'plural', forms: { one?: CompiledMessage; other: CompiledMessage }];

export type CompiledMessage = CompiledMessagePart[];

/** A language's compiled catalog: message id to compiled message. */
export type MessageCatalog = Record<string, CompiledMessage>;

/** Values by placeholder name: "0", "1" for positional placeholders, or the placeholder's own name. */
export type MessageValues = Record<string, string | number | null | undefined>;
