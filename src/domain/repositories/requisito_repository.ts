import type { ParamsConsultaRequisitosInfraccion } from '../entities/params/params_requisitos';
import type {
  ListaRequisitoEntity,
  RequisitoEntity,
  RequisitoNuevaLicenciaEntity,
  RequisitosArrendamientoEntity,
} from '../entities/requisito_entity';
import { ProviderKey } from './provider_key';

/**
 * The requirement lists of the procedures, appointments, impounded vehicles and rentals, each
 * with the session cookie; an answer that cannot be read is a failure, never an empty list.
 */
export interface RequisitoRepository {
  /** The general, proxy and pledge lists of an appointment's procedures, asked one after the other. */
  obtenerRequisitos(idTramites: readonly number[]): Promise<ListaRequisitoEntity>;
  /** The list of several procedure types at once (a combined vehicle change). */
  obtenerRequisitosTramites(idTramites: readonly number[]): Promise<RequisitoNuevaLicenciaEntity[]>;
  /** The list of procedures for an infraction type (the release of an impounded vehicle). */
  obtenerRequisitosInfraccion(params: ParamsConsultaRequisitosInfraccion): Promise<RequisitoNuevaLicenciaEntity[]>;
  /** The documents that an impounded vehicle's owner brings. */
  obtenerDocumentosSolicitadosVehiculoInmovilizado(): Promise<RequisitoEntity[]>;
  /** The documents of a rental registration. */
  consultarRequisitosRequeridosRegistrarNuevoArrendamiento(): Promise<RequisitosArrendamientoEntity[]>;
}
export const RequisitoRepository = new ProviderKey<RequisitoRepository>('RequisitoRepository');
