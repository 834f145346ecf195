/*
 * Defines the requests that TipoBloc answers, one class each because handlers are registered by
 * class. The table events carry the entity class itself, which selects the table and later
 * identifies the result.
 */
import type { TipoTabla } from '../../../domain/entities/tipo/tablas_tipo_entity';

export abstract class TipoEvent {}

export class ObtenerPaisesEvent extends TipoEvent {}

export class ObtenerCiudadesEvent extends TipoEvent {
  constructor(readonly idPais: number) {
    super();
  }
}

export class ObtenerEstadosTramitesEvent extends TipoEvent {}

/** Its senders put parameter 1815. */
export class ObtenerCantidadComparendosSeleccionarEvent extends TipoEvent {
  constructor(readonly idParametro: number) {
    super();
  }
}

export class ObtenerTipoEvent<T = unknown> extends TipoEvent {
  constructor(readonly tipo: TipoTabla<T>) {
    super();
  }
}

export class EstadoInicialTipoEvent extends TipoEvent {}

/**
 * `valor` is text even for a numeric id: brand 1 is given as "1" and becomes `valor=1` in the
 * request.
 */
export class ObtenerTipoFiltradoEvent<T = unknown> extends TipoEvent {
  constructor(
    readonly tipo: TipoTabla<T>,
    readonly campo: string,
    readonly valor: string,
  ) {
    super();
  }
}

export class ObtenerParametroEvent extends TipoEvent {
  constructor(readonly idParametro: number) {
    super();
  }
}

export class ObtenerExtensionesPermitidasEvent extends TipoEvent {}
