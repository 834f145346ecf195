import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasTipoTecnico } from './reglas_campos';

export interface CampoTipoTecnicoWidgetProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export function CampoTipoTecnicoWidget({ controlador, onChanged, onSubmit }: CampoTipoTecnicoWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitTipoTecnico}
      requerido={true}
      reglas={reglasTipoTecnico}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      onChanged={onChanged}
      onAccion={onSubmit}
    />
  );
}
