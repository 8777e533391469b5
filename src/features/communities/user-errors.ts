type WithUserErrors = { userErrors?: readonly { message: string }[] | null } | null | undefined;

/** The mutation's payload as given; one with user errors fails with their messages, one a line. */
export function withoutUserErrors<T extends WithUserErrors>(payload: T): T {
  const errors = payload?.userErrors ?? [];
  if (errors.length > 0) throw new Error(errors.map((error) => error.message).join('\n'));
  return payload;
}
