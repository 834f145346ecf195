import { IonButton } from '../ionic_basicos';
import { inputTextStyle, primaryColorTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import imgNoOpcion from '../../../assets/icons/img-no-opcion.svg';
import { ModalBuilderTipo } from './modal_builder_tipo';
import '../kit.css';

/** Shown by a list or tab in place of its content when it could not be loaded. */
export function ErrorEmbebidoWidget({ tipo, onActualizar }: { tipo: ModalBuilderTipo; onActualizar: () => void }) {
  const t = useAppLocalizations();
  return (
    <div
      className="error-embebido"
      data-testid="error-embebido"
      style={{ minHeight: 'calc(100vh - env(safe-area-inset-top, 0px))' }}
    >
      <img src={imgNoOpcion} alt="" width={220} height={180} />
      <h2 style={{ ...primaryColorTextStyle(24, { fontWeight: 700 }), margin: '50px 0 0' }}>{t.kitDesolado}</h2>
      <p style={{ ...inputTextStyle(400, 18), textAlign: 'center', margin: '12px 0 0' }}>
        {tipo === ModalBuilderTipo.timeout ? t.kitErrorEmbebidoTimeout : t.kitErrorEmbebidoGeneral}
      </p>
      <IonButton className="kit-boton-relleno error-embebido__boton" style={{ marginTop: 30 }} onClick={onActualizar}>
        {t.kitActualizar.toLocaleUpperCase(t.localeName)}
      </IonButton>
    </div>
  );
}
