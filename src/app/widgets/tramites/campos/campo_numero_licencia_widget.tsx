import { useAppLocalizations } from '../../../utils/localizations';
import type { ControladorTexto, NodoFoco } from '../../extras/formulario';
import { CampoTextoTramite } from './campo_texto_tramite';
import { reglasNumeroLicencia } from './reglas_campos';

export interface CampoNumeroLicenciaWidgetProps {
  controlador: ControladorTexto;
  nodoFoco: NodoFoco;
  onChanged: () => void;
  onBuscar: () => void;
}

export function CampoNumeroLicenciaWidget({ controlador, nodoFoco, onChanged, onBuscar }: CampoNumeroLicenciaWidgetProps) {
  const t = useAppLocalizations();
  return (
    <CampoTextoTramite
      label={t.tramitesKitNumeroLicencia}
      requerido={true}
      reglas={reglasNumeroLicencia}
      teclado={{ inputmode: 'text', mayusculas: true, accion: 'search' }}
      controlador={controlador}
      nodoFoco={nodoFoco}
      onChanged={onChanged}
      onAccion={onBuscar}
    />
  );
}
