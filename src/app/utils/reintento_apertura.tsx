// The wait of a page that must open (it follows a registered application) and whose module could
// not be fetched: apart from abrir(), so that it loads with the procedures' openers, not the start.
import { platform } from '../../platform/platform';
import { BotonPrimarioWidget } from '../widgets/extras/botones/boton_primario_widget';
import { ModalBuilder } from '../widgets/extras/modales/modal_builder';
import { appLocalizationInitialize } from './localizations';

/**
 * The no-connection message as a dialog, which the start's own code can draw: resolves once it has
 * closed, by its button, its cross, back, or the link's return.
 */
export function hastaReintentar(): Promise<void> {
  const t = appLocalizationInitialize();
  const dialogo = ModalBuilder.dialogo({
    titulo: t.kitDesolado,
    contenido: <p className="m-0">{t.kitTiempoAgotadoMensaje}</p>,
    opciones: (
      <BotonPrimarioWidget
        texto={t.kitActualizar.toLocaleUpperCase(t.localeName)}
        className="mt-25"
        onPressed={() => dialogo.cerrar()}
      />
    ),
  });
  const dejar = platform().device.alVolverConexion(() => void dialogo.cerrar());
  return dialogo.cerrado.then(dejar);
}
