/*
 * Loads reference data: each read event goes to a use case built on the one repository, and
 * `peticion` emits the loading state and then the state made from the result or the failure. All
 * reads share a single current state, so a later answer replaces an earlier one even when it is
 * about something else. The table and parameter states therefore carry the type, filter value or
 * id by which a reader recognises its own answer. The reset bypasses `peticion`.
 */
import { FiltradoTablaTipoInput } from '../../../domain/entities/input/filtrado_tabla_tipo_input';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { ObtenerCantidadComparendosSeleccionarUsecase } from '../../../domain/usecases/obtener_cantidad_comparendos_seleccionar_usecase';
import { ObtenerCiudadesPorPaisUseCase } from '../../../domain/usecases/obtener_ciudades_por_pais_usecase';
import { ObtenerEstadosTramitesUseCase } from '../../../domain/usecases/obtener_estados_tramites_usecase';
import { ObtenerExtensionesPermitidasUsecase } from '../../../domain/usecases/obtener_extensiones_permitidas_usecase';
import { ObtenerPaisesUseCase } from '../../../domain/usecases/obtener_paises_usecase';
import { ObtenerParametroUseCase } from '../../../domain/usecases/obtener_parametro_usecase';
import { ObtenerTablaTipoFiltradoUseCase } from '../../../domain/usecases/obtener_tabla_tipo_filtrado_usecase';
import { ObtenerTablaTipoUseCase } from '../../../domain/usecases/obtener_tabla_tipo_usecase';
import { PARAMETRO_CANTIDAD_COMPARENDOS } from '../../../domain/usecases/valor_parametro';
import { Bloc, tipoErrorRedDe, type Emitter, type EstadosPeticion } from '../bloc';
import {
  EstadoInicialTipoEvent,
  ObtenerCantidadComparendosSeleccionarEvent,
  ObtenerCiudadesEvent,
  ObtenerEstadosTramitesEvent,
  ObtenerExtensionesPermitidasEvent,
  ObtenerPaisesEvent,
  ObtenerParametroEvent,
  ObtenerTipoEvent,
  ObtenerTipoFiltradoEvent,
  type TipoEvent,
} from './tipo_event';
import {
  CantidadComparendosSeleccionarState,
  CargandoTipoState,
  CiudadesTipoState,
  ErrorGeneralTipoState,
  EstadoTramitesTipoState,
  ExtensionesPermitidasState,
  PaisesTipoState,
  ParametroState,
  TablaTipoState,
  TipoInitial,
  type TipoState,
} from './tipo_state';

const ESTADOS: EstadosPeticion<TipoState> = {
  cargando: () => new CargandoTipoState(),
  // `tipoErrorRedDe` reduces whatever was thrown to a `TipoErrorRed`, so a failure that did not
  // come from the network still ends the loading state with a kind the screens know.
  fallo: (error) => new ErrorGeneralTipoState(tipoErrorRedDe(error)),
};

/** The reference data for the screens; every read runs as its event arrives, side by side with others. */
export class TipoBloc extends Bloc<TipoEvent, TipoState> {
  static readonly clave = 'TipoBloc';

  constructor(private readonly repository: TipoRepository) {
    super(new TipoInitial());
    this.on(ObtenerPaisesEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerPaisesUseCase(this.repository).call(),
        (paises) => new PaisesTipoState(paises),
      ),
    );
    this.on(ObtenerCiudadesEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerCiudadesPorPaisUseCase(this.repository).call(e.idPais),
        (c) => new CiudadesTipoState(c),
      ),
    );
    this.on(ObtenerEstadosTramitesEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerEstadosTramitesUseCase(this.repository).call(),
        (s) => new EstadoTramitesTipoState(s),
      ),
    );
    this.on(ObtenerCantidadComparendosSeleccionarEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerCantidadComparendosSeleccionarUsecase(this.repository).call(PARAMETRO_CANTIDAD_COMPARENDOS),
        (n) => new CantidadComparendosSeleccionarState(n),
      ),
    );
    // The rows are `unknown` here. The type asked for is stored beside them because
    // `obtenerTablaTipo` in the state compares it before giving them back typed, so it must be the
    // same class object that the event brought.
    this.on(ObtenerTipoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerTablaTipoUseCase<unknown>(this.repository).call(e.tipo),
        (l) => new TablaTipoState(e.tipo, l),
      ),
    );
    // Nothing is fetched, so the initial state goes out directly, with no loading state before it.
    this.on(EstadoInicialTipoEvent, (_e, emit) => emit(new TipoInitial()));
    // The filter value is kept in the state as well. If a screen asks for brand "1" and then for
    // brand "2", an answer with `valorFiltro` "1" can be told from the one it is waiting for,
    // although both have the same type.
    this.on(ObtenerTipoFiltradoEvent, (e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () =>
          new ObtenerTablaTipoFiltradoUseCase<unknown>(this.repository).call(
            new FiltradoTablaTipoInput(e.tipo, e.campo, e.valor),
          ),
        (l) => new TablaTipoState(e.tipo, l, e.valor),
      ),
    );
    this.on(ObtenerParametroEvent, (e, emit) => this._obtenerParametro(e, emit));
    this.on(ObtenerExtensionesPermitidasEvent, (_e, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerExtensionesPermitidasUsecase(this.repository).call(),
        (x) => new ExtensionesPermitidasState(x),
      ),
    );
  }

  /** A parameter read never fails visibly: a failure gives a state without a value. */
  private async _obtenerParametro(e: ObtenerParametroEvent, emit: Emitter<TipoState>): Promise<void> {
    // The failure builder is replaced here because the shared one sees only the error and could
    // not name the parameter. Success and failure thus end in the same class: a failed read of
    // 2610 emits loading and then a `ParametroState` with null and 2610.
    await this.peticion(
      emit,
      { cargando: ESTADOS.cargando, fallo: () => new ParametroState(null, e.idParametro) },
      () => new ObtenerParametroUseCase(this.repository).call(e.idParametro),
      (valor) => new ParametroState(valor, e.idParametro),
    );
  }
}
