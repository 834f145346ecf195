// The password rule, one text for the app's forms and for the sandbox standing for the back end,
// which applies it again at registration, recovery and change: a client's check can be skipped.

/** The shortest and the longest password taken. */
const LONGITUD_CONTRASENIA = { minima: 8, maxima: 100 } as const;

// Case is ignored, so either letter class accepts any letter: one letter of any case is enough.
const PATRON_CONTRASENIA = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?=.*[\W])(?!.*\s).*$/i;

/** Whether the length is within the rule's bounds. */
export function longitudContraseniaValida(valor: string): boolean {
  return valor.length >= LONGITUD_CONTRASENIA.minima && valor.length <= LONGITUD_CONTRASENIA.maxima;
}

/** Whether a password keeps the whole rule: its length, a letter, a digit, a sign, no blank. */
export function cumpleReglaContrasenia(valor: unknown): valor is string {
  return typeof valor === 'string' && longitudContraseniaValida(valor) && PATRON_CONTRASENIA.test(valor);
}
