// A tap on the home's bottom bar. Signed out, the other items open pages of their own over the
// public home. Signed in, the tab changes only once the user has agreed to leave unsaved
// appointment or profile work; the tab shown is the one being left, and the items are told apart
// by what they are, not by position.
import { BarraNavegacionBloc } from '../bloc/barra_navegacion/barra_navegacion_bloc';
import { ActualizaIndiceActivoEvent } from '../bloc/barra_navegacion/barra_navegacion_event';
import type { AppScope } from '../scope/app_scope';
import { abrirAlUsar } from '../utils/paginas_al_usar';
import { conAccionesDeSesion, HomeItemId } from '../widgets/private_home/home_builder';

export interface BarraActual {
  items: readonly HomeItemId[];
  /** The position shown now. */
  mostrada: number;
  /** Whether the profile of a signed-in user is held (the private bar's handling). */
  conPerfil: boolean;
}

export function tocarItemBarra(scope: AppScope, p: number, barra: BarraActual): void {
  const bloc = scope.get(BarraNavegacionBloc);
  const mostrar = (posicion: number) => void bloc.add(new ActualizaIndiceActivoEvent(posicion));
  const item = barra.items[p];
  if (!barra.conPerfil) {
    // Signed out, every item but Home opens a page over the public home: back from it, the page
    // shown is the public home again, so Home stays the one highlighted (and the assistant's
    // button, which goes with the first position, stays).
    mostrar(0);
    if (item === HomeItemId.citas) abrirAlUsar((p) => p.abrirInvitacionLogin());
    else if (item === HomeItemId.registro) abrirAlUsar((p) => p.abrirRegistro());
    else if (item === HomeItemId.login) abrirAlUsar((p) => p.abrirLogin());
    return;
  }
  if (p === barra.mostrada) {
    mostrar(p);
    return;
  }
  conAccionesDeSesion((m) => m.tocarItemConSesion(scope, bloc, p, barra.items, barra.mostrada));
}
