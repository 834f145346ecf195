/*
 * Reads requirement lists from the main API and turns the answers into domain entities. Each
 * public method takes the session cookie before it sends its request through `service`, then hands
 * the answer to `segunEstado` with a table from status code to reader. The main query joins three
 * lists, the general one, `apoderado` and `prenda`, into one entity; the others return a single
 * list.
 */
import type { ParamsConsultaRequisitosInfraccion } from '../../domain/entities/params/params_requisitos';
import {
  ListaRequisitoEntity,
  type RequisitoEntity,
  type RequisitoNuevaLicenciaEntity,
  type RequisitosArrendamientoEntity,
} from '../../domain/entities/requisito_entity';
import type { RequisitoRepository } from '../../domain/repositories/requisito_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { NuevaLicenciaMapperExtension } from '../mappers/nueva_licencia_mapper';
import { RequisitoMapperExtension } from '../mappers/requisito_mapper';
import { TramiteMapperExtension } from '../mappers/tramite_mapper';
import { segunEstado } from './lectura_respuesta';
import { ConsultaRequisitosInfraccionDTO } from './nalo_tirel_api_client/models/tramite_models';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';

/** The requirement lists over the main API; stateless, the cookie read afresh for every call. */
export class RequisitoRepositoryImpl implements RequisitoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerRequisitos(idTramites: readonly number[]): Promise<ListaRequisitoEntity> {
    const cookie = await this.sesion.recuperarSesion();
    // The cookie and the body are built once and serve the three requests below.
    const body = TramiteMapperExtension.toInputTramiteSeleccionado(idTramites);
    // One after the other, never at once: the first failure ends the query.
    const generales = await this.lista(this.service.citasConsultaRequisitosTramitesPost({ cookie, body }));
    const apoderado = await this.lista(this.service.citasConsultaRequisitosTramitesApoderadoPost({ cookie, body }));
    const prenda = await this.lista(this.service.citasConsultaRequisitosTramitesPrendaPost({ cookie, body }));
    return new ListaRequisitoEntity(generales, apoderado, prenda);
  }

  /**
   * Awaits one of the three calls and reads it: a 200 goes through the mapper, a 204 gives an
   * empty list. The parameter type is taken from the first call, so the other two must answer with
   * a compatible shape to compile.
   */
  private async lista(
    respuesta: ReturnType<NaloTirel['citasConsultaRequisitosTramitesPost']>,
  ): Promise<RequisitoEntity[]> {
    return segunEstado(await respuesta, { 200: RequisitoMapperExtension.toEntity, 204: () => [] });
  }

  async obtenerRequisitosTramites(idTramites: readonly number[]): Promise<RequisitoNuevaLicenciaEntity[]> {
    // The cookie is awaited while the argument is built, so a failure to read the session ends the
    // call before a request goes out. The ids are copied because the parameter is readonly.
    const response = await this.service.requisitosConsultarListaRequisitosPost({
      cookie: await this.sesion.recuperarSesion(),
      body: [...idTramites],
    });
    // A 200 is the one status with a reader here; unlike `lista`, no entry turns a 204 into an
    // empty list.
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.requisitosNuevaLicenciaToList });
  }

  async obtenerRequisitosInfraccion(
    params: ParamsConsultaRequisitosInfraccion,
  ): Promise<RequisitoNuevaLicenciaEntity[]> {
    const body = new ConsultaRequisitosInfraccionDTO({
      idTipoTramite: [...params.idTipoTramites],
      idTipoInfraccion: params.idTipoInfraccion,
    });
    const response = await this.service.requisitosConsultarListaRequisitosInfraccionPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.requisitosNuevaLicenciaToList });
  }

  async obtenerDocumentosSolicitadosVehiculoInmovilizado(): Promise<RequisitoEntity[]> {
    const response = await this.service.vehiculoInmovilizadoConsultarDocumentosRequeridosGet({
      cookie: await this.sesion.recuperarSesion(),
    });
    return segunEstado(response, {
      200: RequisitoMapperExtension.toEntityFromDocumentosRequeridosVehiculoInmovilizado,
      // A 204 gives an empty list without reaching the mapper.
      204: () => [],
    });
  }

  async consultarRequisitosRequeridosRegistrarNuevoArrendamiento(): Promise<RequisitosArrendamientoEntity[]> {
    const response = await this.service.arrendamientoGetRequisitosArrendamientoPost({
      cookie: await this.sesion.recuperarSesion(),
    });
    return segunEstado(response, { 200: RequisitoMapperExtension.toEntityRequisitosArrendamiento });
  }
}
