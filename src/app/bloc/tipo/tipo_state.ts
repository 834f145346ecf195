import type { TipoErrorRed } from '../../../domain/entities/exceptions/error_red_exception';
import type { CiudadEntity, EstadoTramiteEntity, PaisEntity } from '../../../domain/entities/tipo/pais_entity';
import type { TipoTabla } from '../../../domain/entities/tipo/tablas_tipo_entity';

export abstract class TipoState {}

export class TipoInitial extends TipoState {}

export class CargandoTipoState extends TipoState {}

export class PaisesTipoState extends TipoState {
  constructor(readonly paises: readonly PaisEntity[]) {
    super();
  }
}

export class CiudadesTipoState extends TipoState {
  constructor(readonly ciudades: readonly CiudadEntity[]) {
    super();
  }
}

export class EstadoTramitesTipoState extends TipoState {
  constructor(readonly estados: readonly EstadoTramiteEntity[]) {
    super();
  }
}

export class CantidadComparendosSeleccionarState extends TipoState {
  constructor(readonly cantidad: number) {
    super();
  }
}

/** One table; a reader takes its list only from a state of its own type. */
export class TablaTipoState<T = unknown> extends TipoState {
  constructor(
    readonly tipo: TipoTabla<T>,
    readonly lista: readonly T[],
    /** The value a filtered table was asked for, so that a screen can tell an outdated table from the one it wants. */
    readonly valorFiltro: string | null = null,
  ) {
    super();
  }

  obtenerTablaTipo<U>(tipo: TipoTabla<U>): U[] {
    if ((tipo as unknown) !== this.tipo) throw new Error('No coincide el tipo para retornar el resultado');
    return [...(this.lista as unknown as U[])];
  }
}

/**
 * A parameter's value, or none when the read failed (the reader then uses its own default). It
 * names its parameter: reads of several parameters on the shared machine may finish in any order.
 */
export class ParametroState extends TipoState {
  constructor(
    readonly valor: unknown,
    readonly idParametro: number | null = null,
  ) {
    super();
  }
}

export class ExtensionesPermitidasState extends TipoState {
  constructor(readonly extensiones: readonly string[]) {
    super();
  }
}

export class ErrorGeneralTipoState extends TipoState {
  constructor(readonly tipoError: TipoErrorRed) {
    super();
  }
}
