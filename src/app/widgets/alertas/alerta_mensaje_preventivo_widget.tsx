import { inputTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import './alertas.css';

/** The note under the alerts: they are preventive, not an official notification. */
export function AlertaMensajePreventivoWidget() {
  const t = useAppLocalizations();
  return (
    <p className="alerta-mensaje-preventivo" style={inputTextStyle(400, 12)} data-testid="alerta-mensaje-preventivo">
      {t.alertasMensajePreventivo}
    </p>
  );
}
