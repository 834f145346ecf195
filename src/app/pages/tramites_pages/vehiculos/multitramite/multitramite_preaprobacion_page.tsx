import type { PropsPreaprobacion } from '../../flujo/flujo_tramite';
import { TramitePreaprobacionPage } from '../../flujo/tramite_preaprobacion_page';
import { flujoMultitramite } from './flujo_multitramite';
import type { MultitramiteStrategy } from './multitramite_strategy';
import '../../../../widgets/tramites/multitramite/multitramite.css';

/** The pre-approval of one main change's application: the flow gives it its strategy. */
export function MultitramitePreaprobacionPage({
  principal,
  ...props
}: PropsPreaprobacion & { principal: MultitramiteStrategy }) {
  return <TramitePreaprobacionPage flujo={flujoMultitramite(principal)} {...props} />;
}

/** The page as the flow opens it, for its main change. */
export const preaprobacionDe = (principal: MultitramiteStrategy) =>
  function MultitramitePreaprobacion(props: PropsPreaprobacion) {
    return <MultitramitePreaprobacionPage principal={principal} {...props} />;
  };
