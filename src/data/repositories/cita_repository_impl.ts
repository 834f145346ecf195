import { CitaEntity, type ConfiguracionCitaEntity } from '../../domain/entities/cita_entity';
import type { InfoSolicitudCitaEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { CitaRepository } from '../../domain/repositories/cita_repository';
import { ErrorRedDescritoException } from '../../domain/entities/exceptions/error_red_descrito';
import type { RequisitoRepository } from '../../domain/repositories/requisito_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import type { TipoTramiteRepository } from '../../domain/repositories/tipo_tramite_repository';
import { ListaRequisitoEntity } from '../../domain/entities/requisito_entity';
import type { TramiteEntity } from '../../domain/entities/tramite_entity';
import { CitaMapperExtension, ConfiguracionCitaMapperExtension } from '../mappers/cita_mapper';
import { TipoTramiteMapperExtension } from '../mappers/tipo_tramite_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** A procedure with the requirement lists asked for it appended to those it already holds. */
function conRequisitosAgregados(tramite: TramiteEntity, r: ListaRequisitoEntity): TramiteEntity {
  const a = tramite.requisitos;
  return tramite.conRequisitos(
    new ListaRequisitoEntity(
      [...a.requisitosGenerales, ...r.requisitosGenerales],
      [...a.requisitosApoderado, ...r.requisitosApoderado],
      [...a.requisitosPrenda, ...r.requisitosPrenda],
    ),
  );
}

/**
 * The citizen's appointments over the main API; stateless, the cookie read afresh for every call.
 * The first failure of an operation of several requests ends it, and nothing partial is given.
 */
export class CitaRepositoryImpl implements CitaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
    private readonly requisitos: RequisitoRepository,
    private readonly tipos: TipoTramiteRepository,
  ) {}

  async obtenerCitas(): Promise<CitaEntity[]> {
    const response = await this.service.citasConsultaCitaUsuarioGet({ cookie: await this.sesion.recuperarSesion() });
    const citas = segunEstado(response, {
      200: (body) => CitaMapperExtension.toEntities(conCuerpo(body)),
      204: () => [],
    });
    // Every procedure's lists are asked at once: the list waits for the slowest, not for their sum.
    return Promise.all(
      citas.map(async (cita) =>
        cita.copyWith({
          tramites: await Promise.all(
            cita.tramites.map(async (t) =>
              conRequisitosAgregados(t, await this.requisitos.obtenerRequisitos([t.idServicio])),
            ),
          ),
        }),
      ),
    );
  }

  async guardarCita(cita: CitaEntity): Promise<CitaEntity> {
    const cookie = await this.sesion.recuperarSesion();
    const input = CitaMapperExtension.toInput(cita);
    const servicios = [];
    // One service after the other: the first failure ends the save before anything is posted.
    for (const servicio of input.servicios) {
      const tipos = (await this.tipos.obtenerTiposTramite(servicio.idServicio ?? 0)).map(
        TipoTramiteMapperExtension.toInput,
      );
      servicios.push(servicio.copyWith({ lstTipoTramitesServicio: [...servicio.lstTipoTramitesServicio, ...tipos] }));
    }
    const response = await this.service.citasGuardarCitasPost({ cookie, body: input.copyWith({ servicios }) });
    return segunEstado(response, {
      200: (body) => {
        // An answer that cannot be read confirms nothing; one without a service answer is the
        // back end's success (code 0); another code is its refusal, told in its own words.
        const guardada = CitaMapperExtension.toEntity(conCuerpo(body));
        const respuesta = guardada.respuestaServicio;
        if (respuesta && respuesta.codigo !== 0) throw new ErrorRedDescritoException(respuesta.descripcion, response);
        return guardada;
      },
    });
  }

  async cancelarCita(cita: CitaEntity): Promise<CitaEntity> {
    const response = await this.service.citasCancelarCitaPost({
      cookie: await this.sesion.recuperarSesion(),
      body: CitaMapperExtension.toInput(cita),
    });
    return segunEstado(response, {
      200: (body) => {
        // The back end answered with success: an answer that cannot be read names no appointment.
        try {
          return CitaMapperExtension.toEntity(conCuerpo(body));
        } catch {
          return CitaEntity.vacio();
        }
      },
    });
  }

  async obtenerConfiguracionCita(): Promise<ConfiguracionCitaEntity> {
    const response = await this.service.citasGetConfiguracionCitasGet({ cookie: await this.sesion.recuperarSesion() });
    return segunEstado(response, { 200: (body) => ConfiguracionCitaMapperExtension.toEntity(conCuerpo(body)) });
  }

  async consultarServicioTipoTramite(idTipoTramite: number): Promise<number> {
    const response = await this.service.citasGetIdServicioByIdTipoTramiteGet({
      cookie: await this.sesion.recuperarSesion(),
      idTipoTramite,
    });
    return segunEstado(response, {
      200: (body) => {
        if (typeof body !== 'number' || !Number.isInteger(body)) throw new ModelReadError('expected a service id');
        return body;
      },
      204: () => -1,
    });
  }

  async validarTramitePendienteCita(idServicio: number): Promise<InfoSolicitudCitaEntity | null> {
    const response = await this.service.citasValidarTramitePendienteCitaGet({
      cookie: await this.sesion.recuperarSesion(),
      servicio: idServicio,
    });
    return segunEstado(response, {
      200: (body) => CitaMapperExtension.toInfoSolicitudCitaEntity(conCuerpo(body)),
      204: () => null,
    });
  }
}
