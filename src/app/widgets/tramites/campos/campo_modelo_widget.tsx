import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasModelo } from './reglas_campos';

export interface CampoModeloWidgetProps {
  controlador: ControladorTexto;
  onChanged: () => void;
  onSubmit: () => void;
}

export function CampoModeloWidget({ controlador, onChanged, onSubmit }: CampoModeloWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitModelo}
      requerido={true}
      reglas={reglasModelo}
      teclado={{ inputmode: 'numeric', accion: 'done' }}
      controlador={controlador}
      onChanged={onChanged}
      onAccion={onSubmit}
    />
  );
}
