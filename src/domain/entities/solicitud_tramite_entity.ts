// The applications that the vehicle procedures, the rectification of a licence, the release of
// an impounded vehicle and the rental registration send.
import type { DatosSolicitanteEntity } from './datos_solicitante_entity';
import type { DocumentoNuevoFormatoLicencia } from './documento_nuevo_formato_licencia';
import { defineEntity } from './entidad';
import type { RectificacionPermisoConducirInput } from './input/rectificacion_permiso_conducir_input';
import type { ContactoEntity } from './usuario_detalles_entity';
import type { VehiculoEntity } from './vehiculo_entity';

const CAMPOS_SOLICITUD = [
  'idVehiculo',
  'valorReferencia',
  'listaDocumentos',
  'listaTipoTramite',
  'idPersonaAcreedorPrendario',
  'idTarifaCausa',
  'capacidadPasajeros',
  'capacidadPasajerosNueva',
  'idColorNuevo',
  'idCarroceriaNueva',
  'idServicioAnterior',
  'idServicioNuevo',
  'idTipoVehiculo',
  'idTipoVehiculoNuevo',
  'idMarca',
  'modelo',
  'nroChasis',
  'idColor',
  'idReferenciaComercial',
  'observacionCambioCapacidadPasajeros',
  'observacionCambioCarroceria',
  'observacionCambioColor',
  'observacionCambioTipoTecnico',
  'observacionCambioCombustible',
  'observacionCambioClase',
  'idCombustible',
  'idCombustibleNuevo',
  'tipoTecnicoAnterior',
  'tipoTecnicoNuevo',
  'idTipoTramite',
  'placa2',
  'placa',
  'observaciones',
  'rectificacionLicencia',
] as const;
type CampoSolicitud = (typeof CAMPOS_SOLICITUD)[number];

export interface CamposSolicitudTramite {
  readonly idVehiculo?: number | null;
  /** The applicant's document number (rectification) or the vehicle's plate. */
  readonly valorReferencia?: string | null;
  /** An absent entry keeps its place in the list sent. */
  readonly listaDocumentos: readonly (DocumentoNuevoFormatoLicencia | null)[];
  readonly listaTipoTramite?: number[];
  readonly idPersonaAcreedorPrendario?: number | null;
  readonly idTarifaCausa?: number | null;
  readonly capacidadPasajeros?: string | null;
  readonly capacidadPasajerosNueva?: string | null;
  readonly idColorNuevo?: number | null;
  readonly idCarroceriaNueva?: number | null;
  readonly idServicioAnterior?: number | null;
  readonly idServicioNuevo?: number | null;
  readonly idTipoVehiculo?: number | null;
  readonly idTipoVehiculoNuevo?: number | null;
  readonly idMarca?: number | null;
  readonly modelo?: number | null;
  readonly nroChasis?: string | null;
  readonly idColor?: number | null;
  readonly idReferenciaComercial?: number | null;
  readonly observacionCambioCapacidadPasajeros?: string | null;
  readonly observacionCambioCarroceria?: string | null;
  readonly observacionCambioColor?: string | null;
  readonly observacionCambioTipoTecnico?: string | null;
  readonly observacionCambioCombustible?: string | null;
  readonly observacionCambioClase?: string | null;
  readonly idCombustible?: number | null;
  readonly idCombustibleNuevo?: number | null;
  readonly tipoTecnicoAnterior?: string | null;
  readonly tipoTecnicoNuevo?: string | null;
  readonly idTipoTramite?: number | null;
  readonly placa2?: string | null;
  readonly placa?: string | null;
  readonly observaciones?: string | null;
  readonly rectificacionLicencia?: RectificacionPermisoConducirInput | null;
}

type Completos = {
  readonly [K in CampoSolicitud]-?: K extends 'listaTipoTramite'
    ? number[]
    : K extends 'listaDocumentos'
      ? CamposSolicitudTramite[K]
      : Exclude<CamposSolicitudTramite[K], undefined> | null;
};

// The fields come from CamposSolicitudTramite by declaration merging.
export interface SolicitudTramiteEntity extends Completos {}

/**
 * The generic application and the region change. A flow sets only its procedure's fields; the
 * combined change's strategies add their kind to `listaTipoTramite` and their fields in place
 * before it is sent (the record is not frozen for that).
 */
export class SolicitudTramiteEntity extends defineEntity('SolicitudTramiteEntity', CAMPOS_SOLICITUD, {
  texto: ['idVehiculo', 'listaTipoTramite', 'idTipoTramite', 'idTarifaCausa'],
}) {
  constructor(campos: CamposSolicitudTramite) {
    super();
    for (const c of CAMPOS_SOLICITUD)
      (this as Record<string, unknown>)[c] = campos[c] ?? (c === 'listaTipoTramite' ? [] : null);
  }
}

/** The release of an impounded vehicle. */
export class SolicitudTramiteEntregaVehiculoEntity {
  constructor(
    readonly vehiculo: VehiculoEntity,
    readonly datosSolicitante: DatosSolicitanteEntity,
    readonly listaDocumentos: readonly DocumentoNuevoFormatoLicencia[],
  ) {
    Object.freeze(this);
  }
}

/** The tenant of a rental, as the person register gives him. */
export class DatosPersonaEntity {
  constructor(
    readonly idPersona: string,
    readonly nombre1: string,
    readonly apellido1: string,
    readonly contactos: readonly ContactoEntity[],
    readonly direccion: string,
    readonly numeroDocumento: string,
    readonly tipoDocumento: number,
    readonly tipoPersona: string,
    readonly idCiudad: number,
  ) {
    Object.freeze(this);
  }
}

/** The registration of a vehicle rental; entries that are not documents are not sent. */
export class SolicitudNuevoArrendamientoEntity {
  constructor(
    readonly persona: DatosPersonaEntity,
    readonly fechaInicio: string,
    readonly fechaFin: string,
    readonly idVehiculo: number,
    readonly documentos: readonly unknown[],
  ) {
    Object.freeze(this);
  }
}

/** What a submission answers: the application number, or the rental's description. */
export class RespuestaSolicitudTramiteEntity {
  constructor(readonly respuesta: string) {
    Object.freeze(this);
  }
}

/**
 * How far a release got: the registration's answer, kept as it came and sent back unread, and
 * the step still to go through.
 */
export class ProgresoEntregaVehiculo {
  constructor(
    readonly registro: unknown,
    readonly pendiente: 'preaprobacion' | 'entrega',
  ) {
    Object.freeze(this);
  }
}
