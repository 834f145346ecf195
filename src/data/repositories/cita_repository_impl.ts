import type { CitaEntity, ConfiguracionCitaEntity } from '../../domain/entities/cita_entity';
import type { InfoSolicitudCitaEntity } from '../../domain/entities/seguimiento_tramite_entity';
import type { CitaRepository } from '../../domain/repositories/cita_repository';
import type { RequisitoRepository } from '../../domain/repositories/requisito_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ListaRequisitoEntity } from '../../domain/entities/requisito_entity';
import { CitaMapperExtension, ConfiguracionCitaMapperExtension } from '../mappers/cita_mapper';
import { conCuerpo, errorRed, segunEstado } from './lectura_respuesta';
import { ModelReadError } from './nalo_tirel_api_client/model_codec';
import { InformacionCitaDTO } from './nalo_tirel_api_client/models/cita_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { RequisitoRepositoryImpl } from './requisito_repository_impl';
import { TipoTramiteRepositoryImpl, type TipoTramiteRepository } from './tramite_repository_impl';

/** A save the back end did not confirm: read like an answer it cannot use. */
class RechazoDeReserva extends TypeError {
  override name = 'RechazoDeReserva';
}

/**
 * The citizen's appointments over the main API; stateless, the cookie read afresh for every call.
 * An operation of several requests sends them one after the other, and the first failure ends it.
 */
export class CitaRepositoryImpl implements CitaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
    private readonly requisitos: RequisitoRepository = new RequisitoRepositoryImpl(service, sesion),
    private readonly tipos: TipoTramiteRepository = new TipoTramiteRepositoryImpl(service, sesion),
  ) {}

  async obtenerCitas(): Promise<CitaEntity[]> {
    const response = await this.service.citasConsultaCitaUsuarioGet({ cookie: await this.sesion.recuperarSesion() });
    const citas = segunEstado(response, {
      200: (body) => CitaMapperExtension.toEntities(conCuerpo(body)),
      204: () => [],
    });
    const completas: CitaEntity[] = [];
    for (const cita of citas) {
      const tramites = [];
      for (const tramite of cita.tramites) {
        const r = await this.requisitos.obtenerRequisitos([tramite.idServicio]);
        const a = tramite.requisitos;
        tramites.push(
          tramite.conRequisitos(
            new ListaRequisitoEntity(
              [...a.requisitosGenerales, ...r.requisitosGenerales],
              [...a.requisitosApoderado, ...r.requisitosApoderado],
              [...a.requisitosPrenda, ...r.requisitosPrenda],
            ),
          ),
        );
      }
      completas.push(cita.copyWith({ tramites }));
    }
    return completas;
  }

  async guardarCita(cita: CitaEntity): Promise<CitaEntity> {
    const cookie = await this.sesion.recuperarSesion();
    const input = CitaMapperExtension.toInput(cita);
    const servicios = [];
    for (const servicio of input.servicios) {
      const tipos = await this.tipos.obtenerTiposTramite(servicio.idServicio ?? 0);
      servicios.push(servicio.copyWith({ lstTipoTramitesServicio: [...servicio.lstTipoTramitesServicio, ...tipos] }));
    }
    const response = await this.service.citasGuardarCitasPost({ cookie, body: input.copyWith({ servicios }) });
    return segunEstado(response, {
      200: (body) => {
        // Only the back end's own confirmation counts: a service answer whose code is 0.
        const codigo = InformacionCitaDTO.fromJson(conCuerpo(body)).respuestaServicio?.codigo;
        if (codigo !== 0) throw new RechazoDeReserva();
        return CitaMapperExtension.toEntity(body);
      },
    });
  }

  async cancelarCita(cita: CitaEntity): Promise<CitaEntity> {
    const response = await this.service.citasCancelarCitaPost({
      cookie: await this.sesion.recuperarSesion(),
      body: CitaMapperExtension.toInput(cita),
    });
    const cancelada = segunEstado(response, { 200: (body) => CitaMapperExtension.toEntity(conCuerpo(body)) });
    // The answer names the appointment it cancelled; one that names none confirms nothing.
    if (!cancelada.numeroCita) throw errorRed(response);
    return cancelada;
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
