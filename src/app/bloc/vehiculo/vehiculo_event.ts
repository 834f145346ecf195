import type { BuscarTarjetaTransporteInput } from '../../../domain/entities/input/buscar_tarjeta_transporte_input';
import type { SolicitanteInput } from '../../../domain/entities/datos_solicitante_entity';
import type { InfoIngresoVehiculoPatioEntity } from '../../../domain/entities/vehiculo_inmovilizado_entity';

export abstract class VehiculoEvent {}

/** Loads the signed-in citizen's vehicles; the flags ask for each vehicle's grey card and transport card too. */
export class BuscarVehiculosAsociadosEvent extends VehiculoEvent {
  constructor(
    readonly consultarCartaGris: boolean,
    readonly consultarTarjetaTransporte: boolean,
  ) {
    super();
  }
}

/** Asks for the grey card of a plate. */
export class BuscarCartaGrisEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

export class BuscarTarjetaTransporteEvent extends VehiculoEvent {
  constructor(readonly input: BuscarTarjetaTransporteInput) {
    super();
  }
}

export class BuscarAutenticidadCartaGrisEvent extends VehiculoEvent {
  constructor(
    readonly placa: string | null,
    readonly numeroSustrato: string | null,
  ) {
    super();
  }
}

export class ConsultarTieneNuevoFormatoCartaGrisEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

/** The vehicle types that have a technical sheet. */
export class ObtenerListaTipoVehiculoConFichaTecnicaEvent extends VehiculoEvent {}

/** The vehicle types of a list kind: the types a vehicle of that type may take. */
export class ObtenerListaTipoVehiculoEvent extends VehiculoEvent {
  constructor(readonly idTipoVehiculo: number) {
    super();
  }
}

export class ObtenerRegionesVehiculoEvent extends VehiculoEvent {}

export class ConsultaInfoRegionVehiculoEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

export class ConsultarHistoricoArrendamientosEvent extends VehiculoEvent {
  constructor(readonly idVehiculo: number) {
    super();
  }
}

export class ConsultarAnexosArrendamientoEvent extends VehiculoEvent {
  constructor(readonly idSolicitudArrendamiento: number) {
    super();
  }
}

/** The default country of the new-lease form (server parameter 199). */
export class ConsultarParametroPaisDefaultEvent extends VehiculoEvent {}

/** Back to the start, dropping every answer still on its way: after a sign-out. */
export class ReiniciarVehiculoEvent extends VehiculoEvent {}

/** Whether a plate is in an impound yard, with its retention record. */
export class ConsultarInformacionVehiculoInmovilizadoEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

/** The release-cost estimate of a yard entry; the three dates are "dd-MM-yyyy HH:mm:ss". */
export class SimularCostoAproximadoEntregaVehiculoEvent extends VehiculoEvent {
  constructor(
    readonly infoIngresoVehiculoPatio: InfoIngresoVehiculoPatioEntity,
    readonly fechaIngreso: string,
    readonly fechaRetencion: string,
    readonly fechaEntrega: string,
  ) {
    super();
  }
}

/** A release's check that the impounding infraction is paid. */
export class VerificarInfraccionEsPagadaEvent extends VehiculoEvent {
  constructor(
    readonly idTipoInfraccion: number,
    readonly estadoComparendo: string,
  ) {
    super();
  }
}

/** A release's check of the vehicle's insurance and technical inspection. */
export class VerificarSeguroYVisitaTecnicaVigenteEvent extends VehiculoEvent {
  constructor(readonly idVehiculo: number) {
    super();
  }
}

/** Whether a judicial hold is registered on the plate. */
export class ValidarPendienteJudicialVehiculoEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

/** The applicant's registered data for a release. */
export class ConsultarDatosSolicitanteEvent extends VehiculoEvent {
  constructor(readonly solicitante: SolicitanteInput) {
    super();
  }
}
