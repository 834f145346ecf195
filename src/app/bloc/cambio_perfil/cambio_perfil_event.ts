export abstract class CambioPerfilEvent {}

/** The profile page's unsaved-changes flag, reported at each drawing of its content. */
export class ActualizarEstadoCambiosPerfilEvent extends CambioPerfilEvent {
  constructor(readonly hayCambios: boolean) {
    super();
  }
}

/** The citizen confirmed leaving: the profile page is to put back the copy it took when editing began. */
export class ReiniciarDatosPerfilEvent extends CambioPerfilEvent {}
