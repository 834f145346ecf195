export abstract class VehiculoEvent {}

/** Asks the back end for the grey card of a plate. */
export class BuscarCartaGrisEvent extends VehiculoEvent {
  constructor(readonly placa: string) {
    super();
  }
}
