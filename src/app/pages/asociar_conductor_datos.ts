// What the assign-driver screen decides, apart from its drawing: the search a tap sends, whether
// ASSIGN may be pressed, the correction saved once the assignment stands, and why a plate is refused.
import { InformacionConductorEntity, type ConductorVehiculoEntity } from '../../domain/entities/conductor_entity';
import type { TipoDocumentoEntity } from '../../domain/entities/tipo/tipo_documento_entity';
import type { VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import type { AppLocalizations } from '../../l10n/generated/app_localizations';
import { BuscarInformacionConductorEvent } from '../bloc/conductor/conductor_event';
import { reglasCelular, reglasCorreo, type ReglasCampo } from '../widgets/tramites/campos/reglas_campos';

export const CRITERIO_IDENTIFICACION = '1';
export const CRITERIO_LICENCIA = '2';

/** A correction is optional: empty passes, anything typed passes the field's own rule. */
const opcional = (reglas: ReglasCampo): ReglasCampo => ({
  ...reglas,
  validar: (t, texto) => (texto === '' ? null : reglas.validar(t, texto)),
});
export const REGLAS_CELULAR = opcional(reglasCelular);
export const REGLAS_CORREO = opcional(reglasCorreo);

/** The document types a driver may be looked up by: those of natural persons shown on the web. */
export function tiposOfrecidos(tipos: readonly TipoDocumentoEntity[]): TipoDocumentoEntity[] {
  return tipos.filter((x) => x.visualizarCiudadanoWeb === 'S' && x.tipoPersona === 'N');
}

export interface Busqueda {
  criterio: string;
  tipoDocumento: TipoDocumentoEntity | null;
  documento: string;
  licencia: string;
}

/** The look-up SEARCH sends, trimmed and in capitals; none while the criterion's fields are incomplete. */
export function eventoBusqueda(b: Busqueda): BuscarInformacionConductorEvent | null {
  if (b.criterio === CRITERIO_IDENTIFICACION) {
    const numero = b.documento.trim();
    if (b.tipoDocumento === null || numero === '') return null;
    return new BuscarInformacionConductorEvent(b.tipoDocumento.idDocumentoIdentidad, numero.toUpperCase(), null);
  }
  const licencia = b.licencia.trim();
  return licencia === '' ? null : new BuscarInformacionConductorEvent(null, null, licencia.toUpperCase());
}

/** Whether the typed corrections pass their rules (an empty one does). */
export function correccionesValidas(t: AppLocalizations, celular: string, correo: string): boolean {
  return REGLAS_CELULAR.validar(t, celular) === null && REGLAS_CORREO.validar(t, correo) === null;
}

/** The driver with his corrected contacts, saved once the assignment stands; none when nothing was typed. */
export function correccionDe(
  c: InformacionConductorEntity,
  celularTecleado: string,
  correoTecleado: string,
): InformacionConductorEntity | null {
  const celular = celularTecleado.trim();
  const correo = correoTecleado.trim().toLowerCase();
  if (celular === '' && correo === '') return null;
  return new InformacionConductorEntity(
    c.idPersona,
    c.idTipoDocumentoIdentidad,
    c.nombres,
    c.numeroDocumento,
    celular || c.celular,
    correo || c.email,
    c.licencia,
  );
}

/** Why a chosen plate cannot take a driver: not the citizen's, a driver already, no vehicle id; none when it can. */
export function rechazoPlaca(
  t: AppLocalizations,
  vehiculos: readonly VehiculoEntity[],
  asociados: readonly ConductorVehiculoEntity[],
  placa: string,
): string | null {
  const v = vehiculos.find((x) => x.placa === placa);
  if (!v) return t.tableroVehiculoAjeno;
  if (asociados.some((a) => a.placaVehiculo === placa)) return t.tableroVehiculoConConductor;
  if (v.id === null) return t.tableroVehiculoSinId;
  return null;
}

export function mensajeAsignado(t: AppLocalizations, c: InformacionConductorEntity, placa: string): string {
  return t.tableroConductorAsignado.replace('[NUMERO_DOCUMENTO]', c.numeroDocumento).replace('[PLACA_VEHICULO]', placa);
}
