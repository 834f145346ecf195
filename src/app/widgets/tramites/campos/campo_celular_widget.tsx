import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasCelular } from './reglas_campos';

export interface CampoCelularWidgetProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export function CampoCelularWidget({ controlador, onChanged, onSubmit }: CampoCelularWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitCelular}
      requerido={true}
      soloEscribirSiCambia
      reglas={reglasCelular}
      teclado={{ type: 'tel', inputmode: 'tel', accion: 'next' }}
      controlador={controlador}
      onChanged={onChanged}
      onAccion={onSubmit}
    />
  );
}
