import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CampoTextoTramite, TECLADO_MAYUSCULAS_BUSCAR } from '../tramites/campos/campo_texto_tramite';
import type { ReglasCampo } from '../tramites/campos/reglas_campos';
import { reglasCodigoPago, reglasNumeroSolicitud } from './reglas_historial';

/** The page follows the texts through their controllers. */
interface CampoHistorialProps {
  controlador: ControladorTexto;
}

// The keyboard's search key neither searches nor closes the keyboard: the search is the button's.
const sinAccion = () => undefined;

/** A required text field of the history's search, typed in capitals. */
function campoHistorial(
  nombre: string,
  label: (t: AppLocalizations) => string,
  hint: (t: AppLocalizations) => string,
  reglas: ReglasCampo,
  testId: string,
) {
  const Campo = ({ controlador }: CampoHistorialProps) => {
    const t = useAppLocalizations();
    return (
      <CampoTextoTramite
        label={label(t)}
        hint={hint(t)}
        requerido
        reglas={reglas}
        teclado={TECLADO_MAYUSCULAS_BUSCAR}
        controlador={controlador}
        onChanged={sinAccion}
        onAccion={sinAccion}
        testId={testId}
      />
    );
  };
  Campo.displayName = nombre;
  return Campo;
}

export const CampoCodigoPagoWidget = campoHistorial(
  'CampoCodigoPagoWidget',
  (t) => t.kitFiltroCodigoPago,
  (t) => t.multasHistorialHintCodigoPago,
  reglasCodigoPago,
  'campo-codigo-pago',
);

export const CampoNumeroSolicitudWidget = campoHistorial(
  'CampoNumeroSolicitudWidget',
  (t) => t.kitFiltroNumeroSolicitud,
  (t) => t.multasHistorialHintNumeroSolicitud,
  reglasNumeroSolicitud,
  'campo-numero-solicitud',
);
