import type {
  AnexoArrendamientoEntity,
  ArriendoVehiculoEntity,
} from '../../../domain/entities/arriendo_vehiculo_entity';
import type { DatosSolicitanteEntity } from '../../../domain/entities/datos_solicitante_entity';
import type { TarifasEntregaVehiculoEntity } from '../../../domain/entities/tarifas_entrega_vehiculo_entity';
import type { InformacionVehiculoInmovilizadoEntity } from '../../../domain/entities/vehiculo_inmovilizado_entity';
import type { AutenticidadCartaGrisEntity } from '../../../domain/entities/autenticidad_carta_gris_entity';
import type { CartaGrisEntity } from '../../../domain/entities/carta_gris_entity';
import type { InfoRegionVehiculoEntity, TipoRegionEntity } from '../../../domain/entities/region_vehiculo_entity';
import type { TarjetaTransporteEntity } from '../../../domain/entities/tarjeta_transporte_entity';
import type { TipoVehiculoEntity } from '../../../domain/entities/tipo_vehiculo_entity';
import type { VehiculoViewBloc } from './vehiculo_view_bloc';

export abstract class VehiculoState {}

/** Nothing asked yet, or everything dropped by a sign-out. */
export class VehiculoInitial extends VehiculoState {}

export class CargandoVehiculoState extends VehiculoState {}

/** A request failed; the screen tells a time-out from a general failure by the connectivity. */
export class ErrorGlobalVehiculoState extends VehiculoState {}

/** The citizen's vehicles, each with its own grey-card and transport-card machines. */
export class VehiculosAsociadosState extends VehiculoState {
  constructor(readonly vehiculos: readonly VehiculoViewBloc[]) {
    super();
  }
}

/** The grey card asked for, or null when the plate has none. */
export class CartaGrisState extends VehiculoState {
  constructor(readonly cartaGris: CartaGrisEntity | null) {
    super();
  }
}

/** The transport card asked for, or null when there is none. */
export class TarjetaTransporteState extends VehiculoState {
  constructor(readonly tarjetaTransporte: TarjetaTransporteEntity | null) {
    super();
  }
}

export class AutenticidadCartaGrisState extends VehiculoState {
  constructor(readonly resultados: readonly AutenticidadCartaGrisEntity[]) {
    super();
  }
}

/** The new-format check of the plate its event named. */
export class TieneNuevoFormatoCartaGrisState extends VehiculoState {
  constructor(
    readonly placa: string,
    readonly tieneNuevoFormato: boolean,
  ) {
    super();
  }
}

/** A vehicle-type list, with the list kind it answers: `null` for the types with a technical sheet. */
export class ListaTipoVehiculoState extends VehiculoState {
  constructor(
    readonly tiposVehiculo: readonly TipoVehiculoEntity[],
    readonly idTipoVehiculo: number | null,
  ) {
    super();
  }
}

export class ListaTipoRegionState extends VehiculoState {
  constructor(readonly regiones: readonly TipoRegionEntity[]) {
    super();
  }
}

export class InfoRegionVehiculoState extends VehiculoState {
  constructor(readonly infoRegion: InfoRegionVehiculoEntity | null) {
    super();
  }
}

export class ConsultarHistoricoArrendamientosState extends VehiculoState {
  constructor(readonly arrendamientos: readonly ArriendoVehiculoEntity[]) {
    super();
  }
}

export class ConsultarAnexosArrendamientoState extends VehiculoState {
  constructor(readonly anexos: readonly AnexoArrendamientoEntity[]) {
    super();
  }
}

export class ParametroPaisDefaultState extends VehiculoState {
  constructor(readonly idPaisDefault: number) {
    super();
  }
}

/**
 * The consultation of a plate, with the map's tile template (empty when neither the server's nor
 * the deployment's can be used) and the app's package name. Emitted also for a plate in no yard.
 */
export class InfoVehiculoInmovilizadoPatioState extends VehiculoState {
  constructor(
    readonly informacion: InformacionVehiculoInmovilizadoEntity,
    readonly urlPlantillaMapa: string,
    readonly nombrePaquete: string,
  ) {
    super();
  }
}

export class SimulacionCostoEntregaVehiculoState extends VehiculoState {
  constructor(readonly tarifas: TarifasEntregaVehiculoEntity) {
    super();
  }
}

/** True when the impounding infraction needs no more payment. */
export class InfraccionEsPagadaState extends VehiculoState {
  constructor(readonly esPagada: boolean) {
    super();
  }
}

export class VehiculoTieneSeguroYVisitaTecnicaVigenteState extends VehiculoState {
  constructor(readonly vigente: boolean) {
    super();
  }
}

export class PendienteJudicialVehiculoState extends VehiculoState {
  constructor(readonly tienePendienteJudicial: boolean) {
    super();
  }
}

/** The applicant's data; none when he is not registered. */
export class DatosSolicitanteState extends VehiculoState {
  constructor(readonly datosSolicitante: DatosSolicitanteEntity | null) {
    super();
  }
}

/** The applicant holds no driving licence. */
export class DatosSolicitanteSinLicenciaState extends VehiculoState {}
