/*
 * Draws a fixed picture and title, a message picked by the failure kind and one button; it keeps
 * no state and retries nothing itself, so the caller's `onActualizar` must start the load again
 * and the caller must take this block away.
 */
import { IonButton } from '../ionic_basicos';
import { useAppLocalizations } from '../../../utils/localizations';
import imgNoOpcion from '../../../assets/icons/img-no-opcion.svg';
import { ModalBuilderTipo } from './modal_builder_tipo';
import '../kit.css';
import { claseTexto } from '../textos';
import '../espaciado.css';
import './modales.css';

/** Shown by a list or tab in place of its content when it could not be loaded. */
export function ErrorEmbebidoWidget({ tipo, onActualizar }: { tipo: ModalBuilderTipo; onActualizar: () => void }) {
  // Gives both the texts and `localeName`, so the button's label is put in capitals by the rules
  // of its own language.
  const t = useAppLocalizations();
  // Only `timeout` has a message of its own: any other kind, `conexion` included, reads as the
  // general one.
  return (
    <div className="error-embebido error-embebido__caja" data-testid="error-embebido">
      <img src={imgNoOpcion} alt="" width={220} height={180} />
      <h2 className={`${claseTexto('primario', 700, 24)} mt-50 mb-0 mx-0`}>{t.kitDesolado}</h2>
      <p className={`${claseTexto('campo', 400, 18)} t-centro mt-12 mb-0 mx-0`}>
        {tipo === ModalBuilderTipo.timeout ? t.kitErrorEmbebidoTimeout : t.kitErrorEmbebidoGeneral}
      </p>
      <IonButton className="kit-boton-relleno error-embebido__boton mt-30" onClick={onActualizar}>
        {t.kitActualizar.toLocaleUpperCase(t.localeName)}
      </IonButton>
    </div>
  );
}
