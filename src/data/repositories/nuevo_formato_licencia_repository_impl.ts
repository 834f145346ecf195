/*
 * Handles the move to the new licence format: it lists the licence categories, runs the two checks
 * that answer yes or no, and registers the application. Requests carry the session cookie, and
 * segunEstado turns a 200 answer into the result through a mapper. Part of the work is shared with
 * the new-licence repository, namely the in-progress check and the mapper function that reads a
 * boolean.
 */
import type { TipoCategoriaLicenciaEntity } from '../../domain/entities/duplicado_licencia_entity';
import type { ValidarEstadosTipoTramiteInput } from '../../domain/entities/input/validar_estados_tipo_tramite_input';
import type { NuevoFormatoLicenciaRepository } from '../../domain/repositories/nuevo_formato_licencia_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { NuevaLicenciaMapperExtension } from '../mappers/nueva_licencia_mapper';
import { NuevoFormatoLicenciaMapperExtension } from '../mappers/nuevo_formato_licencia_mapper';
import { segunEstado } from './lectura_respuesta';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { validarTramiteEnCurso } from './nueva_licencia_repository_impl';
import type { RegistrarNuevoFormatoLicenciaInput } from '../../domain/entities/input/registrar_nuevo_formato_licencia_input';
import { conCuerpo } from './lectura_respuesta';

/** The key of the licence category table. */
export const CLAVE_CATEGORIAS_LICENCIA = 'tipocategorialicencia';

/** The change to the new licence format over the main API; stateless. */
export class NuevoFormatoLicenciaRepositoryImpl implements NuevoFormatoLicenciaRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerCategoriasLicencia(): Promise<TipoCategoriaLicenciaEntity[]> {
    // The categories have no operation of their own: they come from the general table service, and
    // the key alone selects which table is returned.
    const response = await this.service.tablasTipoServiceGet({
      cookie: await this.sesion.recuperarSesion(),
      key: CLAVE_CATEGORIAS_LICENCIA,
    });
    return segunEstado(response, { 200: NuevoFormatoLicenciaMapperExtension.categoriasLicenciaToEntityList });
  }

  async validarNuevoFormatoLicencia(): Promise<boolean> {
    const response = await this.service.tramiteLicenciaValidarLicenciasNuevoformatoPost({
      cookie: await this.sesion.recuperarSesion(),
    });
    // Read with the same function validarTramiteEnCurso uses for its own answer, so changing how
    // that function decides true or false changes this check as well.
    return segunEstado(response, { 200: NuevaLicenciaMapperExtension.validarTramiteNuevaLicenciaEnCursoToEntity });
  }

  validarTramiteNuevaLicenciaEnCurso(input: ValidarEstadosTipoTramiteInput): Promise<boolean> {
    return validarTramiteEnCurso(this.service, this.sesion, input);
  }

  async solicitarNuevoFormatoLicencia(solicitud: RegistrarNuevoFormatoLicenciaInput): Promise<string> {
    // Built before the session is read, so an application the mapper throws on leaves nothing
    // sent.
    const body = NuevoFormatoLicenciaMapperExtension.registrarNuevoFormatoLicenciaToInput(solicitud);
    const response = await this.service.tramiteLicenciaRegistrarNuevoFormatoLicenciaPost({
      cookie: await this.sesion.recuperarSesion(),
      body,
    });
    return segunEstado(response, {
      // The answer goes through conCuerpo first, then the mapper reduces it to the string the
      // caller receives.
      200: (b) => NuevoFormatoLicenciaMapperExtension.respuestaTramiteNuevoFormato(conCuerpo(b)),
    });
  }
}
