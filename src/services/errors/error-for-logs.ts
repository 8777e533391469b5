import { redactAddresses } from '@/services/url';

import { messageOf } from './failure';

/** One error of a GraphQL answer as a log line carries it. */
export interface LoggedGraphQLError {
  message: string;
  path?: (string | number)[];
  code?: string;
}

const MAX_CAUSES = 3;

/**
 * What a failure says, and nothing it holds: the answer's `data`, the `response` and its body,
 * the `result` and the extensions of a GraphQL failure stay out.
 */
export class LoggedError extends Error {
  errors?: LoggedGraphQLError[];
  statusCode?: number;
  code?: string | number;

  // The monitoring agent forwards a console line's arguments as JSON, and the JSON of an Error
  // holds only its own enumerable members: the message would be lost without this.
  toJSON() {
    const { cause } = this;
    return {
      name: this.name,
      message: this.message,
      ...(this.errors ? { errors: this.errors } : {}),
      ...(this.statusCode !== undefined ? { statusCode: this.statusCode } : {}),
      ...(this.code !== undefined ? { code: this.code } : {}),
      ...(cause !== undefined
        ? { cause: cause instanceof LoggedError || !(cause instanceof Error) ? cause : `${cause}` }
        : {}),
    };
  }
}

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

function graphQLErrorsOf(failure: Fields): LoggedGraphQLError[] | undefined {
  const list = Array.isArray(failure.errors)
    ? failure.errors
    : Array.isArray(failure.graphQLErrors)
      ? failure.graphQLErrors
      : undefined;
  if (!list) return undefined;
  return list.filter(isRecord).map((entry) => {
    const logged: LoggedGraphQLError = { message: redactAddresses(messageOf(entry)) };
    if (Array.isArray(entry.path)) {
      logged.path = entry.path.filter(
        (step): step is string | number => typeof step === 'string' || typeof step === 'number',
      );
    }
    const code = isRecord(entry.extensions) ? entry.extensions.code : undefined;
    if (typeof code === 'string') logged.code = code;
    return logged;
  });
}

// Members an Error may hold and still be logged as it is: a subclass's name, a platform code.
const PLAIN_MEMBERS = new Set(['name', 'code']);

// An Error that says all it holds in its message, stack, name and code, and that a release build
// need not redact, is logged as it is.
function isPlain(failure: unknown, causes: number): boolean {
  if (!(failure instanceof Error)) return false;
  const members = Object.entries(failure);
  const holdsMore = members.some(
    ([key, value]) =>
      !PLAIN_MEMBERS.has(key) || (typeof value !== 'string' && typeof value !== 'number'),
  );
  if (holdsMore) return false;
  if (redactAddresses(failure.message) !== failure.message) return false;
  if (typeof failure.stack === 'string' && redactAddresses(failure.stack) !== failure.stack) {
    return false;
  }
  const { cause } = failure as { cause?: unknown };
  return cause === undefined || (causes < MAX_CAUSES && isPlain(cause, causes + 1));
}

function loggedErrorOf(failure: unknown, causes: number): unknown {
  if (typeof failure === 'string') return redactAddresses(failure);
  if (!isRecord(failure)) return failure;
  if (isPlain(failure, causes)) return failure;

  const logged = new LoggedError(redactAddresses(messageOf(failure)));
  logged.name = typeof failure.name === 'string' && failure.name !== '' ? failure.name : 'Error';
  logged.stack = typeof failure.stack === 'string' ? redactAddresses(failure.stack) : undefined;
  const errors = graphQLErrorsOf(failure);
  if (errors) logged.errors = errors;
  const status = typeof failure.statusCode === 'number' ? failure.statusCode : failure.status;
  if (typeof status === 'number') logged.statusCode = status;
  const { code } = failure;
  if (typeof code === 'string' || typeof code === 'number') logged.code = code;
  if (failure.cause !== undefined && causes < MAX_CAUSES) {
    logged.cause = loggedErrorOf(failure.cause, causes + 1);
  }
  return logged;
}

/**
 * A failure as a log line may carry it; every log of a caught failure passes it through this.
 * The monitoring agent forwards the console's arguments as JSON, and a GraphQL failure holds the
 * partial answer (`data`: the learner's e-mail, name, ids, avatar address), a server failure the
 * response and its body. What is logged is what the failure says: its name and message, the
 * message, path and code of each GraphQL error, a status and a code, and its cause so. A release
 * build also writes the addresses in them as scheme and host (`redactAddresses`). An `Error` that
 * holds nothing more is logged as it is.
 */
export function errorForLogs(failure: unknown): unknown {
  return loggedErrorOf(failure, 0);
}
