/*
 * Lists the drivers assigned to vehicles, looks a driver up, updates one and removes one by
 * vehicle id, all through the API client. Each method awaits the session, sends one request, and
 * gives segunEstado a table of the statuses it accepts. Where a 200 must carry data, the body
 * passes through conCuerpo before the mapper turns it into entities. A status missing from a
 * method's table ends as a failure.
 */
import type { ConductorVehiculoEntity, InformacionConductorEntity } from '../../domain/entities/conductor_entity';
import type { ParamsBuscarInformacionConductor } from '../../domain/entities/params/params_buscar_informacion_conductor';
import type { ConductorRepository } from '../../domain/repositories/conductor_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ConductorVehiculoMapperExtension } from '../mappers/conductor_vehiculo_mapper';
import { conCuerpo, segunEstado } from './lectura_respuesta';
import { VehiculoConductoresInDTO } from './nalo_tirel_api_client/models/conductor_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The driver operations over the main API; stateless, the cookie read afresh for every call. */
export class ConductorRepositoryImpl implements ConductorRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async consultarAsociacionesActivasVehiculoConductor(placas: readonly string[]): Promise<ConductorVehiculoEntity[]> {
    // Spreading the plates gives the request its own array, so the caller's readonly list is not
    // shared with it.
    const response = await this.service.vehiculoConductorFindConductoresByPlacasVehiculoPost({
      cookie: await this.sesion.recuperarSesion(),
      body: new VehiculoConductoresInDTO({ listaPlacaVehiculo: [...placas] }),
    });
    return segunEstado(response, {
      200: (body) => ConductorVehiculoMapperExtension.toEntities(conCuerpo(body)),
      204: () => [],
    });
  }

  async consultarInformacionConductorByIdentificacion(
    params: ParamsBuscarInformacionConductor,
  ): Promise<InformacionConductorEntity | null> {
    // Criteria that are null are left out of the query altogether, so a search by licence 'X'
    // sends licencia=X and no document keys. The document type is a number here but travels as
    // text.
    const response = await this.service.vehiculoConductorFindInformacionConductorByIdentificacionGet({
      cookie: await this.sesion.recuperarSesion(),
      ...(params.idTipoDocumentoIdentidad !== null
        ? { idTipoDocumentoIdentidad: String(params.idTipoDocumentoIdentidad) }
        : {}),
      ...(params.numeroDocumento !== null ? { numeroDocumento: params.numeroDocumento } : {}),
      ...(params.licencia !== null ? { licencia: params.licencia } : {}),
    });
    return segunEstado(response, {
      200: (body) => ConductorVehiculoMapperExtension.toEntity(conCuerpo(body)),
      204: () => null,
    });
  }

  async editarInformacion(conductor: InformacionConductorEntity): Promise<InformacionConductorEntity> {
    const response = await this.service.vehiculoConductorEditarInfoConductorPost({
      cookie: await this.sesion.recuperarSesion(),
      body: ConductorVehiculoMapperExtension.toInformacionConductorOut(conductor),
    });
    // There is no 204 entry because the caller is promised the updated driver; an answer without
    // one is a failure, not null.
    return segunEstado(response, { 200: (body) => ConductorVehiculoMapperExtension.toEntity(conCuerpo(body)) });
  }

  async eliminarConductor(idVehiculo: number): Promise<void> {
    const response = await this.service.vehiculoConductorEliminarConductorGet({
      cookie: await this.sesion.recuperarSesion(),
      idVehiculo,
    });
    // The result is dropped, yet the call is needed: it is what makes a refused status such as 500
    // reject the promise.
    segunEstado(response, { 200: () => undefined, 204: () => undefined });
  }
}
