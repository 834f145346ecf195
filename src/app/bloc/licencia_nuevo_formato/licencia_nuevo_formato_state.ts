// The change to the new format's own states; `ListaRequisitosTramiteNuevaLicenciaObtenidosState`
// and `ErrorGlobalNuevaLicenciaState` are distinct from the new licence's classes of those names.
import type { TipoCategoriaLicenciaEntity } from '../../../domain/entities/duplicado_licencia_entity';
import type { InfoPrerrequisitoTramiteEntity } from '../../../domain/entities/info_prerrequisito_tramite_entity';
import type { RequisitoNuevaLicenciaEntity } from '../../../domain/entities/requisito_entity';

export abstract class LicenciaNuevoFormatoState {}

export class NuevoFormatoLicenciaInitialState extends LicenciaNuevoFormatoState {}

export class CargandoNuevoFormatoLicenciaState extends LicenciaNuevoFormatoState {}

export class PrerrequisitosNuevoFormatoLicenciaObtenidosState extends LicenciaNuevoFormatoState {
  constructor(readonly prerrequisitos: InfoPrerrequisitoTramiteEntity) {
    super();
  }
}

export class ValidarTramitesNuevoFormatoLicenciaObtenidoState extends LicenciaNuevoFormatoState {
  /** True when the citizen already holds a licence in the new format. */
  constructor(readonly tieneNuevoFormato: boolean) {
    super();
  }
}

export class ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState extends LicenciaNuevoFormatoState {
  constructor(readonly enCurso: boolean) {
    super();
  }
}

export class ListaRequisitosTramiteNuevaLicenciaObtenidosState extends LicenciaNuevoFormatoState {
  constructor(readonly requisitos: readonly RequisitoNuevaLicenciaEntity[]) {
    super();
  }
}

export class SolicitudNuevoFormatoLicenciaRegistradaState extends LicenciaNuevoFormatoState {
  constructor(readonly numeroSolicitud: string) {
    super();
  }
}

export class CategoriasNuevaLicenciaRegistradaState extends LicenciaNuevoFormatoState {
  constructor(readonly categorias: readonly TipoCategoriaLicenciaEntity[]) {
    super();
  }
}

/** A request failed; `error` says how, for the page's message. */
export class ErrorGlobalNuevaLicenciaState extends LicenciaNuevoFormatoState {
  constructor(readonly error: unknown = null) {
    super();
  }
}
