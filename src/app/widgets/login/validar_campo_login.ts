import type { AppLocalizations } from '../../../l10n/generated/app_localizations';

const LOGIN_MINIMO_CARACTERES = 5;

/** The one check of both sign-in fields: required, and at least five characters. */
export function validarCampoLogin(
  t: Pick<AppLocalizations, 'loginCampoObligatorio' | 'loginMinimoCaracteres'>,
  texto: string | null | undefined,
): string | null {
  if (texto === null || texto === undefined) return null;
  if (texto === '') return t.loginCampoObligatorio;
  if (texto.length < LOGIN_MINIMO_CARACTERES) return t.loginMinimoCaracteres;
  return null;
}

/** Blanks are refused as they are typed (a pasted text loses them too). */
export function sinEspacios(texto: string): string {
  return texto.replace(/\s/g, '');
}
