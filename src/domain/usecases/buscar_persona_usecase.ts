import type { PersonaEntity } from '../entities/persona_entity';
import type { ParamBuscarPersona } from '../entities/params/params_cuenta';
import type { CuentaUsuarioRepository } from '../repositories/cuenta_usuario_repository';
import { UseCase } from './use_case';

export class BuscarPersonaUseCase extends UseCase<PersonaEntity | null, ParamBuscarPersona> {
  constructor(private readonly repository: CuentaUsuarioRepository) {
    super();
  }

  templateCall(p: ParamBuscarPersona): Promise<PersonaEntity | null> {
    return this.repository.buscarPersona(p.idTipoDocumento, p.numeroDocumento);
  }
}
