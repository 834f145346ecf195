// The checks that the driver procedures run before an application starts, and the licence
// category table: each hands its input to one repository member; `call` maps, reports and masks
// the failures.
import type { DuplicadoLicenciaEntity, TipoCategoriaLicenciaEntity } from '../entities/duplicado_licencia_entity';
import type { ValidarEstadosTipoTramiteInput } from '../entities/input/validar_estados_tipo_tramite_input';
import type { ValidarEstadosTipoTramiteOutput } from '../entities/output/validar_estados_tipo_tramite_output';
import type { RespuestaValidacionPermisoConduccionEntity } from '../entities/respuesta_validacion_permiso_conduccion_entity';
import type { DuplicadoLicenciaRepository } from '../repositories/duplicado_licencia_repository';
import type { NuevaLicenciaRepository } from '../repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../repositories/nuevo_formato_licencia_repository';
import { PassThroughUseCase } from './use_case';

/**
 * The result may be null as well as a list, and it is passed on as it comes, so callers have to
 * handle both.
 */
export class ValidarTramiteMismoTipoUseCase extends PassThroughUseCase<
  ValidarEstadosTipoTramiteOutput[] | null,
  ValidarEstadosTipoTramiteInput
> {
  constructor(r: NuevaLicenciaRepository) {
    // The arrow function calls the method on `r`, which keeps its `this`; passing
    // `r.validarEstadosTipoTramite` bare would lose it. The other classes here wrap their calls
    // for the same reason.
    super((input) => r.validarEstadosTipoTramite(input));
  }
}

export class ValidarTramiteNuevaLicenciaEnCursoUseCase extends PassThroughUseCase<
  boolean,
  ValidarEstadosTipoTramiteInput
> {
  constructor(r: NuevaLicenciaRepository) {
    super((input) => r.validarTramiteNuevaLicenciaEnCurso(input));
  }
}

/**
 * Calls a method with the same name as the class above does, but on the new-format repository. The
 * two constructors differ just in the repository type, so take care which one is injected.
 */
export class ValidarNuevoFormatoLicenciaEnCursoUseCase extends PassThroughUseCase<
  boolean,
  ValidarEstadosTipoTramiteInput
> {
  constructor(r: NuevoFormatoLicenciaRepository) {
    super((input) => r.validarTramiteNuevaLicenciaEnCurso(input));
  }
}

/**
 * Takes `void` as input: the arrow function declares no parameter, so nothing from the caller
 * reaches the repository.
 */
export class ValidarExamenesNuevaLicenciaUseCase extends PassThroughUseCase<
  RespuestaValidacionPermisoConduccionEntity,
  void
> {
  constructor(r: NuevaLicenciaRepository) {
    super(() => r.validarExamenesNuevaLicencia());
  }
}

export class ObtenerValidacionDuplicadoLicenciaUseCase extends PassThroughUseCase<DuplicadoLicenciaEntity, void> {
  constructor(r: DuplicadoLicenciaRepository) {
    super(() => r.obtenerValidacionDuplicadoLicencia());
  }
}

export class ValidarNuevoFormatoLicenciaUseCase extends PassThroughUseCase<boolean, void> {
  constructor(r: NuevoFormatoLicenciaRepository) {
    super(() => r.validarNuevoFormatoLicencia());
  }
}

/**
 * The category table comes from the new-format repository, not from the new-licence one, so a
 * change of its source belongs there.
 */
export class ObtenerCategoriasLicenciaUseCase extends PassThroughUseCase<TipoCategoriaLicenciaEntity[], void> {
  constructor(r: NuevoFormatoLicenciaRepository) {
    super(() => r.obtenerCategoriasLicencia());
  }
}
