/*
 * Reads a citizen's unpaid and paid fines, one fine by its number, and the evidence of a fine
 * through the API client. Each method awaits the stored session, sends one request with it as the
 * cookie, and hands the response to segunEstado with a table from status code to reader. A 200
 * goes to a mapper, and a 204 becomes that method's own empty value: an empty list, null or an
 * empty evidence entity.
 */
import type { ComparendoEntity } from '../../domain/entities/comparendo_entity';
import { EvidenciaComparendoEntity } from '../../domain/entities/evidencia_comparendo_entity';
import type { EvidenciaComparendoInput } from '../../domain/entities/input/evidencia_comparendo_input';
import type { ComparendoRepository } from '../../domain/repositories/comparendo_repository';
import type { SesionRepository } from '../../domain/repositories/sesion_repository';
import { ComparendoMapperExtension } from '../mappers/comparendo_mapper';
import { EvidenciaComparendoMapperExtension } from '../mappers/evidencia_comparendo_mapper';
import type { NaloTirel } from './nalo_tirel_api_client/nalo_tirel';
import { segunEstado } from './lectura_respuesta';

/** The citizen's fines over the main API; stateless, the cookie read afresh for every call. */
export class ComparendoRepositoryImpl implements ComparendoRepository {
  constructor(
    private readonly service: NaloTirel,
    private readonly sesion: SesionRepository,
  ) {}

  async obtenerComparendosSinPagar(): Promise<ComparendoEntity[]> {
    const response = await this.service.multasFindMultasUsuarioGet({ cookie: await this.sesion.recuperarSesion() });
    // The mapper function is passed detached from its class, so it must not depend on `this`. A
    // 204 yields a new empty array, so callers can loop without a null check.
    return segunEstado(response, { 200: ComparendoMapperExtension.toEntities, 204: (): ComparendoEntity[] => [] });
  }

  async obtenerComparendosPagados(): Promise<ComparendoEntity[]> {
    const response = await this.service.multasFindMultasPagadasGet({ cookie: await this.sesion.recuperarSesion() });
    return segunEstado(response, { 200: ComparendoMapperExtension.toEntities, 204: (): ComparendoEntity[] => [] });
  }

  async consultarComparendoPorNumeroComparendo(numeroInfraccion: string): Promise<ComparendoEntity | null> {
    const response = await this.service.multasFindMultaByContravencionGet({
      cookie: await this.sesion.recuperarSesion(),
      numeroInfraccion,
    });
    // Null stands for a 204 answer, which callers must tell apart from a rejected promise.
    return segunEstado(response, { 200: ComparendoMapperExtension.toEntity, 204: () => null });
  }

  async obtenerEvidenciasComparendo(input: EvidenciaComparendoInput): Promise<EvidenciaComparendoEntity> {
    const response = await this.service.multasConsultaEvidenciasByComparendoPost({
      cookie: await this.sesion.recuperarSesion(),
      body: EvidenciaComparendoMapperExtension.toInput(input),
    });
    return segunEstado(response, {
      200: EvidenciaComparendoMapperExtension.toEntity,
      // This call needs the entity class at run time, which is why its import is not type-only.
      204: () => EvidenciaComparendoEntity.vacio(),
    });
  }
}
