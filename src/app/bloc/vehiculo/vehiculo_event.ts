export abstract class VehiculoEvent {}

/** Asks the back end for the grey card of a plate. */
export class BuscarCartaGrisEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}

/** Loads the signed-in user's vehicles; the flags ask for their grey cards and transport cards too. */
export class BuscarVehiculosAsociadosEvent extends VehiculoEvent {
  constructor(
    readonly buscarCartaGris: boolean,
    readonly buscarTarjetaOperacion: boolean,
  ) {
    super();
  }
}
