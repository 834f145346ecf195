import { IonIcon } from '../ionic_icono';
import { close } from 'ionicons/icons';
import { useAppLocalizations } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { BotonPrimarioWidget } from '../botones/boton_primario_widget';
import type { ModalWidgetParams } from './modal_widget_params';

/** The dialog's body: the title with the close cross, then the content and its buttons. */
/** `onCerrar` closes this dialog (its host passes it); without it the cross closes the dialog on top. */
export function ModalWidget({ params, onCerrar }: { params: ModalWidgetParams; onCerrar?: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="kit-dialogo__contenido" data-testid="modal-widget">
      <div className="kit-dialogo__cabecera">
        <h2 className="kit-dialogo__titulo">{params.titulo}</h2>
        <button
          type="button"
          className="kit-dialogo__cerrar"
          aria-label={t.kitCerrar}
          onClick={() => (onCerrar ? onCerrar() : void Navegacion.pop())}
        >
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="kit-dialogo__divisor" />
      <div className="kit-dialogo__cuerpo">
        {params.contenido}
        {params.unaSolaOpcion && (
          <BotonPrimarioWidget texto={t.kitAceptar} className="mt-25 mb-0 mx-0" onPressed={() => params.onTap?.()} />
        )}
        {params.tieneOpciones && params.opciones}
      </div>
    </div>
  );
}
