import type { TipoCategoriaLicenciaEntity } from '../entities/duplicado_licencia_entity';
import type { ValidarEstadosTipoTramiteInput } from '../entities/input/validar_estados_tipo_tramite_input';
import type { RegistrarNuevoFormatoLicenciaInput } from '../entities/input/registrar_nuevo_formato_licencia_input';
import { ProviderKey } from './provider_key';

/** The change of a driving licence to the new format. */
export interface NuevoFormatoLicenciaRepository {
  /** The licence category table. */
  obtenerCategoriasLicencia(): Promise<TipoCategoriaLicenciaEntity[]>;
  /** Whether the citizen already holds a licence in the new format. */
  validarNuevoFormatoLicencia(): Promise<boolean>;
  /** Whether any application is in progress for the reference. */
  validarTramiteNuevaLicenciaEnCurso(input: ValidarEstadosTipoTramiteInput): Promise<boolean>;
  /** Sends the change to the new format; gives its number. */
  solicitarNuevoFormatoLicencia(solicitud: RegistrarNuevoFormatoLicenciaInput): Promise<string>;
}
export const NuevoFormatoLicenciaRepository = new ProviderKey<NuevoFormatoLicenciaRepository>(
  'NuevoFormatoLicenciaRepository',
);
