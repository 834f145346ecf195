// The new lease's first step, its decisions: the tenant form's checks, what a found tenant shows,
// when ACCEPT may go on, and the tenant handed to the second step.
import type { PersonaEntity } from '../../../../domain/entities/persona_entity';
import { DatosPersonaEntity } from '../../../../domain/entities/solicitud_tramite_entity';
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { ContactoEntity, TipoContacto } from '../../../../domain/entities/usuario_detalles_entity';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { mensajeMaximoCaracteres, Validacion } from '../../../utils/validacion';

export const MAXIMO_NOMBRES = 200;
export const MAXIMO_APELLIDOS = 100;
export const MAXIMO_CELULAR = 10;
export const MAXIMO_CORREO = 100;
export const MAXIMO_DIRECCION = 100;

type Resultado = string | null;

/** A text cut to its field's length, counted in characters. */
export const recortar = (maximo: number) => (texto: string) => Array.from(texto).slice(0, maximo).join('');

/** The address drops a "0" typed as its first character. */
export const sinCeroInicial = (texto: string) => texto.replace(/^0+/, '');

export function validarObligatorio(t: AppLocalizations, texto: string): Resultado {
  return texto.trim() === '' ? t.kitCampoObligatorio : null;
}

export function validarCelularArrendatario(t: AppLocalizations, texto: string): Resultado {
  if (texto.trim() === '') return t.kitCampoObligatorio;
  return /^[0-9]{10}$/.test(texto.trim()) ? null : t.arrendamientoCelularFormato;
}

export function validarCorreoArrendatario(t: AppLocalizations, texto: string): Resultado {
  if (texto === '') return t.kitCampoObligatorio;
  if (/^\s/u.test(texto)) return t.arrendamientoEspaciosInicio;
  return Validacion.validarCorreo(texto.trim(), t.kitCorreoFormatoInvalido, mensajeMaximoCaracteres(t, MAXIMO_CORREO), {
    longitudMax: MAXIMO_CORREO,
  });
}

/** What the form shows of a found tenant's contact data: its first and last two characters. */
export function enmascarar(texto: string): string {
  const c = Array.from(texto);
  if (c.length <= 4) return '*'.repeat(c.length);
  return `${c.slice(0, 2).join('')}${'*'.repeat(c.length - 4)}${c.slice(-2).join('')}`;
}

export interface DatosFormulario {
  nombres: string;
  apellidos: string;
  celular: string;
  correo: string;
  direccion: string;
  idCiudad: number | null;
  fechaInicio: string;
}

/** Every field of a new tenant checks, the optional end date aside. */
function formularioValido(t: AppLocalizations, d: DatosFormulario): boolean {
  return (
    validarObligatorio(t, d.nombres) === null &&
    Array.from(d.nombres).length <= MAXIMO_NOMBRES &&
    validarObligatorio(t, d.apellidos) === null &&
    Array.from(d.apellidos).length <= MAXIMO_APELLIDOS &&
    validarCelularArrendatario(t, d.celular) === null &&
    validarCorreoArrendatario(t, d.correo) === null &&
    validarObligatorio(t, d.direccion) === null &&
    d.idCiudad !== null &&
    d.fechaInicio !== ''
  );
}

/** ACCEPT: once searched, a found tenant needs only the start date; a new one the whole form. */
export function puedeAceptar(
  t: AppLocalizations,
  busquedaHecha: boolean,
  persona: PersonaEntity | null,
  d: DatosFormulario,
): boolean {
  if (!busquedaHecha) return false;
  return persona !== null ? d.fechaInicio !== '' : formularioValido(t, d);
}

/**
 * The tenant the second step sends. A found tenant travels as the register holds him, his own
 * city included; a new one as typed, with the city picked.
 */
export function construirArrendatario(
  persona: PersonaEntity | null,
  tipo: TipoDocumentoEntity | null,
  numeroDocumento: string,
  d: DatosFormulario,
): DatosPersonaEntity {
  if (persona !== null) {
    return new DatosPersonaEntity(
      persona.idPersona ?? '',
      persona.nombres ?? '',
      persona.apellidos ?? '',
      [
        new ContactoEntity(null, TipoContacto.celular, persona.celular ?? ''),
        new ContactoEntity(null, TipoContacto.correo, persona.correo ?? ''),
      ],
      persona.direccion ?? '',
      persona.numeroDocumento ?? numeroDocumento,
      tipo?.idDocumentoIdentidad ?? 0,
      persona.tipoPersona || tipo?.tipoPersona || '',
      persona.idCiudad ?? 0,
    );
  }
  return new DatosPersonaEntity(
    '',
    d.nombres.trim(),
    d.apellidos.trim(),
    [
      new ContactoEntity(null, TipoContacto.celular, d.celular.trim()),
      new ContactoEntity(null, TipoContacto.correo, d.correo.trim()),
    ],
    d.direccion.trim(),
    numeroDocumento,
    tipo?.idDocumentoIdentidad ?? 0,
    tipo?.tipoPersona ?? '',
    d.idCiudad ?? 0,
  );
}

/** The types a tenant may be searched by: shown to citizens on the web, of natural persons, each once. */
export function tiposArrendatario(
  actuales: readonly TipoDocumentoEntity[],
  nuevos: readonly TipoDocumentoEntity[],
): TipoDocumentoEntity[] {
  const lista = [...actuales];
  for (const tipo of nuevos)
    if (
      tipo.visualizarCiudadanoWeb === 'S' &&
      tipo.tipoPersona === 'N' &&
      !lista.some((x) => x.idDocumentoIdentidad === tipo.idDocumentoIdentidad)
    )
      lista.push(tipo);
  return lista;
}

/** A picked day as a comparable number (yyyymmdd), so that only the days count, never the hours. */
export const diaDe = (fecha: Date) => fecha.getFullYear() * 10_000 + (fecha.getMonth() + 1) * 100 + fecha.getDate();
