// The onboarding demo opens with the home's first frame, apart from the home's other
// subscriptions: on a first visit it is the largest thing drawn, and it must not wait for the
// session's subscriptions and the dashboard's state machines they load.
import { AlmacenamientoBloc } from '../bloc/almacenamiento/almacenamiento_bloc';
import { ConsultarImagenesDemoEvent } from '../bloc/almacenamiento/almacenamiento_event';
import { DemoState } from '../bloc/almacenamiento/almacenamiento_state';
import type { AppScope } from '../scope/app_scope';
import { abrirAlUsar } from '../utils/paginas_al_usar';
import { homeRetenida, trasLaPrimeraImagen } from '../utils/primera_visita';

/** Opens the demo while it has not been finished; answers the cancelling of the subscription. */
export function suscribirDemo(scope: AppScope, conSesion: () => boolean): () => void {
  const almacenamiento = scope.get(AlmacenamientoBloc);
  const demo = (s: unknown) => {
    if (s instanceof DemoState && s.finalizado !== true) abrirAlUsar((p) => p.abrirDemo(conSesion()));
  };
  // The root's first demo check may have answered before the home was first drawn.
  demo(almacenamiento.state);
  // Under the demo it is read at once (the start's early answer serves both readers); on the public
  // home it waits for the banner's first picture.
  const consultar = () => void almacenamiento.add(new ConsultarImagenesDemoEvent());
  if (homeRetenida()) consultar();
  else void trasLaPrimeraImagen().then(consultar);
  return almacenamiento.subscribe(demo);
}
