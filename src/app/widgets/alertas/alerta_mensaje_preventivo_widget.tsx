import { Colores, inputTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import './alertas.css';

/** The note under the alerts: they are preventive, not an official notification. In the text colour: the input grey is too pale to read at 12. */
export function AlertaMensajePreventivoWidget() {
  const t = useAppLocalizations();
  return (
    <p
      className="alerta-mensaje-preventivo"
      style={{ ...inputTextStyle(400, 12), color: Colores.texto }}
      data-testid="alerta-mensaje-preventivo"
    >
      {t.alertasMensajePreventivo}
    </p>
  );
}
