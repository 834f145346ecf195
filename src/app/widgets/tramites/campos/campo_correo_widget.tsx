import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasCorreo } from './reglas_campos';

export interface CampoCorreoWidgetProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export function CampoCorreoWidget({ controlador, onChanged, onSubmit }: CampoCorreoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitCorreo}
      requerido={false}
      reglas={reglasCorreo}
      teclado={{ type: 'email', inputmode: 'email', accion: 'done' }}
      controlador={controlador}
      onChanged={onChanged}
      onAccion={onSubmit}
    />
  );
}
