import { ModelReadError } from '../repositories/nalo_tirel_api_client/model_codec';
import { TipoServicioAtencionDTO } from '../repositories/nalo_tirel_api_client/models/cita_models';
import {
  EstadoSolicitudDTO,
  FiltrosSeguimientoTramitesDTO,
  TramiteSeguimientoDTO,
} from '../repositories/nalo_tirel_api_client/models/seguimiento_tramite_models';
import { TramitesSeleccionadosDTO } from '../repositories/nalo_tirel_api_client/models/tramite_models';
import { ListaRequisitoEntity } from '../../domain/entities/requisito_entity';
import { RespuestaServicioEntity } from '../../domain/entities/respuesta_servicio_entity';
import {
  DetalleSeguimientoTramiteEntity,
  SeguimientoTramiteEntity,
} from '../../domain/entities/seguimiento_tramite_entity';
import type { SeguimientoTramiteInput } from '../../domain/entities/input/seguimiento_tramite_input';
import { TramiteEntity } from '../../domain/entities/tramite_entity';
import { filasOVacio } from './filas_respuesta';
import { TipoTramiteMapperExtension } from './tipo_tramite_mapper';

const nulo0 = (n: number) => (n === 0 ? null : n);
const nuloVacio = (s: string) => (s === '' ? null : s);
const dos = (n: number) => String(n).padStart(2, '0');

/**
 * A filter date "yyyy-MM-dd" as the back end takes it: that day at 05:00 written as
 * "yyyy-MM-ddT05:00:00.000Z". The back end reads the local time with a "Z" after it; the text is
 * built from the date's own digits, so it is the same whatever the device's zone.
 */
function fechaFiltro(fecha: string | null): string | null {
  if (fecha === null || fecha === '') return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(fecha);
  if (!m) throw new ModelReadError(`filter date: expected yyyy-MM-dd, got ${fecha.length} characters`);
  const [anio, mes, dia] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // A day that does not exist (2024-02-30) is refused rather than sent as another.
  const d = new Date(Date.UTC(anio, mes - 1, dia));
  if (d.getUTCFullYear() !== anio || d.getUTCMonth() !== mes - 1 || d.getUTCDate() !== dia)
    throw new ModelReadError('filter date: not a day of the calendar');
  return `${m[1]}-${dos(mes)}-${dos(dia)}T05:00:00.000Z`;
}

export const TramiteMapperExtension = {
  /** The chosen procedures' ids; the registry type is left without a value (written as null). */
  toInputTramiteSeleccionado(idTramites: readonly number[]): TramitesSeleccionadosDTO {
    return new TramitesSeleccionadosDTO({ idTramitesSeleccionados: [...idTramites] });
  },

  toEntity(dto: ReturnType<typeof TipoServicioAtencionDTO.fromJson>): TramiteEntity {
    return new TramiteEntity({
      idServicio: dto.idServicio ?? 0,
      idTipoRegistro: dto.idTipoRegistro ?? 0,
      idSolicitud: dto.idSolicitud ?? 0,
      nombre: dto.nombreServicio,
      activo: dto.activo,
      codigoServicio: dto.codigoServicio,
      finalizaSede: dto.finalizaSede,
      identificadorAtencion: dto.identificadorAtencion,
      nombreRegistro: dto.nombreRegistro,
      registraLlegada: dto.registraLlegada,
      tiempoAtencion: dto.tiempoAtencion ?? 0,
      tiposTramite: dto.lstTipoTramitesServicio.map(TipoTramiteMapperExtension.toEntity),
      requisitos: new ListaRequisitoEntity([], [], []),
    });
  },

  /** 0 and "" travel as null; the requirements are not carried. */
  toInput(e: TramiteEntity): TipoServicioAtencionDTO {
    return new TipoServicioAtencionDTO({
      activo: nuloVacio(e.activo),
      codigoServicio: nuloVacio(e.codigoServicio),
      finalizaSede: nuloVacio(e.finalizaSede),
      idServicio: nulo0(e.idServicio),
      idSolicitud: nulo0(e.idSolicitud),
      idTipoRegistro: nulo0(e.idTipoRegistro),
      identificadorAtencion: nuloVacio(e.identificadorAtencion),
      lstTipoTramitesServicio: e.tiposTramite.map(TipoTramiteMapperExtension.toInput),
      nombreRegistro: nuloVacio(e.nombreRegistro),
      nombreServicio: nuloVacio(e.nombre),
      registraLlegada: nuloVacio(e.registraLlegada),
      tiempoAtencion: nulo0(e.tiempoAtencion),
    });
  },

  /** The bookable procedures, each service once: a repeated one takes the first one's place. */
  toEntities(body: unknown): TramiteEntity[] {
    const porServicio = new Map<number, TramiteEntity>();
    for (const fila of filasOVacio(body)) {
      const t = TramiteMapperExtension.toEntity(TipoServicioAtencionDTO.fromJson(fila));
      porServicio.set(t.idServicio, t);
    }
    return [...porServicio.values()];
  },

  /** The rows of a search answer's `listaTramites`. */
  toEntitiesSeguimientoTramites(lista: unknown): SeguimientoTramiteEntity[] {
    return filasOVacio(lista).map((fila) => {
      const dto = TramiteSeguimientoDTO.fromJson(fila);
      return new SeguimientoTramiteEntity({
        idSolicitud: dto.idSolicitud ?? 0,
        numeroSolicitud: dto.numeroSolicitud,
        fechaSolicitud: dto.fechaSolicitud,
        valorReferencia: dto.valorReferencia,
        nombreTramite: dto.nombreTramite,
        idEstadoSolicitud: dto.idEstadoSolicitud ?? 0,
        nombreEstado: dto.nombreEstado,
        listaIdTipoTramite: dto.listaIdTipoTramite.filter((id): id is number => id !== null),
        valorTotal: dto.valorTotal ?? 0,
      });
    });
  },

  toInputSeguimientoTramites(input: SeguimientoTramiteInput): FiltrosSeguimientoTramitesDTO {
    return new FiltrosSeguimientoTramitesDTO({
      idEstado: input.idEstado,
      valorReferencia: input.valorReferencia,
      numeroroSolicitud: input.numeroSolicitud,
      fechaInicio: fechaFiltro(input.fechaInicio),
      fechaFin: fechaFiltro(input.fechaFin),
      criterioBusqueda: input.criterioBusqueda,
      idTipoTramite: input.idTipoTramite,
    });
  },

  /** An application's state history, in the answer's order. */
  toEntitiesDetalleSeguimientoTramites(body: unknown): DetalleSeguimientoTramiteEntity[] {
    return filasOVacio(body).map((fila) => {
      const dto = EstadoSolicitudDTO.fromJson(fila);
      return new DetalleSeguimientoTramiteEntity(dto.nombreEstado, dto.fechaInicio, dto.fechaFin, dto.activo);
    });
  },

  /** The generic answer of the payment start: the code must be an integer and the description a text. */
  toEntityRespuestaServicio(body: unknown): RespuestaServicioEntity {
    if (body === null || typeof body !== 'object' || Array.isArray(body))
      throw new ModelReadError('expected an object');
    const { codigo, descripcion } = body as { codigo?: unknown; descripcion?: unknown };
    if (codigo !== undefined && codigo !== null && !Number.isInteger(codigo))
      throw new ModelReadError('codigo: expected an integer');
    if (descripcion !== undefined && descripcion !== null && typeof descripcion !== 'string')
      throw new ModelReadError('descripcion: expected a text');
    return new RespuestaServicioEntity((codigo as number | null) ?? 0, (descripcion as string | null) ?? '');
  },
};
