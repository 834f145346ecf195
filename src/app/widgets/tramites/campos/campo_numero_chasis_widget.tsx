import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasNumeroChasis } from './reglas_campos';

export interface CampoNumeroChasisWidgetProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export function CampoNumeroChasisWidget({ controlador, onChanged, onSubmit }: CampoNumeroChasisWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitNumeroChasis}
      requerido={true}
      reglas={reglasNumeroChasis}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      onChanged={onChanged}
      onAccion={onSubmit}
    />
  );
}
