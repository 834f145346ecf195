/*
 * Draws the account form's continue button and passes the press to the caller, checking nothing
 * itself.
 */
import { useAppLocalizations } from '../../../utils/localizations';
import { BotonPrimarioWidget } from '../../extras/botones/boton_primario_widget';

/** The form's one button, "CONTINUER". */
export function BotonWidget({ onPressed }: { onPressed: () => void }) {
  const t = useAppLocalizations();
  return <BotonPrimarioWidget texto={t.cuentaContinuar} className="mt-24" onPressed={onPressed} />;
}
