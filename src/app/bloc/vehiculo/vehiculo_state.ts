import type { CartaGrisEntity } from '../../../domain/entities/carta_gris_entity';

export abstract class VehiculoState {}

export class CargandoVehiculoState extends VehiculoState {}

export class ErrorGlobalVehiculoState extends VehiculoState {}

/** The grey card asked for, or null when the plate has none. */
export class CartaGrisState extends VehiculoState {
  constructor(readonly cartaGris: CartaGrisEntity | null) {
    super();
  }
}
