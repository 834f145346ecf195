import type { NuevaLicenciaRepository } from '../../../domain/repositories/nueva_licencia_repository';
import type { NuevoFormatoLicenciaRepository } from '../../../domain/repositories/nuevo_formato_licencia_repository';
import {
  ObtenerCategoriasLicenciaUseCase,
  ValidarNuevoFormatoLicenciaEnCursoUseCase,
  ValidarNuevoFormatoLicenciaUseCase,
} from '../../../domain/usecases/licencia_tramite_usecases';
import {
  ConsultarPrerrequisitosNuevaLicenciaUseCase,
  ObtenerListaRequisitosNuevaLicenciaUseCase,
} from '../../../domain/usecases/requisito_usecases';
import { SolicitarNuevoFormatoLicencianUseCase } from '../../../domain/usecases/solicitud_licencia_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import {
  ConsultarPrerrequisitosNuevaLicenciaEvent,
  NuevaLicenciaInitialEvent,
  ObtenerCategoriasEvent,
  ObtenerListaRequisitosNuevaLicenciaEvent,
  SolicitarNuevoFormatoLicenciaEvent,
  ValidarTramiteNuevoFormatoLicenciaEnCursoEvent,
  ValidarTramiteNuevoFormatoLicenciaEvent,
  type LicenciaNuevoFormatoEvent,
} from './licencia_nuevo_formato_event';
import {
  CargandoNuevoFormatoLicenciaState,
  CategoriasNuevaLicenciaRegistradaState,
  ErrorGlobalNuevaLicenciaState,
  ListaRequisitosTramiteNuevaLicenciaObtenidosState,
  NuevoFormatoLicenciaInitialState,
  PrerrequisitosNuevoFormatoLicenciaObtenidosState,
  SolicitudNuevoFormatoLicenciaRegistradaState,
  ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState,
  ValidarTramitesNuevoFormatoLicenciaObtenidoState,
  type LicenciaNuevoFormatoState,
} from './licencia_nuevo_formato_state';

/** The change to the new format's procedure type: the only one this machine ever asks about. */
export const ID_TRAMITE_NUEVO_FORMATO = 35;

const ESTADOS: EstadosPeticion<LicenciaNuevoFormatoState> = {
  cargando: () => new CargandoNuevoFormatoLicenciaState(),
  fallo: (error) => new ErrorGlobalNuevaLicenciaState(error),
};

/** The change to the new format's requests, one state machine for the whole run. */
export class LicenciaNuevoFormatoBloc extends Bloc<LicenciaNuevoFormatoEvent, LicenciaNuevoFormatoState> {
  static readonly clave = 'LicenciaNuevoFormatoBloc';

  constructor(
    readonly nuevaLicenciaRepository: NuevaLicenciaRepository,
    readonly nuevoFormatoLicenciaRepository: NuevoFormatoLicenciaRepository,
  ) {
    super(new NuevoFormatoLicenciaInitialState());
    const nueva = this.nuevaLicenciaRepository;
    const formato = this.nuevoFormatoLicenciaRepository;
    this.on(NuevaLicenciaInitialEvent, (_e, emit) => emit(new NuevoFormatoLicenciaInitialState()));
    this.on(ObtenerCategoriasEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerCategoriasLicenciaUseCase(formato).call(),
        (c) => new CategoriasNuevaLicenciaRegistradaState(c),
      ),
    );
    this.on(ConsultarPrerrequisitosNuevaLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ConsultarPrerrequisitosNuevaLicenciaUseCase(nueva).call(ID_TRAMITE_NUEVO_FORMATO),
        (p) => new PrerrequisitosNuevoFormatoLicenciaObtenidosState(p),
      ),
    );
    this.on(ValidarTramiteNuevoFormatoLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarNuevoFormatoLicenciaUseCase(formato).call(),
        (r) => new ValidarTramitesNuevoFormatoLicenciaObtenidoState(r),
      ),
    );
    this.on(ValidarTramiteNuevoFormatoLicenciaEnCursoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ValidarNuevoFormatoLicenciaEnCursoUseCase(formato).call(e.input),
        (r) => new ValidarTramitesNuevoFormatoLicenciaEnCursoObtenidoState(r),
      ),
    );
    this.on(ObtenerListaRequisitosNuevaLicenciaEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerListaRequisitosNuevaLicenciaUseCase(nueva).call(ID_TRAMITE_NUEVO_FORMATO),
        (l) => new ListaRequisitosTramiteNuevaLicenciaObtenidosState(l),
      ),
    );
    this.on(SolicitarNuevoFormatoLicenciaEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new SolicitarNuevoFormatoLicencianUseCase(formato).call(e.solicitud),
        (n) => new SolicitudNuevoFormatoLicenciaRegistradaState(n),
      ),
    );
  }
}
