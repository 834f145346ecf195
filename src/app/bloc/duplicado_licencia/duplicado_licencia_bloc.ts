import type { DuplicadoLicenciaRepository } from '../../../domain/repositories/duplicado_licencia_repository';
import type { LicenciaRepository } from '../../../domain/repositories/licencia_repository';
import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import {
  ObtenerValidacionDuplicadoLicenciaUseCase,
  ValidarTramiteMismoTipoUseCase,
  ValidarTramiteNuevaLicenciaEnCursoUseCase,
} from '../../../domain/usecases/licencia_tramite_usecases';
import { ObtenerLicenciasUseCase } from '../../../domain/usecases/licencia_usecases';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
} from '../../../domain/usecases/requisito_usecases';
import {
  SolicitarDuplicadoLicenciaUseCase,
  SolicitarPermisoConducirInternacionalUseCase,
} from '../../../domain/usecases/solicitud_licencia_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import * as E from './duplicado_licencia_event';
import * as S from './duplicado_licencia_state';

const ESTADOS: EstadosPeticion<S.DuplicadoLicenciaState> = {
  cargando: () => new S.CargandoDuplicadoLicenciaState(),
  fallo: (error) => new S.ErrorGlobalExamenMedicoState(error),
};

/**
 * The duplicate licence's and the international permit's requests, and the prerequisites,
 * requirement lists and same-type checks of the other procedures that share it; one for the run.
 */
export class DuplicadoLicenciaBloc extends Bloc<E.DuplicadoLicenciaEvent, S.DuplicadoLicenciaState> {
  static readonly clave = 'DuplicadoLicenciaBloc';

  constructor(
    readonly nuevaLicenciaRepository: NuevaLicenciaRepository,
    readonly duplicadoLicenciaRepository: DuplicadoLicenciaRepository,
    readonly licenciaRepository: LicenciaRepository,
  ) {
    super(new S.DuplicadoLicenciaInitialState());
    const nueva = nuevaLicenciaRepository;
    const duplicado = duplicadoLicenciaRepository;
    this.on(E.ConsultarPrerrequisitosDuplicadoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ConsultarPrerrequisitosNuevaLicenciaUseCase(nueva).call(e.idTipoTramite),
        (p) => new S.PrerrequisitosDuplicadoLicenciaObtenidosState(p),
      ),
    );
    this.on(E.ValidarTramiteDuplicadoLicenciaEnCursoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarTramiteNuevaLicenciaEnCursoUseCase(nueva).call(e.input),
        (r) => new S.ValidarTramitesDuplicadoLicenciaEnCursoObtenidoState(r),
      ),
    );
    this.on(E.ValidarTramiteMismoTipoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarTramiteMismoTipoUseCase(nueva).call(e.input),
        (l) => new S.ValidacionTramiteMismoTipoState(l),
      ),
    );
    this.on(E.ObtenerListaRequisitosDuplicadoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerListaRequisitosNuevaLicenciaUseCase(nueva).call(e.idTipoTramite),
        (l) => new S.ListaRequisitosTramiteDuplicadoLicenciaObtenidosState(l),
      ),
    );
    this.on(E.ObtenerLicenciaDuplicadoLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerLicenciasUseCase(licenciaRepository).call(),
        (l) => new S.LicenciasUsuarioDuplicadoLicenciaObtenidoState(l[0] ?? null),
      ),
    );
    this.on(E.ObtenerValidacionLicenciaDuplicadoEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerValidacionDuplicadoLicenciaUseCase(duplicado).call(),
        (v) => new S.LicenciaValidacionDuplicadoLicenciaObtenidoState(v),
      ),
    );
    this.on(E.SolicitarDuplicadoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarDuplicadoLicenciaUseCase(duplicado).call(e.solicitud),
        (n) => new S.SolicitudDuplicadoLicenciaRegistradaState(n),
      ),
    );
    this.on(E.PermisoConducirInternacionalEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarPermisoConducirInternacionalUseCase(duplicado).call(e.solicitud),
        (n) => new S.SolicitudDuplicadoLicenciaRegistradaState(n),
      ),
    );
    this.on(E.DuplicadoLicenciaInitialEvent, (_e, emit) => emit(new S.DuplicadoLicenciaInitialState()));
  }
}
