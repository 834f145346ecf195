// The input rules of the procedure text fields: what may be typed, how the text is normalised and
// how it is checked. Kept apart from the drawing so that they can be checked as plain functions.
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { mensajeMaximoCaracteres, Validacion } from '../../../utils/validacion';

type Normalizacion = 'mayusculas' | 'minusculas';

export interface ReglasCampo {
  maximo: number;
  /** One allowed character; absent when any character may be typed. */
  permitido?: RegExp;
  normalizacion: Normalizacion;
  validar(t: AppLocalizations, texto: string): string | null;
}

const DIGITO = /[0-9]/;
const ALFANUMERICO = /[a-zA-Z0-9]/;

/**
 * What an edit leaves in the field, given the text before it: the characters the edit brought
 * that are not allowed are dropped, and of the rest only as many are taken as the maximum leaves
 * room for, wherever the edit stands. A character typed into a full field is not accepted; the
 * text around it stays whole.
 */
export function filtrarEntrada(reglas: ReglasCampo, texto: string, anterior = ''): string {
  const permitido = (c: string) => !reglas.permitido || reglas.permitido.test(c);
  const antes = Array.from(anterior);
  const ahora = Array.from(texto);
  // The edit is what lies between the part that kept its place at the start and at the end.
  let inicio = 0;
  while (inicio < antes.length && inicio < ahora.length && antes[inicio] === ahora[inicio]) inicio++;
  let fin = 0;
  while (
    fin < antes.length - inicio &&
    fin < ahora.length - inicio &&
    antes[antes.length - 1 - fin] === ahora[ahora.length - 1 - fin]
  )
    fin++;
  const delante = ahora.slice(0, inicio).filter(permitido);
  const detras = ahora.slice(ahora.length - fin).filter(permitido);
  const traidos = ahora.slice(inicio, ahora.length - fin).filter(permitido);
  const sitio = Math.max(0, reglas.maximo - delante.length - detras.length);
  return [...delante, ...traidos.slice(0, sitio), ...detras].slice(0, reglas.maximo).join('');
}

/** Capitals (small letters for e-mail addresses), leading whitespace removed, trailing kept. */
export function normalizar(reglas: ReglasCampo, texto: string): string {
  const caso = reglas.normalizacion === 'minusculas' ? texto.toLowerCase() : texto.toUpperCase();
  return caso.replace(/^\s+/, '');
}

function obligatorioYMaximo(maximo: number) {
  return (t: AppLocalizations, texto: string): string | null => {
    if (texto === '') return t.kitCampoObligatorio;
    return Array.from(texto).length > maximo ? mensajeMaximoCaracteres(t, maximo) : null;
  };
}

const numeroDocumento = (t: AppLocalizations, texto: string) =>
  Validacion.validarNumeroDocumento(t.kitCampoObligatorio, mensajeMaximoCaracteres(t, 30), texto);

export const reglasCelular: ReglasCampo = {
  maximo: 10,
  permitido: DIGITO,
  normalizacion: 'mayusculas',
  validar: (t, texto) => (texto === '' ? t.kitCampoObligatorio : texto.length !== 10 ? t.kitCelularLongitud : null),
};

export const reglasCorreo: ReglasCampo = {
  maximo: 100,
  normalizacion: 'minusculas',
  validar: (t, texto) =>
    Validacion.validarCorreo(texto, t.kitCorreoFormatoInvalido, mensajeMaximoCaracteres(t, 100), { longitudMax: 100 }),
};

export const reglasModelo: ReglasCampo = {
  maximo: 4,
  permitido: DIGITO,
  normalizacion: 'mayusculas',
  validar: (t, texto) => (texto !== '' && Number.parseInt(texto, 10) <= 1900 ? t.tramitesKitModeloMinimo : null),
};

export const reglasNumeroChasis: ReglasCampo = {
  maximo: 50,
  permitido: ALFANUMERICO,
  normalizacion: 'mayusculas',
  validar: obligatorioYMaximo(50),
};
export const reglasNumeroDocumento: ReglasCampo = {
  maximo: 30,
  permitido: ALFANUMERICO,
  normalizacion: 'mayusculas',
  validar: numeroDocumento,
};
/** A pledge holder's document number: as any document number, at most 20. */
export const reglasNumeroDocumentoAcreedor: ReglasCampo = { ...reglasNumeroDocumento, maximo: 20 };
export const reglasNumeroLicencia: ReglasCampo = {
  maximo: 35,
  normalizacion: 'mayusculas',
  validar: obligatorioYMaximo(35),
};
export const reglasTarjetaOperacion: ReglasCampo = {
  maximo: 50,
  normalizacion: 'mayusculas',
  validar: obligatorioYMaximo(50),
};
export const reglasPlaca: ReglasCampo = { maximo: 20, normalizacion: 'mayusculas', validar: numeroDocumento };
export const reglasSustrato: ReglasCampo = { maximo: 20, normalizacion: 'mayusculas', validar: numeroDocumento };
export const reglasTipoTecnico: ReglasCampo = {
  maximo: 15,
  permitido: ALFANUMERICO,
  normalizacion: 'mayusculas',
  validar: obligatorioYMaximo(15),
};
