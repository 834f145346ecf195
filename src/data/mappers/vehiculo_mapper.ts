// The vehicle answers read into the domain records: the citizen's vehicles, the grey-card
// authenticity matches, the rental history, the plate-region check, the plate regions, the vehicle
// types, the plate search, and the impounded-vehicle answers (yard entry, retention record,
// applicant). An answer that cannot be read is a failure, never an empty list or "none found".
import { AutenticidadCartaGrisEntity } from '../../domain/entities/autenticidad_carta_gris_entity';
import { ArriendoVehiculoEntity } from '../../domain/entities/arriendo_vehiculo_entity';
import { DatosSolicitanteEntity } from '../../domain/entities/datos_solicitante_entity';
import { errorParaInforme } from '../../domain/entities/exceptions/error_para_informe';
import { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../domain/entities/region_vehiculo_entity';
import { TipoVehiculoEntity } from '../../domain/entities/tipo_vehiculo_entity';
import { AcreedorPrendarioEntity, VehiculoEntity } from '../../domain/entities/vehiculo_entity';
import {
  InfoIngresoVehiculoPatioEntity,
  InfoVehiculoRetenidoEntity,
  textoHorario,
} from '../../domain/entities/vehiculo_inmovilizado_entity';
import { platform } from '../../platform/platform';
import { ModelReadError, type ReadModel } from '../repositories/nalo_tirel_api_client/model_codec';
import { RespuestaConsultaCartaGrisAutenticidadDTO } from '../repositories/nalo_tirel_api_client/models/carta_gris_models';
import {
  ConsultarVehiculoPorPlacaOutput,
  HistoricoArriendoVehiculoDTO,
  VehiculoAsociadoDTO,
} from '../repositories/nalo_tirel_api_client/models/vehiculo_models';
import {
  ConsultarIngresosVehiculosPatiosOutput,
  ConsultarVehiculosRetenidosOutDTO,
  RespuestaConsultarSolicitanteDTO,
} from '../repositories/nalo_tirel_api_client/models/vehiculo_inmovilizado_models';
import { filasDeLista } from './mapper_by_type';

const SIN_ID = -1;

/** The applicant query's code for a person who is not registered. */
const SOLICITANTE_NO_REGISTRADO = 4;

/** An answer that says nothing: no body, the empty text, or JSON null. */
function sinRespuesta(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** A list answer; the JSON empty text reads as no rows, anything else but a list fails. */
function lista(body: unknown): unknown[] {
  return filasDeLista(body);
}

/** A key that must be present with exactly this JSON type. */
function requerido<T extends 'number' | 'string'>(
  fila: unknown,
  clave: string,
  tipo: T,
): T extends 'number' ? number : string {
  const valor =
    fila !== null && typeof fila === 'object' && !Array.isArray(fila)
      ? (fila as Record<string, unknown>)[clave]
      : undefined;
  if (typeof valor !== tipo || (tipo === 'number' && !Number.isFinite(valor))) {
    throw new ModelReadError(
      `${clave}: expected a ${tipo === 'number' ? 'number' : 'text'}, got ${JSON.stringify(valor) ?? 'nothing'}`,
    );
  }
  return (tipo === 'number' ? Math.trunc(valor as number) : valor) as never;
}

export const VehiculoMapperExtension = {
  /** The citizen's vehicles in answer order; one unreadable vehicle fails the whole list. */
  toEntities(body: unknown): VehiculoEntity[] {
    return lista(body).map((fila) => VehiculoMapperExtension.toEntity(fila));
  },

  toEntity(fila: unknown): VehiculoEntity {
    let dto: ReadModel<typeof VehiculoAsociadoDTO>;
    try {
      dto = VehiculoAsociadoDTO.fromJson(fila);
    } catch (error) {
      throw new ModelReadError(`Error al mapear el resultado a VehiculoEntity. ${String(error)}`);
    }
    const modelo = dto.modelo === null || dto.modelo === 0 ? '' : String(dto.modelo);
    const listaAcreedores = dto.listAcreedores.map(
      (a) =>
        new AcreedorPrendarioEntity(
          a.primerNombre,
          a.segundoNombre,
          a.primerApellido,
          a.segundoApellido,
          a.tipoDocumento,
          a.nroDocumento,
        ),
    );
    return new VehiculoEntity({
      placa: dto.placaVehiculo,
      descripcion: `${dto.marca}, ${dto.referenciaComercial} ${modelo}`.toUpperCase(),
      acreedores: listaAcreedores
        .map((a) => a.nombreCompleto())
        .join(', ')
        .toUpperCase(),
      fechaRegistro: dto.fechaRegistro,
      visitaTecnica: dto.visitaTecnica,
      listaAcreedores,
      id: dto.id,
      marca: dto.marca,
      nroChasis: dto.nroChasis,
      idTipoVehiculo: dto.idTipoVehiculo ?? SIN_ID,
      tipoVehiculo: dto.tipoVehiculo,
      capacidadPasajerosActual: dto.capacidadPasajerosActual,
      capacidadPasajeros: dto.capacidadPasajeros,
      modelo,
      referenciaComercial: dto.referenciaComercial,
      estado: dto.estado,
      color: dto.color,
      idColor: dto.idColor ?? SIN_ID,
      carroceria: dto.carroceria,
      idCarroceria: dto.idCarroceria ?? SIN_ID,
      servicio: dto.servicio,
      idServicio: dto.idServicio ?? SIN_ID,
      idCombustible: dto.idCombustible ?? SIN_ID,
      combustible: dto.combustible,
      tipoTecnico: dto.tipoTecnico,
    });
  },

  /** The authenticity matches in answer order; an answer that cannot be read fails. */
  toListAutenticidadCartaGris(body: unknown): AutenticidadCartaGrisEntity[] {
    return lista(body).map((fila) => {
      const m = RespuestaConsultaCartaGrisAutenticidadDTO.fromJson(fila);
      return new AutenticidadCartaGrisEntity(
        m.placaVehiculo,
        m.numeroSustrato,
        m.marca,
        m.color,
        m.numeroChasis,
        m.tienePrenda,
        m.sociedadCredito,
      );
    });
  },

  /** The rentals in answer order; one unreadable rental fails the history rather than shortening it. */
  toListHistoricoArriendos(body: unknown): ArriendoVehiculoEntity[] {
    return lista(body).map((fila) => {
      const m = HistoricoArriendoVehiculoDTO.fromJson(fila);
      return new ArriendoVehiculoEntity(
        m.documento,
        m.nombre,
        m.celular,
        m.email,
        m.direccionCompleta,
        m.fechaInicioArrendamiento,
        m.fechaFinArrendamiento,
        m.idSolicitudArrendamiento ?? 0,
      );
    });
  },

  /** Code 1 with its texts, code 2 alone; no answer, any other code or an unreadable answer is none. */
  mapConsultarRegionVehiculoPorPlaca(body: unknown): InfoRegionVehiculoEntity | null {
    if (body === undefined || body === null || body === '') return null;
    if (typeof body !== 'object' || Array.isArray(body)) return null;
    const m = body as Record<string, unknown>;
    const codigo = m.codigo ?? 0;
    if (typeof codigo !== 'number' || !Number.isInteger(codigo)) return null;
    const texto = (v: unknown): string | null =>
      v === undefined || v === null ? '' : typeof v === 'string' ? v : null;
    if (codigo === 2) return new InfoRegionVehiculoEntity(2);
    if (codigo !== 1) return null;
    const descripcion = texto(m.descripcion);
    const numeroSolicitud = texto(m.numeroSolicitud);
    if (descripcion === null || numeroSolicitud === null) return null;
    return new InfoRegionVehiculoEntity(1, descripcion, numeroSolicitud);
  },

  /** The plate regions; every key is required with its exact type, else the answer fails. */
  toListTipoRegion(body: unknown): TipoRegionEntity[] {
    if (!Array.isArray(body)) throw new ModelReadError('the plate regions are not a list');
    return body.map((fila) => {
      requerido(fila, 'idCiudad', 'number');
      return new TipoRegionEntity(
        requerido(fila, 'idTipoRegionPlaca', 'number'),
        requerido(fila, 'nombreRegionPlaca', 'string'),
        requerido(fila, 'codigoRegionPlaca', 'string'),
        requerido(fila, 'activo', 'string'),
      );
    });
  },

  /** The vehicle types; both keys are required with their exact type, else the answer fails. */
  toListTipoVehiculo(body: unknown): TipoVehiculoEntity[] {
    if (!Array.isArray(body)) throw new ModelReadError('the vehicle types are not a list');
    return body.map(
      (fila) =>
        new TipoVehiculoEntity(requerido(fila, 'idTipoVehiculo', 'number'), requerido(fila, 'nombreTipo', 'string')),
    );
  },

  /** The plates that the search matched, in answer order. */
  mapConsultarVehiculosPorPlaca(body: unknown): string[] {
    return lista(body).map((fila) => ConsultarVehiculoPorPlacaOutput.fromJson(fila).placaVehiculo);
  },

  /**
   * The yard entry; none when the answer says nothing. A yard without both coordinates keeps its
   * entry without a point. An answer that cannot be read fails: it must not read as "in no yard".
   */
  mapConsultarIngresoVehiculoPatioPorPlaca(body: unknown): InfoIngresoVehiculoPatioEntity | null {
    if (sinRespuesta(body)) return null;
    const m = ConsultarIngresosVehiculosPatiosOutput.fromJson(body);
    const conPunto = m.latitud !== null && m.longitud !== null;
    return new InfoIngresoVehiculoPatioEntity(
      m.placa,
      m.fechaIngreso,
      conPunto ? m.latitud : null,
      conPunto ? m.longitud : null,
      m.nombrePatio,
      m.horarioAtencionPublico.map((h) => textoHorario(h.nombreDia, h.horaInicio, h.horaFin)),
      m.direccionPatio,
      m.ingresoVehiculoGrua,
      m.ingresoVehiculoCarga,
    );
  },

  /** The first retention record when the code is 1; none for any other code or no record. An unreadable answer fails. */
  mapConsultarVehiculoRetenidoPorPlaca(body: unknown): InfoVehiculoRetenidoEntity | null {
    if (sinRespuesta(body)) return null;
    const m = ConsultarVehiculosRetenidosOutDTO.fromJson(body);
    const d = m.codigo === 1 ? m.data[0] : undefined;
    if (d === undefined) return null;
    return new InfoVehiculoRetenidoEntity(
      d.direccionInmovilizacion,
      d.fechaInmovilizacion,
      d.idMarca ?? 0,
      d.idTipoInfraccion ?? 0,
      d.nombreConductor,
      d.estadoComparendo,
      d.nroDocumentoConductor,
      d.nroComparendo,
      d.idTipoDocumento ?? 0,
    );
  },

  /**
   * The applicant as the query named him, with his registered data; none when he is not
   * registered (code 4). An answer that cannot be read, or one without data, is reported and
   * counts as not registered.
   */
  toDatosSolicitante(
    body: unknown,
    tipoDocumento: number,
    numeroDocumento: string,
    tipoSolicitante: string,
  ): DatosSolicitanteEntity | null {
    try {
      const m = RespuestaConsultarSolicitanteDTO.fromJson(body);
      if (m.codigo === SOLICITANTE_NO_REGISTRADO) return null;
      const d = m.data;
      if (d === null) throw new ModelReadError('the applicant answer has no data');
      return new DatosSolicitanteEntity(
        tipoDocumento,
        numeroDocumento,
        tipoSolicitante,
        d.idPersona,
        d.nombre,
        d.apellido,
        d.telefono,
        d.correo,
        d.direccion,
        d.ciudad,
      );
    } catch (error) {
      try {
        platform().crash.recordError(errorParaInforme(error), 'VehiculoMapper - toDatosSolicitante', { fatal: false });
      } catch {
        // A failing reporter changes nothing of the answer.
      }
      return null;
    }
  },
};
