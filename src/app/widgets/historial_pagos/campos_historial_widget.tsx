import { useAppLocalizations } from '../../utils/localizations';
import type { ControladorTexto } from '../extras/formulario';
import { CampoTextoTramite, TECLADO_MAYUSCULAS_BUSCAR } from '../tramites/campos/campo_texto_tramite';
import { reglasCodigoPago, reglasNumeroSolicitud } from './reglas_historial';

/** The page follows the texts through their controllers. */
export interface CampoHistorialProps {
  controlador: ControladorTexto;
}

// The keyboard's search key neither searches nor closes the keyboard: the search is the button's.
const sinAccion = () => undefined;

export function CampoCodigoPagoWidget({ controlador }: CampoHistorialProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.kitFiltroCodigoPago}
      hint={t.multasHistorialHintCodigoPago}
      requerido
      reglas={reglasCodigoPago}
      teclado={TECLADO_MAYUSCULAS_BUSCAR}
      controlador={controlador}
      onChanged={sinAccion}
      onAccion={sinAccion}
      testId="campo-codigo-pago"
    />
  );
}

export function CampoNumeroSolicitudWidget({ controlador }: CampoHistorialProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.kitFiltroNumeroSolicitud}
      hint={t.multasHistorialHintNumeroSolicitud}
      requerido
      reglas={reglasNumeroSolicitud}
      teclado={TECLADO_MAYUSCULAS_BUSCAR}
      controlador={controlador}
      onChanged={sinAccion}
      onAccion={sinAccion}
      testId="campo-numero-solicitud"
    />
  );
}
