// The citizen's fines: the unpaid list held for the fines tab and the selection for a settlement
// or a payment; the paid-fines page makes a private instance for the paid list.
import type { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import type { ComparendoRepository } from '../../../domain/repositories/comparendo_repository';
import {
  ObtenerComparendosNoPagadosUseCase,
  ObtenerComparendosPagadosUseCase,
} from '../../../domain/usecases/comparendo_usecases';
import { Bloc, type EstadosPeticion } from '../bloc';
import {
  DeseleccionarComparendoEvent,
  EstadoInicialComparendoEvent,
  ObtenerListaComparendosNoPagadosEvent,
  ObtenerListaComparendosPagadosEvent,
  SeleccionarComparendoEvent,
  type ComparendoEvent,
} from './comparendo_event';
import {
  CargandoComparendoState,
  ComparendoInitial,
  ErrorGlobalComparendoState,
  EstadoComparendosState,
  type ComparendoState,
} from './comparendo_state';

const ESTADOS: EstadosPeticion<ComparendoState> = {
  cargando: () => new CargandoComparendoState(),
  fallo: () => new ErrorGlobalComparendoState(),
};

/**
 * The selection kept over a fetched list: only the fines still listed (one paid meanwhile could be
 * neither seen nor unticked), each as the listed object, in the selection's order.
 */
function seguirListados(seleccion: ComparendoEntity[], lista: readonly ComparendoEntity[]): ComparendoEntity[] {
  const porNumero = new Map<string, ComparendoEntity>();
  for (const c of lista) if (!porNumero.has(c.numeroInfraccion)) porNumero.set(c.numeroInfraccion, c);
  const seguidos = seleccion.flatMap((c) => {
    const listado = porNumero.get(c.numeroInfraccion);
    return listado ? [listado] : [];
  });
  // The same list object stays the selection: the payment screens empty it in place.
  seleccion.splice(0, seleccion.length, ...seguidos);
  return seleccion;
}

export class ComparendoBloc extends Bloc<ComparendoEvent, ComparendoState> {
  static readonly clave = 'ComparendoBloc';

  constructor(private readonly repository: ComparendoRepository) {
    super(new ComparendoInitial());

    this.on(ObtenerListaComparendosNoPagadosEvent, async (event, emit) => {
      const retenidos = this.retenidos();
      const lista = event.recargar ? [] : retenidos;
      const seleccion = this.seleccion();
      if (lista.length > 0) {
        emit(new EstadoComparendosState([], lista, seleccion));
        return;
      }
      // A reload that fails keeps what was shown: the list and its selection stay on screen.
      const estados: EstadosPeticion<ComparendoState> =
        retenidos.length > 0
          ? { cargando: ESTADOS.cargando, fallo: () => new EstadoComparendosState([], retenidos, seleccion) }
          : ESTADOS;
      await this.peticion(
        emit,
        estados,
        () => new ObtenerComparendosNoPagadosUseCase(this.repository).call(),
        (comparendos) => {
          lista.push(...comparendos);
          return new EstadoComparendosState([], lista, seguirListados(seleccion, lista));
        },
      );
    });

    this.on(ObtenerListaComparendosPagadosEvent, (_event, emit) =>
      this.peticion(
        emit,
        ESTADOS,
        () => new ObtenerComparendosPagadosUseCase(this.repository).call(),
        (pagados) => new EstadoComparendosState(pagados, [], []),
      ),
    );

    this.on(SeleccionarComparendoEvent, (event, emit) => {
      const s = this.state;
      // The tab selects only from a shown list; elsewhere the fine starts a selection of its own.
      if (!(s instanceof EstadoComparendosState)) {
        emit(new EstadoComparendosState([], [], [event.comparendo]));
        return;
      }
      emit(
        s.copyWith({
          comparendos: s.comparendos,
          comparendosPagados: [],
          comparendosSeleccionados: [...s.comparendosSeleccionados, event.comparendo],
        }),
      );
    });

    this.on(DeseleccionarComparendoEvent, (event, emit) => {
      if (!(this.state instanceof EstadoComparendosState)) {
        emit(new EstadoComparendosState([], [], []));
        return;
      }
      const seleccion = this.seleccion();
      const i = seleccion.indexOf(event.comparendo);
      if (i >= 0) seleccion.splice(i, 1);
      emit(new EstadoComparendosState([], this.retenidos(), seleccion));
    });

    this.on(EstadoInicialComparendoEvent, (_event, emit) => emit(new ComparendoInitial()));
  }

  private retenidos(): ComparendoEntity[] {
    return this.state instanceof EstadoComparendosState ? this.state.comparendos : [];
  }

  private seleccion(): ComparendoEntity[] {
    return this.state instanceof EstadoComparendosState ? this.state.comparendosSeleccionados : [];
  }
}
