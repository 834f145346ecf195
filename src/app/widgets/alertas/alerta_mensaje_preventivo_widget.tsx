import { useAppLocalizations } from '../../utils/localizations';
import './alertas.css';
import { claseTexto } from '../extras/textos';

/** The note under the alerts: they are preventive, not an official notification. In the text colour: the input grey is too pale to read at 12. */
export function AlertaMensajePreventivoWidget() {
  const t = useAppLocalizations();
  return (
    <p
      className={`alerta-mensaje-preventivo ${claseTexto('campo', 400, 12)} t-c-texto`}
      data-testid="alerta-mensaje-preventivo"
    >
      {t.alertasMensajePreventivo}
    </p>
  );
}
