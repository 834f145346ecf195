/**
 * Common type of the bottom bar's states; declares no fields.
 */
export abstract class BarraNavegacionState {}

/**
 * Built anew for each event, so a repeated position is emitted again.
 */
export class IndiceActivoState extends BarraNavegacionState {
  constructor(readonly indice: number) {
    super();
  }
}
