/*
 * Stacks the cancel and accept buttons of the profile forms and hands each press to the caller.
 * Only the accept text is upper-cased here, by the rules of the app's current locale.
 */
import { useAppLocalizations } from '../../utils/localizations';
import { BotonPrimarioWidget } from '../extras/botones/boton_primario_widget';
import { BotonSecundarioWidget } from '../extras/botones/boton_secundario_widget';
import './perfil.css';

/** "CANCEL" above "AGREE", both enabled. */
export function BotonesActualizarWidget({ onCancelar, onAceptar }: { onCancelar: () => void; onAceptar: () => void }) {
  const t = useAppLocalizations();
  return (
    <div className="perfil-botones" data-testid="perfil-botones">
      <BotonSecundarioWidget texto={t.cuentaCancelar} onPressed={onCancelar} />
      <BotonPrimarioWidget texto={t.cuentaAceptar.toLocaleUpperCase(t.localeName)} onPressed={onAceptar} />
    </div>
  );
}
