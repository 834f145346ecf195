// The vehicle use cases: each hands its input to one member of the vehicle repository; `call`
// maps, reports and masks the failures.
import type { AnexoArrendamientoEntity, ArriendoVehiculoEntity } from '../entities/arriendo_vehiculo_entity';
import type { AutenticidadCartaGrisEntity } from '../entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../entities/carta_gris_entity';
import type { BuscarTarjetaTransporteInput } from '../entities/input/buscar_tarjeta_transporte_input';
import type { LimitacionVehiculoInput } from '../entities/input/limitacion_vehiculo_input';
import type { ParamsConsultarAutenticidad } from '../entities/params/params_consultar_autenticidad';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../entities/region_vehiculo_entity';
import type { RespuestaServicioEntity } from '../entities/respuesta_servicio_entity';
import type { TarjetaTransporteEntity } from '../entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../entities/tipo_vehiculo_entity';
import type { VehiculoEntity } from '../entities/vehiculo_entity';
import type { VehiculoRepository } from '../repositories/vehiculo_repository';
import { PassThroughUseCase } from './use_case';

/**
 * There is no input to pass; the lambda takes no argument.
 */
export class ObtenerVehiculosUseCase extends PassThroughUseCase<VehiculoEntity[], void> {
  constructor(r: VehiculoRepository) {
    super(() => r.buscarVehiculosAsociados());
  }
}

export class ConsultarLimitacionesVehiculoUseCase extends PassThroughUseCase<
  RespuestaServicioEntity,
  LimitacionVehiculoInput
> {
  /**
   * The lambda captures `r`, so no field is needed; `this` could not be used before `super` has
   * run in any case.
   */
  constructor(r: VehiculoRepository) {
    // The repository method is called through `r` inside a lambda. Passing `r.validarLimitaciones`
    // itself would detach it from its object, and a method that uses `this` would then break.
    super((p) => r.validarLimitaciones(p));
  }
}

export class ConsultarRegionesDisponiblesUseCase extends PassThroughUseCase<TipoRegionEntity[], void> {
  constructor(r: VehiculoRepository) {
    super(() => r.obtenerRegionesByUsuarioEnSesion());
  }
}

/**
 * Null is part of the result type, so callers must handle it as an ordinary answer, apart from a
 * failed call.
 */
export class ObtenerInformacionRegionVehiculoUseCase extends PassThroughUseCase<
  InfoRegionVehiculoEntity | null,
  string
> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarInformacionVehiculoRegionPorPlaca(p));
  }
}

/**
 * Takes no input, unlike `ObtenerListaTipoVehiculoUseCase` below, whose list depends on a number.
 */
export class ObtenerListaTipoVehiculoConFichaTecnicaUseCase extends PassThroughUseCase<TipoVehiculoEntity[], void> {
  constructor(r: VehiculoRepository) {
    super(() => r.obtenerListaTipoVehiculoConFichaTecnica());
  }
}

export class ObtenerListaTipoVehiculoUseCase extends PassThroughUseCase<TipoVehiculoEntity[], number> {
  constructor(r: VehiculoRepository) {
    super((p) => r.obtenerListaTipoVehiculo(p));
  }
}

/**
 * The input is a bare number, as in the two classes around it, so the type checker cannot tell
 * their arguments apart if a caller mixes them up.
 */
export class ObtenerHistoricoArrendamientosUsecase extends PassThroughUseCase<ArriendoVehiculoEntity[], number> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarHistoricoArriendos(p));
  }
}

/**
 * The result is a list, so a loop over it needs no null check.
 */
export class ObtenerDocumentosAdjuntosArrendamientoUsecase extends PassThroughUseCase<
  AnexoArrendamientoEntity[],
  number
> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarAnexosArrendamiento(p));
  }
}

/**
 * Like the region and transport-card queries, it may resolve to null, which the caller has to
 * check before reading any field.
 */
export class ObtenerCartaGrisUseCase extends PassThroughUseCase<CartaGrisEntity | null, string> {
  constructor(r: VehiculoRepository) {
    super((p) => r.buscarCartaGris(p));
  }
}

/**
 * The parameter object is spread into two arguments, plate first and then substrate number. Keep
 * that order if the repository method changes, since swapping two values of the same type would
 * still compile.
 */
export class ConsultarAutenticidadCartaGrisUseCase extends PassThroughUseCase<
  AutenticidadCartaGrisEntity[],
  ParamsConsultarAutenticidad
> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarAutenticidadCartaGris(p.placaVehiculo, p.numeroSustrato));
  }
}

export class ConsultarTieneNuevoFormatoCartaGrisUseCase extends PassThroughUseCase<boolean, string> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarTieneNuevoFormatoCartaGris(p));
  }
}

/**
 * The whole input object is passed on unchanged, so its fields are read by the repository and not
 * here.
 */
export class ObtenerTarjetaTransporteUseCase extends PassThroughUseCase<
  TarjetaTransporteEntity | null,
  BuscarTarjetaTransporteInput
> {
  constructor(r: VehiculoRepository) {
    super((p) => r.buscarTarjetaTransporte(p));
  }
}

export class ObtenerVehiculosPorPlacaUseCase extends PassThroughUseCase<string[], string> {
  constructor(r: VehiculoRepository) {
    super((p) => r.consultarVehiculosPorPlaca(p));
  }
}
