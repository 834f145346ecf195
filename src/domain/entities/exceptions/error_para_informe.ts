// The form in which a failure may reach a crash reporter or a log: its kind and where it
// happened, never what the back end answered or what the citizen typed.
import { ErrorRedException } from './error_red_exception';
import { SocketException, TimeoutException } from './network_exceptions';

// The engine's own messages about code ("Cannot read properties of undefined (reading 'map')")
// name code, not data. A SyntaxError's message quotes the text it could not read, and the
// messages of other classes (the model reader's, a library's) may hold a value of the answer.
const ENGINE_MESSAGES: readonly unknown[] = [TypeError, RangeError, ReferenceError];

// The app's own type and range errors quote the value they refused ("Not a dd/MM/yyyy date:
// "14/03/1988""): quoted spans and numbers go, the sentence stays.
function sinValores(message: string): string {
  return message.replace(/"(?:[^"\\]|\\.)*"/g, '"…"').replace(/\d+/g, '#');
}

/** The name of an error's kind; class names do not survive minification, `name` does. */
export function nombreDeError(error: unknown): string {
  if (error instanceof Error) return error.name;
  if (error === null) return 'Null';
  if (typeof error === 'object') return (error as object).constructor?.name ?? 'Object';
  return typeof error === 'string' ? 'String' : typeof error;
}

function mensajeSeguro(error: unknown): string {
  if (error instanceof TimeoutException || error instanceof SocketException) return error.message;
  if (error instanceof Error && ENGINE_MESSAGES.includes(error.constructor)) return sinValores(error.message);
  return '';
}

function marcos(error: unknown): string[] {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return stack.split('\n').filter((line) => /^\s+at\s/.test(line));
}

/**
 * A copy of the failure without answer bodies, headers, causes or messages that may quote data:
 * a network failure keeps its kind, status and request summary (whose URL is already masked),
 * any other error its name, its message only when that cannot hold data, and its stack frames.
 */
export function errorParaInforme(error: unknown): Error {
  let copia: Error;
  if (error instanceof ErrorRedException) {
    const r = error.response;
    copia = new ErrorRedException(
      error.tipo,
      r === '' || r === null || typeof r !== 'object'
        ? ''
        : {
            statusCode: r.statusCode,
            error: null,
            request: r.request ? { method: r.request.method, url: r.request.url } : null,
          },
    );
  } else {
    copia = new Error(mensajeSeguro(error));
    copia.name = nombreDeError(error);
  }
  copia.stack = [`${copia.name}${copia.message ? `: ${copia.message}` : ''}`, ...marcos(error)].join('\n');
  return copia;
}
