import type { InfoPrerrequisitoTramiteEntity } from '../entities/info_prerrequisito_tramite_entity';
import type { ValidarEstadosTipoTramiteInput } from '../entities/input/validar_estados_tipo_tramite_input';
import type { ValidarEstadosTipoTramiteOutput } from '../entities/output/validar_estados_tipo_tramite_output';
import type { RequisitoNuevaLicenciaEntity } from '../entities/requisito_entity';
import type { RespuestaValidacionPermisoConduccionEntity } from '../entities/respuesta_validacion_permiso_conduccion_entity';
import type { RespuestaSolicitarPermisoConduccionEntity } from '../entities/respuesta_validacion_permiso_conduccion_entity';
import { ProviderKey } from './provider_key';

/** The new-licence procedure, and the prerequisites and requirement list of every procedure type. */
export interface NuevaLicenciaRepository {
  /** A procedure type's description, required documents and fee causes. */
  obtenerPrerrequisitosNuevaLicencia(idTipoTramite: number): Promise<InfoPrerrequisitoTramiteEntity>;
  /** A procedure type's requirement list. */
  obtenerRequisitosNuevaLicencia(idTipoTramite: number): Promise<RequisitoNuevaLicenciaEntity[]>;
  /** The applications in progress for the reference, of the asked kind or another; none for an empty answer. */
  validarEstadosTipoTramite(input: ValidarEstadosTipoTramiteInput): Promise<ValidarEstadosTipoTramiteOutput[] | null>;
  /** Whether any application is in progress for the reference. */
  validarTramiteNuevaLicenciaEnCurso(input: ValidarEstadosTipoTramiteInput): Promise<boolean>;
  /** The citizen's exam certificates, the categories he may apply for and his documents on file. */
  validarExamenesNuevaLicencia(): Promise<RespuestaValidacionPermisoConduccionEntity>;
  /** Sends the new-licence application: the exam validation's data with the picked documents. */
  solicitarNuevoPermisoConduccion(
    solicitud: RespuestaValidacionPermisoConduccionEntity,
  ): Promise<RespuestaSolicitarPermisoConduccionEntity>;
}
export const NuevaLicenciaRepository = new ProviderKey<NuevaLicenciaRepository>('NuevaLicenciaRepository');
