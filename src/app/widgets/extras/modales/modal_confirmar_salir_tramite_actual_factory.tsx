import { basicTextStyle } from '../../../utils/estilos';
import { appLocalizationInitialize, useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ModalBuilder } from './modal_builder';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { ModalOpcionMultipleWidget } from './modal_opcion_multiple_widget';

function PreguntaSalir() {
  const t = useAppLocalizations();
  return <p style={{ ...basicTextStyle(400, 14), margin: 0 }}>{t.tramitesKitSalirTramite}</p>;
}

/** The question asked before a procedure is abandoned. */
export class ModalConfirmarSalirTramiteActualFactory {
  /**
   * "OUI" runs `onConfirmarSalir` and nothing else (the action leaves the flow its own way); without
   * it, "OUI" closes the dialog and goes back to the first page. "NON" only closes the dialog.
   */
  static onClickBotonAtras(titulo: string, { onConfirmarSalir }: { onConfirmarSalir?: () => void } = {}): void {
    const t = appLocalizationInitialize();
    const modal = new ModalBuilder();
    modal.setTipo(ModalBuilderTipo.opcionMultiple);
    modal.titulo = titulo;
    modal.contenido = <PreguntaSalir />;
    modal.opciones = (
      <ModalOpcionMultipleWidget
        textoIzquierda={t.tramitesKitSi}
        textoDerecha={t.tramitesKitNo}
        onTapIzquierda={() => {
          if (onConfirmarSalir) {
            onConfirmarSalir();
            return;
          }
          void Navegacion.pop().then(() => Navegacion.popToFirst());
        }}
        onTapDerecha={() => void Navegacion.pop()}
        botonesIguales={false}
        margenSuperior={25}
      />
    );
    modal.getModal();
  }
}
