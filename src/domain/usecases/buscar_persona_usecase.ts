/*
 * Looks a person up by document, unpacking the single parameter object into type first, number
 * second; the result may be null, which callers must handle.
 */
import type { PersonaEntity } from '../entities/persona_entity';
import type { ParamBuscarPersona } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { PassThroughUseCase } from './use_case';

export class BuscarPersonaUseCase extends PassThroughUseCase<PersonaEntity | null, ParamBuscarPersona> {
  constructor(repository: CuentaUsuarioRepository) {
    super((p) => repository.buscarPersona(p.idTipoDocumento, p.numeroDocumento));
  }
}
