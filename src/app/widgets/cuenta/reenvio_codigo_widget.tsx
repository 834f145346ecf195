import type { TiempoContador } from '../extras/contador_widget';
import { CampoRequeridoWidget } from '../extras/campo_requerido_widget';
import { ContadorWidget } from '../extras/contador_widget';
import { useAppLocalizations } from '../../utils/localizations';
import './cuenta_flujos.css';
import '../extras/textos.css';
import '../extras/espaciado.css';

export interface ReenvioCodigoWidgetProps {
  texto: string;
  /** While true the link is inert (the countdown runs). */
  bloqueado: boolean;
  /** Whether the remaining time is shown. */
  corriendo: boolean;
  tiempo: TiempoContador;
  onReenviar: () => void;
  testId: string;
}

/** "Send the code again", inert while the countdown runs, with the time left beside it. */
export function ReenvioCodigoWidget({
  texto,
  bloqueado,
  corriendo,
  tiempo,
  onReenviar,
  testId,
}: ReenvioCodigoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <div className="cuenta-reenviar">
      <button
        type="button"
        className="cuenta-reenviar-link"
        disabled={bloqueado}
        onClick={() => !bloqueado && onReenviar()}
        data-testid={testId}
      >
        {texto}
      </button>
      {corriendo && (
        <span aria-label={t.cuentaCodigoTiempoRestante}>
          <ContadorWidget tiempo={tiempo} />
        </span>
      )}
    </div>
  );
}

/** The required marker under a code field; `id` is what the field's description points at. */
export function CodigoRequeridoWidget({ id }: { id: string }) {
  return (
    <div id={id} role="alert" className="t-centro t-tam-12 mt-8">
      <CampoRequeridoWidget />
    </div>
  );
}
